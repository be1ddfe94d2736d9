/*
 * Covers the device helpers that work on plain values: version numbers, file names, icons,
 * prefixes, address checks and dates. Most cases are tables of input and expected output, with the
 * edge cases next to the ordinary ones. One test changes the shared settings object for a while
 * and must restore it.
 */
import { settings } from '@/config';

import {
  appVersionFrom,
  FILE_ICON_MAP,
  getFileIcon,
  getStaticPrefix,
  NOTIFICATION_IDENTIFIER,
  STATIC_PREFIX,
} from './constants';
import { dayjs } from './dates';
import { fileNameFromUrl } from './fileName';
import { isOpenableAddress } from './linking/types';
import { versionFormat } from './versionFormat';

describe('versionFormat', () => {
  // Parts are padded to two digits and joined: 1.2.10 becomes "010210", thus 10210. With two
  // parts, 2.0 becomes "0200", thus 200, which is why versions of different lengths do not
  // compare.
  test.each([
    ['1.2.10', 10210],
    ['1.10.0', 11000],
    ['0.9.1', 901],
    ['2.0', 200],
  ])('%s gives %d', (version, number) => {
    expect(versionFormat(version)).toBe(number);
  });

  // Pairs that plain text comparison can get wrong: as text "1.2.9" sorts after "1.2.10", as
  // numbers 10209 is below 10210.
  test.each([
    ['0.9.1', '1.0.0'],
    ['1.2.9', '1.2.10'],
    ['1.9.0', '1.10.0'],
  ])('%s is older than %s', (older, newer) => {
    expect(versionFormat(older)).toBeLessThan(versionFormat(newer));
  });

  test.each([undefined, null, ''])(
    'a missing version (%p) is neither larger nor smaller',
    (missing) => {
      const value = versionFormat(missing);
      // Every ordering comparison with NaN is false, so a missing version cannot trigger a "newer
      // version" branch.
      expect(value > versionFormat('0.0.1') || value < versionFormat('0.0.1')).toBe(false);
      expect(value > 0 || value < 0).toBe(false);
    },
  );
});

describe('fileNameFromUrl', () => {
  // Addresses whose last part is empty, "." or ".." fall back to "download", as those name no
  // file; backslashes and line breaks become "_".
  test.each([
    ['https://img.example.com/a/b/picture.jpg', 'picture.jpg'],
    ['https://img.example.com/a/picture.jpg?w=200&h=100', 'picture.jpg?w=200&h=100'],
    ['https://example.com/app-release.apk', 'app-release.apk'],
    ['https://example.com/files/', 'download'],
    ['https://example.com/..', 'download'],
    ['https://example.com/.', 'download'],
    ['https://example.com/a\\..\\..\\x', 'a_.._.._x'],
    ['https://example.com/a\nb', 'a_b'],
  ])('%s is saved as %s', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });
});

describe('constants', () => {
  // Kinds without an entry, such as "image", get the plain file icon. "toString" checks that a
  // name inherited from Object.prototype is not taken for an entry.
  test.each([
    ['video', 'file-video'],
    ['music', 'file-music'],
    ['app', 'apps'],
    ['doc', 'file'],
    ['dir', 'file-multiple'],
    ['zip', 'folder-zip'],
    ['unknown', 'file'],
    ['image', 'file'],
    ['toString', 'file'],
    [undefined, 'file'],
  ])('the icon of %p is %s', (kind, icon) => {
    expect(getFileIcon(kind)).toBe(icon);
  });

  test('every file kind has an icon and every notification identifier equals its name', () => {
    expect(Object.keys(FILE_ICON_MAP)).toEqual([
      'video',
      'music',
      'app',
      'doc',
      'dir',
      'zip',
      'unknown',
    ]);
    expect(Object.entries(NOTIFICATION_IDENTIFIER).every(([name, value]) => name === value)).toBe(
      true,
    );
    expect(Object.keys(NOTIFICATION_IDENTIFIER)).toHaveLength(6);
  });

  test('the static prefix is the static file host setting, ending in "/"', () => {
    expect(STATIC_PREFIX).toBe(settings.hosts.staticFiles);
    expect(STATIC_PREFIX.endsWith('/')).toBe(true);
    const saved = settings.hosts.staticFiles;
    try {
      // The function reads the setting when called, so the change shows at once. A missing "/" is
      // added, but an empty host stays empty and does not become "/".
      settings.hosts.staticFiles = 'https://static.example.com/moriva';
      expect(getStaticPrefix()).toBe('https://static.example.com/moriva/');
      settings.hosts.staticFiles = '';
      expect(getStaticPrefix()).toBe('');
    } finally {
      // Restored even when an expectation fails, since later tests share this object.
      settings.hosts.staticFiles = saved;
    }
  });

  // The manifest's version wins; an empty one counts as missing, and so does an installed version
  // of "mock". With neither left, the result is 0.0.0.
  test.each([
    ['1.4.2', 'mock', '1.4.2'],
    [undefined, '2.0.1', '2.0.1'],
    [undefined, 'mock', '0.0.0'],
    ['', null, '0.0.0'],
    [undefined, undefined, '0.0.0'],
  ])('manifest %p and installed %p give the version %s', (manifest, installed, version) => {
    expect(appVersionFrom(manifest, installed)).toBe(version);
  });
});

describe('openable addresses', () => {
  // Web and magnet addresses pass, whatever the case of the scheme or leading spaces; other
  // schemes and addresses without one do not.
  test.each([
    ['https://www.douban.com/', true],
    ['HTTP://example.com', true],
    ['  https://example.com', true],
    ['magnet:?xt=urn:btih:abc', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/database/collection.json', false],
    ['weixin://dl/scan', false],
    ['//example.com/a', false],
    ['example.com', false],
  ])('%s → %p', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});

describe('dates in the Chinese locale', () => {
  // A Wednesday afternoon; the tests run with TZ=UTC.
  const moment = dayjs('2024-05-08 14:05:09', 'YYYY-MM-DD HH:mm:ss');

  test.each([
    ['LL', '2024年5月8日'],
    ['MM-DD', '05-08'],
    ['HH:mm', '14:05'],
    ['ddd', '周三'],
    ['YYYY-MM-DD', '2024-05-08'],
  ])('%s gives %s', (format, text) => {
    expect(moment.format(format)).toBe(text);
  });

  test.each([
    ['14:05:09', '2024年5月8日下午2点05分'],
    ['09:05:00', '2024年5月8日上午9点05分'],
  ])('LLL at %s gives %s', (time, text) => {
    expect(dayjs(`2024-05-08 ${time}`, 'YYYY-MM-DD HH:mm:ss').format('LLL')).toBe(text);
  });

  test('custom parse formats and relative times work', () => {
    // Day first: 08/05 must be read as 8 May, not 5 August.
    const parsed = dayjs('08/05/2024 07:30', 'DD/MM/YYYY HH:mm');
    expect(parsed.isValid()).toBe(true);
    expect(parsed.format('YYYY-MM-DD HH:mm')).toBe('2024-05-08 07:30');
    expect(dayjs().subtract(3, 'day').fromNow()).toBe('3 天前');
  });
});
