import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { configureFromAppConfig } from '../config';
import { getAppConfigExtra } from '../device';
import '../device/dates';
import { getTheme } from '../setting/selectors';
import { ConfirmProvider } from '../store/confirm';
import { useSelector } from '../store/hooks';
import { store as appStore, type AppStore } from '../store/store';
import { convert2navigationTheme } from '../theme/navigationTheme';

import { ErrorBoundary } from './ErrorBoundary';
import { startErrorReporting } from './errorReporting';
import { Forever } from './Forever';
import { handleNavigationStateChange } from './handleNavigationStateChange';
import { RootStack } from './navigation/RootStack';

// Before anything reads the settings: error reporting takes its endpoint from them right away.
configureFromAppConfig(getAppConfigExtra());
void startErrorReporting();

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

// The kit's icons come from the bundled icon font, also on the web.
const paperSettings = { icon: (props: IconProps) => <MaterialCommunityIcons {...props} /> };

/** The current theme around everything below; a theme change redraws every screen. */
function ThemedProviders({ children }: { children: ReactNode }) {
  const theme = useSelector(getTheme);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

const navigationRef = createNavigationContainerRef();

function Screens() {
  const theme = useSelector(getTheme);
  const navigationTheme = useMemo(() => convert2navigationTheme(theme), [theme]);
  return (
    <>
      <StatusBar style={theme.barStyle === 'dark-content' ? 'dark' : 'light'} />
      <Forever />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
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
    <GestureHandlerRootView style={styles.root}>
      <StoreProvider store={store}>
        <ActionSheetProvider>
          <ThemedProviders>
            <ConfirmProvider>
              <ErrorBoundary>
                <Screens />
              </ErrorBoundary>
            </ConfirmProvider>
          </ThemedProviders>
        </ActionSheetProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
