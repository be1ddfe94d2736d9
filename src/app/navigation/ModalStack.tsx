import { createStackNavigator } from '@react-navigation/stack';

import { Search } from '@/search/Search';
import { placeholderScreen } from '@/ui/Placeholder';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { Detail } from './Detail';

import type { ModalParamList } from './types';

const Stack = createStackNavigator<ModalParamList>();

// Pages that open over the drawer; each draws its own app bar.
const ToolboxIndexWithHeader = placeholderScreen('工具');
const NovelIndexWithHeader = placeholderScreen('小说');
const NovelCatalog = placeholderScreen('目录');
const NovelReader = placeholderScreen('阅读');
const NovelSearch = placeholderScreen('搜索小说');
const Weather = placeholderScreen('查天气');
const Bilibili = placeholderScreen('B 站封面提取');
const FullClock = placeholderScreen('全屏时钟');
const FullCaption = placeholderScreen('全屏字幕');
const Hitokoto = placeholderScreen('一言');

export function ModalStack() {
  return (
    <Stack.Navigator initialRouteName="detail" screenOptions={stackScreenOptions}>
      <Stack.Screen name="detail" component={Detail} />
      <Stack.Screen name="search" component={Search} />
      <Stack.Screen name="toolbox/index" component={ToolboxIndexWithHeader} />
      <Stack.Screen name="novel/index" component={NovelIndexWithHeader} />
      <Stack.Screen name="novel/catalog" component={NovelCatalog} />
      <Stack.Screen name="novel/reader" component={NovelReader} />
      <Stack.Screen name="novel/search" component={NovelSearch} />
      <Stack.Screen name="toolbox/weather" component={Weather} />
      <Stack.Screen name="toolbox/bilibili" component={Bilibili} />
      <Stack.Screen name="toolbox/fullClock" component={FullClock} />
      <Stack.Screen name="toolbox/fullCaption" component={FullCaption} />
      <Stack.Screen name="toolbox/hitokoto" component={Hitokoto} />
    </Stack.Navigator>
  );
}
