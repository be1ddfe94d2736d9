/*
 * Exercises the start-up check from the published manifest to the stored versions and the dialog
 * on screen. Each test publishes a manifest text to the sandbox host, then either calls
 * runManifestCheck directly or renders the dialog component. Results are read from the returned
 * dialog, the screen and AsyncStorage. The hosts are configured once before all tests and reset
 * after them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { configure, resetConfiguration } from '@/config';
import { APP_VERSION } from '@/device';
import { ownSandbox } from '@/test-utils/ownSandbox';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Manifest } from './Manifest';
import { runManifestCheck } from './manifestCheck';

// The packaged configuration is the phone seam here: a release version, as a built app has.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('expo-constants');
  // The __esModule mark makes a default import receive the object under default rather than this
  // wrapper.
  return {
    __esModule: true,
    default: {
      ...actual.default,
      expoConfig: { name: 'Moriva', slug: 'moriva', version: '1.2.0' },
    },
  };
});

const sandbox = ownSandbox();

/**
 * The identity transform sends the text as it is, so that broken JSON such as the truncated
 * manifest arrives unaltered.
 */
const publish = (text: string) =>
  axios.put(`${sandbox.origin}/staticFiles/__control/manifest`, text, {
    headers: { 'content-type': 'text/plain' },
    transformRequest: [(data: unknown) => data],
  });

/** A version one minor step above the running one, with as many parts. */
const newer = () => {
  // 1.2.0 becomes 1.3.0. The remaining parts are carried over because versions with different part
  // counts never compare as later.
  const [major = '1', minor = '0', ...rest] = APP_VERSION.split('.');
  return [major, String(Number(minor) + 1), ...rest].join('.');
};

beforeAll(() => configure({ hosts: sandbox.settings.hosts }));
afterAll(() => resetConfiguration());
// Both the stored versions and the published manifest outlive a test, so each one starts by
// clearing them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await publish('');
});

describe('the start-up check', () => {
  test.each<[string, string | null]>([
    ['no manifest published', null],
    ['a truncated manifest', '{"version": "9.9.9", "changelog": "x"'],
    ['a manifest that is no record', '["9.9.9"]'],
    ['a version that is no dotted number', '{"version": "newest"}'],
  ])('%s: no dialog and nothing written', async (_name, text) => {
    if (text !== null) await publish(text);
    expect(await runManifestCheck()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a newer version offers the update and writes nothing', async () => {
    await publish(JSON.stringify({ version: newer(), changelog: '新功能', forceUpdate: false }));
    expect(await runManifestCheck()).toMatchObject({
      kind: 'update',
      dismissable: true,
      latestVersion: newer(),
      text: '新功能',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('the notice after an install shows once', async () => {
    await publish(JSON.stringify({ version: APP_VERSION, changelog: '欢迎' }));
    expect(await runManifestCheck()).toMatchObject({ kind: 'notice', text: '欢迎' });
    // runManifestCheck returns without waiting for its write of the opened version; one timer turn
    // lets the write land before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('RECENT_OPENED_VERSION')).toBe(APP_VERSION);
    // The opened version now equals the running one, so it is no longer later and no notice is
    // due.
    expect(await runManifestCheck()).toBeNull();
  });
});

describe('the dialog', () => {
  async function shown(manifest: Record<string, unknown>) {
    await publish(JSON.stringify(manifest));
    renderWithProviders(<Manifest />);
    // The check runs asynchronously after rendering, so the helper waits for the dialog's title.
    await screen.findByText('新版本');
  }

  test('"跳过此版本" hides the update for that version on later starts', async () => {
    await shown({ version: newer(), changelog: '新功能' });
    expect(screen.getByText(`当前版本:${APP_VERSION} / 最新版本:${newer()}`)).toBeTruthy();
    // The manifest carries no download address, so there is nothing to offer for download.
    expect(screen.queryByText('下载更新')).toBeNull();
    fireEvent.press(screen.getByText('跳过此版本'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('SKIPPED_VERSION')).toBe(newer());
    // Not null, because skipping only rules out the update: no opened version is stored yet, so
    // the notice for the running version may follow.
    expect((await runManifestCheck())?.kind).not.toBe('update');
  });

  test('a forced update has no way out', async () => {
    await shown({ version: newer(), changelog: '必须更新', forceUpdate: true });
    expect(screen.getByText('此版本为强制更新，请体谅作者 🥺')).toBeTruthy();
    expect(screen.queryByText('取 消')).toBeNull();
    expect(screen.queryByText('跳过此版本')).toBeNull();
    expect(screen.getByText('主 页')).toBeTruthy();
  });
});
