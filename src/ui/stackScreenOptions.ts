import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack of the app: screens draw their own app bars. In a browser a card that fills the page
 * otherwise grows with its content and lets the page scroll, which leaves lists unbounded (every row
 * mounted, empty states off screen), so cards are bounded to the screen.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
