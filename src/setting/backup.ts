import { removeSecureItem } from '@/device/secureStore';
import { captureException } from '@/diagnostics';
import {
  clearAsyncStorage,
  clearDB,
  collectionDB,
  readAllAsyncStorage,
  replaceWholeStore,
} from '@/storage';
import { showSnackbar } from '@/store/miscs/actions';

import { removeUserInfo, SESSION_TOKEN_KEY, setBackupTime, setUserInfo } from './actions';
import { buildBackupPayload, InvalidBackupError, parseBackupPayload } from './backupPayload';
import { isSignedIn } from './isSignedIn';
import { getUserInfo as fetchBackup, requestUserLogin, updateBackupInfo } from './leanCloud';
import { getUserInfo } from './selectors';

import type { AppThunk } from '@/store/types';

/** Reloads every slice from storage (the start-up loaders), so no restart is needed. */
export type ReloadAll = () => Promise<void>;

export const INVALID_BACKUP_TEXT = '备份数据无效，未做任何更改';

/** Signs in and keeps the account; the password is handed to the backend only and kept nowhere. */
export const signIn =
  (username: string, password: string): AppThunk =>
  async (dispatch) => {
    const user = await requestUserLogin(username, password);
    await dispatch(setUserInfo(user));
  };

export const signOut = (): AppThunk => async (dispatch) => {
  await dispatch(removeUserInfo());
  void dispatch(showSnackbar({ content: '已退出登录' }));
};

/** Copies settings, caches and the collection to the account; without an account nothing is sent. */
export const uploadBackup =
  (auto = false): AppThunk =>
  async (dispatch, getState) => {
    const user = getUserInfo(getState());
    if (!user?.objectId || !user.sessionToken) return;
    const prefix = auto ? '自动' : '';
    try {
      const db = await collectionDB;
      const payload = buildBackupPayload(
        await readAllAsyncStorage(),
        db.readTable('classes'),
        db.readTable('list'),
      );
      const updatedAt = await updateBackupInfo(user.objectId, user.sessionToken, payload);
      await dispatch(setBackupTime(updatedAt));
      void dispatch(showSnackbar({ content: `${prefix}同步成功` }));
    } catch (error) {
      captureException(error);
      void dispatch(showSnackbar({ content: `${prefix}同步失败，请稍后再试` }));
    }
  };

/**
 * Copies the account's backup over the local data, all or nothing: the payload is checked whole before
 * anything is written, and when writing or reloading fails the previous data is put back.
 */
export const restoreBackup =
  (reloadAll: ReloadAll): AppThunk =>
  async (dispatch, getState) => {
    const user = getUserInfo(getState());
    if (!isSignedIn(user)) return;
    try {
      const parsed = parseBackupPayload(await fetchBackup(user.objectId, user.sessionToken));
      const collection = {
        ...(parsed.classes ? { classes: parsed.classes } : {}),
        ...(parsed.list ? { list: parsed.list } : {}),
      };
      const undo = await replaceWholeStore({ pairs: parsed.pairs, collection });
      try {
        await reloadAll();
      } catch (error) {
        await undo();
        await reloadAll().catch(captureException);
        throw error;
      }
      void dispatch(showSnackbar({ content: '恢复至本地成功' }));
    } catch (error) {
      captureException(error);
      const content =
        error instanceof InvalidBackupError ? INVALID_BACKUP_TEXT : '恢复至本地失败，请稍后再试';
      void dispatch(showSnackbar({ content }));
    }
  };

/** Deletes every local setting, cache, favourite and book, and the login token; the user is signed out. */
export const clearStorage =
  (reloadAll: ReloadAll): AppThunk =>
  async (dispatch) => {
    try {
      await clearAsyncStorage();
      await removeSecureItem(SESSION_TOKEN_KEY);
      await clearDB();
      await reloadAll();
      void dispatch(showSnackbar({ content: '已清除存储空间' }));
    } catch (error) {
      captureException(error);
      void dispatch(showSnackbar({ content: '清除存储空间失败' }));
    }
  };
