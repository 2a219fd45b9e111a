// Stops the local backend only when this jest run's setup started it.
module.exports = async function globalTeardown() {
  if (!globalThis.__talvoraEmulatorsStartedByJest) return;
  globalThis.__talvoraEmulatorsStartedByJest = false;
  const emulators = await import('./emulators.mjs');
  await emulators.stopEmulators({ quiet: true });
};
