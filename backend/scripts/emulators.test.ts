// What `emulators.mjs start` says when something is missing. Each run gets its own config (free
// ports, a temporary state dir), so the emulators the other suites use are never touched.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import emulators from '../emulators.json';

const SCRIPT = path.join(__dirname, 'emulators.mjs');

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

let dir: string;
let config: typeof emulators & { stateDir: string };

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'emulators-test-'));
  const ports = { ...emulators.ports };
  for (const name of Object.keys(ports) as (keyof typeof ports)[]) ports[name] = await freePort();
  config = { ...emulators, ports, stateDir: path.join(dir, 'state') };
  fs.writeFileSync(path.join(dir, 'emulators.json'), JSON.stringify(config));
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

function runScript(command: string, env: Record<string, string | undefined> = {}) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, [SCRIPT, command], {
      env: { ...process.env, EMULATORS_CONFIG: path.join(dir, 'emulators.json'), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ code, output }));
  });
}

it('names the package to install when Java is missing', async () => {
  const { code, output } = await runScript('start', { PATH: '/nonexistent' });
  expect(code).toBe(1);
  expect(output).toContain('apt-get install -y openjdk-17-jre-headless');
});

it('names the setting and the path when the Firestore jar is missing', async () => {
  const jar = path.join(dir, 'missing.jar');
  const { code, output } = await runScript('start', { FIRESTORE_EMULATOR_JAR: jar });
  expect(code).toBe(1);
  expect(output).toContain(`FIRESTORE_EMULATOR_JAR=${jar}`);
  expect(fs.existsSync(path.join(config.stateDir, 'state.json'))).toBe(false);
});

it('refuses a port that something else listens on, and starts nothing', async () => {
  const sockets = new Set<net.Socket>();
  const squatter = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('error', () => {}); // probes hang up on it
    socket.end('hello\n');
  });
  await new Promise<void>((resolve) => squatter.listen(config.ports.auth, '127.0.0.1', resolve));
  try {
    const { code, output } = await runScript('start');
    expect(code).toBe(1);
    expect(output).toContain(`Port ${config.ports.auth}`);
    expect(output).toContain('already taken');
    expect(fs.existsSync(path.join(config.stateDir, 'state.json'))).toBe(false);
  } finally {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => squatter.close(resolve));
  }
});

it('reports each emulator down and fails status when none runs; stop is a no-op', async () => {
  const status = await runScript('status');
  expect(status.code).toBe(1);
  expect(status.output.match(/ down /g)).toHaveLength(4);
  await expect(runScript('stop')).resolves.toMatchObject({ code: 0 });
});

// Runs `body` (an async function body with the module as `m`) in a fresh node process using
// this test's config, and resolves what it returns.
async function runApi(body: string): Promise<unknown> {
  const code = `import * as m from ${JSON.stringify(pathToFileURL(SCRIPT).href)};
    console.log(JSON.stringify(await (async () => { ${body} })()));`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], {
    env: { ...process.env, EMULATORS_CONFIG: path.join(dir, 'emulators.json') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (d) => (out += d));
  const exitCode = await new Promise((resolve) => child.on('close', resolve));
  expect(exitCode).toBe(0);
  return JSON.parse(out.trim().split('\n').pop() ?? 'null');
}

const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

// A whole second backend on the free ports: slow (a start takes ~15 s) but it is the only check
// that a stop leaves no process behind (the Java one included) and that a test run does not stop
// a backend another run still holds.
it('starts a backend for a test run, keeps it while another run holds it, then stops it all', async () => {
  await expect(runApi('return m.holdEmulators()')).resolves.toEqual({ started: true });
  const state = JSON.parse(fs.readFileSync(path.join(config.stateDir, 'state.json'), 'utf8'));
  const pids = Object.values(state.pids as Record<string, { pid: number }>).map((p) => p.pid);
  expect(pids).toHaveLength(3);
  expect(await runScript('status')).toMatchObject({ code: 0 });

  // This jest worker stands in for a second run holding the backend.
  const lease = path.join(config.stateDir, 'leases', String(process.pid));
  fs.writeFileSync(lease, '');
  await expect(
    runApi('const held = await m.holdEmulators(); return [held, await m.releaseEmulators()]'),
  ).resolves.toEqual([{ started: false }, false]);
  expect(await runScript('status')).toMatchObject({ code: 0 });

  fs.rmSync(lease);
  await expect(runApi('return m.releaseEmulators()')).resolves.toBe(true);
  expect(pids.filter(groupAlive)).toEqual([]);
  expect(await runScript('status')).toMatchObject({ code: 1 });
}, 180_000);

it('keeps a backend started from the command line when a test run releases it', async () => {
  // Only the bookkeeping: a state file as `start` leaves it, with no processes behind it.
  fs.mkdirSync(config.stateDir, { recursive: true });
  const stateFile = path.join(config.stateDir, 'state.json');
  fs.writeFileSync(stateFile, JSON.stringify({ autoStop: false, pids: {} }));
  await expect(runApi('return m.releaseEmulators()')).resolves.toBe(false);
  expect(fs.existsSync(stateFile)).toBe(true);
});
