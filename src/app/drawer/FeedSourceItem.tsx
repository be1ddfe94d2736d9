/*
 * Draws one feed source as a drawer entry, taking its title and icon from the table of feed shells
 * and adding a small error-coloured dot while the store reports the source as broken. The parent
 * decides whether it is active and what a press does.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-paper';

import { getIsSourceBroken } from '@/setting/doctor/selectors';
import { feedShells } from '@/sources/shell';
import { useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { iconPicture } from '@/ui/iconPicture';

interface Props {
  feedConfigKey: string;
  active: boolean;
  onPress: () => void;
}

export function FeedSourceItem({ feedConfigKey, active, onPress }: Props) {
  // The selector is built per key, so it is memoised; otherwise useSelector would get a newly
  // built one on every render.
  const broken = useSelector(
    useMemo(() => getIsSourceBroken('feed', feedConfigKey), [feedConfigKey]),
  );
  const { colors } = useTheme();
  const config = feedShells[feedConfigKey];
  // A key without a shell draws nothing. The check stays below the hooks, which must run on every
  // render.
  if (!config) return null;
  const picture = config.icon ? iconPicture(config.icon) : undefined;
  return (
    <Drawer.Item
      testID={`drawer-feed-${feedConfigKey}`}
      label={config.title}
      active={active}
      onPress={onPress}
      right={
        broken
          ? () => (
              <View
                testID={`mark-drawer-${feedConfigKey}`}
                accessibilityLabel="有栏目不可用"
                style={[styles.mark, { backgroundColor: colors.error }]}
              />
            )
          : undefined
      }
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

const styles = StyleSheet.create({
  icon: { resizeMode: 'contain' },
  mark: { width: 10, height: 10, borderRadius: 5 },
});
