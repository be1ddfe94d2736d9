import { createStackNavigator } from '@react-navigation/stack';

import { Catalog as NovelCatalog } from '@/novel/Catalog';
import { NovelIndexWithHeader } from '@/novel/NovelIndex';
import { Reader as NovelReader } from '@/novel/reader/Reader';
import { NovelSearch } from '@/novel/search/NovelSearch';
import { Search } from '@/search/Search';
import { Bilibili } from '@/toolbox/bilibili/Bilibili';
import { FullCaption } from '@/toolbox/fullscreen/FullCaption';
import { FullClock } from '@/toolbox/fullscreen/FullClock';
import { Hitokoto } from '@/toolbox/hitokoto/Hitokoto';
import { ToolboxIndexWithHeader } from '@/toolbox/ToolboxIndexWithHeader';
import { Weather } from '@/toolbox/weather/Weather';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { Detail } from './Detail';

import type { ModalParamList } from './types';

const Stack = createStackNavigator<ModalParamList>();

// Pages that open over the drawer; each draws its own app bar.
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
