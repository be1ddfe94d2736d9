import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useMemo, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { getTheme } from '../setting/selectors';
import { ConfirmProvider } from '../store/confirm';
import { useSelector } from '../store/hooks';
import { createAppStore, type AppStore } from '../store/store';
import { convert2navigationTheme } from '../theme/navigationTheme';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** A real store; a fresh one when left out. */
  store?: AppStore;
  /** Wrap in a navigation container, for screens that use navigation hooks. */
  navigation?: boolean;
}

const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

function Themed({ children, navigation }: { children: ReactNode; navigation: boolean }) {
  const storeTheme = useSelector(getTheme);
  // The kit's fades are switched off so dialogs come and go at once.
  const theme = useMemo(
    () => ({ ...storeTheme, animation: { ...storeTheme.animation, scale: 0 } }),
    [storeTheme],
  );
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <ConfirmProvider>
        {navigation ? (
          <NavigationContainer theme={convert2navigationTheme(theme)}>
            {children}
          </NavigationContainer>
        ) : (
          children
        )}
      </ConfirmProvider>
    </PaperProvider>
  );
}

/** Renders with the real store, the current theme and the confirm host, as the app does. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), navigation = false, ...options }: Options = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <Themed navigation={navigation}>{children}</Themed>
    </StoreProvider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
