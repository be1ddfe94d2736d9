import { createStackNavigator } from '@react-navigation/stack';

import { FeedIndex } from './FeedIndex';

import type { FeedStackParamList } from '../app/navigation/types';

const Stack = createStackNavigator<FeedStackParamList>();

// In a browser a card that fills the page otherwise grows with its content and lets the page
// scroll, which leaves the channel lists unbounded: every row mounted, empty states off screen.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The drawer route "feed": a stack holding the feed screen of the active source. */
export function FeedScreen() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="feed/index" component={FeedIndex} />
    </Stack.Navigator>
  );
}
