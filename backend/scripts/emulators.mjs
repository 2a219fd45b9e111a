#!/usr/bin/env node
// Starts and stops the whole local backend: Firestore (Google's jar run directly with Java),
// Storage (firebase-tools' Node server with a JS rules engine), and Auth + Functions (the
// firebase CLI). Each runs detached in its own process group; pids go to .emulators/state.json.
//
//   node backend/scripts/emulators.mjs start | stop | status | run | reset
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '..', '..');
const BACKEND = path.join(ROOT, 'backend');
// EMULATORS_CONFIG points at another file of the same shape (with an optional `stateDir`), so a
// second backend, or a test of this script, can run beside the usual one.
const CONFIG_FILE = process.env.EMULATORS_CONFIG
  ? path.resolve(process.env.EMULATORS_CONFIG)
  : path.join(BACKEND, 'emulators.json');
const config = JSON.parse(fs.readFileSync(CONFIG_FILE, 'utf8'));

export const PROJECT_ID = config.projectId;
export const HOST = config.host;
export const PORTS = Object.freeze({ ...config.ports });
export const STORAGE_BUCKET = config.storageBucket;
export const EMULATOR_HOSTS = Object.freeze({
  auth: `${HOST}:${PORTS.auth}`,
  firestore: `${HOST}:${PORTS.firestore}`,
  functions: `${HOST}:${PORTS.functions}`,
  storage: `${HOST}:${PORTS.storage}`,
});
// What firebase-admin and the functions read to find the emulators.
export const EMULATOR_ENV = Object.freeze({
  FIRESTORE_EMULATOR_HOST: EMULATOR_HOSTS.firestore,
  FIREBASE_STORAGE_EMULATOR_HOST: EMULATOR_HOSTS.storage,
  FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOSTS.auth,
  GCLOUD_PROJECT: PROJECT_ID,
});

export const STATE_DIR = path.resolve(ROOT, config.stateDir ?? '.emulators');
const STATE_FILE = path.join(STATE_DIR, 'state.json');
const FUNCTIONS_DIR = path.join(BACKEND, 'functions');
const SEED_FILE = path.join(BACKEND, 'seed', 'seed.mjs');
const START_TIMEOUT_MS = Number(process.env.EMULATORS_START_TIMEOUT_MS) || 90_000;
const STOP_GRACE_MS = 4_000;

const SERVICES = ['firestore', 'storage', 'auth', 'functions'];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const LABELS = { firestore: 'Firestore', storage: 'Storage', auth: 'Auth', functions: 'Functions' };

/** A failure the user can fix; its message says what and how. */
export class EmulatorSetupError extends Error {
  constructor(message) {
    super(message);
    this.name = 'EmulatorSetupError';
  }
}

// ---------------------------------------------------------------------------------------------
// Probes: each emulator is recognised by an answer only it gives, so a foreign server on one of
// our ports is never taken for ours.

async function fetchText(url, init = {}, timeoutMs = 1500) {
  const res = await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
  return { status: res.status, text: await res.text() };
}

const probes = {
  async firestore() {
    const { status, text } = await fetchText(`http://${EMULATOR_HOSTS.firestore}/`);
    return status === 200 && text.trim() === 'Ok';
  },
  async auth() {
    const { status, text } = await fetchText(`http://${EMULATOR_HOSTS.auth}/`);
    return status === 200 && text.includes('authEmulator');
  },
  async functions() {
    const { status, text } = await fetchText(`http://${EMULATOR_HOSTS.functions}/backends`);
    return status === 200 && text.includes('"backends"');
  },
  async storage() {
    // Listing a bucket without credentials: our rules refuse it with the emulator's JSON error.
    const { status, text } = await fetchText(
      `http://${EMULATOR_HOSTS.storage}/v0/b/${STORAGE_BUCKET}/o?prefix=`,
    );
    return status === 403 && text.includes('"error"');
  },
};

async function answers(service) {
  try {
    return await probes[service]();
  } catch {
    return false;
  }
}

/** Which of the four emulators answer, e.g. `{ firestore: true, storage: false, ... }`. */
export async function emulatorStatus() {
  const entries = await Promise.all(SERVICES.map(async (s) => [s, await answers(s)]));
  return Object.fromEntries(entries);
}

/** True when all four emulators answer. */
export async function emulatorsRunning() {
  const status = await emulatorStatus();
  return SERVICES.every((s) => status[s]);
}

