/*
 * Closes the web export's server if one was stored on globalThis, then runs the backend's
 * teardown.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export default async function globalTeardown() {
  await globalThis.__talvoraE2eServer?.close();
  globalThis.__talvoraE2eServer = undefined;
  await require('../backend/scripts/jestGlobalTeardown.js')();
}
