import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { getFeedConfigKeys } from '../setting/selectors';
import { feedConfigs } from '../sources';
import { useDispatch, useSelector } from '../store/hooks';
import { useMediaQuery, useTheme } from '../theme/hooks';
import { iconPicture } from '../ui/iconPicture';

import { setActiveFeedConfigKey } from './actions';

const COLUMNS = { xs: 3, sm: 4, md: 6 };

interface CellProps {
  feedConfigKey: string;
  side: number;
  onPress: (feedConfigKey: string) => void;
}

const SourceCell = memo(function SourceCell({ feedConfigKey, side, onPress }: CellProps) {
  const { colors } = useTheme();
  const config = feedConfigs[feedConfigKey];
  if (!config) return null;
  const picture = config.icon ? iconPicture(config.icon) : undefined;
  return (
    <Pressable
      testID={`myfeed-${feedConfigKey}`}
      accessibilityRole="button"
      accessibilityLabel={config.title}
      style={[styles.cell, { width: side, height: side }]}
      onPress={() => onPress(feedConfigKey)}
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={styles.icon} />
      ) : (
        <Icon source="rss-box" size={56} color={colors.primary} />
      )}
      <Text style={[styles.title, { color: colors.text }]}>{config.title}</Text>
    </Pressable>
  );
});

/** The subscription tab of the home screen: the enabled feed sources as a grid of icons. */
export function Feed() {
  const keys = useSelector(getFeedConfigKeys);
  const numColumns = useMediaQuery(COLUMNS) ?? COLUMNS.xs;
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { colors } = useTheme();

  const open = useCallback(
    (feedConfigKey: string) => {
      dispatch(setActiveFeedConfigKey(feedConfigKey));
      navigation.navigate('main', { screen: 'feed', params: { screen: 'feed/index' } });
    },
    [dispatch, navigation],
  );

  return (
    <FlatList
      key={numColumns}
      testID="myfeed-grid"
      style={{ backgroundColor: colors.background }}
      data={keys}
      numColumns={numColumns}
      keyExtractor={(key) => key}
      renderItem={({ item }) => (
        <SourceCell feedConfigKey={item} side={width / numColumns} onPress={open} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 56, height: 56 },
  title: { fontSize: 12, marginTop: 6 },
});
