// Frame pacing of the interface kit in Chromium, on the component gallery of a production export:
// a script drags the card stack through its 20 question cards and the horizontal carousel through
// its 7 pages, while the page notes every animation frame and every long task.
//
//   npm run bench:frames [-- --rounds 3] [-- --no-build]
//
// Reported per kind of swipe and in all: the median and 95th percentile of the intervals between
// animation frames during the swipes (drag and spring back), and the long tasks over 50 ms that
// overlap a swipe. Also the media the export carries from src/assets and the icon fonts it ships.
// Prints figures; it asserts nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, openWatchedPage } from '../e2e/browser.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import {
  frameProbe,
  intervalsOf,
  LONG_TASK_MS,
  longTasksDuring,
  longTasksOf,
  startTiming,
  stopTiming,
  summarize,
} from './lib/framePacing.mjs';
import { PHONE_VIEWPORT, drag, nextFrame, openGallery } from './lib/gallery.mjs';
import { exportGallery } from './lib/galleryExport.mjs';
import { textTable, verdict } from './lib/report.mjs';
import { reportProblems, runMain } from './lib/run.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.join(BENCH, 'out');
const WEB_DIR = path.join(OUT, 'gallery');

const STACK = '[data-testid="card-stack"]';
const CAROUSEL = '[data-testid="gallery-carousel-horizontal"]';
const STACK_CARDS = 20;
const CAROUSEL_PAGES = 7;
const DRAG_STEPS = 20; // one mouse move per frame: a third of a second per drag
const SETTLE_MS = 700; // the spring's way back to rest after the release
const CAROUSEL_DEBOUNCE_MS = 1000;
const QUIET_MS = 1_000; // without a long task before the first drag
const TARGETS = { median: 17, p95: 25, longTasks: 0, mediaMB: 1.5 };

function parseArgs(argv) {
  const args = { rounds: 3, build: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--rounds') args.rounds = Math.max(1, Number(argv[++i]) || 3);
    else if (argv[i] === '--no-build') args.build = false;
    else throw new Error(`unknown option ${argv[i]} (use --rounds N, --no-build)`);
  }
  return args;
}

// ---------------------------------------------------------------------------------------------
// In the page

/** One timed drag of `locator` and the spring after it. */
async function swipe(page, locator, dx) {
  const start = await startTiming(page);
  await drag(page, locator, { dx, steps: DRAG_STEPS });
  await page.waitForTimeout(SETTLE_MS);
  await nextFrame(page);
  const { end, frames } = await stopTiming(page);
  return { start, end, intervals: intervalsOf(frames) };
}

/**
 * Waits until the page has finished loading: no request in flight and no long task for a second.
 * The web build fetches its deferred chunk after the first paint; its evaluation is load, not swipe.
 */
async function quiet(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    (quietMs) => {
      const last = window.__framesProbe.longTasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0) >= quietMs;
    },
    QUIET_MS,
    { polling: 100, timeout: 30_000 },
  );
}

async function widthOf(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box.width;
}

/** One pass: the stack from its first card to the end card, then the carousel to its last page. */
async function pass(browser, url) {
  const { context, page, blocked, errors } = await openWatchedPage(browser, {
    viewport: PHONE_VIEWPORT,
  });
  await page.addInitScript(frameProbe);
  try {
    await openGallery(page, url);
    await quiet(page);
    const stack = page.locator(STACK);
    const carousel = page.locator(CAROUSEL);
    const swipes = { stack: [], carousel: [] };

    // Left brings the next card; half a card is well past the 30 % that turns it.
    const card = await widthOf(page, STACK);
    for (let i = 0; i < STACK_CARDS; i++) swipes.stack.push(await swipe(page, stack, -card / 2));
    const turn = await page.locator('[data-testid="gallery-stack-turn"]').innerText();
    if (turn !== `turn ${STACK_CARDS}`)
      throw new Error(`the stack ended on "${turn}", not on the end card`);

    // A carousel page is 80 % of the window wide.
    const pageWidth = 0.8 * PHONE_VIEWPORT.width;
    for (let i = 1; i < CAROUSEL_PAGES; i++)
      swipes.carousel.push(await swipe(page, carousel, -pageWidth / 2));
    await page.waitForTimeout(CAROUSEL_DEBOUNCE_MS + 200);
    const log = await page.locator('[data-testid="gallery-carousel-log"]').innerText();
    if (!log.includes(`→ ${CAROUSEL_PAGES - 1}`))
      throw new Error(`the carousel did not reach its last page (log: ${JSON.stringify(log)})`);

    const longTasks = await longTasksOf(page);
    return { swipes, longTasks, blocked: [...blocked], errors: [...errors] };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

// Long tasks are matched per pass: each pass has its own page and clock.
function figures(passes, kind) {
  const intervals = [];
  const long = [];
  for (const p of passes) {
    const swipes = kind ? p.swipes[kind] : [...p.swipes.stack, ...p.swipes.carousel];
    for (const s of swipes) intervals.push(...s.intervals);
    long.push(...longTasksDuring(swipes, p.longTasks));
  }
  return summarize(intervals, long);
}

function table(rows) {
  const header = ['', 'frames', 'median ms', 'p95 ms', 'max ms', 'long tasks > 50 ms'];
  const body = rows.map(([name, f]) => [
    name,
    String(f.frames),
    f.median.toFixed(1),
    f.p95.toFixed(1),
    f.max.toFixed(1),
    f.longTasks ? `${f.longTasks} (longest ${f.longestTask.toFixed(0)} ms)` : '0',
  ]);
  return textTable(header, body);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    const file = path.join(entry.parentPath, entry.name);
    return [{ file: path.relative(dir, file), size: fs.statSync(file).size }];
  });
}

