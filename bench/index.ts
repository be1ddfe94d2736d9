// Runs every bench/*.bench.ts in turn (or those named on the command line) and prints their figures.
import fs from 'node:fs';
import path from 'node:path';

interface BenchModule {
  run: () => Promise<void>;
}

async function main() {
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort();
  let failed = false;
  for (const file of files) {
    console.log(`\n=== ${file.replace(/\.bench\.ts$/, '')} ===`);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(__dirname, file)) as BenchModule;
      await mod.run();
    } catch (error) {
      failed = true;
      console.error(`${file} failed:`, error);
    }
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
