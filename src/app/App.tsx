/*
 * Assembles the root of the app: configuration is applied and error reporting started as the
 * module loads, then `App` puts the screens inside the providers and an error boundary. `Screens`
 * has to sit below the providers because it reads the theme from the store, and it hands that
 * theme to the status bar and the navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { configureFromAppConfig } from '@/config';
import { getAppConfigExtra } from '@/device';
import '@/device/dates';
import { getTheme } from '@/setting/selectors';
import { useSelector } from '@/store/hooks';
import { convert2navigationTheme } from '@/theme/navigationTheme';

import { AppProviders } from './AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { startErrorReporting } from './errorReporting';
import { Forever } from './Forever';
import { handleNavigationStateChange } from './handleNavigationStateChange';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { store as appStore, type AppStore } from './store/store';

// Before anything reads the settings: error reporting takes its endpoint from them right away.
configureFromAppConfig(getAppConfigExtra());
// Not awaited, so the first render does not wait for it.
void startErrorReporting();

function Screens() {
  const theme = useSelector(getTheme);
  // Memoised so the container keeps the same theme object until the store's theme changes.
  const navigationTheme = useMemo(() => convert2navigationTheme(theme), [theme]);
  // `onStateChange` does not fire for the initial state, so `onReady` passes that one to the same
  // handler.
  return (
    <>
      <StatusBar style={theme.barStyle === 'dark-content' ? 'dark' : 'light'} />
      <Forever />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        onReady={() => handleNavigationStateChange(navigationRef.getRootState())}
        onStateChange={handleNavigationStateChange}
      >
        <RootStack />
      </NavigationContainer>
    </>
  );
}

export function App({ store = appStore }: { store?: AppStore }) {
  return (
    <AppProviders store={store}>
      <ErrorBoundary>
        <Screens />
      </ErrorBoundary>
    </AppProviders>
  );
}
