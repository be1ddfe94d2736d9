/*
 * Puts the novel header above two top tabs, the shelf and the discover page. The header stays in
 * place while the tabs change, and its search button opens the search route. Each tab reads the
 * store for itself, so nothing is passed down to them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import { BookShelf } from './BookShelf';
import { Discover } from './Discover';
import { openNovelSearch, type NovelTabsParamList } from './navigation';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would mount the tabs anew, losing their state.
 */
const Tabs = createMaterialTopTabNavigator<NovelTabsParamList>();

/** The novel home: the shelf and the discover tab. */
export function NovelIndexWithHeader() {
  // The header lies outside the tab navigator, so this is the navigation of the enclosing screen
  // and not that of a tab.
  const navigation = useNavigation();
  const { colors } = useTheme();
  // With `lazy` a tab is mounted when first visited, so the discover page sends no listing request
  // while only the shelf has been seen. Going back does not step through visited tabs, as
  // `backBehavior` is "none".
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header style={styles.header}>
        <Appbar.BackAction />
        <Appbar.Content title="小说" />
        <Appbar.Action
          icon="magnify"
          accessibilityLabel="搜索"
          onPress={() => openNovelSearch(navigation, 'novel/search/index')}
        />
      </Appbar.Header>
      <Tabs.Navigator
        backBehavior="none"
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: colors.card },
          tabBarActiveTintColor: colors.onCard,
          tabBarInactiveTintColor: colors.onCard,
          tabBarIndicatorStyle: { backgroundColor: colors.onCard },
        }}
      >
        <Tabs.Screen
          name="novel/bookshelf"
          component={BookShelf}
          options={{ title: '书架', tabBarButtonTestID: 'novel-tab-bookshelf' }}
        />
        <Tabs.Screen
          name="novel/discover"
          component={Discover}
          options={{ title: '书城', tabBarButtonTestID: 'novel-tab-discover' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Removes the header's shadow on both platforms: `elevation` works on Android, `shadowOpacity` on
 * iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { elevation: 0, shadowOpacity: 0 },
});
