// Stops the sandbox process kept on `globalThis`, if still running, and waits for its exit.
module.exports = async () => {
  const child = globalThis.__SANDBOX__;
  if (!child || child.exitCode !== null) return;
  await new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
};
