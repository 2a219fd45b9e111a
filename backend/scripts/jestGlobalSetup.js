// Holds the local backend for this jest run, starting it when it does not answer yet (when
// `npm test` or a developer started it first, it is left running afterwards).
module.exports = async function globalSetup() {
  const emulators = await import('./emulators.mjs');
  Object.assign(process.env, emulators.EMULATOR_ENV);
  await emulators.holdEmulators();
};
