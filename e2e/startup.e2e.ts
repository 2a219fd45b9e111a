// The shipped web build from a cold start: Home screen, sign-in against the local backend, and the
// switch to the app once the start-up delay has run — with no error and nothing leaving the machine.
import type { Browser, Page } from 'playwright-core';

import { NO_PROBLEMS, drainProblems, launchChromium, openWatchedPage } from './browser.mjs';

const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:19006';
const HOME = '[data-testid="home-screen"]';
const APP = '[data-testid="app-screen"]';
// Title animation (4.5 s) plus the 3 s start-up delay; less a margin for when we notice Home.
const MIN_HOME_MS = 7_000;

let browser: Browser;
let page: Page;
let blocked: string[];
let errors: string[];

beforeAll(async () => {
  browser = await launchChromium();
  // One context for the file: the second launch must find what the first one stored.
  ({ page, blocked, errors } = await openWatchedPage(browser));
});

afterAll(async () => {
  await browser?.close();
});

afterEach(() => {
  expect(drainProblems(blocked, errors)).toEqual(NO_PROBLEMS);
});

/** Opens the app and times Home → App; the app stack must never show before the delay is over. */
async function launchUntilApp(open: () => Promise<unknown>) {
  await open();
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
  const homeAt = Date.now();
  expect(await page.locator(APP).count()).toBe(0);

  await page.locator(APP).waitFor({ state: 'visible', timeout: 40_000 });
  const shownFor = Date.now() - homeAt;
  expect(shownFor).toBeGreaterThanOrEqual(MIN_HOME_MS);
  // The switch replaces the route: nothing of Home stays behind the app.
  await page.locator(HOME).waitFor({ state: 'detached', timeout: 5_000 });
  return shownFor;
}

it('first launch: Home, an anonymous sign-in in the background, then the app', async () => {
  await launchUntilApp(() => page.goto(BASE_URL));
});

it('a relaunch with the stored user runs the whole Home start again before the app', async () => {
  await launchUntilApp(() => page.reload());
});
