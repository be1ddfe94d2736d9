// Starts the sandbox (our fake internet) as a child process and points every test at it.
const { spawn } = require('node:child_process');
const path = require('node:path');
const readline = require('node:readline');

module.exports = async () => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'sandbox/main.ts'), '--port=0'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const m = /^SANDBOX (\S+)/.exec(line);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
  process.env.EXPO_PUBLIC_SANDBOX = origin;
  globalThis.__SANDBOX__ = child;
};
