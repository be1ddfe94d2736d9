/*
 * Runs the manifest check once after mounting and shows what it found as an update or a notice.
 * The effect fills the dialog state, and the buttons then close it, open the home page, skip the
 * version or start the download. Whether the user can get past an update depends on the
 * dismissable flag of the result.
 */
import { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { Button, Caption, Dialog, Paragraph, Portal } from 'react-native-paper';

import { settings } from '@/config';
import { APP_VERSION, canInstallPackages, openInBrowser } from '@/device';
import { debugLog } from '@/diagnostics';
import { useDispatch } from '@/store/hooks';
import { showSnackbar } from '@/store/miscs/actions';

import { downloadPackage } from './downloadPackage';
import { runManifestCheck, skipVersion } from './manifestCheck';

import type { ManifestDialog } from './manifest';

/** The update or notice dialog of the start-up manifest check; draws nothing otherwise. */
export function Manifest() {
  const dispatch = useDispatch();
  // Kept apart from visible, so closing only hides the dialog and its content stays in state.
  const [dialog, setDialog] = useState<ManifestDialog | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    // Once the first screen is up: the check's client comes with the source engine, whose loading
    // would otherwise hold up the first paint.
    const task = InteractionManager.runAfterInteractions(() => {
      void runManifestCheck().then((found) => {
        // Nothing found leaves the dialog state null, and an answer after unmounting is dropped.
        if (live && found) {
          setDialog(found);
          setVisible(true);
        }
      });
    });
    // Both steps are needed: cancel stops a check that has not started, and live discards the
    // answer of one already under way.
    return () => {
      live = false;
      task.cancel();
    };
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!dialog) return null;
  const close = () => setVisible(false);
  const isUpdate = dialog.kind === 'update';

  const openHomepage = () => {
    const homepage = settings.hosts.homepage;
    // Without a configured home page the user gets a snackbar instead of a button that does
    // nothing.
    if (homepage) void openInBrowser(homepage);
    else void dispatch(showSnackbar({ content: '未设置产品主页' }));
  };
  const download = (url: string) => {
    // Where no package can be installed, the home page offers the new version instead.
    if (!canInstallPackages) return openHomepage();
    void downloadPackage(url);
  };

  // A forced update has neither cancel nor skip and no onDismiss, which leaves the home page and,
  // if there is a url, the download. A notice keeps its own closing button whatever the flag says.
  return (
    <Portal>
      <Dialog
        testID="manifest-dialog"
        visible={visible}
        dismissable={dialog.dismissable}
        onDismiss={dialog.dismissable ? close : undefined}
      >
        <Dialog.Title>{isUpdate ? '新版本' : '通知'}</Dialog.Title>
        <Dialog.Content>
          <Caption>{`当前版本:${APP_VERSION} / 最新版本:${dialog.latestVersion}`}</Caption>
          <Paragraph style={styles.text}>{dialog.text}</Paragraph>
          {dialog.dismissable ? null : <Caption>此版本为强制更新，请体谅作者 🥺</Caption>}
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          {dialog.dismissable ? <Button onPress={close}>取 消</Button> : null}
          <Button onPress={openHomepage}>主 页</Button>
          {isUpdate && dialog.dismissable ? (
            <Button
              onPress={() => {
                // A failed save is only logged, and finally closes the dialog in either case.
                skipVersion(dialog.latestVersion)
                  .catch(() => debugLog('the skipped version was not saved'))
                  .finally(close);
              }}
            >
              跳过此版本
            </Button>
          ) : null}
          {isUpdate && dialog.downloadUrl ? (
            <Button onPress={() => download(dialog.downloadUrl!)}>下载更新</Button>
          ) : null}
          {isUpdate ? null : <Button onPress={close}>朕已阅</Button>}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8 },
  actions: { flexWrap: 'wrap' },
});
