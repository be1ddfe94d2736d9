import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { getTheme } from '@/setting/selectors';
import { ConfirmProvider } from '@/store/confirm';
import { useSelector } from '@/store/hooks';

import type { AppStore } from './store/store';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

// The kit's icons come from the bundled icon font, also on the web.
const paperSettings = { icon: (props: IconProps) => <MaterialCommunityIcons {...props} /> };

/** The current theme around everything below; a theme change redraws every screen. */
function ThemedProviders({ animated, children }: { animated: boolean; children: ReactNode }) {
  const storeTheme = useSelector(getTheme);
  const theme = useMemo(
    () =>
      animated ? storeTheme : { ...storeTheme, animation: { ...storeTheme.animation, scale: 0 } },
    [animated, storeTheme],
  );
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

export interface AppProvidersProps {
  store: AppStore;
  /** The kit's fades; tests switch them off so dialogs come and go at once. */
  animated?: boolean;
  children: ReactNode;
}

/** What every screen stands in: gestures, the store, the option sheet, the theme, the confirm dialog. */
export function AppProviders({ store, animated = true, children }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StoreProvider store={store}>
        <ActionSheetProvider>
          <ThemedProviders animated={animated}>
            <ConfirmProvider>{children}</ConfirmProvider>
          </ThemedProviders>
        </ActionSheetProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
