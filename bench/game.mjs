// Whole games of the web app in Chromium, against the local emulators, played by mouse swipes:
// relationship picker, deck picker, confirmation, the flip into the game, the how-to-play
// countdown (shortened at build time), every question card, the end card, and back.
//
//   npm run bench:game [-- --games 10] [-- --no-build]
//
// Prints: the time from the Play press to the first question card, with the countdown taken off;
// the first card against the countdown's end; the `dealCards` round trip from the page (median of
// 20 calls); frame pacing during the flip and during the card swipes (median and 95th percentile
// of the intervals between animation frames, long tasks over 50 ms); the JS heap after the last
// game against after the first. Prints figures; it asserts nothing, but a game that goes wrong
// (a stray request, a page error, missing events) is listed and makes the exit code 1.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as emulators from '../backend/scripts/emulators.mjs';
import { launchChromium, openWatchedPage } from '../e2e/browser.mjs';
import { exportWeb } from '../e2e/webExport.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import {
  frameProbe,
  intervalsOf,
  LONG_TASK_MS,
  longTasksOf,
  median,
  pacing,
  startTiming,
  stopTiming,
} from './lib/framePacing.mjs';
import {
  PHONE_VIEWPORT,
  byTestId,
  chooseRelationship,
  openApp,
  swipeLeft,
  tapDeck,
  telemetryEvents,
  waitForScreen,
  waitForTopCard,
} from '../e2e/lib/game.mjs';
import { nextFrame } from './lib/gallery.mjs';
import { verdict } from './lib/report.mjs';
import { reportProblems, runMain } from './lib/run.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(BENCH, '..');
const OUT = path.join(BENCH, 'out');
const BUILD_DIR = path.join(OUT, 'game-app');
const BUILD_TMP_DIR = path.join(ROOT, '.tmp', 'game-bench-build-tmp');

const { PORTS, PROJECT_ID, HOST } = emulators;
const REGION = 'us-central1';

// The seeded catalogue's first relationship and its first deck (backend/seed/catalogue.json).
const RELATIONSHIP = 'couples';
const DECK = 'spark';
const COUNTDOWN_MS = 1_000;
const FLIP_MS = 650;
// Frames timed for the flip: the flip itself and the how-to-play screen coming in after it.
const FLIP_WINDOW_MS = FLIP_MS + 350;
// After a swipe's card has come to rest: the frames of the next one's start stay out.
const SETTLE_MS = 100;
const DEAL_CALLS = 20;
const STEP_TIMEOUT_MS = 20_000;
const TARGETS = { firstCardMs: 300, median: 17, p95: 25, heapGrowth: 0.1 };

function parseArgs(argv) {
  const args = { games: 10, build: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--games') args.games = Math.max(2, Number(argv[++i]) || 10);
    else if (argv[i] === '--no-build') args.build = false;
    else throw new Error(`unknown option ${argv[i]} (use --games N, --no-build)`);
  }
  return args;
}

// ---------------------------------------------------------------------------------------------
// In the page

