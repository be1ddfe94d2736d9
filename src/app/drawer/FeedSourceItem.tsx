import { Image, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-paper';

import { feedShells } from '@/sources/shell';
import { iconPicture } from '@/ui/iconPicture';

interface Props {
  feedConfigKey: string;
  active: boolean;
  onPress: () => void;
}

export function FeedSourceItem({ feedConfigKey, active, onPress }: Props) {
  const config = feedShells[feedConfigKey];
  if (!config) return null;
  const picture = config.icon ? iconPicture(config.icon) : undefined;
  return (
    <Drawer.Item
      testID={`drawer-feed-${feedConfigKey}`}
      label={config.title}
      active={active}
      onPress={onPress}
      icon={
        picture
          ? ({ size }) => (
              <Image source={picture} style={[styles.icon, { width: size, height: size }]} />
            )
          : 'rss'
      }
    />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
