/*
 * Checks the sync text for signed-out users, users without a usable backup time, and recent
 * backups.
 */
import { syncDescription } from './syncDescription';

/**
 * A fixed clock keeps the relative wording stable: 05:00 against 08:00 is always three hours,
 * whenever the test runs.
 */
const NOW = Date.parse('2026-12-30T08:00:00.000Z');
const USER = { username: 'moriva', objectId: 'o1', sessionToken: 't1' };

test.each<[string, Parameters<typeof syncDescription>[0], string]>([
  ['signed out', undefined, 'BASE'],
  ['a record without its token counts as signed out', { ...USER, sessionToken: '' }, 'BASE'],
  ['signed in, never synced', USER, '还未同步过'],
  ['signed in, a time that is no date', { ...USER, updatedAt: 'soon' }, '还未同步过'],
  ['a few seconds ago', { ...USER, updatedAt: '2026-12-30T07:59:50.000Z' }, '上次同步于：几秒前'],
  ['three hours ago', { ...USER, updatedAt: '2026-12-30T05:00:00.000Z' }, '上次同步于：3 小时前'],
])('%s', (_name, user, expected) => {
  expect(syncDescription(user, 'BASE', NOW)).toBe(expected);
});
