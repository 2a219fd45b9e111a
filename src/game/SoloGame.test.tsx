/*
 * Plays whole solo games on a store built around the real game model, with the deal service,
 * navigation, sound and vibration replaced. `openGame` renders the screen without the ready flag,
 * and the `ready` function it returns renders the same tree again with the flag set, as happens
 * when the rules are done. Navigation, opened links and turn changes are all written to one list,
 * so a test can check their order across these sources. That list and the shared mocks are emptied
 * before each test.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, createStore, StoreProvider, type Action } from 'easy-peasy';
import { Vibration } from 'react-native';

import { t } from '@/i18n';
import { gameModel } from '@/store/gameModel';
import type { CardRecord, RelationshipRecord } from '@/store/types';
import { swipeStack } from '@/ui/cards/CardStack.testing';
import type { TurnChange } from '@/ui/cards/useChangeTurn';
import { Provider as ToastProvider } from '@/ui/toast';

import { fakeBackButton } from './SoloGameBack.testing';
import { SoloGame } from './SoloGame';

/**
 * The `mock` prefix is required on these three: Jest hoists the `jest.mock` calls and lets their
 * factories use only outside names that start this way.
 */
const mockEvents: string[] = [];
const mockDealCards = jest.fn<Promise<CardRecord[]>, [{ deckId: string }]>();
const mockBell = { play: jest.fn(), remove: jest.fn(), addListener: jest.fn(), volume: 1 };

// Replaces just the service behind the deal. The model's own `deal` action still runs, so the
// cards and game ID found in the store are its work.
jest.mock('@/store/gameModelServices', () => ({
  loadGameModelServices: async () => ({ deal: { dealCards: mockDealCards } }),
}));
jest.mock(
  '@/navigation',
  () => ({
    // The own params win over the defaults. With neither, the empty string is written as JSON,
    // which is why a plain move reads `go RulesSolo""`.
    useGoTo: (name: string, defaults?: object) => (params?: object) =>
      mockEvents.push(`go ${name}${JSON.stringify(params ?? defaults ?? '')}`),
    useOpenLink: (url: string) => () => mockEvents.push(`open ${url}`),
  }),
  { virtual: true },
);
// Outside a navigator there is no focus, so the focus effect becomes an ordinary effect: being
// mounted counts as being in front. React is required inside the factory because the factory may
// not use the file's imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockBell }));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * Holds just the store branches these tests need; `uid` becomes the first part of the game ID.
 */
type TestModel = {
  game: typeof gameModel;
  user: { uid: string };
  analytics: { game: { changeTurn: Action<object, TurnChange> } };
};

const couples: RelationshipRecord = {
  id: 'couples',
  name: 'Couples',
  description: '',
  colors: ['#d7263d'],
  accentColor: '#ffd1d9',
  icons: [],
};
/**
 * IDs restart at `c0` on each call, so a list joined from two calls holds duplicates.
 */
const cards = (...questions: string[]): CardRecord[] =>
  questions.map((question, i) => ({ id: `c${i}`, question }));

async function openGame(relationship: Partial<RelationshipRecord> = couples) {
  const store = createStore<TestModel>({
    game: gameModel,
    user: { uid: 'u1' },
    analytics: {
      game: {
        changeTurn: action((_, turn) => {
          mockEvents.push(`turn ${turn.previousTurn}->${turn.nextTurn}`);
        }),
      },
    },
  });
  // The relationship and deck must be in the store before rendering, since the deal starts on
  // mount and needs a deck ID.
  store.getActions().game.setRelationship(relationship);
  store.getActions().game.setDeck({ id: 'spark', name: 'Spark' });
  // Without an argument the route has no params at all, which the screen must read as "not ready".
  const tree = (isReady?: boolean) => (
    <StoreProvider store={store}>
      <ToastProvider>
        <SoloGame
          route={{
            key: 'SoloGame',
            name: 'SoloGame',
            params: isReady === undefined ? undefined : { isReady },
          }}
        />
      </ToastProvider>
    </StoreProvider>
  );
  const view = await render(tree());
  // An empty `act` lets settled promises, such as the deal's answer, reach the screen before the
  // test goes on.
  await act(async () => undefined);
  const ready = async () => {
    await view.rerender(tree(true));
    await act(async () => undefined);
  };
  return { store, ready, rerender: view.rerender, tree };
}

const swipeNext = () => swipeStack(-0.5);

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The mock's answer: online.
const online = jest.mocked(useNetInfo)();

