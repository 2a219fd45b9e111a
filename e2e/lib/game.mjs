// A game of the web app driven as a player would: taps on the pickers and mouse swipes on the card
// stack, with what the app reported to its analytics record read back from the page.
import { drag } from '../../bench/lib/gallery.mjs';

export { PHONE_VIEWPORT } from '../../bench/lib/gallery.mjs';

/** @param {string} testId */
export const byTestId = (testId) => `[data-testid="${testId}"]`;

// The Home screen alone stays 7.5 s; a cold export and sign-in add a few more.
const APP_TIMEOUT_MS = 45_000;
const STEP_TIMEOUT_MS = 10_000;

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ name: string, params: Record<string, unknown> }} TelemetryEvent
 */

/**
 * Waits until `testId` is drawn, then until each of `gone` has left the page (screens of a closed
 * stack are removed, while those under an open one stay in the page).
 * @param {Page} page
 * @param {string} testId
 * @param {{ gone?: string[], timeout?: number }} [options]
 */
export async function waitForScreen(page, testId, { gone = [], timeout = STEP_TIMEOUT_MS } = {}) {
  await page.locator(byTestId(testId)).first().waitFor({ state: 'visible', timeout });
  for (const other of gone)
    await page.locator(byTestId(other)).first().waitFor({ state: 'detached', timeout });
}

/**
 * Opens the app and waits through the Home screen for the relationship picker.
 * @param {Page} page
 * @param {string} baseUrl
 */
export async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForScreen(page, 'select-relationship-screen', {
    gone: ['home-screen'],
    timeout: APP_TIMEOUT_MS,
  });
}

const GAME_SCREENS = ['select-deck-screen', 'confirm-deck-screen', 'solo-game-screen'];

/**
 * Back on the relationship picker with nothing over it, opening the app again if an earlier step
 * left it elsewhere: one failed test does not fail the next for it.
 * @param {Page} page
 * @param {string} baseUrl
 */
export async function ensureRelationshipPicker(page, baseUrl) {
  const strays = await Promise.all(
    GAME_SCREENS.map((testId) => page.locator(byTestId(testId)).count()),
  );
  const picker = await page.locator(byTestId('select-relationship-screen')).count();
  if (picker === 0 || strays.some(Boolean)) await openApp(page, baseUrl);
}

/**
 * Everything the app has sent to analytics so far, in order.
 * @param {Page} page
 * @returns {Promise<TelemetryEvent[]>}
 */
export const telemetryEvents = (page) =>
  page.evaluate(() => structuredClone(globalThis.__TALVORA_TELEMETRY__?.events ?? []));

/**
 * The screens reported so far, as "name / group".
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
export const reportedScreens = (page) =>
  page.evaluate(() =>
    (globalThis.__TALVORA_TELEMETRY__?.screens ?? []).map(
      ({ screenName, screenClass }) => `${screenName} / ${screenClass}`,
    ),
  );

/**
 * The text of the toast being shown, or null when there is none.
 * @param {Page} page
 */
export async function toastText(page) {
  const toast = page.locator(byTestId('toast'));
  return (await toast.count()) === 0 ? null : toast.first().innerText();
}

/**
 * Waits for a toast whose text contains `text`.
 * @param {Page} page
 * @param {string} text
 */
export const waitForToast = (page, text) =>
  page
    .locator(byTestId('toast'))
    .filter({ hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

/**
 * Taps the relationship card of `relationshipId` (the one in the centre) and waits for the deck
 * picker.
 * @param {Page} page
 * @param {string} relationshipId
 */
export async function chooseRelationship(page, relationshipId) {
  await page.locator(byTestId(`relationship-card-${relationshipId}`)).click();
  await waitForScreen(page, 'select-deck-screen');
  await page.locator(byTestId('decks-loading')).waitFor({ state: 'detached' });
}

/**
 * Taps the deck card of `deckId` (the one in the centre).
 * @param {Page} page
 * @param {string} deckId
 */
export const tapDeck = (page, deckId) => page.locator(byTestId(`deck-card-${deckId}`)).click();

/**
 * Watches the next 2 s of frames for the screen `testId` coming in turned about the vertical axis
 * (a 3D transform on it or a parent) before it faces the viewer. Resolves to the watch's reader.
 * @param {Page} page
 * @param {string} testId
 */
export async function watchFlipIn(page, testId) {
  await page.evaluate((selector) => {
    const watch = { turned: false, frames: 0 };
    globalThis.__flipWatch = watch;
    const until = performance.now() + 2_000;
    const turned = (el) => {
      for (let at = el; at; at = at.parentElement) {
        const { transform } = getComputedStyle(at);
        // rotateY with perspective: a matrix3d whose first entry (cos θ) is below 1.
        const m = /^matrix3d\(([^,]+),/.exec(transform);
        if (m && Number(m[1]) < 0.999) return true;
      }
      return false;
    };
    const frame = () => {
      const el = document.querySelector(selector);
      if (el) {
        watch.frames++;
        if (turned(el)) watch.turned = true;
      }
      if (performance.now() < until) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, byTestId(testId));
  return () => page.evaluate(() => globalThis.__flipWatch);
}

/**
 * Waits until stack page `index` lies on top of the stack at rest, and the page before it has
 * gone: the spring of the last swipe has settled there.
 * @param {Page} page
 * @param {number} index
 */
export function waitForTopCard(page, index) {
  return page.waitForFunction(
    (at) => {
      const look = (i) => {
        const el = document.querySelector(`[data-testid="stack_page_${i}"]`);
        return el && getComputedStyle(el);
      };
      const top = look(at);
      const atRest = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];
      if (!top || top.opacity !== '1' || !atRest.includes(top.transform)) return false;
      const before = at > 0 && look(at - 1);
      return !before || before.opacity === '0';
    },
    index,
    { timeout: STEP_TIMEOUT_MS, polling: 'raf' },
  );
}

/**
 * Swipes the top card to the left by half a card with the mouse, which brings the next one.
 * @param {Page} page
 */
export async function swipeLeft(page) {
  const stack = page.locator(byTestId('card-stack'));
  const box = await stack.boundingBox();
  if (!box) throw new Error('no card stack to swipe');
  await drag(page, stack, { dx: -box.width / 2, steps: 8 });
}
