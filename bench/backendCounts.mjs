// Backend reads and writes of one opening of the web app, against the local emulators.
//
//   npm run bench:backend [-- --no-build]
//
// Opens the shipped web build twice in one browser profile: a first launch with empty storage,
// then a relaunch that finds what the first one stored (account, user, catalogue copy). For each
// it prints the backend calls by service, operation and collection next to what an opening calls
// for, and the time from the first contentful paint (the Home screen) to `isAuthenticated`.
//
// Counting: the page's own requests, read from the browser (see bench/lib/backendTraffic.mjs for
// why not the emulators' reports). Query sizes come from the emulator with admin rights.
//
// `isAuthenticated`: read from the app's store, found through React's fiber of the Home screen
// (the StoreProvider's `store` prop) and subscribed to, so the flag's change is timed exactly;
// nothing in the app is changed for it. Also printed: when the analytics user id was first set
// (recorded telemetry) and when the Home screen went away (which also waits for the start-up
// delay, so it is a floor of about 7.5 s, not the sign-in time).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as emulators from '../backend/scripts/emulators.mjs';
import { blockRemoteRequests, collectPageErrors, launchChromium } from '../e2e/browser.mjs';
import { exportWeb } from '../e2e/webExport.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { callKey, classifyRequest, countCalls } from './lib/backendTraffic.mjs';
import { verdict } from './lib/report.mjs';
import { reportProblems, runMain } from './lib/run.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.join(BENCH, 'out');
const BUILD_DIR = path.join(OUT, 'backend-app');
const HOME = '[data-testid="home-screen"]';
const LEAVE_HOME_TIMEOUT_MS = 45_000;
// After Home is gone: the catalogue load and the device registration may still be under way.
const QUIET_MS = 4_000;
const SETTLE_CAP_MS = 30_000;

const { PORTS, PROJECT_ID, EMULATOR_HOSTS } = emulators;

const CATALOGUE = [
  'firestore get --stats--',
  'firestore query relationships',
  'firestore query decks',
];

// What each opening calls for, at most. The catalogue's stamp read happens on every opening of
// the main area; both collections are read only when the stamp moved past the stored copy's.
const CALLED_FOR = {
  first: {
    'auth signUp': [1, 'anonymous sign-in: no stored account'],
    'auth lookup': [1, "the auth SDK's own reload of a newly signed-in account"],
    'links POST /api/shortLinks': [1, 'the invite link of the new user record'],
    'firestore set users': [1, 'the new public user record, written whole'],
    'firestore get users': [1, 'the new account reported: its record read and loaded'],
    'firestore get devices': [1, 'is this device registered?'],
    'firestore set devices': [1, 'register the new device'],
    'firestore get --stats--': [1, 'catalogue stamp, on opening the main area'],
    'firestore query relationships': [1, 'fresh copy (stamp 0): all relationships'],
    'firestore query decks': [1, 'fresh copy: all decks, after the relationships'],
  },
  relaunch: {
    'auth lookup': [1, "the auth SDK's own check of the stored account"],
    'firestore get users': [1, 'only when sign-in starts before the stored user is restored'],
    'firestore get --stats--': [1, 'catalogue stamp, on opening the main area'],
  },
};

function parseArgs(argv) {
  const args = { build: true };
  for (const arg of argv) {
    if (arg === '--no-build') args.build = false;
    else throw new Error(`unknown option ${arg} (use --no-build)`);
  }
  return args;
}

// ---------------------------------------------------------------------------------------------
// The emulator, read with admin rights

async function adminGet(documentPath) {
  const url = `http://${EMULATOR_HOSTS.firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${documentPath}`;
  const res = await fetch(url, {
    headers: { Authorization: 'Bearer owner' },
    signal: AbortSignal.timeout(5_000),
  });
  if (!res.ok) return null;
  return res.json();
}

async function catalogueStamp() {
  const doc = await adminGet('--stats--/presets');
  return doc?.fields?.updatedAt?.timestampValue ?? null;
}

