/*
 * Checks the pure rules behind the start-up dialog: which manifests are accepted, which download
 * addresses are kept, how versions compare and what is decided from them. No network or storage is
 * involved; stored versions are passed in as plain values. The decision table starts from one
 * common check and overrides only what a case is about.
 */
import { decideManifest, isLaterVersion, parseManifest, type ManifestCheck } from './manifest';

/**
 * Builds the manifest through parseManifest, so a case can only use what the parser lets through.
 * The assertion holds for well-formed versions only, since a malformed one gives null.
 */
const manifest = (version: string, extra: Record<string, unknown> = {}) =>
  parseManifest({ version, changelog: `更新 ${version}`, ...extra })!;

/**
 * Unchanged, these defaults offer an update, as 1.3.0 is later than 1.2.0. A case about notices
 * must therefore skip that version, lower the manifest or raise the running version.
 */
const check = (overrides: Partial<ManifestCheck>): ManifestCheck => ({
  manifest: manifest('1.3.0'),
  recentOpenedVersion: '0.0.0',
  skippedVersion: '0.0.0',
  appVersion: '1.2.0',
  ota: {},
  ...overrides,
});

describe('the start-up decision', () => {
  // The cases follow the order of the decision: update, then notice for the running version, then
  // over-the-air update. With manifest, app and last opened version all at 1.2.0 the first two do
  // not apply, so 1.2.1 is compared with 1.2.0 and remembered, with or without a notice.
  test.each<[string, Partial<ManifestCheck>, ReturnType<typeof decideManifest>]>([
    [
      'a newer version offers the update, without writing anything',
      { manifest: manifest('1.3.0', { downloadUrl: 'https://dl.example/moriva-1.3.0.apk' }) },
      {
        dialog: {
          kind: 'update',
          dismissable: true,
          latestVersion: '1.3.0',
          text: '更新 1.3.0',
          downloadUrl: 'https://dl.example/moriva-1.3.0.apk',
        },
      },
    ],
    [
      'a forced update cannot be dismissed',
      { manifest: manifest('1.3.0', { forceUpdate: true }) },
      { dialog: expect.objectContaining({ kind: 'update', dismissable: false }) },
    ],
    [
      'a skipped version: the notices are decided as without an update',
      { skippedVersion: '1.3.0', recentOpenedVersion: '1.2.0' },
      { dialog: null },
    ],
    [
      'a fresh install of the manifest version shows the notice once',
      { manifest: manifest('1.2.0'), recentOpenedVersion: '0.0.0' },
      {
        dialog: { kind: 'notice', dismissable: true, latestVersion: '1.2.0', text: '更新 1.2.0' },
        recentOpenedVersion: '1.2.0',
      },
    ],
    [
      'a running version newer than the manifest: the notice after the update',
      { manifest: manifest('1.3.0'), appVersion: '1.4.0', recentOpenedVersion: '1.3.0' },
      { dialog: expect.objectContaining({ kind: 'notice' }), recentOpenedVersion: '1.4.0' },
    ],
    [
      'the next start after the notice shows nothing',
      { manifest: manifest('1.2.0'), recentOpenedVersion: '1.2.0' },
      { dialog: null },
    ],
    [
      'an over-the-air update with a notice',
      {
        manifest: manifest('1.2.0'),
        recentOpenedVersion: '1.2.0',
        ota: { version: '1.2.1', notice: true, changelog: '热更新' },
      },
      {
        dialog: expect.objectContaining({ kind: 'notice', text: '热更新' }),
        recentOpenedVersion: '1.2.1',
      },
    ],
    [
      'an over-the-air update without a notice is remembered silently',
      {
        manifest: manifest('1.2.0'),
        recentOpenedVersion: '1.2.0',
        ota: { version: '1.2.1', notice: false, changelog: '热更新' },
      },
      { dialog: null, recentOpenedVersion: '1.2.1' },
    ],
    [
      '2.0 against 1.9.9 does not compare, so no update is offered',
      { manifest: manifest('2.0'), appVersion: '1.9.9', recentOpenedVersion: '1.9.9' },
      { dialog: null },
    ],
  ])('%s', (_name, overrides, expected) => {
    // A recentOpenedVersion that the case does not list makes this fail, which is how "without
    // writing anything" is checked.
    expect(decideManifest(check(overrides))).toEqual(expected);
  });
});

// 1.100.0 is refused because parts are compared padded to two digits, which a third digit would
// upset.
test.each<[string, unknown]>([
  ['not a record', '<html>not found</html>'],
  ['no version', { changelog: 'x' }],
  ['a version that is no dotted number', { version: 'latest' }],
  ['a part of 100 or more', { version: '1.100.0' }],
  ['a version that is a number', { version: 2 }],
])('a malformed manifest (%s) is none', (_name, data) => {
  expect(parseManifest(data)).toBeNull();
});

// The version is valid in each row, so undefined means that only the address was dropped, not the
// whole manifest.
test.each([
  ['javascript:alert(1)', undefined],
  ['file:///sdcard/evil.apk', undefined],
  ['/relative/moriva.apk', undefined],
  [' https://dl.example/moriva.apk ', 'https://dl.example/moriva.apk'],
])('the download address %p is kept as %p', (downloadUrl, kept) => {
  expect(parseManifest({ version: '1.3.0', downloadUrl })?.downloadUrl).toBe(kept);
});

test.each<[string | undefined, string | undefined, boolean]>([
  ['1.2.10', '1.2.9', true],
  ['1.10.0', '1.9.0', true],
  ['0.9.1', '1.0.0', false],
  ['1.0.0.1', '1.2.0', false],
  [undefined, '1.0.0', false],
])('%p is later than %p: %p', (version, than, later) => {
  expect(isLaterVersion(version, than)).toBe(later);
});