/**
 * Registers its own `beforeEach` and `afterEach`, so it has to be called here at the top level and
 * not inside a test.
 */
const pressBack = fakeBackButton();

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock factories hold on to this same array.
  mockEvents.length = 0;
  // `mockReset` also drops the answers a test has set, which `mockClear` would keep.
  mockDealCards.mockReset();
  mockBell.play.mockClear();
  // A plain property, untouched by clearing the mocks, so the volume is put back by hand.
  mockBell.volume = 1;
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  vibrate.mockRestore();
  jest.useRealTimers();
});

describe('SoloGame', () => {
  it('deals the deck and opens the rules at once, showing the loader until ready', async () => {
    mockDealCards.mockResolvedValue(cards('a', 'b'));
    const { store } = await openGame();
    expect(mockDealCards).toHaveBeenCalledWith({ deckId: 'spark' });
    expect(store.getState().game.cards).toHaveLength(2);
    expect(store.getState().game.gameId).toMatch(/^u1_\d+$/);
    expect(mockEvents).toEqual(['go RulesSolo""']);
    expect(screen.getByTestId('braces-loader')).toBeTruthy();
    // The cards are in the store by now, but without the ready flag the loader stays in front of
    // them.
    expect(screen.queryByTestId('game-card-0')).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('gives the ready signal once, even before the cards arrive, and then shows them in order', async () => {
    // Takes the resolver out of the promise, so the deal stays open until the test answers it.
    // This allows the ready signal to come first.
    let answer: (cards: CardRecord[]) => void = () => undefined;
    mockDealCards.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { ready } = await openGame();
    await ready();
    expect(vibrate).toHaveBeenCalledWith([500, 250, 500]);
    expect(mockBell.volume).toBe(0.5);
    expect(mockBell.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('braces-loader')).toBeTruthy();

    await act(async () => answer(cards('first?', 'second?', 'third?')));
    // Renders once more with the flag already set; the counts below must stay at one.
    await ready();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(mockBell.play).toHaveBeenCalledTimes(1);
    // The numbering starts at one and leaves out the end card: three questions give 1/3 to 3/3.
    expect(screen.getByTestId('game-card-0')).toHaveTextContent(/^1\/3.*first\?/);
    expect(screen.getByTestId('game-card-2')).toHaveTextContent(/^3\/3.*third\?/);
    expect(screen.getByTestId('game-end-card')).toBeTruthy();
    expect(screen.getByTestId('game-close')).toBeTruthy();
  });

  it('played to the end: the run-out toast, the game ended, the picker, and four turns, the last after the end', async () => {
    mockDealCards.mockResolvedValue(cards('a', 'b', 'c'));
    const { store, ready } = await openGame();
    await ready();
    // Drops the opening of the rules, so the list below holds only what the swipes caused.
    mockEvents.length = 0;
    // Three swipes pass the three questions and stop on the end card. Only the fourth swipe, off
    // the end card, ends the game.
    for (let i = 0; i < 3; i++) await swipeNext();
    expect(screen.getByTestId('game-end-card')).toBeTruthy();
    expect(screen.queryByText('You ran out of cards!')).toBeNull();
    await swipeNext();
    expect(screen.getByText('You ran out of cards!')).toBeTruthy();
    expect(store.getState().game.cards).toEqual([]);
    expect(store.getState().game.deck).toEqual({});
    // The picker opens before the last turn is reported, because the screen ends the game while it
    // is still answering that move.
    expect(mockEvents).toEqual([
      'turn 0->1',
      'turn 1->2',
      'turn 2->3',
      'go SelectRelationship""',
      'turn 3->4',
    ]);
    // The ended game waits on its loader, not on an error, until the screen closes.
    expect(screen.getByTestId('braces-loader')).toBeTruthy();
    // An ended game has no deck and no cards. The missing deck is what keeps this from being taken
    // for an empty deal.
    expect(screen.queryByTestId('deal-error')).toBeNull();
  });

  it('the close button ends the game without a toast', async () => {
    mockDealCards.mockResolvedValue(cards('a', 'b'));
    const { store, ready } = await openGame();
    await ready();
    await press('game-close');
    expect(store.getState().game.deck).toEqual({});
    expect(mockEvents).toContain('go SelectRelationship""');
    expect(screen.queryByText('You ran out of cards!')).toBeNull();
  });

  it('keeps every question at its place when the store redraws and the connection goes', async () => {
    mockDealCards.mockResolvedValue(cards('a', 'b', 'c'));
    const { store, ready } = await openGame();
    await ready();
    await swipeNext();
    // A copy with equal content is a new object, so the screen redraws while the stored card list
    // stays the same one.
    await act(async () => store.getActions().game.setRelationship({ ...couples }));
    jest
      .mocked(useNetInfo)
      .mockReturnValue({ isConnected: false, isInternetReachable: false } as never);
    await ready();
    // Set back at once, because this return value would otherwise last into the following tests.
    jest.mocked(useNetInfo).mockReturnValue(online);
    expect(screen.getByTestId('game-card-1')).toHaveTextContent(/^2\/3.*B/i);
    expect(screen.getByTestId('game-card-2')).toHaveTextContent(/^3\/3.*C/i);
  });

  it('leaves out cards without a question', async () => {
    // Five cards go in: one without a question, one blank and one with a number are dropped, so
    // the other two are numbered 1/2 and 2/2.
    mockDealCards.mockResolvedValue([
      { id: 'x' } as unknown as CardRecord,
      ...cards('kept?', '  '),
      { id: 'y', question: 42 } as unknown as CardRecord,
      ...cards('also kept?'),
    ]);
    const { ready } = await openGame();
    await ready();
    expect(screen.getByTestId('game-card-0')).toHaveTextContent(/^1\/2.*kept\?/);
    expect(screen.getByTestId('game-card-1')).toHaveTextContent(/^2\/2.*also kept\?/);
    expect(screen.queryByTestId('game-card-2')).toBeNull();
  });

  it.each([
    [
      'fails',
      () => mockDealCards.mockRejectedValueOnce(new Error('unavailable')),
      /could not be dealt/,
    ],
    ['gives no cards', () => mockDealCards.mockResolvedValueOnce([]), /no questions/],
    [
      'gives only cards without questions',
      () => mockDealCards.mockResolvedValueOnce([{ id: 'x' } as CardRecord]),
      /no questions/,
    ],
  ])('when the deal %s: a calm message, and a retry that deals again', async (_, first, text) => {
    // The one-time answer is used up by the first deal, even though the lasting answer is set
    // after it. The retry then gets the lasting one.
    first();
    mockDealCards.mockResolvedValue(cards('a'));
    const { ready } = await openGame();
    await ready();
    expect(screen.getByTestId('deal-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('braces-loader')).toBeNull();
    await press('deal-retry');
    expect(mockDealCards).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('deal-error')).toBeNull();
    expect(screen.getByTestId('game-card-0')).toBeTruthy();
  });

  it('the way back from a failed deal ends the game', async () => {
    mockDealCards.mockRejectedValue(new Error('unavailable'));
    const { store } = await openGame();
    // No ready flag is given here: a failed deal is shown without waiting for it.
    await press('deal-back');
    expect(store.getState().game.deck).toEqual({});
    expect(mockEvents).toContain('go SelectRelationship""');
  });

  it('deals again when the deck changes while open', async () => {
    mockDealCards.mockResolvedValue(cards('a'));
    const { store } = await openGame();
    await act(async () => store.getActions().game.setDeck({ id: 'good-times' }));
    // One argument list for each deal: the first from opening, the second from the new deck ID.
    expect(mockDealCards.mock.calls).toEqual([[{ deckId: 'spark' }], [{ deckId: 'good-times' }]]);
  });

  it('the back button of the system ends the game', async () => {
    mockDealCards.mockResolvedValue(cards('a'));
    const { store } = await openGame();
    // `true` tells the system that the press has been dealt with, so it does not act on it as
    // well.
    expect(await pressBack()).toBe(true);
    expect(store.getState().game.deck).toEqual({});
    expect(mockEvents).toContain('go SelectRelationship""');
  });

  it.each([
    ['Couples', t('store.decks.couples.url')],
    ['Long-Term', t('store.decks.longTerm.url')],
  ])('the physical-deck button of %s opens its link', async (name, url) => {
    mockDealCards.mockResolvedValue(cards('a'));
    const { ready } = await openGame({ ...couples, name });
    await ready();
    await press('game-physical-deck');
    expect(mockEvents).toContain(`open ${url}`);
  });

  // The relationship holds nothing but a name, so this also covers the fallback colours of the
  // screen.
  it('without a link key, and without colours, the end card still shows and opens nothing', async () => {
    mockDealCards.mockResolvedValue(cards('a'));
    const { ready } = await openGame({ name: 'Coworkers' });
    await ready();
    await press('game-physical-deck');
    expect(mockEvents.some((event) => event.startsWith('open'))).toBe(false);
  });
});
