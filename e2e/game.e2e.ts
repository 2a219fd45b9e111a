// Whole games in the shipped web build against the local backend, played with the mouse: the two
// pickers, the confirmation, the how-to-play countdown (shortened at build time), every question
// card and the end card, with what the app reports to analytics read back from the page.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { NO_PROBLEMS, drainProblems, launchChromium, openWatchedPage } from './browser.mjs';
import {
  PHONE_VIEWPORT,
  byTestId,
  chooseRelationship,
  ensureRelationshipPicker,
  openApp,
  reportedScreens,
  swipeLeft,
  tapDeck,
  telemetryEvents,
  toastText,
  waitForScreen,
  waitForToast,
  waitForTopCard,
  watchFlipIn,
} from './lib/game.mjs';
import { E2E_BUILD_ENV } from './lib/buildSettings.mjs';

const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:19006';
const COUNTDOWN_MS = Number(E2E_BUILD_ENV.EXPO_PUBLIC_DEV_RULES_COUNTDOWN_MS);

// The seeded catalogue's first relationship and its first deck, in the centre when each opens.
const catalogue: {
  relationships: { id: string; name: string }[];
  decks: { id: string; name: string; relationshipIds: string[] }[];
  cards: Record<string, { id: string; question: string }[]>;
} = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'backend', 'seed', 'catalogue.json'), 'utf8'),
);
const RELATIONSHIP = catalogue.relationships[0]!;
const DECK = catalogue.decks.find((deck) => deck.relationshipIds.includes(RELATIONSHIP.id))!;
const DECK_CARDS = catalogue.cards[DECK.id]!;
const N = DECK_CARDS.length;
const QUESTIONS = new Map(DECK_CARDS.map((card) => [card.id, card.question.toUpperCase()]));

// The app's own texts (the catalogue module needs the app's build settings, so not imported here).
const TEXTS = {
  relationshipsHint: 'Choose the type of relationship you’d like to explore.',
  decksHint: 'Browse our relationship decks to view the types of questions you’d like to explore.',
  confirm: 'Would you like to play this deck?',
  relax: 'Relax and look at one another until you feel the phone buzz.',
  swipe: 'Swipe left to finish',
  thankYou: 'Thank you for playing',
  physicalDeck: 'Check out the physical deck',
  offline: [
    'Internet disconnected.',
    "You can't perform this action without an internet connection.",
  ],
};
const RAN_OUT = 'You ran out of cards!';
const GAME_SCREENS = ['solo-game-screen', 'rules-solo-screen', 'confirm-deck-screen'];

let browser: Browser;
let context: BrowserContext;
let page: Page;
let blocked: string[];
let errors: string[];
let dealRequests = 0;

beforeAll(async () => {
  browser = await launchChromium();
  ({ context, page, blocked, errors } = await openWatchedPage(browser, {
    viewport: PHONE_VIEWPORT,
  }));
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/dealCards')) dealRequests++;
  });
  await openApp(page, BASE_URL);
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

beforeEach(() => ensureRelationshipPicker(page, BASE_URL), 60_000);

afterEach(() => {
  expect(drainProblems(blocked, errors)).toEqual(NO_PROBLEMS);
});

const text = (testId: string) => page.locator(byTestId(testId)).innerText();

/**
 * Relationship picker → deck picker → confirmation → Play, until the countdown has given way to
 * `shows`: by default the first card, on top of the stack.
 */
async function startGame({ hints, shows = 'game-card-0' }: { hints: boolean; shows?: string }) {
  if (hints) await waitForToast(page, TEXTS.relationshipsHint);
  await chooseRelationship(page, RELATIONSHIP.id);
  if (hints) await waitForToast(page, TEXTS.decksHint);

  await tapDeck(page, DECK.id);
  await waitForScreen(page, 'confirm-deck-screen');
  const confirm = await text('confirm-deck-screen');
  expect(confirm).toContain(TEXTS.confirm);
  expect(confirm).toContain(`${RELATIONSHIP.name}: ${DECK.name}`);

  const dealsBefore = dealRequests;
  const flip = await watchFlipIn(page, 'solo-game-screen');
  const playAt = Date.now();
  await page.locator(byTestId('confirm-play')).click();
  // The flip, then how to play over the game until its countdown ends.
  await waitForScreen(page, 'rules-solo-screen');
  expect(await flip()).toMatchObject({ turned: true });
  expect((await text('rules-solo-screen')).toUpperCase()).toContain(TEXTS.relax.toUpperCase());
  await page.locator(byTestId('rules-solo-screen')).waitFor({ state: 'detached' });
  await waitForScreen(page, shows);
  // The build's short countdown, not the 16 s of every other build.
  const shownAfter = Date.now() - playAt;
  expect(shownAfter).toBeGreaterThanOrEqual(COUNTDOWN_MS);
  expect(shownAfter).toBeLessThan(16_000);
  if (shows === 'game-card-0') await waitForTopCard(page, 0);
  expect(dealRequests).toBe(dealsBefore + 1);
}