/** The files the export emitted from src/assets, and the icon fonts among its assets. */
function assetsOf(webDir) {
  const assets = path.join(webDir, 'assets');
  const media = filesUnder(path.join(assets, 'src', 'assets'));
  const iconFonts = filesUnder(assets).filter(
    ({ file }) => file.includes('vector-icons') && /\.(ttf|otf|woff2?)$/.test(file),
  );
  return { media, iconFonts };
}

function printFiles(title, files) {
  const total = files.reduce((sum, f) => sum + f.size, 0);
  console.log(`\n${title}: ${kb(total)} in ${files.length} files`);
  // Emitted names carry a content hash: shown without it.
  for (const { file, size } of files)
    console.log(`  ${kb(size).padStart(10)}  ${file.replace(/\.[0-9a-f]{32}(?=[.@])/, '')}`);
  return total;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.build) {
    const started = Date.now();
    process.stdout.write('[bench] exporting the gallery build …');
    await exportGallery({ outDir: WEB_DIR, logFile: path.join(OUT, 'gallery.export.log') });
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } else if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error(`${WEB_DIR} not built: drop --no-build`);
  }

  const server = await serveStatic({ dir: WEB_DIR });
  let browser;
  const passes = [];
  const problems = [];
  try {
    browser = await launchChromium();
    console.log(`[bench] ${args.rounds} passes after one warm-up, each in a fresh context`);
    for (let round = 0; round <= args.rounds; round++) {
      const result = await pass(browser, server.url);
      for (const url of result.blocked) problems.push(`request off this machine blocked: ${url}`);
      problems.push(...result.errors);
      if (round > 0) passes.push(result);
    }
  } finally {
    await browser?.close();
    await server.close();
  }

  const stack = figures(passes, 'stack');
  const carousel = figures(passes, 'carousel');
  const all = figures(passes);
  console.log(
    `\nFrame intervals during the swipes (${STACK_CARDS} stack drags and ${CAROUSEL_PAGES - 1} carousel drags per pass, ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height} window)\n`,
  );
  console.log(
    table([
      ['card stack', stack],
      ['carousel', carousel],
      ['all', all],
    ]),
  );

  const outside = passes.flatMap((p) => {
    const swipes = [...p.swipes.stack, ...p.swipes.carousel];
    const during = new Set(longTasksDuring(swipes, p.longTasks));
    return p.longTasks.filter((task) => task.duration > LONG_TASK_MS && !during.has(task));
  });
  console.log(
    `\nLong tasks outside the swipes (loading the page, between drags): ${outside.length}` +
      (outside.length
        ? `, longest ${Math.max(...outside.map((t) => t.duration)).toFixed(0)} ms`
        : ''),
  );

  const { media, iconFonts } = assetsOf(WEB_DIR);
  const mediaTotal = printFiles('Media from src/assets in the export', media);
  printFiles('Icon fonts in the export', iconFonts);

  console.log('\nTargets');
  console.log(
    `  median frame interval ≤ ${TARGETS.median} ms:  ${all.median.toFixed(1)} ms — ${verdict(all.median <= TARGETS.median)}`,
  );
  console.log(
    `  95th percentile ≤ ${TARGETS.p95} ms:        ${all.p95.toFixed(1)} ms — ${verdict(all.p95 <= TARGETS.p95)}`,
  );
  console.log(
    `  no long task > ${LONG_TASK_MS} ms in a swipe:  ${all.longTasks} — ${verdict(all.longTasks === TARGETS.longTasks)}`,
  );
  console.log(
    `  media under ${TARGETS.mediaMB} MB:            ${(mediaTotal / 1e6).toFixed(2)} MB — ${verdict(mediaTotal < TARGETS.mediaMB * 1e6)}`,
  );

  fs.writeFileSync(
    path.join(OUT, 'frames.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        rounds: args.rounds,
        stack,
        carousel,
        all,
        media,
        iconFonts,
        passes,
      },
      null,
      2,
    ),
  );
  reportProblems(problems);
}

runMain(main);
