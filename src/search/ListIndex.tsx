/*
 * Shows the results of the current keyword under a header, with one lazily mounted SearchList per
 * channel of the active source. The keyword, source and checkbox state come from the store; each
 * tab gets just its channel key as a route param and finds its own rows with it. The header can
 * switch the hiding of dead links or go back to the search page to change the query. Unmounting
 * the page stops the link check that the lists start.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTabWidth, useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import { setRemoveInvalid, stopSearchItemValid } from './actions';
import {
  searchTabRouteName,
  type SearchStackParamList,
  type SearchTabsParamList,
} from './navigation';
import { SearchList } from './SearchList';
import {
  getActiveSearchConfigKey,
  getRemoveInvalid,
  getSearchChildConfigKeys,
  getSearchConfig,
  getSearchKeyword,
} from './selectors';
import { isCheckedSearchType } from './validity';

import type { StackNavigationProp } from '@react-navigation/stack';

const Tabs = createMaterialTopTabNavigator<SearchTabsParamList>();

/**
 * Serves as both the visible label and the accessible name of the checkbox, so the two cannot
 * drift apart.
 */
export const ONLY_VALID_TEXT = '只看有效';

/**
 * The keyword goes in as typed, blanks included: "前" with the source "知乎" gives "前"在"知乎"的搜索结果,
 * quotes and all.
 */
export function resultsTitle(keyword: string, sourceTitle: string): string {
  return `"${keyword}"在"${sourceTitle}"的搜索结果`;
}

/** The results: one tab per channel of the active source. */
export function ListIndex() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<SearchStackParamList>>();
  const { colors } = useTheme();
  // The const assertion makes the selectors a tuple, so each destructured value keeps the type of
  // its own selector.
  const [keyword, config, configKey, childKeys, removeInvalid] = useSelector([
    getSearchKeyword,
    getSearchConfig,
    getActiveSearchConfigKey,
    getSearchChildConfigKeys,
    getRemoveInvalid,
  ] as const);
  const tabWidth = useTabWidth(childKeys.length);
  // True for no channels as well as for one. The tab bar is then left out and the header keeps its
  // shadow, since no bar continues it below.
  const single = childKeys.length <= 1;

  // Leaving the results stops checking their links.
  useEffect(
    () => () => {
      // A cleanup with dispatch as its one dependency runs when the page unmounts, not when the
      // user moves between tabs.
      void dispatch(stopSearchItemValid());
    },
    [dispatch],
  );

  // The key on the navigator remounts it when the source changes, so the focused tab of the former
  // source is not carried over. With lazy, a channel's list mounts, and so loads, when its tab is
  // first shown. A channel without a title is labelled with its key, and a source without channels
  // shows the header alone.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header style={!single && styles.flat}>
        <Appbar.BackAction />
        <Appbar.Content title={resultsTitle(keyword, config?.title ?? '')} />
        {isCheckedSearchType(config?.type) ? (
          <View role="checkbox" aria-checked={removeInvalid} aria-label={ONLY_VALID_TEXT}>
            <Button
              compact
              testID="search-only-valid"
              icon={removeInvalid ? 'checkbox-marked' : 'checkbox-blank-outline'}
              textColor={colors.onCard}
              onPress={() => void dispatch(setRemoveInvalid(!removeInvalid))}
            >
              {ONLY_VALID_TEXT}
            </Button>
          </View>
        ) : null}
        <Appbar.Action
          icon="tune"
          testID="search-tune"
          accessibilityLabel="更改搜索"
          // Back to the search page under the results, not a second one over them.
          onPress={() => navigation.popTo('search/index')}
        />
      </Appbar.Header>
      {childKeys.length > 0 ? (
        <Tabs.Navigator
          key={configKey}
          backBehavior="none"
          tabBar={single ? () => null : undefined}
          screenOptions={{
            lazy: true,
            tabBarScrollEnabled: true,
            tabBarItemStyle: { width: tabWidth },
            tabBarStyle: { backgroundColor: colors.card },
            tabBarActiveTintColor: colors.onCard,
            tabBarInactiveTintColor: colors.onCard,
            tabBarIndicatorStyle: { backgroundColor: colors.onCard },
          }}
        >
          {childKeys.map((childKey) => (
            <Tabs.Screen
              key={childKey}
              name={searchTabRouteName(childKey)}
              component={SearchList}
              initialParams={{ searchChildConfigKey: childKey }}
              options={{
                title: config?.children[childKey]?.title ?? childKey,
                tabBarButtonTestID: `search-tab-${childKey}`,
              }}
            />
          ))}
        </Tabs.Navigator>
      ) : null}
    </View>
  );
}

/**
 * Elevation draws the shadow on Android and shadowOpacity on iOS; both are cleared so that no line
 * falls between the header and the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flat: { elevation: 0, shadowOpacity: 0 },
});
