import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { createAppStore, type AppStore } from '@/app/store/store';
import { getTheme } from '@/setting/selectors';
import { useSelector } from '@/store/hooks';
import { convert2navigationTheme } from '@/theme/navigationTheme';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** A real store; a fresh one when left out. */
  store?: AppStore;
  /** Wrap in a navigation container, for screens that use navigation hooks. */
  navigation?: boolean;
}

function ThemedNavigation({ children }: { children: ReactNode }) {
  const theme = useSelector(getTheme);
  const navigationTheme = useMemo(() => convert2navigationTheme(theme), [theme]);
  return <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer>;
}

/**
 * Renders inside the app's own providers with the real store. The kit's fades are switched off so
 * dialogs come and go at once.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), navigation = false, ...options }: Options = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} animated={false}>
      {navigation ? <ThemedNavigation>{children}</ThemedNavigation> : children}
    </AppProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
