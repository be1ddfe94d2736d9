// Writes src/sources/shell.data.ts, the plain-data part of the source tables that the app shell reads
// at start (titles, icons, list styles, detail types, first pages, filters), from the tables themselves.
// Run with `npx tsx scripts/make-source-shell.ts` after changing a source; src/sources/shell.test.ts
// fails while the file is out of date.
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { shellData } from '../src/sources/shellOf';
import { createFeedConfigs, createNovelConfigs, createSearchConfigs } from '../src/sources/tables';

export const SHELL_FILE = path.join(__dirname, '..', 'src', 'sources', 'shell.data.ts');

// Enum-typed fields are written as the enum's members, so the file type-checks as it stands.
const ENUM_FIELDS: Record<string, string> = {
  detailType: 'DetailType',
  listViewStyle: 'ListViewStyle',
  type: 'SearchType',
};

function literal(value: unknown, key = ''): string {
  if (typeof value === 'string' && ENUM_FIELDS[key]) return `${ENUM_FIELDS[key]}.${value}`;
  if (Array.isArray(value)) return `[${value.map((item) => literal(item)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value).map(([name, item]) => {
      const field = /^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name);
      return `${field}: ${literal(item, name)}`;
    });
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The file's text for the tables as the default settings build them. */
export async function shellFileText(): Promise<string> {
  const data = shellData(createFeedConfigs(), createSearchConfigs(), createNovelConfigs());
  // The blog's subtitle follows its setting: createFeedShells adds it when the shell is read.
  if (data.feed.blog) delete data.feed.blog.subtitle;
  const text = [
    '// Made by scripts/make-source-shell.ts from the source tables; do not edit by hand.',
    "import { DetailType, ListViewStyle, SearchType } from './types';",
    '',
    "import type { ShellData } from './shellTypes';",
    '',
    `export const SHELL_DATA: ShellData = ${literal(data)};`,
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(SHELL_FILE)) ?? {};
  return prettier.format(text, { ...options, filepath: SHELL_FILE });
}

if (require.main === module) {
  void shellFileText().then((text) => {
    fs.writeFileSync(SHELL_FILE, text);
    console.log(`Wrote ${path.relative(process.cwd(), SHELL_FILE)}`);
  });
}
