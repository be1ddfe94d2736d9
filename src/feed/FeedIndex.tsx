/*
 * Renders the feed screen of the active source: an app bar, a tab navigator with a List per
 * channel, and the filter dialog. The source, its channels, its filter and whether search is
 * offered come from the store, and user actions go back to it as dispatches that List then
 * reflects. A source named by the route is written to the store first, and the tabs wait until the
 * store agrees. Each Tabs.Screen gets its source and channel as initial params, which is how List
 * knows what to show.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { DrawerActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setActiveSearchConfigKey } from '@/search/actions';
import { getFeedConfigKeys } from '@/setting/selectors';
import { useDispatch, useSelector } from '@/store/hooks';
import { fade } from '@/theme/colors';
import { useTabWidth, useTheme } from '@/theme/hooks';
import { TAB_LABEL_PADDING } from '@/theme/layout';
import { Appbar } from '@/ui/Appbar';
import { useActionSheet } from '@/ui/list/useActionSheet';

import { clearFeedList, fetchFeedList, setActiveFeedConfigKey, setFeedFilter } from './actions';
import { FilterDialog, type FilterValues } from './FilterDialog';
import { List } from './List';
import { channelRouteName, type FeedStackParamList, type FeedTabsParamList } from './navigation';
import {
  getActiveFeedConfigKey,
  getFeedChildConfigKeys,
  getFeedConfig,
  getFeedFilter,
  getFeedFilterConfig,
  getIsDefaultFeedFilter,
  getShowFeedSearchButton,
} from './selectors';
import { INACTIVE_TAB_OPACITY, TabLabel } from './TabLabel';

const Tabs = createMaterialTopTabNavigator<FeedTabsParamList>();

/**
 * One shared object, so the config prop keeps its identity across renders of a channel without
 * filters and the dialog's memoized defaults aren't rebuilt.
 */
const NO_FILTERS = {};

