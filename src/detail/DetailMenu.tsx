import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { addCollectionItem, removeCollectionItem } from '@/collection/actions';
import { getIsItemCollected } from '@/collection/selectors';
import { useDispatch, useSelector } from '@/store/hooks';
import { HeaderButton } from '@/ui/HeaderButton';

import { DetailContext } from './context';
import { menuEntries, type MenuAction } from './menuEntries';
import { runMenuAction } from './runMenuAction';

import type { DetailData, FromSource } from '@/sources/types';

interface Props {
  data?: DetailData;
  from: FromSource;
  configKey: string;
  childConfigKey: string;
  color?: string;
}

const NO_SOURCE_CONFIG = () => undefined;

/** The collect star and the "more" menu of a detail page. */
export function DetailMenu({ data, from, configKey, childConfigKey, color }: Props) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const url = data?.url ?? '';
  // Outside a container no source offers a search.
  const getSourceConfig = useContext(DetailContext)?.getSourceConfig ?? NO_SOURCE_CONFIG;
  const [isCollected, sourceConfig] = useSelector([
    getIsItemCollected(url),
    getSourceConfig,
  ] as const);
  const [visible, setVisible] = useState(false);
  // In browsers the kit's menu moves the focus to its anchor when it first mounts closed, and the
  // pager then scrolls to that page: mount it only once the user opens it.
  const [opened, setOpened] = useState(false);

  const toggleStar = useCallback(() => {
    if (!data || !url) return;
    if (isCollected) void dispatch(removeCollectionItem(url));
    else
      void dispatch(
        addCollectionItem({ key: url, from, configKey, childConfigKey, data, className: '' }),
      );
  }, [data, isCollected, dispatch, url, from, configKey, childConfigKey]);

  const run = useCallback(
    (action: MenuAction) => {
      setVisible(false);
      void runMenuAction(action, (keyword) =>
        navigation.navigate('modal', {
          screen: 'search',
          params: { screen: 'search/index', params: { keyword } },
        }),
      );
    },
    [navigation],
  );

  const entries = data ? menuEntries(data, from, sourceConfig) : [];

  const moreButton = (
    <HeaderButton
      icon="dots-vertical"
      color={color}
      disabled={!data}
      onPress={() => {
        setOpened(true);
        setVisible(true);
      }}
      accessibilityLabel="更多"
      testID="detail-more"
    />
  );

  return (
    <View style={styles.row}>
      <HeaderButton
        icon={isCollected ? 'star' : 'star-outline'}
        color={color}
        // A record is keyed by the detail's address; without one it could never be found again.
        disabled={!data || !url}
        onPress={toggleStar}
        accessibilityLabel={isCollected ? '取消收藏' : '收藏'}
        testID="detail-star"
      />
      {opened ? (
        <Menu visible={visible} onDismiss={() => setVisible(false)} anchor={moreButton}>
          {entries.map((entry, index) => (
            <Menu.Item
              key={index}
              leadingIcon={entry.icon}
              title={entry.title}
              onPress={() => run(entry.action)}
              testID={`detail-menu-${entry.action.kind}`}
            />
          ))}
        </Menu>
      ) : (
        moreButton
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
