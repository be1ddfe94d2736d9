/*
 * Nests the search page and the results page in a stack of their own, with screen names checked
 * against the parameter list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { ListIndex } from './ListIndex';
import { SearchComponent } from './SearchComponent';

import type { NovelSearchParamList } from '../navigation';

const Stack = createStackNavigator<NovelSearchParamList>();

/** The novel search: its page and its results. */
export function NovelSearch() {
  // With no initial route named, the stack opens on its first screen, so the order here matters.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="novel/search/index" component={SearchComponent} />
      <Stack.Screen name="novel/search/list" component={ListIndex} />
    </Stack.Navigator>
  );
}
