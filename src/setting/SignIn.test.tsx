/*
 * Renders the sign-in form and the backup page through `renderWithSheet` and checks what the user
 * can press. The first table types a name and a password and reads the submit button's disabled
 * state; the second presses a backup row while signed out and expects the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { Backup } from './Backup';
import { SignIn } from './SignIn';

const reloadAll = async () => {};

describe('the sign-in button follows the input rules', () => {
  test.each<[string, string, boolean]>([
    ['ab', 'abcdef', false],
    ['abc', 'abcdef', true],
    ['ab1', 'ab_123', true],
    ['abc', 'abcde', false],
    ['abc', 'abc-def', false],
    ['abc', 'abcdef!', false],
    ['ab c', 'abcdef', false],
    ['用户名', 'abcdef', false],
  ])('name %p, password %p: enabled %p', (username, password, enabled) => {
    renderWithSheet(<SignIn visible onDismiss={() => {}} />);
    fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
    expect(screen.getByTestId('sign-in-submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });
});

test.each(['backup-upload', 'backup-restore'])(
  'signed out, %s opens the sign-in dialog instead of acting',
  (row) => {
    renderWithSheet(<Backup reloadAll={reloadAll} />, { navigation: true });
    // The caption exists only in the open dialog, so its absence here proves the press below is
    // what opens it.
    expect(screen.queryByText('内测中，暂不支持注册')).toBeNull();
    fireEvent.press(screen.getByTestId(row));
    expect(screen.getByText('内测中，暂不支持注册')).toBeTruthy();
    expect(screen.queryByText('恢复至本地将覆盖本地已有的数据，确认继续？')).toBeNull();
  },
);
