/*
 * Puts the search page and the results in one stack of their own; search/index is listed first, so
 * the stack starts there unless a caller names search/list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { ListIndex } from './ListIndex';
import { SearchIndex } from './SearchIndex';

import type { SearchStackParamList } from './navigation';

const Stack = createStackNavigator<SearchStackParamList>();

/** The page "search": the search page, then the results. */
export function Search() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="search/index" component={SearchIndex} />
      <Stack.Screen name="search/list" component={ListIndex} />
    </Stack.Navigator>
  );
}