async function collectionSize(collection) {
  let size = 0;
  let pageToken = '';
  do {
    const page = await adminGet(
      `${collection}?pageSize=300&mask.fieldPaths=__name__${pageToken ? `&pageToken=${pageToken}` : ''}`,
    );
    if (!page) return null;
    size += page.documents?.length ?? 0;
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return size;
}

// ---------------------------------------------------------------------------------------------
// One opening

// Runs in the page before its scripts.
function watchOpening(homeSelector) {
  const marks = {
    homeSeenAt: null,
    homeLeftAt: null,
    storeFoundAt: null,
    authAt: null,
    authBeforeFound: false,
    userIdAt: null,
  };
  window.__benchMarks = marks;
  let store = null;
  const isStore = (value) =>
    value &&
    typeof value.getState === 'function' &&
    typeof value.subscribe === 'function' &&
    typeof value.getState()?.app === 'object';
  const findStore = (element) => {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps;
      if (isStore(props?.store)) return props.store;
      if (isStore(props?.value)) return props.value;
    }
    return null;
  };
  const noteAuth = () => {
    if (marks.authAt === null && store.getState().app.isAuthenticated) {
      marks.authAt = performance.now();
    }
  };
  const tick = () => {
    const now = performance.now();
    const home = document.querySelector(homeSelector);
    if (home && marks.homeSeenAt === null) marks.homeSeenAt = now;
    if (!home && marks.homeSeenAt !== null && marks.homeLeftAt === null) marks.homeLeftAt = now;
    if (home && !store) {
      store = findStore(home);
      if (store) {
        marks.storeFoundAt = now;
        marks.authBeforeFound = Boolean(store.getState().app.isAuthenticated);
        noteAuth();
        store.subscribe(noteAuth);
      }
    }
    if (marks.userIdAt === null && globalThis.__TALVORA_TELEMETRY__?.userIds?.length) {
      marks.userIdAt = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function open(context, url, name) {
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const calls = [];
  const seen = new Set();
  let lastCallAt = Date.now();
  page.on('request', (request) => {
    let found;
    try {
      found = classifyRequest(
        { method: request.method(), url: request.url(), body: request.postData() },
        PORTS,
        seen,
      );
    } catch (error) {
      errors.push(`cannot read request ${request.url()}: ${error.message}`);
      return;
    }
    if (found.length) lastCallAt = Date.now();
    calls.push(...found);
  });
  await page.addInitScript(watchOpening, HOME);
  process.stdout.write(`[bench] ${name} …`);
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  let leftHome = true;
  try {
    await page.waitForFunction(() => window.__benchMarks?.homeLeftAt != null, null, {
      timeout: LEAVE_HOME_TIMEOUT_MS,
      polling: 100,
    });
  } catch {
    leftHome = false;
  }
  const settleUntil = Date.now() + SETTLE_CAP_MS;
  while (Date.now() - lastCallAt < QUIET_MS && Date.now() < settleUntil) {
    await page.waitForTimeout(250);
  }
  const timing = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    ...window.__benchMarks,
    telemetryErrors: globalThis.__TALVORA_TELEMETRY__?.errors ?? [],
  }));
  console.log(` ${((Date.now() - started) / 1000).toFixed(1)} s`);
  await page.close();
  return { name, calls, timing, leftHome, errors: [...errors] };
}

// ---------------------------------------------------------------------------------------------
// Report

const ms = (value) => (value === null || value === undefined ? '—' : `${value.toFixed(0)} ms`);

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells
      .map((c, i) =>
        i === 0 || i === cells.length - 1
          ? String(c).padEnd(widths[i])
          : String(c).padStart(widths[i]),
      )
      .join('   ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '─'.repeat(w))), ...rows.map(line)].join('\n');
}

function countsTable(opening, calledFor, sizes) {
  const counts = countCalls(opening.calls);
  const keys = [...new Set([...Object.keys(calledFor), ...counts.keys()])];
  const rows = keys.map((key) => {
    const count = counts.get(key) ?? 0;
    const [allowed, why] = calledFor[key] ?? [0, 'not called for'];
    const size = key.startsWith('firestore query ')
      ? sizes[key.slice('firestore query '.length)]
      : null;
    const docs = count && size !== null && size !== undefined ? ` (${count * size} docs)` : '';
    const mark = count > allowed ? '  ← over' : '';
    return [key, `${count}${docs}`, allowed, `${why}${mark}`];
  });
  return { counts, text: table(['call', 'made', 'called for', 'why'], rows) };
}

function idsOf(opening) {
  const ids = new Map();
  for (const call of opening.calls) {
    if (!call.id) continue;
    const key = callKey(call);
    ids.set(key, [...new Set([...(ids.get(key) ?? []), call.id])]);
  }
  return ids;
}

function firestoreTotals(opening, sizes) {
  let reads = 0;
  let writes = 0;
  for (const call of opening.calls) {
    if (call.service !== 'firestore') continue;
    if (call.op === 'get') reads += 1;
    else if (call.op === 'query') reads += sizes[call.path] ?? 0;
    else writes += 1;
  }
  return { reads, writes };
}

