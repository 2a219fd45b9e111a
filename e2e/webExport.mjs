// Builds the app's web export the way it ships (production, offline), for the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_WEB_DIR = path.join(ROOT, '.tmp', 'e2e-web');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Runs `expo export --platform web` for the project in `projectDir` into `outDir`; the output goes
 * to `logFile` and its end into the error when the export fails.
 */
export function exportWeb({ projectDir = ROOT, outDir, logFile }) {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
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
