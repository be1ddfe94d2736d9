import { StyleSheet, View } from 'react-native';
import { Dialog, Icon, Portal, Text, TouchableRipple } from 'react-native-paper';

import { useReaderTheme } from './context';
import { readerThemes } from './readerThemes';

interface Props {
  visible: boolean;
  onDismiss: () => void;
}

/** The papers, each with its colour; a tap makes it current and the dialog stays open. */
export function ThemeDialog({ visible, onDismiss }: Props) {
  const [theme, setTheme] = useReaderTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="reader-theme-dialog">
        <Dialog.Title>主题</Dialog.Title>
        <Dialog.Content>
          {Object.entries(readerThemes).map(([key, { title, backgroundColor }]) => (
            <TouchableRipple
              key={key}
              testID={`reader-theme-${key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: key === theme }}
              onPress={() => setTheme(key)}
            >
              <View style={styles.row}>
                <View style={[styles.swatch, { backgroundColor }]} />
                <Text style={styles.title}>{title}</Text>
                {key === theme ? <Icon source="check" size={20} /> : null}
              </View>
            </TouchableRipple>
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  swatch: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#888',
  },
  title: { flex: 1, marginLeft: 16, fontSize: 16 },
});
