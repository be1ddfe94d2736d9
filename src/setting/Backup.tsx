/*
 * Offers the cloud account, the upload, the restore and the storage clear as four rows. Account,
 * upload and restore first check the sign-in state and open the sign-in dialog instead when nobody
 * is signed in; the clear works without an account. The work itself is done by dispatched thunks,
 * and this component keeps only the dialog and progress flags. Restore and clear overwrite or
 * delete local data, so both go through a confirmation and receive reloadAll.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

import { useConfirm } from '@/store/confirm';
import { useDispatch, useSelector } from '@/store/hooks';
import { useActionSheet } from '@/ui/list/useActionSheet';

import { clearStorage, restoreBackup, signOut, uploadBackup, type ReloadAll } from './backup';
import { isSignedIn } from './isSignedIn';
import { getUserInfo } from './selectors';
import { SettingPage } from './SettingPage';
import { SignIn } from './SignIn';
import { useDescription } from './useDescription';

/**
 * The order matters: onAccount tells the options apart by index.
 */
const ACCOUNT_OPTIONS = ['退出登录', '切换账号'];

interface Props {
  /** The start-up loaders, run again after a restore or a clear. */
  reloadAll: ReloadAll;
}

/** "数据同步": the cloud account, upload, restore and the storage clear. */
export function Backup({ reloadAll }: Props) {
  const dispatch = useDispatch();
  const confirm = useConfirm();
  const showActionSheet = useActionSheet();
  const user = useSelector(getUserInfo);
  const signedIn = isSignedIn(user);
  const description = useDescription('用户名密码登录');
  const [signInOpen, setSignInOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [restoring, setRestoring] = useState(false);
  const openSignIn = () => setSignInOpen(true);

  const onAccount = () => {
    if (!signedIn) return openSignIn();
    showActionSheet(ACCOUNT_OPTIONS, (index) => {
      // Index 0 signs out; the other option opens the sign-in dialog while the present account is
      // still signed in.
      if (index === 0) void dispatch(signOut());
      else openSignIn();
    });
  };

  const onUpload = async () => {
    // A signed-out user is sent to sign in, and the upload does not resume afterwards: the row has
    // to be pressed again.
    if (!signedIn) return openSignIn();
    setUploading(true);
    try {
      await dispatch(uploadBackup());
    } finally {
      // Runs on failure too, since otherwise the row would stay disabled with its spinner.
      setUploading(false);
    }
  };

  const onRestore = () => {
    if (!signedIn) return openSignIn();
    // Keeps a second confirmation from opening while a restore is still running.
    if (restoring) return;
    confirm({
      title: '警告',
      content: '恢复至本地将覆盖本地已有的数据，确认继续？',
      onConfirm: () => {
        // Set only once the user confirms, so cancelling leaves the row enabled and without a
        // spinner.
        setRestoring(true);
        void dispatch(restoreBackup(reloadAll)).finally(() => setRestoring(false));
      },
    });
  };

  const onClear = () =>
    confirm({
      title: '警告',
      content: '将清除存储空间，包括设置/收藏。清除后不可恢复，确认继续？',
      onConfirm: () => void dispatch(clearStorage(reloadAll)),
    });

  // List.Item expects a render function for its right side, so the rows pass this uncalled, or
  // undefined when idle.
  const spinner = () => <ActivityIndicator size="small" />;
  return (
    <SettingPage title="数据同步" testID="backup">
      <ScrollView>
        <List.Item
          testID="backup-account"
          title={signedIn ? user.username : '登录/注册'}
          description={description}
          left={(props) => <List.Icon {...props} icon="account" />}
          onPress={onAccount}
        />
        <List.Item
          testID="backup-upload"
          title="同步至云端"
          description="上传收藏/设置信息到云端"
          disabled={uploading}
          left={(props) => <List.Icon {...props} icon="cloud-upload" />}
          right={uploading ? spinner : undefined}
          onPress={() => void onUpload()}
        />
        <List.Item
          testID="backup-restore"
          title="恢复到本地"
          description="下载收藏/设置信息到本地"
          disabled={restoring}
          left={(props) => <List.Icon {...props} icon="cloud-download" />}
          right={restoring ? spinner : undefined}
          onPress={onRestore}
        />
        <List.Item
          testID="backup-clear"
          title="清除存储空间"
          description="当程序出现 bug 时尝试此项"
          left={(props) => <List.Icon {...props} icon="backup-restore" />}
          onPress={onClear}
        />
      </ScrollView>
      <SignIn visible={signInOpen} onDismiss={() => setSignInOpen(false)} />
    </SettingPage>
  );
}
