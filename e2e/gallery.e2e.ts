// The component gallery in a production export built with it, in Chromium: the card stack swiped
// by mouse drags short of and past its threshold, both ways. A normal export must not carry it.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT, drag, openGallery } from '../bench/lib/gallery.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { NO_PROBLEMS, drainProblems, launchChromium, openWatchedPage } from './browser.mjs';

const ROOT = path.resolve(__dirname, '..');
// Where the global setup puts the normal export, and where the gallery's own build goes.
const APP_WEB_DIR = path.resolve(process.env.E2E_WEB_DIR ?? path.join(ROOT, '.tmp', 'e2e-web'));
const GALLERY_WEB_DIR = path.join(ROOT, '.tmp', 'gallery-web');

const APP_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:19006';
const STACK = '[data-testid="card-stack"]';
const TURN = '[data-testid="gallery-stack-turn"]';
const MOVES = '[data-testid="gallery-stack-moves"]';

let server: { url: string; close: () => Promise<void> };
let browser: Browser;
let page: Page;
let blocked: string[];
let errors: string[];

beforeAll(async () => {
  // E2E_GALLERY_WEB_DIR serves a gallery export built beforehand, for quick reruns.
  const dir = process.env.E2E_GALLERY_WEB_DIR
    ? path.resolve(process.env.E2E_GALLERY_WEB_DIR)
    : GALLERY_WEB_DIR;
  if (!process.env.E2E_GALLERY_WEB_DIR) {
    // A child process: the export script is an ES module that jest's CommonJS cannot load.
    await promisify(execFile)(process.execPath, ['bench/lib/galleryExport.mjs', dir], {
      cwd: ROOT,
    });
  }
  server = await serveStatic({ dir });
  browser = await launchChromium();
  ({ page, blocked, errors } = await openWatchedPage(browser, {
    viewport: PHONE_VIEWPORT,
  }));
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

afterEach(() => {
  expect(drainProblems(blocked, errors)).toEqual(NO_PROBLEMS);
});

const text = (selector: string) => page.locator(selector).innerText();

/** The card stack's `changeTurn` reports, as the app's telemetry record holds them. */
const reportedTurns = () =>
  page.evaluate(() =>
    (globalThis.__TALVORA_TELEMETRY__?.events ?? [])
      .filter((event) => event.name === 'game_turn')
      .map(({ params }) => `${params.previousTurn} → ${params.nextTurn}`),
  );

/** Waits until the stack's pages have stopped moving; returns each drawn page's opacity. */
async function settledStack() {
  const read = () =>
    page.locator(`${STACK} [data-testid^="stack_page_"]`).evaluateAll((pages) =>
      pages.map((el) => {
        const { opacity, transform } = getComputedStyle(el);
        return { id: el.getAttribute('data-testid'), opacity: Number(opacity), transform };
      }),
    );
  let last = '';
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(150);
    const now = await read();
    if (JSON.stringify(now) === last)
      return Object.fromEntries(now.map(({ id, opacity }) => [id, opacity]));
    last = JSON.stringify(now);
  }
  throw new Error('the card stack did not come to rest');
}

describe('card stack in the gallery', () => {
  let cardWidth = 0;
  beforeAll(async () => {
    await openGallery(page, server.url);
    cardWidth = (await page.locator(STACK).boundingBox())!.width;
  });

  // Left brings the next card, right the previous; 30 % of a card's width turns it.
  it.each([
    { drag: 'right at the first card', share: 0.5, sign: +1, turn: 0, moves: [] },
    { drag: 'left, short', share: 0.25, sign: -1, turn: 0, moves: [] },
    { drag: 'left, past', share: 0.35, sign: -1, turn: 1, moves: ['0 → 1'] },
    { drag: 'left, past', share: 0.6, sign: -1, turn: 2, moves: ['0 → 1', '1 → 2'] },
    { drag: 'right, short', share: 0.25, sign: +1, turn: 2, moves: ['0 → 1', '1 → 2'] },
    { drag: 'right, past', share: 0.35, sign: +1, turn: 1, moves: ['0 → 1', '1 → 2', '2 → 1'] },
  ])('a drag $drag ($share of a card) leaves turn $turn', async ({ share, sign, turn, moves }) => {
    await drag(page, page.locator(STACK), { dx: sign * share * cardWidth });
    const opacity = await settledStack();
    expect(await text(TURN)).toBe(`turn ${turn}`);
    expect((await text(MOVES)).split('\n').filter(Boolean)).toEqual(moves);
    expect(await reportedTurns()).toEqual(moves);
    // The card shown is the turn's: the one before it has gone, transparent, off to the left.
    expect(opacity[`stack_page_${turn}`]).toBe(1);
    if (turn > 0) expect(opacity[`stack_page_${turn - 1}`]).toBe(0);
  });
});

describe('a normal export', () => {
  it('carries no gallery, and ?gallery opens the app', async () => {
    const scripts = path.join(APP_WEB_DIR, '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(scripts);
    expect(files.filter((file) => /gallery/i.test(file))).toEqual([]);
    for (const file of files)
      expect(fs.readFileSync(path.join(scripts, file), 'utf8')).not.toContain('Component gallery');

    await page.goto(`${APP_URL}/?gallery`);
    await page
      .locator('[data-testid="home-screen"]')
      .waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.locator('[data-testid="gallery"]').count()).toBe(0);
  });
});
