// What `emulators.mjs start` says when something is missing. Each run gets its own config (free
// ports, a temporary state dir), so the emulators the other suites use are never touched.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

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

// A whole second backend on the free ports: slow (a start takes ~15 s) but it is the only check
// that stop leaves no process behind, the Java one included.
it('starts a backend that answers, and stops every process it started', async () => {
  const start = await runScript('start');
  expect(start).toMatchObject({ code: 0 });
  const state = JSON.parse(fs.readFileSync(path.join(config.stateDir, 'state.json'), 'utf8'));
  const pids = Object.values(state.pids as Record<string, { pid: number }>).map((p) => p.pid);
  expect(pids).toHaveLength(3);
  expect(await runScript('status')).toMatchObject({ code: 0 });
  // A second start finds it running and leaves it alone.
  expect((await runScript('start')).output).toContain('already running');

  expect(await runScript('stop')).toMatchObject({ code: 0 });
  const alive = (pid: number) => {
    try {
      process.kill(-pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  expect(pids.filter(alive)).toEqual([]);
  expect(await runScript('status')).toMatchObject({ code: 1 });
}, 180_000);