/** The card ids of the game started after event `from`, in deal order. */
async function dealtIds(from: number) {
  const start = (await telemetryEvents(page)).slice(from).find((e) => e.name === 'game_start');
  const params = start?.params ?? {};
  return Array.from({ length: N }, (_, k) => String(params[`question${N - k}`]));
}

/** Drops the console errors matching `pattern`: failures the test itself brought about. */
function dropErrors(pattern: RegExp) {
  const rest = errors.splice(0).filter((error) => !pattern.test(error));
  errors.push(...rest);
}

type GameEvent = { name: string; gameId: unknown; previousTurn?: number; nextTurn?: number };
const turn = (previousTurn: number, nextTurn: number) => ({
  name: 'game_turn',
  previousTurn,
  nextTurn,
});

/**
 * Checks that a game sent one start carrying every card of the deck, then `rest` (names and
 * parameters, without the game id), all with one game id. Gives that id and the dealt card ids in
 * deal order.
 */
async function expectOneGame(from: number, rest: Omit<GameEvent, 'gameId'>[]) {
  const events = (await telemetryEvents(page))
    .slice(from)
    .filter((event) => event.name.startsWith('game_'));
  const [start, ...others] = events;
  expect(start?.name).toBe('game_start');
  const params = start?.params ?? {};
  const gameId = params.gameId;
  expect(gameId).toEqual(expect.stringMatching(/^.+_\d+$/));
  const keys = Array.from({ length: N }, (_, k) => `question${k + 1}`);
  expect(params).toEqual({
    gameId,
    relationshipId: RELATIONSHIP.id,
    deckId: DECK.id,
    ...Object.fromEntries(keys.map((key) => [key, expect.any(String)])),
    gameType: 'solo',
  });
  // `question1` is the last card dealt.
  const dealt = keys.map((key) => String(params[key])).reverse();
  expect([...dealt].sort()).toEqual(DECK_CARDS.map((card) => card.id).sort());
  expect(others.map(({ name, params }) => ({ name, ...params }))).toEqual(
    rest.map((event) => ({ ...event, gameId })),
  );
  return { gameId, dealt };
}

let firstGameId: unknown;

it('a whole game by mouse swipes: every card, the end card, back to the relationships', async () => {
  const from = (await telemetryEvents(page)).length;
  await startGame({ hints: true });

  const shown: string[] = [];
  for (let p = 0; p < N; p++) {
    await waitForTopCard(page, p);
    const card = await text(`game-card-${p}`);
    expect(card).toMatch(new RegExp(`^${p + 1}/${N}\\n`));
    shown.push(card);
    await swipeLeft(page);
  }
  await waitForTopCard(page, N);
  const end = (await text('game-end-card')).toUpperCase();
  expect(end).toContain(TEXTS.swipe.toUpperCase());
  expect(end).toContain(TEXTS.thankYou.toUpperCase());
  expect(end).toContain(TEXTS.physicalDeck.toUpperCase());

  await swipeLeft(page);
  await waitForToast(page, RAN_OUT);
  await waitForScreen(page, 'select-relationship-screen', {
    gone: [...GAME_SCREENS, 'select-deck-screen'],
  });

  // N moves onto the end card, the end, then the move past it that ended the game.
  const moves = Array.from({ length: N }, (_, p) => turn(p, p + 1));
  const { gameId, dealt } = await expectOneGame(from, [
    ...moves,
    { name: 'game_end' },
    turn(N, N + 1),
  ]);
  firstGameId = gameId;
  // Each card shows its own question, in the order dealt.
  expect(shown.map((card, p) => card.includes(QUESTIONS.get(dealt[p]!)!))).toEqual(
    shown.map(() => true),
  );

  const screens = await reportedScreens(page);
  for (const screen of [
    'Select Relationship / Main',
    'Select Deck / Main',
    'Play Game / Solo Game',
  ])
    expect(screens).toContain(screen);
}, 120_000);

it('a second game without reloading deals again; the close button on card 1 ends it', async () => {
  const from = (await telemetryEvents(page)).length;
  await startGame({ hints: false });

  await page.locator(byTestId('game-close')).click();
  await waitForScreen(page, 'select-relationship-screen', {
    gone: [...GAME_SCREENS, 'select-deck-screen'],
  });
  expect((await toastText(page)) ?? '').not.toContain(RAN_OUT);

  const { gameId } = await expectOneGame(from, [{ name: 'game_end' }]);
  expect(gameId).not.toEqual(firstGameId);
}, 60_000);

