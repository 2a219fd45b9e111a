// Builds the app's web export the way it ships (production, offline), for the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { E2E_BUILD_ENV } from './lib/buildSettings.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_WEB_DIR = path.join(ROOT, '.tmp', 'e2e-web');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

// Metro caches transformed files without regard to the environment, so a build with inlined
// settings keeps a cache of its own: no normal export may reuse its output.
export const E2E_BUILD_TMP_DIR = path.join(ROOT, '.tmp', 'e2e-build-tmp');

/** The browser tests' export: `exportWeb` with their development settings and their own cache. */
export function exportE2eWeb({ outDir = E2E_WEB_DIR, logFile }) {
  fs.mkdirSync(E2E_BUILD_TMP_DIR, { recursive: true });
  return exportWeb({ outDir, logFile, env: { ...E2E_BUILD_ENV, TMPDIR: E2E_BUILD_TMP_DIR } });
}

/**
 * Runs `expo export --platform web` for the project in `projectDir` into `outDir`, with `env`
 * added to the environment; the output goes to `logFile` and its end into the error when the
 * export fails.
 */
export function exportWeb({ projectDir = ROOT, outDir, logFile, env = {} }) {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: projectDir,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TYPESCRIPT_SETUP: '1',
          ...env,
        },
        stdio: ['ignore', log, log],
      },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      fs.closeSync(log);
      if (code === 0 && fs.existsSync(path.join(outDir, 'index.html'))) return resolve();
      const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
      reject(
        new Error(
          `web export of ${path.relative(ROOT, projectDir) || '.'} failed (${signal ?? `exit ${code}`}); ` +
            `log: ${path.relative(ROOT, logFile)}\n${tail}`,
        ),
      );
    });
  });
}
