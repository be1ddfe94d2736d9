import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { useStoreBoost } from '../useStoreBoost';

import { lazyPage } from './lazyPage';

import type { FeedManageParamList, SettingStackParamList } from './types';

const SettingStack = createStackNavigator<SettingStackParamList>();
const FeedManageStack = createStackNavigator<FeedManageParamList>();

const About = lazyPage('About');
const BackupPage = lazyPage('Backup');
const ChannelTraceScreen = lazyPage('ChannelTraceScreen');
const SourceDoctor = lazyPage('SourceDoctor');
const FeedChildManage = lazyPage('FeedChildManage');
const FeedManageIndex = lazyPage('FeedManage');
const SettingIndex = lazyPage('SettingIndex');
const ThemeSetting = lazyPage('ThemeSetting');
const ToolboxManage = lazyPage('ToolboxManage');

// The home screen stands in the drawer as it is: a stack around it would cost the first screen a card,
// its gestures and its layout readings, with nothing ever pushed on it.
export { Home as HomeScreen } from '../home/Home';

// The feed screen opens from the first tab's grid; its list and presentations come with the pages.
export const FeedScreen = lazyPage('FeedScreen');

// A restore or a storage clear reloads every slice through the start-up loaders.
function Backup() {
  const { loadAllCaches } = useStoreBoost();
  return <BackupPage reloadAll={loadAllCaches} />;
}

function FeedManage() {
  return (
    <FeedManageStack.Navigator screenOptions={stackScreenOptions}>
      <FeedManageStack.Screen name="setting/feedmanage/index" component={FeedManageIndex} />
      <FeedManageStack.Screen name="setting/feedmanage/child" component={FeedChildManage} />
    </FeedManageStack.Navigator>
  );
}

export function SettingScreen() {
  return (
    <SettingStack.Navigator screenOptions={stackScreenOptions}>
      <SettingStack.Screen name="setting/index" component={SettingIndex} />
      <SettingStack.Screen name="setting/feedmanage" component={FeedManage} />
      <SettingStack.Screen name="setting/toolboxmanage" component={ToolboxManage} />
      <SettingStack.Screen name="setting/theme" component={ThemeSetting} />
      <SettingStack.Screen name="setting/about" component={About} />
      <SettingStack.Screen name="setting/backup" component={Backup} />
      <SettingStack.Screen name="setting/doctor" component={SourceDoctor} />
      <SettingStack.Screen name="setting/trace" component={ChannelTraceScreen} />
    </SettingStack.Navigator>
  );
}
