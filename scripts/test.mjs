// `npm test`: every test of the project, with one local backend for all of them.
//
// 1. the emulators, held for the run (started unless they already run; stopped afterwards only
//    if this run started them and no other run still holds them), started while
// 2. jest runs the unit project in parallel workers;
// 3. jest, each project that shares the emulators (integration, backend, browser) on its own, so
//    a broken global setup loses only its own project, and one test file at a time since their
//    tests reset the emulators' data; the browser project builds the web export in its setup;
// 4. lint and types, one check each;
// then stops what it started (on failure and interrupt too) and ends with `N passed, N failed`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, '.tmp', 'test');
const JEST = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
const EMULATORS = path.join(ROOT, 'backend', 'scripts', 'emulators.mjs');
const require = createRequire(import.meta.url);

const results = []; // { name, passed, failed, seconds, note }
let current = null; // the child running now, so an interrupt can stop it
let emulators = null; // the backend module, while this run holds the emulators
let backendStarting = null;
let interrupted = false;

function run(command, args, { env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    current = child;
    child.on('error', (error) => {
      console.error(`[test] ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      current = null;
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

/** The project configs of the root jest.config.js, less those not written yet. */
function jestProjects() {
  const { projects } = require(path.join(ROOT, 'jest.config.js'));
  const found = [];
  for (const entry of projects) {
    const file = path.resolve(ROOT, entry.replace('<rootDir>', '.'));
    if (!fs.existsSync(file)) {
      console.warn(
        `[test] ${path.relative(ROOT, file)} does not exist yet: that project is skipped.`,
      );
      continue;
    }
    found.push({ file, name: require(file).displayName ?? path.basename(file) });
  }
  return found;
}

/** Runs jest over `projects` and counts its tests; a run that breaks before counting is a failure. */
async function runJest(label, projects, extraArgs) {
  if (projects.length === 0) return;
  const outputFile = path.join(OUT, `jest-${label}.json`);
  fs.rmSync(outputFile, { force: true });
  console.log(`\n[test] jest: ${projects.map((p) => p.name).join(', ')}\n`);
  const started = Date.now();
  const code = await run(process.execPath, [
    JEST,
    '--ci',
    '--passWithNoTests',
    '--json',
    `--outputFile=${outputFile}`,
    '--projects',
    ...projects.map((p) => p.file),
    ...extraArgs,
  ]);
  const seconds = (Date.now() - started) / 1000;
  const name = `jest ${projects.map((p) => p.name).join(', ')}`;
  let report = null;
  try {
    report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
  } catch {
    // jest stopped before writing its report (a config or global setup error): shown above.
  }
  if (!report) {
    results.push({
      name,
      passed: 0,
      failed: 1,
      seconds,
      note: `jest exited ${code} without a report`,
    });
    return;
  }
  // A test file that cannot even load counts no failed test; count it as one.
  let failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  let note = '';
  if (code !== 0 && failed === 0) {
    failed = 1;
    note = `jest exited ${code}`;
  }
  results.push({ name, passed: report.numPassedTests, failed, seconds, note });
}

async function runCheck(name, script) {
  console.log(`\n[test] ${name}: npm run ${script}\n`);
  const started = Date.now();
  const code = await run('npm', ['run', '--silent', script]);
  results.push({
    name,
    passed: code === 0 ? 1 : 0,
    failed: code === 0 ? 0 : 1,
    seconds: (Date.now() - started) / 1000,
  });
}

async function startBackend() {
  const started = Date.now();
  try {
    const module = await import(pathToFileURL(EMULATORS).href);
    // A lease: the backend outlives this run while another run (or `npm start`) still uses it.
    const { started: ours } = await module.holdEmulators({ quiet: true });
    emulators = module;
    const took = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `[test] local backend ${ours ? `started (${took} s)` : 'already running: left as it is'}`,
    );
    Object.assign(process.env, module.EMULATOR_ENV);
    return true;
  } catch (error) {
    console.error(`[test] the local backend did not start: ${error?.message ?? error}`);
    results.push({
      name: 'local backend start',
      passed: 0,
      failed: 1,
      seconds: (Date.now() - started) / 1000,
    });
    return false;
  }
}

/** Drops this run's lease; the backend stops only if a test run started it and none still holds it. */
async function stopBackend() {
  await backendStarting;
  const module = emulators;
  emulators = null;
  if (module)
    await module
      .releaseEmulators()
      .catch((e) => console.error(`[test] stopping the emulators: ${e}`));
}

function summary() {
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  console.log('\n[test] summary');
  for (const r of results) {
    const status = r.failed ? 'FAIL' : 'ok  ';
    const note = r.note ? ` — ${r.note}` : '';
    console.log(
      `  ${status} ${r.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds.toFixed(0)} s)${note}`,
    );
  }
  if (interrupted) console.log('  interrupted: the remaining steps did not run');
  console.log(`${passed} passed, ${failed} failed`);
  return failed;
}

async function onSignal(signal) {
  if (interrupted) return;
  interrupted = true;
  console.error(`\n[test] ${signal}: stopping…`);
  current?.kill('SIGTERM');
  await stopBackend();
  summary();
  process.exit(signal === 'SIGINT' ? 130 : 143);
}
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const projects = jestProjects();
  const parallel = projects.filter((p) => p.name === 'unit');
  const serial = projects.filter((p) => p.name !== 'unit');

  backendStarting = serial.length ? startBackend() : Promise.resolve(false);
  await runJest('unit', parallel, ['--maxWorkers=50%']);
  if ((await backendStarting) && !interrupted) {
    for (const project of serial) {
      if (!interrupted) await runJest(project.name, [project], ['--runInBand']);
    }
  }
  if (!interrupted) await runCheck('lint', 'lint');
  if (!interrupted) await runCheck('types', 'typecheck');
  await stopBackend();
  return summary();
}

main().then(
  (failed) => process.exit(failed ? 1 : 0),
  async (error) => {
    console.error(error);
    await stopBackend();
    results.push({
      name: 'test runner',
      passed: 0,
      failed: 1,
      seconds: 0,
      note: String(error?.message ?? error),
    });
    summary();
    process.exit(1);
  },
);
