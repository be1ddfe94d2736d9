import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Feed } from '@/feed/MyFeed';
import { useTheme } from '@/theme/hooks';

import { lazyPage } from '../navigation/lazyPage';

import { SearchBar } from './SearchBar';

import type { HomeTabsParamList } from '../navigation/types';

const Tabs = createMaterialTopTabNavigator<HomeTabsParamList>();

// The other tabs come with the pages' chunk.
const ToolboxIndex = lazyPage('ToolboxIndex');
const BookShelf = lazyPage('BookShelf');
const Collection = lazyPage('Collection');

export function Home() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Appbar.Header style={[styles.header, { backgroundColor: colors.card }]}>
        <SearchBar />
      </Appbar.Header>
      <Tabs.Navigator
        backBehavior="none"
        // The tabs span the window: with its width known, the tab bar draws its labels in the first
        // frame instead of after measuring itself (until then each label is zero wide).
        initialLayout={{ width }}
        screenOptions={{
          // Tabs draw when first shown, so start-up draws only the first.
          lazy: true,
          tabBarStyle: { backgroundColor: colors.card },
          tabBarActiveTintColor: colors.onCard,
          tabBarInactiveTintColor: colors.onCard,
          tabBarIndicatorStyle: { backgroundColor: colors.onCard },
        }}
      >
        <Tabs.Screen
          name="home/myfeed"
          component={Feed}
          options={{ title: '订阅', tabBarButtonTestID: 'home-tab-myfeed' }}
        />
        <Tabs.Screen
          name="home/toolbox"
          component={ToolboxIndex}
          options={{ title: '工具', tabBarButtonTestID: 'home-tab-toolbox' }}
        />
        <Tabs.Screen
          name="home/novel"
          component={BookShelf}
          options={{ title: '小说', tabBarButtonTestID: 'home-tab-novel' }}
        />
        <Tabs.Screen
          name="home/collection"
          component={Collection}
          options={{ title: '收藏', tabBarButtonTestID: 'home-tab-collection' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { elevation: 0, shadowOpacity: 0 },
});
