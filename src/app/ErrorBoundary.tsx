import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Portal } from 'react-native-paper';

import { captureException } from '@/diagnostics';
import { useDialogStyle } from '@/theme/hooks';

interface State {
  /** The "发生错误" dialog is up. */
  hasError: boolean;
  /** A failure was caught and nothing is drawn beneath until the tree is built anew. */
  pendingRebuild: boolean;
  /** Changes on every rebuild, so everything inside starts again (navigation, start-up loading). */
  generation: number;
}

/**
 * A failure while drawing is reported and everything inside is rebuilt beneath the dialog. A rebuilt
 * tree that fails again while the dialog is still up waits for the dialog to be closed before the next
 * rebuild, so a screen that always fails cannot spin the app in a loop of rebuilds and reports.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, pendingRebuild: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { pendingRebuild: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    captureException(error);
    this.setState((state) =>
      state.hasError
        ? null
        : { hasError: true, pendingRebuild: false, generation: state.generation + 1 },
    );
  }

  private dismiss = () =>
    this.setState((state) => ({
      hasError: false,
      pendingRebuild: false,
      generation: state.pendingRebuild ? state.generation + 1 : state.generation,
    }));

  render() {
    const { hasError, pendingRebuild, generation } = this.state;
    return (
      <>
        {pendingRebuild ? null : <Fragment key={generation}>{this.props.children}</Fragment>}
        <ErrorDialog visible={hasError} onDismiss={this.dismiss} />
      </>
    );
  }
}

/** The "发生错误" dialog, at the readable width of every dialog on a wide window. */
function ErrorDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const dialogStyle = useDialogStyle();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={dialogStyle} testID="error-dialog">
        <Dialog.Title>发生错误</Dialog.Title>
        <Dialog.Content>
          <View style={styles.picture}>
            <Icon source="emoticon-dead-outline" size={96} />
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>确定</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  picture: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
