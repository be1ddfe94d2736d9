import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { FeedIndex } from './FeedIndex';

import type { FeedStackParamList } from './navigation';

const Stack = createStackNavigator<FeedStackParamList>();

/** The drawer route "feed": a stack holding the feed screen of the active source. */
export function FeedScreen() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="feed/index" component={FeedIndex} />
    </Stack.Navigator>
  );
}