function portInUse(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    socket.setTimeout(1000, () => {
      socket.destroy();
      resolve(true);
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Preconditions

export function findFirestoreJar(env = process.env) {
  const candidates = [
    env.FIRESTORE_EMULATOR_JAR,
    '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
    path.resolve(
      ROOT,
      '..',
      'shared',
      'vendor',
      'cloud-firestore-emulator',
      'cloud-firestore-emulator.jar',
    ),
  ];
  if (env.FIRESTORE_EMULATOR_JAR) {
    if (fs.existsSync(env.FIRESTORE_EMULATOR_JAR)) return env.FIRESTORE_EMULATOR_JAR;
    throw new EmulatorSetupError(
      `The Firestore emulator jar was not found at FIRESTORE_EMULATOR_JAR=${env.FIRESTORE_EMULATOR_JAR}.\n` +
        'Point FIRESTORE_EMULATOR_JAR at cloud-firestore-emulator.jar, or unset it to use the default places.',
    );
  }
  const found = candidates.slice(1).find((p) => fs.existsSync(p));
  if (found) return found;
  throw new EmulatorSetupError(
    'The Firestore emulator jar (cloud-firestore-emulator.jar) was not found. Looked in:\n' +
      candidates
        .slice(1)
        .map((p) => `  ${p}`)
        .join('\n') +
      '\nInstall it with `gcloud components install cloud-firestore-emulator` (or apt-get install ' +
      'google-cloud-cli-firestore-emulator), or set FIRESTORE_EMULATOR_JAR to its path.',
  );
}

function checkJava() {
  const res = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (res.error || res.status !== 0) {
    throw new EmulatorSetupError(
      'Java was not found; the Firestore emulator needs Java 17 or newer.\n' +
        'Install it with: apt-get install -y openjdk-17-jre-headless',
    );
  }
  const match = /version "(\d+)/.exec(res.stderr || res.stdout || '');
  if (match && Number(match[1]) < 17) {
    throw new EmulatorSetupError(
      `Java ${match[1]} is too old for the Firestore emulator (17 or newer is needed).\n` +
        'Install it with: apt-get install -y openjdk-17-jre-headless',
    );
  }
}

async function checkPortsFree() {
  for (const service of [...SERVICES, 'hub', 'logging']) {
    const port = PORTS[service];
    if (await portInUse(port)) {
      const name = LABELS[service] ?? `emulator ${service}`;
      throw new EmulatorSetupError(
        `Port ${port} on ${HOST} (${name}) is already taken by another process, not by this ` +
          `project's emulators.\nFind it with \`ss -ltnp 'sport = :${port}'\`, stop it, and try again.`,
      );
    }
  }
}

// ---------------------------------------------------------------------------------------------
// State

function readState() {
  try {
    return JSON.parse(fs.readFileSync(STATE_FILE, 'utf8'));
  } catch {
    return null;
  }
}

function writeState(state) {
  fs.mkdirSync(STATE_DIR, { recursive: true });
  fs.writeFileSync(STATE_FILE, JSON.stringify(state, null, 2) + '\n');
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

// Guards against a recycled pid from an old state file.
function looksLikeOurs(pid, marker) {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(marker);
  } catch {
    return alive(pid);
  }
}

function logTail(file, lines = 30) {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
}

// ---------------------------------------------------------------------------------------------
// Start

// The CLI reads backend/firebase.json with the ports of the emulators config written in, so the
// ports live in one file. Written into the state dir, which also takes its firebase-debug.log.
function writeCliConfig() {
  const base = JSON.parse(fs.readFileSync(path.join(BACKEND, 'firebase.json'), 'utf8'));
  const emulatorsConfig = { ...base.emulators };
  for (const name of ['auth', 'functions', 'hub', 'logging']) {
    emulatorsConfig[name] = { host: HOST, port: PORTS[name] };
  }
  const functions = base.functions.map((f) => ({
    ...f,
    source: path.relative(STATE_DIR, path.join(BACKEND, f.source)),
  }));
  const file = path.join(STATE_DIR, 'firebase.json');
  fs.writeFileSync(file, JSON.stringify({ functions, emulators: emulatorsConfig }, null, 2) + '\n');
  return file;
}

// One start at a time: two jest runs or scripts starting together would fight over the ports.
async function withStartLock(fn) {
  fs.mkdirSync(STATE_DIR, { recursive: true });
  const lock = path.join(STATE_DIR, 'start.lock');
  const deadline = Date.now() + START_TIMEOUT_MS + 30_000;
  for (;;) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      break;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
    }
    let holder = NaN;
    try {
      holder = Number(fs.readFileSync(lock, 'utf8'));
    } catch {
      continue; // just released
    }
    if (holder && !alive(holder)) {
      fs.rmSync(lock, { force: true });
      continue;
    }
    if (Date.now() > deadline) {
      throw new EmulatorSetupError(`Another start (pid ${holder}) still holds ${lock}.`);
    }
    await sleep(250);
  }
  try {
    return await fn();
  } finally {
    fs.rmSync(lock, { force: true });
  }
}

function launch(name, command, args, { env = process.env, cwd = ROOT, marker }) {
  fs.mkdirSync(STATE_DIR, { recursive: true });
  const log = path.join(STATE_DIR, `${name}.log`);
  const fd = fs.openSync(log, 'w');
  // detached: its own session and process group, so it outlives us and stops as a group.
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', fd, fd] });
  fs.closeSync(fd);
  child.unref();
  return { pid: child.pid, log, marker, exited: waitForExit(child) };
}

function waitForExit(child) {
  return new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', (error) => resolve({ code: null, signal: null, error }));
  });
}

