/*
 * Lists the entries of readerThemes as rows in a dialog drawn through a Portal. The current paper
 * and its setter come from the reader context, so it must be rendered under the reader Provider.
 */
import { Dialog, Portal } from 'react-native-paper';

import { ThemeItem } from '@/ui/ThemeItem';

import { useReaderTheme } from './context';
import { readerThemes } from './readerThemes';

interface Props {
  visible: boolean;
  onDismiss: () => void;
}

/** The papers, each with its colour; a tap makes it current and the dialog stays open. */
export function ThemeDialog({ visible, onDismiss }: Props) {
  // This is the Provider's checked theme, so an unknown stored name marks the default's row.
  const [theme, setTheme] = useReaderTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="reader-theme-dialog">
        <Dialog.Title>主题</Dialog.Title>
        <Dialog.Content>
          {Object.entries(readerThemes).map(([key, { title, backgroundColor }]) => (
            <ThemeItem
              key={key}
              testID={`reader-theme-${key}`}
              title={title}
              color={backgroundColor}
              selected={key === theme}
              onPress={() => setTheme(key)}
            />
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
