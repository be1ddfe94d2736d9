/*
 * Shows the reader's text size and line height, each in a row with a minus and a plus button. A
 * press takes the current value from the context, asks the steps in `./paging` for its neighbour
 * and sets that; the new value then comes back through the same hook. No range is checked here.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { useFontSize, useLineHeight } from './context';
import { fontSizeSteps, lineHeightSteps } from './paging';

interface Props {
  visible: boolean;
  onDismiss: () => void;
}

interface RowProps {
  label: string;
  value: string;
  /**
   * Ends up in the buttons' accessibility labels and in the value's `testID`, so it must differ
   * between rows and renaming it changes both.
   */
  name: string;
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * Keeps no state: it shows the value it is given and passes presses up.
 */
function Row({ label, value, name, onMinus, onPlus }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <IconButton icon="minus" accessibilityLabel={`减小${name}`} onPress={onMinus} />
      <Text style={styles.value} testID={`reader-font-${name}`}>
        {value}
      </Text>
      <IconButton icon="plus" accessibilityLabel={`增大${name}`} onPress={onPlus} />
    </View>
  );
}

/** Text size and line height; each change is stored and the pages are measured again. */
export function FontDialog({ visible, onDismiss }: Props) {
  const [fontSize, setFontSize] = useFontSize();
  const [lineHeight, setLineHeight] = useLineHeight();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="reader-font-dialog">
        <Dialog.Title>字体</Dialog.Title>
        <Dialog.Content>
          <Row
            label="大小："
            name="字号"
            value={String(fontSize)}
            onMinus={() => setFontSize(fontSizeSteps.down(fontSize))}
            onPlus={() => setFontSize(fontSizeSteps.up(fontSize))}
          />
          <Row
            label="行高："
            name="行高"
            value={`${lineHeight} em`}
            onMinus={() => setLineHeight(lineHeightSteps.down(lineHeight))}
            onPlus={() => setLineHeight(lineHeightSteps.up(lineHeight))}
          />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The fixed label width lines up the minus buttons of both rows, and the value's minimum width
 * keeps the plus button from shifting as short values change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 56, fontSize: 16 },
  value: { minWidth: 64, textAlign: 'center', fontSize: 16 },
});