function newestMtime(target) {
  let newest = 0;
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    if (entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

function buildFunctions() {
  if (!fs.existsSync(path.join(FUNCTIONS_DIR, 'tsconfig.json'))) return;
  // An up-to-date build is left alone: rewriting lib/ makes a running Functions emulator (of
  // another backend on this checkout) reload in the middle of its callers' tests.
  const sources = ['src', 'tsconfig.json', 'package.json'].map((f) => path.join(FUNCTIONS_DIR, f));
  const built = newestMtime(path.join(FUNCTIONS_DIR, 'lib'));
  if (built > 0 && built >= Math.max(...sources.map(newestMtime))) return;
  const tsc = path.join(ROOT, 'node_modules', '.bin', 'tsc');
  const res = spawnSync(tsc, ['-p', FUNCTIONS_DIR], { cwd: ROOT, encoding: 'utf8' });
  if (res.status !== 0) {
    throw new EmulatorSetupError(
      `Building the functions failed (tsc -p backend/functions):\n${res.stdout}${res.stderr}`,
    );
  }
}

function hasFunctions() {
  return fs.existsSync(path.join(FUNCTIONS_DIR, 'package.json'));
}

async function waitUntil(check, proc, what, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let exited = null;
  proc.exited.then((r) => (exited = r));
  while (Date.now() < deadline) {
    if (await check()) return;
    if (exited) {
      throw new EmulatorSetupError(
        `${what} exited before it was ready (code ${exited.code ?? exited.signal}). ` +
          `Last lines of ${path.relative(ROOT, proc.log)}:\n${logTail(proc.log)}`,
      );
    }
    await sleep(250);
  }
  throw new EmulatorSetupError(
    `${what} did not answer within ${Math.round(timeoutMs / 1000)} s. ` +
      `Last lines of ${path.relative(ROOT, proc.log)}:\n${logTail(proc.log)}`,
  );
}

async function runSeed() {
  if (!fs.existsSync(SEED_FILE)) {
    console.warn(`[emulators] ${path.relative(ROOT, SEED_FILE)} not found: catalogue not seeded.`);
    return false;
  }
  Object.assign(process.env, EMULATOR_ENV);
  const { seed } = await import(pathToFileURL(SEED_FILE).href);
  await seed({ projectId: PROJECT_ID, firestoreHost: EMULATOR_HOSTS.firestore });
  return true;
}

/**
 * Starts the four emulators unless they already answer, waits for them and seeds the catalogue.
 * Resolves `{ started }`: false when they were already running (the caller then must not stop
 * them). Throws EmulatorSetupError with a fix when something is missing.
 *
 * `autoStop` marks a start made for a test run: `releaseEmulators` may stop such a backend once
 * no run holds it. A plain start (the default) also pins a running backend so none stops it.
 */
export async function startEmulators({ quiet = false, autoStop = false } = {}) {
  const log = quiet ? () => {} : (msg) => console.log(`[emulators] ${msg}`);
  // Under the lock: a test run's teardown may be stopping them right now.
  return withStartLock(async () => {
    if (await emulatorsRunning()) {
      const state = readState();
      if (state?.autoStop && !autoStop) writeState({ ...state, autoStop: false });
      log('already running.');
      return { started: false };
    }
    await launchAll(log, autoStop);
    return { started: true };
  });
}

// Test runs sharing one backend: each holds a lease (a file named by its pid) for its duration,
// so the run that started the backend does not stop it under another run still using it.
const LEASES_DIR = path.join(STATE_DIR, 'leases');

function liveLeases() {
  let names = [];
  try {
    names = fs.readdirSync(LEASES_DIR);
  } catch {
    return [];
  }
  return names.map(Number).filter((pid) => {
    if (pid && alive(pid)) return true;
    fs.rmSync(path.join(LEASES_DIR, String(pid)), { force: true });
    return false;
  });
}

/** For test runners' global setup: holds the backend for this process, starting it if needed. */
export async function holdEmulators({ quiet = true } = {}) {
  fs.mkdirSync(LEASES_DIR, { recursive: true });
  fs.writeFileSync(path.join(LEASES_DIR, String(process.pid)), '');
  return startEmulators({ quiet, autoStop: true });
}

/**
 * For test runners' global teardown: drops this process's hold, and stops the backend when a
 * test run started it and no other live process holds it. Resolves whether it stopped them.
 */
export async function releaseEmulators() {
  fs.rmSync(path.join(LEASES_DIR, String(process.pid)), { force: true });
  return withStartLock(async () => {
    const state = readState();
    if (!state?.autoStop || liveLeases().length > 0) return false;
    await stopEmulators({ quiet: true });
    return true;
  });
}

async function launchAll(log, autoStop) {
  // Leftovers of an earlier start of ours (one crashed, or half-started): clear them first.
  if (readState()) await stopEmulators({ quiet: true });

  checkJava();
  const jar = findFirestoreJar();
  await checkPortsFree();
  buildFunctions();

  const childEnv = {
    ...process.env,
    ...EMULATOR_ENV,
    CI: '1',
    NO_UPDATE_NOTIFIER: '1',
    // Functions discovery writes a manifest file instead of serving it on a random port in
    // 8000-8999, which could take the web dev server's 8081.
    FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
  };
  const procs = {};
  const state = {
    projectId: PROJECT_ID,
    startedAt: new Date().toISOString(),
    autoStop,
    pids: {},
  };
  const record = (name, proc) => {
    procs[name] = proc;
    state.pids[name] = { pid: proc.pid, marker: proc.marker };
    writeState(state);
  };

  try {
    record(
      'firestore',
      launch(
        'firestore',
        'java',
        [
          '-Duser.language=en',
          '-cp',
          jar,
          'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
          'start',
          `--host=${HOST}`,
          `--port=${PORTS.firestore}`,
          `--project_id=${PROJECT_ID}`,
          `--rules=${path.join(BACKEND, 'firestore.rules')}`,
        ],
        { env: childEnv, marker: 'CloudFirestore' },
      ),
    );
    record(
      'storage',
      launch('storage', process.execPath, [fileURLToPath(import.meta.url), 'serve-storage'], {
        env: childEnv,
        marker: 'serve-storage',
      }),
    );
    const only = hasFunctions() ? 'auth,functions' : 'auth';
    if (!hasFunctions()) {
      console.warn('[emulators] backend/functions/package.json not found: Functions not started.');
    }
    record(
      'cli',
      launch(
        'cli',
        path.join(ROOT, 'node_modules', '.bin', 'firebase'),
        ['emulators:start', '--only', only, '--project', PROJECT_ID, '--config', writeCliConfig()],
        { env: childEnv, cwd: STATE_DIR, marker: 'firebase' },
      ),
    );

    const cliReady = () => logTail(procs.cli.log, 200).includes('All emulators ready');
    await Promise.all([
      waitUntil(
        () => answers('firestore'),
        procs.firestore,
        'The Firestore emulator',
        START_TIMEOUT_MS,
      ),
      waitUntil(() => answers('storage'), procs.storage, 'The Storage emulator', START_TIMEOUT_MS),
      waitUntil(
        async () => cliReady() && (await answers('auth')),
        procs.cli,
        'The Auth/Functions emulators',
        START_TIMEOUT_MS,
      ),
    ]);
    await runSeed();
  } catch (e) {
    await stopEmulators({ quiet: true });
    throw e;
  }

  log(`started (project ${PROJECT_ID}, logs in ${path.relative(ROOT, STATE_DIR)}/):`);
  for (const s of SERVICES) log(`  ${LABELS[s].padEnd(9)} http://${EMULATOR_HOSTS[s]}`);
}

// ---------------------------------------------------------------------------------------------
// Stop

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return alive(pid);
  }
}

