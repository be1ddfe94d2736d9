/*
 * Renders the settings index with a store and navigation and checks it from the outside: the texts
 * of its rows, the effect of both switches on store and storage, and the sync description after
 * sign-in. State is changed either through the switches or by dispatching the actions other
 * screens would use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { setThemeKey, setUserInfo } from './actions';
import { getIsPushNotificationOpen, getIsThemeDark } from './selectors';
import { SettingIndex } from './SettingIndex';

// The push test writes to storage, so each test starts from an empty one.
beforeEach(() => AsyncStorage.clear());

/**
 * Title and description as displayed; null marks the row that has no description.
 */
const ROWS: [title: string, description: string | null][] = [
  ['数据同步', '同步设置/收藏至云端'],
  ['订阅管理', '订阅内容开启/关闭/排序'],
  ['工具管理', '工具功能开启/关闭/排序'],
  ['源健康检查', '检查每个订阅源的栏目是否可用'],
  ['颜色主题', '主体颜色视觉'],
  ['夜间模式', '护眼模式'],
  ['消息推送', '当收藏的订阅内容有更新时推送消息'],
  ['权限设置', '建议开启通知和存储权限'],
  ['关于', null],
];

test('the three groups with every row and its description', () => {
  renderWithProviders(<SettingIndex />, { navigation: true });
  for (const group of ['内容', '外观', '其它']) expect(screen.getByText(group)).toBeTruthy();
  for (const [title, description] of ROWS) {
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
  }
});

test('the switches show and change night mode and push', async () => {
  const { store } = renderWithProviders(<SettingIndex />, { navigation: true });
  // Push counts as on while nothing is stored, which is the starting point for the change below.
  expect(screen.getByTestId('setting-push-switch').props.value).toBe(true);
  // The async act lets the dispatched thunk finish before the assertions. The screen ignores the
  // event's value and inverts the state, so true becomes false.
  await act(async () => {
    fireEvent(screen.getByTestId('setting-push-switch'), 'valueChange', false);
  });
  expect(getIsPushNotificationOpen(store.getState())).toBe(false);
  // Storage holds strings, hence the text 'false' and not the boolean.
  expect(await AsyncStorage.getItem('PUSH_NOTIFICATION')).toBe('false');

  // Picking the night theme elsewhere turns the index's switch on.
  await act(() => store.dispatch(setThemeKey('dark')));
  expect(screen.getByTestId('setting-night-switch').props.value).toBe(true);
  await act(async () => {
    fireEvent(screen.getByTestId('setting-night-switch'), 'valueChange', false);
  });
  // Checked in the store: the switch has to undo a theme that was set by key.
  expect(getIsThemeDark(store.getState())).toBe(false);
});

test('signed in, the sync row tells that there was no backup yet', async () => {
  const { store } = renderWithProviders(<SettingIndex />, { navigation: true });
  await act(() =>
    store.dispatch(setUserInfo({ username: 'moriva', objectId: 'o1', sessionToken: 't1' })),
  );
  expect(screen.getByText('还未同步过')).toBeTruthy();
});
