// The start-up baseline: the same UI kit and navigators as the app, with nothing else in them.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Appbar, MD2LightTheme, Provider as PaperProvider, Text } from 'react-native-paper';

import type { ComponentProps } from 'react';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * Paper calls this to draw its icons. It is kept outside the components so that the settings
 * object stays the same between renders.
 */
const paperSettings = { icon: (props: IconProps) => <MaterialCommunityIcons {...props} /> };
/**
 * The const assertion keeps version as the literal 2; widened to number it would no longer tell
 * Paper's version 2 theme type from version 3.
 */
const theme = { ...MD2LightTheme, version: 2 as const };

/**
 * Navigators are created once at module level. Created during a render, they would be new
 * component types each time, and React would remount everything below them.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * Labels only: the routes are named by index, tab0 to tab3. Titles also serve as React keys, so
 * they must stay distinct.
 */
const TAB_TITLES = ['订阅', '工具', '小说', '收藏'];

function TabPage() {
  return (
    <View style={styles.center}>
      <Text>blank</Text>
    </View>
  );
}

/**
 * With backBehavior "none", going back does not step through previously visited tabs.
 */
function Home() {
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Content title="blank" />
      </Appbar.Header>
      <Tabs.Navigator backBehavior="none">
        {TAB_TITLES.map((title, index) => (
          <Tabs.Screen key={title} name={`tab${index}`} component={TabPage} options={{ title }} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The drawer's own header is hidden because Home draws an Appbar; otherwise two bars would be
 * stacked.
 */
function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={Home} />
    </Drawer.Navigator>
  );
}

/**
 * Nests the providers around stack, drawer and tabs, in that order. The gesture root is outermost,
 * so the drawer and pager gestures run inside it, and it needs the flex style to fill the screen.
 */
export function BlankApp() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
