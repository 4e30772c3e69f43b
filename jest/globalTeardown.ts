/**
 * Ends the backend process that the setup left on `globalThis`, with SIGTERM first and SIGKILL
 * after five seconds.
 */
export default async function globalTeardown() {
  const child = globalThis.__VOKARI_BACKEND__;
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, 5000).unref();
  });
}
