/*
 * Runs the native file store on its own, call by call, and then underneath the database layer,
 * which reaches its files only through the store it is handed.
 */
import { clearDB, createDB } from '@/storage/databases';

import { fileStore } from './index.native';

// expo-file-system's own in-memory stand-in for the document directory runs the native store here.
describe('the document-directory file store', () => {
  test('reads, writes through a renamed temporary file, replaces a stray file and removes trees', async () => {
    expect(await fileStore.kind('notes')).toBe('missing');
    await fileStore.makeDirectory('notes/a');
    expect(await fileStore.kind('notes/a')).toBe('directory');
    await fileStore.writeText('notes/a/one.txt.tmp', '一');
    await fileStore.rename('notes/a/one.txt.tmp', 'notes/a/one.txt');
    // This second round renames onto a name that is already taken: "二" must replace "一", and the
    // temporary name must be gone afterwards.
    await fileStore.writeText('notes/a/one.txt.tmp', '二');
    await fileStore.rename('notes/a/one.txt.tmp', 'notes/a/one.txt');
    expect(await fileStore.readText('notes/a/one.txt')).toBe('二');
    expect(await fileStore.kind('notes/a/one.txt.tmp')).toBe('missing');
    await fileStore.writeText('notes/a/two.txt', '三');
    // Sorted before comparing, because the store promises no order.
    expect((await fileStore.list('notes/a')).sort()).toEqual(['one.txt', 'two.txt']);
    expect(await fileStore.list('notes/none')).toEqual([]);
    // A directory has no text, so reading one gives null rather than an error.
    expect(await fileStore.readText('notes/a')).toBeNull();

    await fileStore.writeText('stray', 'x');
    await fileStore.makeDirectory('stray');
    expect(await fileStore.kind('stray')).toBe('directory');

    await fileStore.remove('notes');
    // The repeated call checks that removing a missing path passes quietly.
    await fileStore.remove('notes');
    expect(await fileStore.kind('notes/a/one.txt')).toBe('missing');
  });

  test('carries a database through write, reopen and clear', async () => {
    const db = await createDB('collection.json', { classes: [], list: [] }, fileStore);
    await db.get('list').push({ url: 'a' }).write();
    await db.get('list').push({ url: 'b' }).write();
    // The empty defaults passed here must give way to the two entries already written.
    const again = await createDB('collection.json', { classes: [], list: [] }, fileStore);
    expect(again.get('list').value()).toEqual([{ url: 'a' }, { url: 'b' }]);
    await clearDB(fileStore);
    expect(await fileStore.kind('database')).toBe('missing');
    // The handle opened before the clear must read as empty too, not just the directory on disk.
    expect(db.get('list').value()).toEqual([]);
  });
});
