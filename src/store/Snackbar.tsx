import { StyleSheet, Text } from 'react-native';
import { Portal, Snackbar as PaperSnackbar } from 'react-native-paper';

import { useDispatch, useSelector } from './hooks';
import { hideSnackbar } from './miscs/actions';
import { getSnackbar } from './miscs/selectors';

export const DEFAULT_SNACKBAR_LABEL = '撤销';

// The app's single timer decides when a message goes, so the kit must start none of its own: only
// Infinity does that. A large finite number would not, since timers clamp delays above 2^31 - 1 ms
// to 1 ms.
const KIT_DURATION = Number.POSITIVE_INFINITY;

export function Snackbar() {
  const snackbar = useSelector(getSnackbar);
  const dispatch = useDispatch();
  const { onPress } = snackbar;
  // Mounted before the navigation container, it would be drawn under every screen: the portal draws
  // it over the whole app, also over the pages of the modal stack.
  return (
    <Portal>
      <PaperSnackbar
        testID="snackbar"
        visible={snackbar.visible}
        duration={KIT_DURATION}
        onDismiss={() => dispatch(hideSnackbar())}
        action={onPress ? { label: snackbar.label || DEFAULT_SNACKBAR_LABEL, onPress } : undefined}
      >
        <Text style={styles.content}>{snackbar.content}</Text>
      </PaperSnackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({ content: { color: '#fff' } });
