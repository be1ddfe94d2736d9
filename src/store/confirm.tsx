/*
 * Lets components below the provider open one shared confirm dialog through a function taken from
 * context. A call stores its callbacks in refs and its visible parts in state; pressing a button
 * hides the dialog and then runs the matching callback. The function keeps its identity, so
 * opening or closing the dialog does not rerender the context's consumers through a changed value.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogStyle } from '@/theme/hooks';

/**
 * An omitted title or content keeps the earlier one. A null content clears the body, and an empty
 * title counts as given.
 */
export interface ConfirmOptions {
  title?: string;
  content?: ReactNode;
  onConfirm: () => void;
  onCancel?: () => void;
}

export type Confirm = (options: ConfirmOptions) => void;

/**
 * The null default is how useConfirm detects that no provider is above it.
 */
const ConfirmContext = createContext<Confirm | null>(null);

const noop = () => {};

interface DialogState {
  visible: boolean;
  title: string;
  content: ReactNode;
}

/** Host of the one confirm dialog; title, content and cancel callback stay from the previous call when left out. */
export function ConfirmProvider({ children }: { children: ReactNode }) {
  const dialogStyle = useDialogStyle();
  const [dialog, setDialog] = useState<DialogState>({
    visible: false,
    title: '提示',
    content: null,
  });
  // The buttons read these refs when pressed, so replacing a callback needs no render of its own.
  const onConfirm = useRef<() => void>(noop);
  const onCancel = useRef<() => void>(noop);

  const confirm = useCallback<Confirm>((options) => {
    onConfirm.current = options.onConfirm;
    if (options.onCancel) onCancel.current = options.onCancel;
    // Working from the previous state avoids a dependency on `dialog`, which would give `confirm`
    // a new identity after each change.
    setDialog((previous) => ({
      visible: true,
      title: options.title ?? previous.title,
      content: options.content === undefined ? previous.content : options.content,
    }));
  }, []);

  // Only the flag changes: the text stays in place while the dialog fades out and for the next
  // call to inherit. Dismissing without a button runs just this, so neither callback is called.
  const hide = () => setDialog((previous) => ({ ...previous, visible: false }));
  const value = useMemo(() => confirm, [confirm]);

  return (
    <ConfirmContext.Provider value={value}>
      {children}
      <Portal>
        <Dialog
          visible={dialog.visible}
          onDismiss={hide}
          testID="confirm-dialog"
          style={dialogStyle}
        >
          <Dialog.Title>{dialog.title}</Dialog.Title>
          {dialog.content ? <Dialog.Content>{dialog.content}</Dialog.Content> : null}
          <Dialog.Actions>
            <Button
              onPress={() => {
                hide();
                onCancel.current();
              }}
            >
              取消
            </Button>
            <Button
              onPress={() => {
                // Hiding comes first so that a callback may open the next dialog: its visible:
                // true is then applied last. In the reverse order this hide would close the new
                // dialog.
                hide();
                onConfirm.current();
              }}
            >
              确定
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </ConfirmContext.Provider>
  );
}

export function useConfirm(): Confirm {
  const confirm = useContext(ConfirmContext);
  if (!confirm) throw new Error('useConfirm needs a ConfirmProvider above it');
  return confirm;
}