it('offline, the centre deck shows the offline notice; online again, the confirmation', async () => {
  await chooseRelationship(page, RELATIONSHIP.id);

  await context.setOffline(true);
  try {
    await page.waitForFunction(() => !navigator.onLine);
    await tapDeck(page, DECK.id);
    await waitForToast(page, TEXTS.offline[0]!);
    expect(await toastText(page)).toContain(TEXTS.offline.join('\n'));
    expect(await page.locator(byTestId('confirm-deck-screen')).count()).toBe(0);
  } catch (error) {
    await context.setOffline(false);
    throw error;
  }

  // Reachability is checked again against the app's own server once the browser is back online.
  const reachable = page.waitForResponse(
    (response) => response.request().method() === 'HEAD' && response.ok(),
  );
  await context.setOffline(false);
  await reachable;
  // Loads cut off while offline (the backend's open channels) are what being offline means.
  dropErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await tapDeck(page, DECK.id);
  await waitForScreen(page, 'confirm-deck-screen');

  await page.locator(byTestId('confirm-cancel')).click();
  await page.locator(byTestId('confirm-deck-screen')).waitFor({ state: 'detached' });
  await waitForScreen(page, `deck-card-${DECK.id}`);
  await page.locator(byTestId('page-header-back')).click();
  await waitForScreen(page, 'select-relationship-screen', { gone: ['select-deck-screen'] });
}, 60_000);

it('a connection lost mid-game leaves every card in place, and the game goes on', async () => {
  const from = (await telemetryEvents(page)).length;
  await startGame({ hints: false });
  const dealt = await dealtIds(from);
  await swipeLeft(page);
  await waitForTopCard(page, 1);

  await context.setOffline(true);
  try {
    await page.waitForFunction(() => !navigator.onLine);
    await waitForTopCard(page, 1);
    expect(await text('game-card-1')).toContain(QUESTIONS.get(dealt[1]!));
    await swipeLeft(page);
    await waitForTopCard(page, 2);
    expect(await text('game-card-2')).toContain(`3/${N}`);
    expect(await text('game-card-2')).toContain(QUESTIONS.get(dealt[2]!));
  } finally {
    await context.setOffline(false);
  }
  dropErrors(/net::ERR_INTERNET_DISCONNECTED/);

  await page.locator(byTestId('game-close')).click();
  await waitForScreen(page, 'select-relationship-screen', {
    gone: [...GAME_SCREENS, 'select-deck-screen'],
  });
}, 60_000);

describe('a deal that fails or gives no cards', () => {
  // The callable's answers: an internal failure, and a deck that has no cards to deal.
  const answers = {
    failed: { status: 500, body: { error: { status: 'INTERNAL', message: 'INTERNAL' } } },
    empty: { status: 200, body: { result: [] } },
  };

  /** Answers the next deal calls with `answer` instead of the backend; gives the way to stop. */
  async function answerDeals(answer: (typeof answers)[keyof typeof answers]) {
    const handler: Parameters<Page['route']>[1] = (route) => {
      const request = route.request();
      if (request.method() !== 'POST') return route.continue();
      return route.fulfill({
        status: answer.status,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': request.headers().origin ?? '*' },
        body: JSON.stringify(answer.body),
      });
    };
    await page.route('**/dealCards', handler);
    return () => page.unroute('**/dealCards', handler);
  }

  it.each([
    { deal: 'failed', then: 'deal-retry' },
    { deal: 'empty', then: 'deal-back' },
  ] as const)(
    '$deal: a calm message, then $then',
    async ({ deal, then }) => {
      const from = (await telemetryEvents(page)).length;
      const stop = await answerDeals(answers[deal]);
      try {
        await startGame({ hints: false, shows: 'deal-error' });
      } finally {
        await stop();
      }
      dropErrors(/status of 500/);
      expect(await page.locator(byTestId('card-stack')).count()).toBe(0);

      await page.locator(byTestId(then)).click();
      if (then === 'deal-retry') {
        // The backend deals this time: the game goes on from its first card.
        await waitForScreen(page, 'game-card-0', { gone: ['deal-error'] });
        await waitForTopCard(page, 0);
        await page.locator(byTestId('game-close')).click();
      }
      await waitForScreen(page, 'select-relationship-screen', {
        gone: [...GAME_SCREENS, 'select-deck-screen'],
      });

      const events = (await telemetryEvents(page)).slice(from);
      // No start for a deal that gave nothing; a retry that deals starts the game.
      expect(events.filter((event) => event.name === 'game_start')).toHaveLength(
        then === 'deal-retry' ? 1 : 0,
      );
      expect(events.at(-1)?.name).toBe('game_end');
    },
    60_000,
  );
});
