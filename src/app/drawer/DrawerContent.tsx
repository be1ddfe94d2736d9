import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-paper';

import { setActiveFeedConfigKey } from '@/feed/actions';
import { getActiveFeedConfigKey } from '@/feed/selectors';
import { toggleThemeDark } from '@/setting/actions';
import { getFeedConfigKeys, getIsThemeDark } from '@/setting/selectors';
import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';

import { DrawerAside } from './aside';
import { FeedSourceItem } from './FeedSourceItem';
import { Header } from './Header';
import { NightModeRow } from './NightModeRow';

import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';

type Navigation = NavigationHelpers<ParamListBase>;

/**
 * Whether the closed drawer's body may be drawn: once the first screen is up, so that start-up does not
 * wait for a list nobody sees yet, or at once when the drawer opens before that.
 */
function useDrawn(open: boolean): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setStarted(true));
    return () => task.cancel();
  }, []);
  return started || open;
}

/** Only the current drawer route reaches the body, so the drawer redraws when that or its selectors change. */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const drawn = useDrawn(getDrawerStatusFromState(state) === 'open');
  const routeName = state.routes[state.index]?.name ?? '';
  return drawn ? <DrawerBody routeName={routeName} navigation={navigation} /> : null;
}

const DrawerBody = memo(function DrawerBody({
  routeName,
  navigation,
}: {
  routeName: string;
  navigation: Navigation;
}) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const [feedConfigKeys, activeFeedConfigKey, isThemeDark] = useSelector([
    getFeedConfigKeys,
    getActiveFeedConfigKey,
    getIsThemeDark,
  ]);

  // The drawer router closes the drawer only when the drawer route changes, so a feed chosen while a
  // feed shows would leave it open; and going back from a page must show the screen, not the drawer.
  const choose = (route: string, params?: object) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate(route, params);
  };
  const openPage = (screen: string, params?: object) => choose('modal', { screen, params });

  return (
    <DrawerContentScrollView
      testID="drawer"
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={styles.content}
    >
      <Header onPress={() => openPage('toolbox/hitokoto')} />
      <Drawer.Section>
        <Drawer.Item
          testID="drawer-home"
          label="首页"
          icon="home"
          active={routeName === 'home'}
          onPress={() => choose('home')}
        />
        <Drawer.Item
          testID="drawer-search"
          label="搜索"
          icon="magnify"
          onPress={() => openPage('search', { screen: 'search/index' })}
        />
        <Drawer.Item
          testID="drawer-toolbox"
          label="工具"
          icon="toolbox"
          onPress={() => openPage('toolbox/index')}
        />
        <Drawer.Item
          testID="drawer-novel"
          label="小说"
          icon="book-open-page-variant"
          onPress={() => openPage('novel/index')}
        />
      </Drawer.Section>
      <Drawer.Section title="订阅">
        {feedConfigKeys.map((key) => (
          <FeedSourceItem
            key={key}
            feedConfigKey={key}
            active={routeName === 'feed' && key === activeFeedConfigKey}
            onPress={() => {
              dispatch(setActiveFeedConfigKey(key));
              choose('feed');
            }}
          />
        ))}
      </Drawer.Section>
      <Drawer.Section title="设置">
        <NightModeRow value={isThemeDark} onValueChange={() => void dispatch(toggleThemeDark())} />
        <Drawer.Item
          testID="drawer-setting"
          label="更多设置"
          icon="tune"
          active={routeName === 'setting'}
          onPress={() => choose('setting', { screen: 'setting/index' })}
        />
      </Drawer.Section>
      {DrawerAside ? <DrawerAside onPress={() => openPage('toolbox/weather')} /> : null}
    </DrawerContentScrollView>
  );
});

const styles = StyleSheet.create({ content: { paddingTop: 0 } });
