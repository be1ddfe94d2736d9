/*
 * Registers the pages that cover the drawer as one stack. Apart from Detail, which picks among
 * lazy pages itself, they are wrapped by lazyPage, so registering them here does not load their
 * code. Other screens reach them by navigating to "modal" with a screen name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { Detail } from './Detail';
import { lazyPage } from './lazyPage';

import type { ModalParamList } from './types';

const Stack = createStackNavigator<ModalParamList>();

/**
 * These wrappers are made once, at module level: a lazyPage call inside the component would give a
 * new component type on each render and remount the open page, losing its state.
 */
const Search = lazyPage('Search');
const ToolboxIndexWithHeader = lazyPage('ToolboxIndexWithHeader');
const NovelIndexWithHeader = lazyPage('NovelIndexWithHeader');
const NovelCatalog = lazyPage('NovelCatalog');
const NovelReader = lazyPage('NovelReader');
const NovelSearch = lazyPage('NovelSearch');
const Weather = lazyPage('Weather');
const Bilibili = lazyPage('Bilibili');
const FullClock = lazyPage('FullClock');
const FullCaption = lazyPage('FullCaption');
const Hitokoto = lazyPage('Hitokoto');

// Pages that open over the drawer; each draws its own app bar.
export function ModalStack() {
  // The route names are also the keys under "modal" in linkingConfig, so a rename has to be made
  // in both places.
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