function timingLines(opening) {
  const t = opening.timing;
  const since = (at) => (at === null || at === undefined || t.fcp === null ? null : at - t.fcp);
  const lines = [
    `  first contentful paint (Home):              ${ms(t.fcp)}`,
    `  first paint → isAuthenticated (store):      ${ms(since(t.authAt))}${t.authBeforeFound ? '  (already true when the store was found: an upper bound)' : ''}`,
    `  first paint → analytics user id set:        ${ms(since(t.userIdAt))}`,
    `  first paint → Home left (start-up delay):   ${ms(since(t.homeLeftAt))}`,
  ];
  if (t.storeFoundAt === null) lines.push('  the store was not found: isAuthenticated not timed');
  if (!opening.leftHome)
    lines.push(`  the app did not leave Home within ${LEAVE_HOME_TIMEOUT_MS / 1000} s`);
  return lines;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.build || !fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
    const started = Date.now();
    process.stdout.write('[bench] exporting the web app …');
    await exportWeb({ outDir: BUILD_DIR, logFile: path.join(OUT, 'backend-app.export.log') });
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }

  // A lease, as test runs take: whoever else uses the backend keeps it after this run.
  const { started } = await emulators.holdEmulators({ quiet: true });
  console.log(`[bench] local backend ${started ? 'started' : 'already running'}`);

  let server;
  let browser;
  const openings = [];
  let stamps;
  const sizes = {};
  try {
    server = await serveStatic({ dir: BUILD_DIR });
    browser = await launchChromium();
    // A just-started backend answers its first calls slowly (the first function call takes
    // seconds): one discarded first launch in its own profile warms it.
    const warmUp = await browser.newContext();
    await blockRemoteRequests(warmUp);
    await open(warmUp, server.url, 'warm-up (not counted)');
    await warmUp.close();
    // One context for both: the relaunch finds the first launch's storage.
    const context = await browser.newContext();
    const blocked = await blockRemoteRequests(context);
    const before = await catalogueStamp();
    openings.push(await open(context, server.url, 'first launch (empty storage)'));
    const between = await catalogueStamp();
    openings.push(await open(context, server.url, 'relaunch (stored state)'));
    const after = await catalogueStamp();
    stamps = { before, between, after };
    for (const collection of ['relationships', 'decks']) {
      sizes[collection] = await collectionSize(collection);
    }
    for (const url of blocked) openings[openings.length - 1].errors.push(`blocked: ${url}`);
  } finally {
    await browser?.close();
    await server?.close();
    await emulators.releaseEmulators();
  }

  const [first, relaunch] = openings;
  const report = { date: new Date().toISOString(), stamps, sizes, openings: [] };
  const problems = [];
  const results = {};
  for (const [opening, calledFor] of [
    [first, CALLED_FOR.first],
    [relaunch, CALLED_FOR.relaunch],
  ]) {
    const { counts, text } = countsTable(opening, calledFor, sizes);
    const totals = firestoreTotals(opening, sizes);
    results[opening.name] = counts;
    console.log(`\n${opening.name}`);
    console.log(text);
    console.log(`  Firestore: ${totals.reads} document reads, ${totals.writes} document writes`);
    for (const [key, ids] of idsOf(opening)) console.log(`  ${key}: ${ids.join(', ')}`);
    for (const line of timingLines(opening)) console.log(line);
    for (const error of opening.errors) problems.push(`${opening.name}: ${error}`);
    for (const error of opening.timing.telemetryErrors) {
      problems.push(
        `${opening.name}: reported error ${error.code ?? error.name}: ${error.message}`,
      );
    }
    report.openings.push({ ...opening, counts: Object.fromEntries(counts), totals });
  }

  const over = [...results[first.name]].filter(
    ([key, count]) => count > (CALLED_FOR.first[key]?.[0] ?? 0),
  );
  const relaunchCounts = results[relaunch.name];
  const catalogueReads = CATALOGUE.map((key) => relaunchCounts.get(key) ?? 0);
  const unchanged = stamps.between === stamps.after && stamps.before === stamps.between;
  const oneRead = catalogueReads[0] === 1 && catalogueReads[1] === 0 && catalogueReads[2] === 0;

  console.log('\nTargets');
  console.log(
    `  first launch: no more than called for:       ${verdict(over.length === 0)}` +
      (over.length ? ` (over: ${over.map(([k, c]) => `${k} ${c}`).join(', ')})` : ''),
  );
  console.log(
    `  relaunch: exactly one catalogue read (stamp): ${verdict(oneRead)} ` +
      `(stamp ${catalogueReads[0]}, relationships ${catalogueReads[1]}, decks ${catalogueReads[2]})`,
  );
  if (!unchanged) {
    console.log(
      `  the catalogue stamp moved during the run (${stamps.before} → ${stamps.between} → ${stamps.after}): ` +
        'someone reset the emulators; rerun for the relaunch figure',
    );
  }

  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'backendCounts.json'), JSON.stringify(report, null, 2));
  reportProblems(problems);
}

runMain(main);
