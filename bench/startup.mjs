// Start-up benchmark of the web build, against two floors built with the same installed packages:
// `blank` (one text) and `library` (one text plus every package the app's entry graph imports).
//
//   npm run bench [-- --rounds 5] [-- --no-build]
//
// For each side, in alternating order (app, blank, library, app, …), in a fresh browser context:
// first contentful paint, time to the Home screen's root visible (app only), the JS that had
// finished loading by first paint (raw and gzipped from the served files), and the JS heap after
// a forced GC. Medians are reported. Prints figures; it asserts nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { launchChromium, openWatchedPage } from '../e2e/browser.mjs';
import { exportWeb } from '../e2e/webExport.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { packagesOf } from './entryGraph.mjs';
import { median } from './lib/framePacing.mjs';
import { textTable, verdict } from './lib/report.mjs';
import { reportProblems, runMain } from './lib/run.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(BENCH, '..');
const OUT = path.join(BENCH, 'out');
const LIBRARIES_FILE = path.join(BENCH, 'floors', 'library', 'libraries.js');
const HOME = '[data-testid="home-screen"]';
const SETTLE_MS = 1_000; // after Home is up, before the heap is read
const TIMEOUT_MS = 30_000;
// Packages the start screen does without: when the entry reaches one without a dynamic import,
// the report names the import path that keeps it in the first chunk.
const MEANT_LAZY = /^(firebase|@firebase)(\/|$)/;

// The earlier probe's figures, for orientation only.
const PROBE = { blank: { fcp: 180, gzipKB: 96 }, library: { fcp: 724, gzipKB: 718 } };

/**
 * The order here is the order within each round. The objects are shared state: `build` adds
 * `outDir` to each and `main` then adds `url`, and `sample` reads both, so neither step can move
 * after the sampling.
 */
const SIDES = [
  { name: 'app', projectDir: ROOT },
  { name: 'blank', projectDir: path.join(BENCH, 'floors', 'blank') },
  { name: 'library', projectDir: path.join(BENCH, 'floors', 'library') },
];

function parseArgs(argv) {
  const args = { rounds: 5, build: true, backend: true };
  for (let i = 0; i < argv.length; i++) {
    // A value that is missing, not a number or 0 is falsy after `Number` and becomes 5; a negative
    // one is raised to 1. At least one measured round therefore remains, which `summarise` needs
    // for its medians and ranges.
    if (argv[i] === '--rounds') args.rounds = Math.max(1, Number(argv[++i]) || 5);
    else if (argv[i] === '--no-build') args.build = false;
    else if (argv[i] === '--no-backend') args.backend = false;
    else throw new Error(`unknown option ${argv[i]} (use --rounds N, --no-build, --no-backend)`);
  }
  return args;
}

// ---------------------------------------------------------------------------------------------
// The library floor imports what the app imports.

function librariesSource(packages) {
  // The index ties the two halves together: for packages `a` and `b` the text imports `lib0` and
  // `lib1`, then exports `[lib0, lib1]`. Namespace imports work whether or not a package has a
  // default export.
  const lines = [
    '// Written by bench/startup.mjs from the web entry graph of the app: every package it imports,',
    '// lazily loaded ones (marked) included. Edit by hand only if the graph cannot be read.',
    ...packages.map(
      ({ specifier, lazy }, i) =>
        `import * as lib${i} from '${specifier}';${lazy ? ' // lazy in the app' : ''}`,
    ),
    '',
    '// Referenced, so no import can be dropped as unused.',
    `export const libraries = [${packages.map((_, i) => `lib${i}`).join(', ')}];`,
    '',
  ];
  return lines.join('\n');
}

/**
 * Must finish before `build`, since the library floor is exported from the file written here.
 * Gives the entry graph for the later report on the first chunk, or null when it could not be
 * read.
 */
async function writeLibraryFloor() {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const entry = path.join(ROOT, pkg.main);
  let graph;
  try {
    graph = packagesOf(entry, { root: ROOT });
  } catch (error) {
    console.warn(
      `[bench] the app's entry graph cannot be read (${error.message}): the library floor keeps its list.`,
    );
    return null;
  }
  for (const miss of graph.unresolved) console.warn(`[bench] unresolved import ${miss}`);
  // Writing an empty list would turn the library floor into a second blank one, so the file on
  // disk stays. The graph is still returned, unlike after a read failure.
  if (graph.packages.length === 0) {
    console.warn('[bench] the entry graph names no package: the library floor keeps its list.');
    return graph;
  }
  // Loaded only once there is a list to format. Formatting comes before the comparison below, so
  // that the text matches a file already formatted with the same options and an unchanged list
  // causes no write.
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(LIBRARIES_FILE)) ?? {};
  const source = await prettier.format(librariesSource(graph.packages), {
    ...options,
    filepath: LIBRARIES_FILE,
  });
  // A missing file reads as empty text, which differs from the generated source, so the file is
  // then created.
  const before = fs.existsSync(LIBRARIES_FILE) ? fs.readFileSync(LIBRARIES_FILE, 'utf8') : '';
  if (source !== before) {
    fs.writeFileSync(LIBRARIES_FILE, source);
    console.log(
      `[bench] ${path.relative(ROOT, LIBRARIES_FILE)} updated from the entry graph: commit it.`,
    );
  }
  const lazy = graph.packages.filter((p) => p.lazy).length;
  console.log(
    `[bench] library floor: ${graph.packages.length} packages from ${graph.files} source files (${lazy} lazy in the app)`,
  );
  return graph;
}

