// Releases this run's hold on the local backend; it is stopped only when a test run started it
// and no other jest run on this checkout still uses it.
module.exports = async function globalTeardown() {
  const emulators = await import('./emulators.mjs');
  await emulators.releaseEmulators();
};
