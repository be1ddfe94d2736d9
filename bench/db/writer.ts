// The process the kill bench starts and kills: it saves through the real JsonFileDB on real files with a
// phone's delete-then-move rename, and prints each value once the write holding it has completed.
import { setTimeout as sleep } from 'node:timers/promises';

import { createNodeFileStore, withPhoneRename } from '../../src/device/files/node';
import { JsonFileDB } from '../../src/storage/JsonFileDB';

import type { KillTables } from './killRuns';

async function main() {
  const [root, first, pause] = process.argv.slice(2);
  if (root === undefined) throw new Error('usage: writer <root> <first value> <pause ms>');
  // A slow phone's storage: the moment between the delete and the move lasts `pause` ms.
  const store = withPhoneRename(createNodeFileStore(root), () => sleep(Number(pause)));
  const db = await JsonFileDB.open<KillTables>(store, 'collection.json', { filler: [], list: [] });
  const list = db.get<number>('list');
  // Pipes are written synchronously on Linux: a printed line reaches the parent even if a kill follows.
  process.stdout.write('open\n');
  for (let value = Number(first); ; value += 2) {
    // The second a turn after the first, so that it waits to be folded in while the first one runs.
    const ack = (n: number) => () => process.stdout.write(`${n}\n`);
    const earlier = list.push(value).write().then(ack(value));
    await new Promise((resolve) => setImmediate(resolve));
    const second = list
      .push(value + 1)
      .write()
      .then(ack(value + 1));
    await Promise.all([earlier, second]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