/** The active source with one tab per enabled channel. */
export function FeedIndex() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const [filterVisible, setFilterVisible] = useState(false);
  // The names follow the order of the selectors below; adding or moving one means changing both
  // lists alike.
  const [feedConfig, feedConfigKey, childKeys, filterConfig, isDefaultFilter, showSearch, filter] =
    useSelector([
      getFeedConfig,
      getActiveFeedConfigKey,
      getFeedChildConfigKeys,
      getFeedFilterConfig,
      getIsDefaultFeedFilter,
      getShowFeedSearchButton,
      getFeedFilter,
    ]);
  const enabledKeys = useSelector(getFeedConfigKeys);
  const tabWidth = useTabWidth(childKeys.length);

  // An address (a reload, a shared link) names its source: it becomes the active one before the
  // tabs are built, so they open on the address's channel.
  const route = useRoute<RouteProp<FeedStackParamList, 'feed/index'>>();
  const linked = route.params?.feedConfigKey;
  // True from the render that first sees the address until the store has taken it over: with
  // source a active and an address naming b, the tabs stay unmounted while the effect dispatches
  // b. A source that isn't enabled leaves this false, so the current one shows as usual.
  const switching = Boolean(linked && linked !== feedConfigKey && enabledKeys.includes(linked));
  useEffect(() => {
    // Clearing the params below reruns the effect with linked undefined, and it stops here.
    if (!linked) return;
    // A source that isn't enabled is skipped, yet its params are cleared all the same.
    if (linked !== feedConfigKey && enabledKeys.includes(linked))
      dispatch(setActiveFeedConfigKey(linked));
    // Once applied it must not pull the screen back when the drawer picks another source.
    navigation.setParams({ feedConfigKey: undefined, feedChildConfigKey: undefined });
  }, [dispatch, navigation, linked, feedConfigKey, enabledKeys]);
  // With one channel or none the tab bar is dropped and the header keeps its shadow, there being
  // nothing to join.
  const single = childKeys.length <= 1;
  const showActionSheet = useActionSheet();

  const openSearch = useCallback(() => {
    // Navigation waits for the dispatch, so search opens with this source already active.
    void dispatch(setActiveSearchConfigKey(feedConfigKey)).then(() =>
      navigation.navigate('modal', { screen: 'search', params: { screen: 'search/index' } }),
    );
  }, [dispatch, navigation, feedConfigKey]);

  // A long press on a channel's tab offers its rule trace, for a bug report on a channel that fails.
  const debugChannel = useCallback(
    (childKey: string) =>
      showActionSheet([DEBUG_CHANNEL_TEXT], () =>
        navigation.navigate('main', {
          screen: 'setting',
          params: {
            screen: 'setting/trace',
            params: { kind: 'feed', source: feedConfigKey, channel: childKey },
          },
        }),
      ),
    [showActionSheet, navigation, feedConfigKey],
  );

  const closeFilter = useCallback(() => setFilterVisible(false), []);
  // Awaiting each step keeps them in order: the new filter is in the store before the entries of
  // the old one go, and they are gone before the load, which without an argument would otherwise
  // carry on from the page last reached.
  const confirmFilter = useCallback(
    async (values: FilterValues) => {
      await dispatch(setFeedFilter(values));
      await dispatch(clearFeedList());
      await dispatch(fetchFeedList());
    },
    [dispatch],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header style={!single && styles.flat}>
        <Appbar.Action
          icon="menu"
          testID="feed-open-drawer"
          accessibilityLabel="打开菜单"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
        <Appbar.Content title={feedConfig?.title ?? ''} subtitle={feedConfig?.subtitle} />
        {filterConfig ? (
          <Appbar.Action
            icon={isDefaultFilter ? 'filter' : 'filter-remove'}
            testID="feed-filter-button"
            accessibilityLabel="筛选"
            onPress={() => setFilterVisible(true)}
          />
        ) : null}
        {showSearch ? (
          <Appbar.Action
            icon="magnify"
            testID="feed-search-button"
            accessibilityLabel="搜索"
            onPress={openSearch}
          />
        ) : null}
      </Appbar.Header>
      {childKeys.length > 0 && !switching ? (
        <Tabs.Navigator
          // A new source brings a new set of tabs.
          key={feedConfigKey}
          backBehavior="none"
          tabBar={single ? () => null : undefined}
          screenOptions={{
            lazy: true,
            tabBarScrollEnabled: true,
            tabBarItemStyle: { width: tabWidth, paddingHorizontal: TAB_LABEL_PADDING },
            tabBarStyle: { backgroundColor: colors.card },
            // The active tab stands out by its indicator and its full colour.
            tabBarActiveTintColor: colors.onCard,
            tabBarInactiveTintColor: fade(colors.onCard, INACTIVE_TAB_OPACITY),
            tabBarIndicatorStyle: { backgroundColor: colors.onCard, height: 3 },
          }}
        >
          {childKeys.map((childKey) => (
            <Tabs.Screen
              key={childKey}
              name={channelRouteName(feedConfigKey, childKey)}
              component={List}
              initialParams={{ feedConfigKey, feedChildConfigKey: childKey }}
              listeners={{ tabLongPress: () => debugChannel(childKey) }}
              options={{
                title: feedConfig?.children[childKey]?.title ?? childKey,
                tabBarButtonTestID: `feed-tab-${childKey}`,
                // children is the title set above, or the channel key when the source has no title
                // for it.
                tabBarLabel: ({ color, children }) => (
                  <TabLabel label={children} color={color} width={tabWidth} />
                ),
              }}
            />
          ))}
        </Tabs.Navigator>
      ) : null}
      <FilterDialog
        config={filterConfig ?? NO_FILTERS}
        filter={filter}
        visible={filterVisible}
        onDismiss={closeFilter}
        onConfirm={confirmFilter}
      />
    </View>
  );
}

/**
 * Read when a long press happens, by which time the module has finished loading, so it may stand
 * below the component.
 */
const DEBUG_CHANNEL_TEXT = '调试此栏目';

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Joins the tab bar below.
  flat: { elevation: 0, shadowOpacity: 0 },
});
