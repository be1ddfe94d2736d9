/*
 * Nests the navigators of the app: a root stack holds the drawer with its screens as "main" and
 * the modal stack as "modal". A page opened in "modal" therefore lies over the whole drawer, and
 * going back uncovers the drawer as it was.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { DrawerContent } from '../drawer/DrawerContent';

import { FeedScreen, HomeScreen, SettingScreen } from './DrawerStacks';
import { ModalStack } from './ModalStack';

import type { DrawerParamList, RootStackParamList } from './types';

const Root = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

function Main() {
  return (
    <Drawer.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="home" component={HomeScreen} />
      <Drawer.Screen name="feed" component={FeedScreen} />
      <Drawer.Screen name="setting" component={SettingScreen} />
    </Drawer.Navigator>
  );
}

export function RootStack() {
  // The two names are shared with linkingConfig and with getStateFromPath, which builds states of
  // "main" with "modal" above it.
  return (
    <Root.Navigator initialRouteName="main" screenOptions={stackScreenOptions}>
      <Root.Screen name="main" component={Main} />
      <Root.Screen name="modal" component={ModalStack} />
    </Root.Navigator>
  );
}
