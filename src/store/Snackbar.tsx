import { StyleSheet, Text } from 'react-native';
import { Snackbar as PaperSnackbar } from 'react-native-paper';

import { useDispatch, useSelector } from './hooks';
import { hideSnackbar } from './miscs/actions';
import { getSnackbar } from './miscs/selectors';

export const DEFAULT_SNACKBAR_LABEL = '撤销';

// The kit's own hide timer is pushed out of the way: the app's single timer decides when a message goes.
const KIT_DURATION = Number.MAX_SAFE_INTEGER;

export function Snackbar() {
  const snackbar = useSelector(getSnackbar);
  const dispatch = useDispatch();
  const { onPress } = snackbar;
  return (
    <PaperSnackbar
      testID="snackbar"
      visible={snackbar.visible}
      duration={KIT_DURATION}
      onDismiss={() => dispatch(hideSnackbar())}
      action={onPress ? { label: snackbar.label || DEFAULT_SNACKBAR_LABEL, onPress } : undefined}
    >
      <Text style={styles.content}>{snackbar.content}</Text>
    </PaperSnackbar>
  );
}

const styles = StyleSheet.create({ content: { color: '#fff' } });
