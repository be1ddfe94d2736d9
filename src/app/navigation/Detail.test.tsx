/*
 * Mounts Detail as the route "detail" in a small stack, once for each origin, and checks what it
 * draws. A null placeholder in the table expects the pager; a text expects that text beside the
 * not-available notice, and no pager.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { FromSource } from '@/sources/types';
import { renderWithSheet } from '@/test-utils/renderWithSheet';
import { NOT_AVAILABLE_TEXT } from '@/ui/Placeholder';

import { Detail } from './Detail';

const Stack = createStackNavigator();

test.each<[FromSource, string | null]>([
  [FromSource.feed, null],
  [FromSource.search, null],
  [FromSource.collection, null],
])('the route "detail" opened from %s draws its own detail page', async (from, placeholder) => {
  renderWithSheet(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="detail" component={Detail} initialParams={{ from }} />
    </Stack.Navigator>,
    { navigation: true },
  );
  if (placeholder === null) {
    // The page is lazy and draws nothing at first, so the awaited find must come before the check
    // for absence, which would otherwise pass on an empty screen.
    expect(await screen.findByTestId('detail-pager')).toBeTruthy();
    expect(screen.queryByText(NOT_AVAILABLE_TEXT)).toBeNull();
  } else {
    expect(await screen.findByText(placeholder)).toBeTruthy();
    expect(screen.getByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('detail-pager')).toBeNull();
  }
});