/** Stops the emulators this project started (by their own pids). Idempotent. */
export async function stopEmulators({ quiet = false } = {}) {
  const state = readState();
  const entries = Object.entries(state?.pids ?? {}).filter(
    ([, { pid, marker }]) => groupAlive(pid) && looksLikeOurs(pid, marker),
  );
  for (const [, { pid }] of entries) signalGroup(pid, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (entries.some(([, { pid }]) => groupAlive(pid)) && Date.now() < deadline) {
    await sleep(100);
  }
  // The Java emulator often ignores SIGTERM.
  for (const [, { pid }] of entries) if (groupAlive(pid)) signalGroup(pid, 'SIGKILL');
  while (entries.some(([, { pid }]) => groupAlive(pid))) {
    await sleep(50);
  }
  fs.rmSync(STATE_FILE, { force: true });
  if (!quiet) console.log(entries.length ? '[emulators] stopped.' : '[emulators] not running.');
}

// ---------------------------------------------------------------------------------------------
// Reset

/** Clears Firestore, Auth and Storage data and seeds the catalogue again. */
export async function resetEmulators() {
  const check = async (what, url, method) => {
    const res = await fetch(url, { method, signal: AbortSignal.timeout(10_000) });
    if (!res.ok) throw new Error(`Resetting ${what} failed: ${res.status} ${await res.text()}`);
  };
  await Promise.all([
    check(
      'Firestore',
      `http://${EMULATOR_HOSTS.firestore}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
      'DELETE',
    ),
    check(
      'Auth',
      `http://${EMULATOR_HOSTS.auth}/emulator/v1/projects/${PROJECT_ID}/accounts`,
      'DELETE',
    ),
    check('Storage', `http://${EMULATOR_HOSTS.storage}/internal/reset`, 'POST'),
  ]);
  await runSeed();
}

// ---------------------------------------------------------------------------------------------
// The Storage emulator, run in the foreground of its own (detached) process.

async function serveStorage() {
  const require = createRequire(import.meta.url);
  const { StorageEmulator } = require('firebase-tools/lib/emulator/storage');
  const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry');
  const { installShim } = await import('./storageRules.mjs');
  // Its blobs go to the shared ${tmpdir}/firebase/storage/blobs by default, which it removes
  // whole on stop: keep them in our state dir so no other Storage emulator loses its files.
  class LocalStorageEmulator extends StorageEmulator {
    getPersistenceTmpDir() {
      return path.join(STATE_DIR, 'storage-blobs');
    }
  }
  const emulator = installShim(
    new LocalStorageEmulator({
      projectId: PROJECT_ID,
      host: HOST,
      port: PORTS.storage,
      rules: undefined,
      auto_download: false,
    }),
  );
  await EmulatorRegistry.start(emulator);
  console.log(`Storage emulator listening on http://${EMULATOR_HOSTS.storage}`);
  const stop = async () => {
    await EmulatorRegistry.stop(emulator.getName()).catch(() => {});
    process.exit(0);
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

// ---------------------------------------------------------------------------------------------
// Command line

async function main(command) {
  switch (command) {
    case 'start':
      await startEmulators();
      return 0;
    case 'stop':
      await stopEmulators();
      return 0;
    case 'status': {
      const status = await emulatorStatus();
      for (const s of SERVICES) {
        console.log(
          `${LABELS[s].padEnd(9)} ${status[s] ? 'up  ' : 'down'} http://${EMULATOR_HOSTS[s]}`,
        );
      }
      return SERVICES.every((s) => status[s]) ? 0 : 1;
    }
    case 'reset':
      await resetEmulators();
      console.log('[emulators] data cleared and catalogue seeded again.');
      return 0;
    case 'run': {
      const { started } = await startEmulators();
      console.log('[emulators] running; press Ctrl-C to stop.');
      await new Promise((resolve) => {
        process.once('SIGINT', resolve);
        process.once('SIGTERM', resolve);
      });
      if (started) await stopEmulators();
      return 0;
    }
    case 'serve-storage':
      await serveStorage();
      return null;
    default:
      console.error('usage: node backend/scripts/emulators.mjs start|stop|status|run|reset');
      return 2;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv[2]).then(
    (code) => {
      if (code !== null) process.exit(code);
    },
    (e) => {
      console.error(`[emulators] ${e instanceof EmulatorSetupError ? e.message : e?.stack || e}`);
      process.exit(1);
    },
  );
}
