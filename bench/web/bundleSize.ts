// Raw and gzip sizes of the JavaScript of a web or phone export.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startScripts } from '../../scripts/check-start-bundle';

export interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function measure(files: string[]): JsSize {
  return files.reduce<JsSize>(
    (sum, file) => {
      const body = fs.readFileSync(file);
      return {
        files: sum.files + 1,
        raw: sum.raw + body.length,
        gzip: sum.gzip + zlib.gzipSync(body, { level: 9 }).length,
      };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

export { startScripts as initialScripts };

/** All JS of the export, and the part loaded at start. */
export function webJsSize(exportDir: string): { all: JsSize; initial: JsSize } {
  return { all: measure(jsFiles(exportDir)), initial: measure(startScripts(exportDir)) };
}

/** The Hermes bytecode bundle(s) of a phone export. */
export function nativeJsSize(exportDir: string, platform: 'android' | 'ios'): JsSize {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  return measure(fs.readdirSync(dir).map((name) => path.join(dir, name)));
}
