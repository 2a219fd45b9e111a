// Once per run of the browser tests: the local backend, a fresh web export, and a server for it.
import { createRequire } from 'node:module';
import path from 'node:path';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { E2E_WEB_DIR, ROOT, exportE2eWeb } from './webExport.mjs';

const require = createRequire(import.meta.url);

export default async function globalSetup() {
  // Starts the emulators unless `npm test` (or a developer) already did.
  await require('../backend/scripts/jestGlobalSetup.js')();
  try {
    await serveFreshExport();
  } catch (error) {
    // jest skips the teardown when the setup fails.
    await require('../backend/scripts/jestGlobalTeardown.js')();
    throw error;
  }
}

async function serveFreshExport() {
  // E2E_WEB_DIR serves an export built beforehand, for quick reruns while debugging a test.
  const dir = process.env.E2E_WEB_DIR ? path.resolve(process.env.E2E_WEB_DIR) : E2E_WEB_DIR;
  if (!process.env.E2E_WEB_DIR) {
    const started = Date.now();
    process.stdout.write(`\n[e2e] building the web export into ${path.relative(ROOT, dir)}/ …`);
    await exportE2eWeb({ outDir: dir, logFile: path.join(ROOT, '.tmp', 'e2e-web-export.log') });
    process.stdout.write(` ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  }

  const port = Number(process.env.E2E_PORT) || 19006;
  const server = await serveStatic({ dir, port }).catch((error) => {
    throw new Error(
      `[e2e] cannot serve the export on port ${port} (${error.code ?? error.message}); set E2E_PORT`,
    );
  });
  globalThis.__talvoraE2eServer = server;
  process.env.E2E_BASE_URL = server.url;
}