// Runs before the page's scripts, beside the frame probe. While a game is watched it notes, once
// per frame, when the how-to-play screen comes and goes, when the first card shows and when the
// app's own recording of analytics gets the game's "game_start".
function gameProbe() {
  const visible = (selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  const state = { marks: {}, watch: null };
  window.__gameProbe = state;
  // The Play press, as the button's own press sees it.
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="confirm-play"]'))
        state.marks.play ??= performance.now();
    },
    true,
  );
  const tick = () => {
    const { watch, marks } = state;
    // The click's clock: a frame's own time stamp is taken before the input it handles.
    const time = performance.now();
    if (watch) {
      // In the page from its mount, when its countdown starts; drawn only once the flip is past.
      const rules = document.querySelector('[data-testid="rules-solo-screen"]');
      if (marks.rules === undefined && rules) marks.rules = time;
      if (marks.rules !== undefined && marks.rulesGone === undefined && !rules)
        marks.rulesGone = time;
      if (marks.firstCard === undefined && visible('[data-testid="game-card-0"]'))
        marks.firstCard = time;
      if (marks.dealt === undefined) {
        const events = globalThis.__TALVORA_TELEMETRY__?.events ?? [];
        if (events.slice(watch.events).some((e) => e.name === 'game_start')) marks.dealt = time;
      }
      if (visible('[data-testid="deal-error"]')) marks.dealError ??= time;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Starts watching a new game (and keeping frames, for the flip). */
const startGameWatch = async (page) => {
  await page.evaluate(() => {
    window.__gameProbe.marks = {};
    window.__gameProbe.watch = { events: globalThis.__TALVORA_TELEMETRY__?.events.length ?? 0 };
  });
  await startTiming(page);
};

const readGameWatch = async (page) => {
  const { frames } = await stopTiming(page);
  const marks = await page.evaluate(() => {
    window.__gameProbe.watch = null;
    return { ...window.__gameProbe.marks };
  });
  return { marks, frames };
};

// ---------------------------------------------------------------------------------------------
// One game

/** From the relationship picker through one whole game, back to the relationship picker. */
async function playGame(page) {
  await waitForScreen(page, 'select-relationship-screen', { timeout: STEP_TIMEOUT_MS });
  const from = (await telemetryEvents(page)).length;
  await chooseRelationship(page, RELATIONSHIP);
  await tapDeck(page, DECK);
  await waitForScreen(page, 'confirm-deck-screen');

  await startGameWatch(page);
  await page.locator(byTestId('confirm-play')).click();
  await page
    .locator(`${byTestId('game-card-0')}, ${byTestId('deal-error')}`)
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS + COUNTDOWN_MS });
  await nextFrame(page);
  const { marks, frames } = await readGameWatch(page);
  if (marks.dealError !== undefined) throw new Error('the deal failed: the game shows its error');
  const flipFrames = frames.filter((t) => t >= marks.play && t <= marks.play + FLIP_WINDOW_MS);

  const start = (await telemetryEvents(page)).slice(from).find((e) => e.name === 'game_start');
  if (!start) throw new Error('no "game_start" was recorded');
  const questions = Object.keys(start.params).filter((key) => /^question\d+$/.test(key)).length;

  // Every question card, the end card, and the swipe past it that ends the game.
  const swipes = [];
  for (let turn = 0; turn <= questions; turn++) {
    await waitForTopCard(page, turn);
    const begin = await startTiming(page);
    await swipeLeft(page);
    if (turn < questions) await waitForTopCard(page, turn + 1);
    else await waitForScreen(page, 'select-relationship-screen', { gone: ['solo-game-screen'] });
    await page.waitForTimeout(SETTLE_MS);
    const { end, frames: swipeFrames } = await stopTiming(page);
    swipes.push({ start: begin, end, intervals: intervalsOf(swipeFrames) });
  }

  return {
    marks,
    questions,
    flip: {
      start: marks.play,
      end: marks.play + FLIP_WINDOW_MS,
      intervals: intervalsOf(flipFrames),
    },
    swipes,
    problems: checkEvents((await telemetryEvents(page)).slice(from), questions),
  };
}

/** One "game_start" with every question, a turn per move, one "game_end", all with one game id. */
function checkEvents(events, questions) {
  const problems = [];
  const count = (name) => events.filter((e) => e.name === name).length;
  const ids = new Set(events.map((e) => e.params.gameId));
  if (count('game_start') !== 1) problems.push(`${count('game_start')} "game_start" events`);
  if (count('game_turn') !== questions + 1)
    problems.push(`${count('game_turn')} "game_turn" events for ${questions} questions`);
  if (count('game_end') !== 1) problems.push(`${count('game_end')} "game_end" events`);
  if (ids.size !== 1) problems.push(`game events under ${ids.size} game ids`);
  return problems;
}

// ---------------------------------------------------------------------------------------------
// The deal from the page, and the heap

