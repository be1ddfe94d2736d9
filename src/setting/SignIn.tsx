/*
 * Shows the name and password form and runs the sign-in. Both texts are checked against the input
 * rules at each render, and the submit button stays disabled until both pass. `submit` then
 * dispatches the `signIn` thunk, which rejects on failure, and turns the outcome into either a
 * snackbar and a dismissal or the error line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Caption,
  Dialog,
  Icon,
  Portal,
  Text,
  TextInput,
} from 'react-native-paper';

import { useDispatch } from '@/store/hooks';
import { showSnackbar } from '@/store/miscs/actions';
import { useTheme } from '@/theme/hooks';

import { signIn } from './backup';
import { isValidPassword, isValidUsername } from './signInRules';

interface Props {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * One text for whatever rejects the sign-in, so a lost connection reads the same here as a wrong
 * password.
 */
export const SIGN_IN_FAILED_TEXT = '登录失败，账号或密码错误';

/**
 * The sign-in dialog. It keeps its texts and error line between openings while its page stays; the
 * password leaves it only for the sign-in request and is emptied once signed in.
 */
export function SignIn({ visible, onDismiss }: Props) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Cleared only by a successful sign-in: during a second try the error line of the first one
  // stays on view.
  const [failed, setFailed] = useState(false);
  // True while the request is under way. It locks both fields and both buttons and makes the
  // dialog undismissable, so the texts can't change and no second request can start from the
  // button.
  const [running, setRunning] = useState(false);
  const usernameValid = isValidUsername(username);
  const passwordValid = isValidPassword(password);

  const submit = async () => {
    setRunning(true);
    try {
      // Has to be awaited: `signIn` doesn't catch a failed login, and the rejection is what leads
      // to the catch branch.
      await dispatch(signIn(username, password));
      setFailed(false);
      setPassword('');
      void dispatch(showSnackbar({ content: '登录成功' }));
      onDismiss();
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed try would leave the dialog
      // locked with no way to close it.
      setRunning(false);
    }
  };

  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={!running}
        onDismiss={onDismiss}
        testID="sign-in-dialog"
      >
        <View style={styles.titleRow}>
          <Dialog.Title style={styles.title}>登录</Dialog.Title>
          {running ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
        </View>
        <Dialog.Content>
          <Caption>内测中，暂不支持注册</Caption>
          <TextInput
            testID="sign-in-username"
            mode="outlined"
            label="用户名"
            placeholder="三位以上英文/数字"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            value={username}
            onChangeText={setUsername}
            error={!usernameValid}
            disabled={running}
          />
          <TextInput
            testID="sign-in-password"
            mode="outlined"
            label="密码"
            placeholder="六位以上英文/数字/符号"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChangeText={setPassword}
            error={password !== '' && !passwordValid}
            disabled={running}
          />
          {/* Takes its room always, so the dialog does not jump when it shows. */}
          <View style={[styles.error, { opacity: failed ? 1 : 0 }]} testID="sign-in-error">
            <Icon source="alert-circle" size={16} color={colors.error} />
            <Text style={[styles.errorText, { color: colors.error }]}>
              {failed ? SIGN_IN_FAILED_TEXT : ''}
            </Text>
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button disabled={running} onPress={onDismiss}>
            取消
          </Button>
          <Button
            testID="sign-in-submit"
            disabled={!usernameValid || !passwordValid || running}
            onPress={() => void submit()}
          >
            登录
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  spinner: { marginRight: 24 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 20 },
  errorText: { marginLeft: 4 },
});
