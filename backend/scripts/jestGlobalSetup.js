// Starts the local backend for a jest run unless it already answers (for example when `npm test`
// started it once for every project), and remembers whether it did so the teardown stops only
// what this run started.
module.exports = async function globalSetup() {
  const emulators = await import('./emulators.mjs');
  Object.assign(process.env, emulators.EMULATOR_ENV);
  const { started } = await emulators.startEmulators({ quiet: true });
  if (started) globalThis.__talvoraEmulatorsStartedByJest = true;
};