/** `DEAL_CALLS` calls of `dealCards` from the page, as the signed-in user, one after another. */
function dealRoundTrips(page) {
  const url = `http://${HOST}:${PORTS.functions}/${PROJECT_ID}/${REGION}/dealCards`;
  return page.evaluate(
    async ({ endpoint, deckId, calls }) => {
      // The auth SDK keeps the signed-in account, with its current ID token, in local storage.
      const key = Object.keys(localStorage).find((k) => k.startsWith('firebase:authUser:'));
      const token = key && JSON.parse(localStorage.getItem(key)).stsTokenManager?.accessToken;
      if (!token) throw new Error('no signed-in account in the page');
      const times = [];
      for (let i = 0; i < calls; i++) {
        const started = performance.now();
        const response = await fetch(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ data: { deckId } }),
        });
        const body = await response.json();
        times.push(performance.now() - started);
        if (!Array.isArray(body.result)) throw new Error(`dealCards answered ${response.status}`);
      }
      return times;
    },
    { endpoint: url, deckId: DECK, calls: DEAL_CALLS },
  );
}

/** The `dealCards` requests of the page so far, the app's and the bench's, as the browser timed them. */
const appDealTimes = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/dealCards'))
      .map((entry) => entry.duration),
  );

async function heapAfterGc(cdp, page) {
  await page.waitForTimeout(1_000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// ---------------------------------------------------------------------------------------------
// Figures

const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

function report(args, games, deals, appDeals, heap, longTasks) {
  const timing = games.map(({ marks }) => ({
    playToCard: marks.firstCard - marks.play,
    // The countdown runs from the how-to-play screen's mount; the buzz is asked for at its end.
    afterCountdown: marks.firstCard - (marks.rules + COUNTDOWN_MS),
    playToRules: marks.rules - marks.play,
    rulesShown: marks.rulesGone - marks.rules,
    dealt: marks.dealt - marks.play,
    dealtInTime: marks.dealt < marks.rules + COUNTDOWN_MS,
  }));
  const pick = (key, rows = timing) => rows.map((t) => t[key]).filter(Number.isFinite);
  // The target holds where the deal had answered by the countdown's end.
  const inTime = timing.filter((t) => t.dealtInTime);
  const flip = pacing(
    games.map((g) => g.flip),
    longTasks,
  );
  const swipes = pacing(
    games.flatMap((g) => g.swipes),
    longTasks,
  );
  const growth = heap.last / heap.first - 1;

  console.log(
    `\n[bench] ${games.length} games of "${DECK}" (${games[0].questions} questions each)`,
  );
  console.log(`\nFirst question card (countdown ${COUNTDOWN_MS} ms), median (min–max):`);
  console.log(`  Play → first card:               ${spread(pick('playToCard'))}`);
  console.log(
    `  … less the countdown:            ${ms(median(pick('playToCard')) - COUNTDOWN_MS)}`,
  );
  console.log(`  Play → how-to-play mounted:      ${spread(pick('playToRules'))}`);
  console.log(`  how-to-play in the page:         ${spread(pick('rulesShown'))}`);
  console.log(`  Play → deal stored (game_start): ${spread(pick('dealt'))}`);
  console.log(
    `  after the countdown's end, ${inTime.length} of ${timing.length} games dealt by then:`,
  );
  if (inTime.length) {
    console.log(`    first card:                    ${spread(pick('afterCountdown', inTime))}`);
  }
  console.log(`\ndealCards round trip:`);
  console.log(`  from the page, ${DEAL_CALLS} calls:        ${spread(deals)}`);
  console.log(`  the app's own deals, ${appDeals.length} games:   ${spread(appDeals)}`);
  console.log(
    `\nFrame intervals           frames   median    p95     max   long tasks > ${LONG_TASK_MS} ms`,
  );
  for (const [name, f] of [
    ['flip into the game', flip],
    ['card swipes', swipes],
  ])
    console.log(
      `  ${name.padEnd(22)} ${String(f.frames).padStart(6)} ${f.median.toFixed(1).padStart(8)} ${f.p95
        .toFixed(1)
        .padStart(6)} ${f.max.toFixed(1).padStart(7)}   ${
        f.longTasks ? `${f.longTasks} (longest ${f.longestTask.toFixed(0)} ms)` : '0'
      }`,
    );
  console.log(
    `\nJS heap after a forced GC: ${(heap.first / 1e6).toFixed(2)} MB after game 1, ` +
      `${(heap.last / 1e6).toFixed(2)} MB after game ${games.length} (${(growth * 100).toFixed(1)} %)`,
  );

  console.log('\nTargets');
  if (inTime.length) {
    const afterCountdown = median(pick('afterCountdown', inTime));
    console.log(
      `  first card ≤ ${TARGETS.firstCardMs} ms after the countdown: ${ms(afterCountdown)} — ${verdict(afterCountdown <= TARGETS.firstCardMs)}`,
    );
  } else console.log('  first card after the countdown: no game was dealt by the countdown’s end');
  for (const [name, f] of [
    ['flip', flip],
    ['swipes', swipes],
  ])
    console.log(
      `  ${name} frames median ≤ ${TARGETS.median}, p95 ≤ ${TARGETS.p95} ms: ${f.median.toFixed(1)} / ${f.p95.toFixed(1)} ms — ${verdict(f.median <= TARGETS.median && f.p95 <= TARGETS.p95)}`,
    );
  console.log(
    `  heap growth over ${games.length} games < ${TARGETS.heapGrowth * 100} %: ${(growth * 100).toFixed(1)} % — ${verdict(growth < TARGETS.heapGrowth)}`,
  );

  fs.writeFileSync(
    path.join(OUT, 'game.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        games: args.games,
        timing,
        deals,
        appDeals,
        heap,
        pacing: { flip, swipes },
      },
      null,
      2,
    ),
  );
}

// ---------------------------------------------------------------------------------------------

/**
 * The production export with the countdown shortened. The setting is inlined by the transform,
 * which Metro caches without regard to the environment: this build keeps a cache of its own so
 * that no normal export reuses its output.
 */
function exportShortCountdown() {
  fs.mkdirSync(BUILD_TMP_DIR, { recursive: true });
  return exportWeb({
    outDir: BUILD_DIR,
    logFile: path.join(OUT, 'game-app.export.log'),
    env: { EXPO_PUBLIC_DEV_RULES_COUNTDOWN_MS: String(COUNTDOWN_MS), TMPDIR: BUILD_TMP_DIR },
  });
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  fs.mkdirSync(OUT, { recursive: true });
  if (args.build) {
    const started = Date.now();
    process.stdout.write(`[bench] exporting the app with a ${COUNTDOWN_MS} ms countdown …`);
    await exportShortCountdown();
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } else if (!fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
    throw new Error(`${BUILD_DIR} not built: drop --no-build`);
  }

  // A lease, as test runs take: whoever else uses the backend keeps it after this run.
  const { started } = await emulators.holdEmulators({ quiet: true });
  console.log(`[bench] local backend ${started ? 'started' : 'already running'}`);
  let server;
  let browser;
  const problems = [];
  try {
    server = await serveStatic({ dir: BUILD_DIR });
    browser = await launchChromium();
    const { context, page, blocked, errors } = await openWatchedPage(browser, {
      viewport: PHONE_VIEWPORT,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.addInitScript(frameProbe);
    await page.addInitScript(gameProbe);
    await openApp(page, server.url);

    const games = [];
    const heap = {};
    let deals = [];
    let dealsBefore = 0;
    for (let game = 1; game <= args.games; game++) {
      const played = await playGame(page);
      for (const problem of played.problems) problems.push(`game ${game}: ${problem}`);
      games.push(played);
      process.stdout.write(`[bench] game ${game} played\n`);
      if (game === 1) {
        heap.first = await heapAfterGc(cdp, page);
        // The function is warm now; the app's first deal above paid its cold start.
        dealsBefore = (await appDealTimes(page)).length;
        deals = await dealRoundTrips(page);
      }
    }
    heap.last = await heapAfterGc(cdp, page);
    const allDeals = await appDealTimes(page);
    // The bench's own calls came right after the first game's deals.
    const appDeals = [
      ...allDeals.slice(0, dealsBefore),
      ...allDeals.slice(dealsBefore + deals.length),
    ];
    const longTasks = await longTasksOf(page);
    for (const url of blocked) problems.push(`request off this machine blocked: ${url}`);
    for (const error of errors) problems.push(error);
    report(args, games, deals, appDeals, heap, longTasks);
  } finally {
    await browser?.close();
    await server?.close();
    await emulators.releaseEmulators();
  }

  reportProblems(problems);
}

runMain(main);
