// Writes the icon table's pictures into assets/icons: `npx tsx scripts/make-icons.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_MARKS, renderIcon } from './iconArt';

const dir = path.join(__dirname, '..', 'assets', 'icons');
fs.mkdirSync(dir, { recursive: true });
for (const [key, mark, colour] of ICON_MARKS) {
  fs.writeFileSync(path.join(dir, `${key}.png`), renderIcon(mark, colour));
}
console.log(`wrote ${ICON_MARKS.length} icons to ${dir}`);
