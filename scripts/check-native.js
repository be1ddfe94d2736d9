// `npm run check-native`: exports the Android and iOS bundles, as a phone build makes them, into a
// temporary folder, and fails on any resolution or compile error. The web export cannot stand in
// for it: its bundler fills in Node built-ins that phones lack.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { exportNative } = require('./lib');

const PLATFORMS = ['android', 'ios'];
const LOG_LINES = 40;

/** The Hermes bytecode bundles of an export (one per platform). */
function bundles(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function check(platform, workDir) {
  const outputDir = path.join(workDir, platform);
  const logFile = path.join(workDir, `${platform}.log`);
  const started = Date.now();
  try {
    await exportNative(platform, outputDir, logFile);
    const files = bundles(outputDir, platform);
    if (files.length === 0) throw new Error(`expo export --platform ${platform} wrote no bundle`);
    const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    const gzip = files.reduce(
      (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
      0,
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`${platform}: ${mib(raw)} (gzip ${mib(gzip)}), ${seconds} s`);
    return true;
  } catch (error) {
    const log = fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '';
    console.error(`${platform}: ${error instanceof Error ? error.message : String(error)}`);
    console.error(log.trimEnd().split('\n').slice(-LOG_LINES).join('\n'));
    return false;
  }
}

async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'moriva-native-'));
  const started = Date.now();
  try {
    // The two exports share nothing (each its own Metro cache), and Hermes compiles on one core.
    const results = await Promise.all(PLATFORMS.map((platform) => check(platform, workDir)));
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (results.every(Boolean)) console.log(`native bundles built in ${seconds} s`);
    else process.exitCode = 1;
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