/** The static import paths that pull packages meant to load later into the first chunk. */
function firstChunkIntruders(graph) {
  // Null means the entry graph could not be read: there is nothing to report, and the run goes on.
  if (!graph) return [];
  return [...graph.chains]
    .filter(([specifier]) => MEANT_LAZY.test(specifier))
    .map(([, chain]) => chain.join(' → '));
}

async function build(args) {
  for (const side of SIDES) {
    // Set even with `--no-build`, because serving the export and measuring its script sizes both
    // need the directory.
    side.outDir = path.join(OUT, side.name);
    if (!args.build) {
      // Only the presence of `index.html` is checked, not its age: with `--no-build` the figures
      // describe whatever was exported last.
      if (!fs.existsSync(path.join(side.outDir, 'index.html')))
        throw new Error(`${side.outDir} not built: drop --no-build`);
      continue;
    }
    // A floor finds the app's packages by walking up; its Metro config watches the repo root.
    const started = Date.now();
    // Written without a line break, so the elapsed seconds complete the same line.
    process.stdout.write(`[bench] exporting ${side.name} …`);
    await exportWeb({
      projectDir: side.projectDir,
      outDir: side.outDir,
      logFile: path.join(OUT, `${side.name}.export.log`),
    });
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

// ---------------------------------------------------------------------------------------------
// One sample

// Runs in the page before its scripts: notes when the Home root first has a box.
function watchHome(selector) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // page globals. It looks again each frame until the element has a size; `performance.now()`
  // shares its time origin with the paint and resource timings it is compared with.
  const tick = () => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__homeVisibleAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Keyed by file path and kept for the whole run, so each script is read and compressed once rather
 * than every round. This relies on the exports not changing once sampling has begun.
 */
const gzipCache = new Map();
function sizesOf(file) {
  if (!gzipCache.has(file)) {
    const bytes = fs.readFileSync(file);
    gzipCache.set(file, { raw: bytes.length, gzip: zlib.gzipSync(bytes).length });
  }
  return gzipCache.get(file);
}

async function sample(browser, side) {
  const { context, page, blocked, errors } = await openWatchedPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Has to be registered before `goto`, or the page's own scripts could run before the watcher.
  await page.addInitScript(watchHome, HOME);
  try {
    // Returns as soon as the navigation is committed; the wait below decides when the page is
    // ready. That wait applies to every side, so the floors too must render an element matching
    // `HOME`, or their sample times out.
    await page.goto(side.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        window.__homeVisibleAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    const timing = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      home: window.__homeVisibleAt,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ url: r.name, end: r.responseEnd })),
    }));
    let raw = 0;
    let gzip = 0;
    // Counts scripts from the side's own server that had fully arrived by first paint: with paint
    // at 700 ms, one ending at 650 counts and one ending at 720 does not. The host comparison
    // includes the port, which tells the local servers apart.
    for (const { url, end } of timing.resources) {
      const { pathname, host } = new URL(url);
      if (host !== new URL(side.url).host || !pathname.endsWith('.js') || end > timing.fcp)
        continue;
      const sizes = sizesOf(path.join(side.outDir, decodeURIComponent(pathname)));
      raw += sizes.raw;
      gzip += sizes.gzip;
    }
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.enable');
    // Collects garbage first, so `usedSize` reflects objects still in use rather than when the
    // last collection happened to run.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      fcp: timing.fcp,
      home: timing.home,
      raw,
      gzip,
      heap: usedSize,
      blocked: [...blocked],
      errors: [...errors],
    };
  } finally {
    // Runs after a timeout as well, so a failed sample leaves no context open; the error still
    // goes on to `main`.
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const kb = (bytes) => bytes / 1000;
/**
 * Decimal units: 5,242,880 bytes show as 5.2, not 5.0.
 */
const mb = (bytes) => bytes / 1e6;

/**
 * Keeps plain numbers for the target comparisons beside rounded text for the table. As an example
 * of a range, paints of 700, 720 and 810 ms read `720 (700–810)`.
 */
function summarise(samples) {
  const pick = (key) => samples.map((s) => s[key]);
  const range = (values, digits = 0) =>
    `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
  return {
    fcp: median(pick('fcp')),
    home: median(pick('home')),
    raw: median(pick('raw')),
    gzip: median(pick('gzip')),
    heap: median(pick('heap')),
    text: {
      fcp: range(pick('fcp')),
      home: range(pick('home')),
      raw: kb(median(pick('raw'))).toFixed(0),
      gzip: kb(median(pick('gzip'))).toFixed(0),
      heap: range(pick('heap').map(mb), 1),
    },
  };
}

function table(rows) {
  const header = [
    '',
    'first paint ms',
    'Home visible ms',
    'JS before paint KB',
    'gzip KB',
    'heap MB',
  ];
  const body = rows.map(([name, s]) => [
    name,
    s.text.fcp,
    name === 'app' ? s.text.home : '—',
    s.text.raw,
    s.text.gzip,
    s.text.heap,
  ]);
  return textTable(header, body);
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const args = parseArgs(process.argv.slice(2));
  // Runs with `--no-build` too, since the report on the first chunk needs the graph.
  const graph = await writeLibraryFloor();
  await build(args);

  let backend = null;
  if (args.backend) {
    // Sign-in runs behind the Home screen; without the emulators it fails and logs errors.
    try {
      const module = await import(
        pathToFileURL(path.join(ROOT, 'backend', 'scripts', 'emulators.mjs')).href
      );
      // A lease, as test runs take: whoever else uses the backend keeps it after this run.
      const { started } = await module.holdEmulators({ quiet: true });
      // Assigned only after the lease is held, so the cleanup below never releases one that was
      // not obtained.
      backend = module;
      console.log(`[bench] local backend ${started ? 'started' : 'already running'}`);
    } catch (error) {
      console.warn(`[bench] running without the local backend: ${error.message}`);
    }
  }

  // Declared outside the `try`, so the `finally` can close the servers already started if a later
  // one, or the browser, fails to start.
  const servers = [];
  let browser;
  const samples = Object.fromEntries(SIDES.map((s) => [s.name, []]));
  const problems = [];
  try {
    for (const side of SIDES) {
      const server = await serveStatic({ dir: side.outDir });
      servers.push(server);
      side.url = server.url;
    }
    browser = await launchChromium();
    console.log(
      `[bench] ${args.rounds} rounds after one warm-up, sides alternated, medians (min–max)\n`,
    );
    // Round 0 is the warm-up: with 5 rounds each side is loaded 6 times and 5 samples are kept.
    // Problems seen during the warm-up are still recorded.
    for (let round = 0; round <= args.rounds; round++) {
      for (const side of SIDES) {
        const result = await sample(browser, side);
        for (const url of result.blocked)
          problems.push(`${side.name}: request off this machine blocked: ${url}`);
        for (const error of result.errors) problems.push(`${side.name}: ${error}`);
        if (round > 0) samples[side.name].push(result);
      }
    }
  } finally {
    // The browser goes first, before the servers and backend its pages talk to. It is undefined if
    // starting failed earlier.
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    if (backend) await backend.releaseEmulators();
  }

  const app = summarise(samples.app);
  const blank = summarise(samples.blank);
  const library = summarise(samples.library);
  console.log(
    table([
      ['app', app],
      ['blank', blank],
      ['library', library],
    ]),
  );
  console.log(
    `\n(probe earlier: blank ${PROBE.blank.fcp} ms / ${PROBE.blank.gzipKB} KB gzip; library ${PROBE.library.fcp} ms / ${PROBE.library.gzipKB} KB gzip)`,
  );
  console.log('\nTargets');
  // Verdicts compare unrounded medians, so 700.4 against 700.0 prints as `700 ms vs 700 ms` and
  // still counts as not met.
  console.log(
    `  Home first paint ≤ library floor's:    ${app.fcp.toFixed(0)} ms vs ${library.fcp.toFixed(0)} ms — ${verdict(app.fcp <= library.fcp)}`,
  );
  console.log(
    `  JS before it ≤ library floor's (gzip): ${kb(app.gzip).toFixed(0)} KB vs ${kb(library.gzip).toFixed(0)} KB — ${verdict(app.gzip <= library.gzip)}`,
  );
  console.log(
    `  stretch: first paint ≤ 2× blank's:      ${app.fcp.toFixed(0)} ms vs ${(2 * blank.fcp).toFixed(0)} ms — ${verdict(app.fcp <= 2 * blank.fcp)}`,
  );

  const intruders = firstChunkIntruders(graph);
  if (intruders.length) {
    console.log('\nIn the first chunk though meant to load later (first static import path each):');
    for (const chain of intruders) console.log(`  ${chain}`);
  }

  const report = {
    date: new Date().toISOString(),
    rounds: args.rounds,
    samples,
    medians: { app, blank, library },
  };
  // Saved before the problems are reported, so a run that ends with a failing exit code because of
  // them keeps its figures.
  fs.writeFileSync(path.join(OUT, 'startup.json'), JSON.stringify(report, null, 2));
  reportProblems(problems);
}

runMain(main);
