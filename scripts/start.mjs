// `npm start`: the local backend, then the web app's dev server. Ctrl-C stops both (the emulators
// only when this run started them).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EMULATORS = path.join(ROOT, 'backend', 'scripts', 'emulators.mjs');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const PORT = 8081;
const URL = `http://localhost:${PORT}`;
const STOP_GRACE_MS = 5_000;

let backend = null; // the backend module, when this run started the emulators
let backendStarting = null;
let devServer = null;
let stopping = false;

async function startBackend() {
  let module;
  try {
    module = await import(pathToFileURL(EMULATORS).href);
  } catch (error) {
    throw new Error(`cannot load ${path.relative(ROOT, EMULATORS)}: ${error.message}`);
  }
  const { started } = await module.startEmulators();
  if (started) backend = module;
  return module;
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Stops the dev server's whole process group (Metro's workers included), forcefully if it lingers. */
async function stopDevServer() {
  const pid = devServer?.pid;
  devServer = null;
  if (!pid || !groupAlive(pid)) return;
  process.kill(-pid, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (groupAlive(pid) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  if (groupAlive(pid)) process.kill(-pid, 'SIGKILL');
}

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  // Interrupted while the emulators start: let that finish, so the ones it launched stop too.
  await backendStarting?.catch(() => undefined);
  await stopDevServer();
  if (backend) await backend.stopEmulators().catch((e) => console.error(`[start] ${e.message}`));
  process.exit(code);
}

async function waitForDevServer(child) {
  while (child.exitCode === null && child.signalCode === null && !stopping) {
    try {
      const res = await fetch(URL, { signal: AbortSignal.timeout(2_000) });
      if (res.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  return false;
}

async function main() {
  process.on('SIGINT', () => stopAll(130));
  process.on('SIGTERM', () => stopAll(143));

  let module;
  try {
    backendStarting = startBackend();
    module = await backendStarting;
    if (stopping) return; // interrupted meanwhile: stopAll ends the run
  } catch (error) {
    console.error(`\n[start] the local backend did not start: ${error.message}`);
    await stopAll(1);
    return;
  }

  // Its own process group, so stopping it reaches Metro's workers too; no stdin, so it runs
  // without its interactive keys. EXPO_NO_TYPESCRIPT_SETUP: it would rewrite tsconfig.json.
  devServer = spawn(process.execPath, [EXPO_CLI, 'start', '--web', '--port', String(PORT)], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...module.EMULATOR_ENV,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const child = devServer;
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n[start] the dev server stopped (${signal ?? `exit ${code}`}).`);
    stopAll(code || 1);
  });

  if (await waitForDevServer(child)) {
    const line = '  ' + '─'.repeat(56);
    const hosts = Object.entries(module.EMULATOR_HOSTS ?? {}).map(
      ([name, host]) => `    ${name.padEnd(10)} http://${host}`,
    );
    console.log(
      [
        '',
        line,
        `  {TALVORA} web app:  ${URL}   (the first load bundles, ~15 s)`,
        '  Local backend:',
        ...hosts,
        '  Ctrl-C stops both.',
        line,
        '',
      ].join('\n'),
    );
  }
}

main().catch(async (error) => {
  console.error(`[start] ${error?.stack ?? error}`);
  await stopAll(1);
});
