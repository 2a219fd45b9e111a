/*
 * Tests the screen where a player picks a relationship, from an empty catalogue to the stored
 * choice. Each test builds its own store, renders the screen with it and then either presses test
 * IDs or changes the store inside `act`. Results are read from the drawn cards, from the store and
 * from the mocked navigation and analytics. The hooks around each test turn on fake timers and put
 * the navigation mock and the network state back, so no test sees what an earlier one left there.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { setCurrentScreen } from '@/services/gatewayAnalytics';

import { BARE, COUPLES, FRIENDS, makeStore, press, renderWith } from './deckList.fixtures';
import { SelectRelationship, type SelectRelationshipProps } from './SelectRelationship';

const mockGoTo = jest.fn();
// Jest hoists this call above the imports, so the factory may only use outside names that begin
// with `mock`. `mockGoTo` is read when navigation happens, not when the module is set up. A call
// without params is recorded as `(name, undefined)`.
jest.mock('@/navigation', () => ({
  useGoTo: (name: string) => (params?: unknown) => mockGoTo(name, params),
}));
jest.mock('@/services/gatewayAnalytics', () => ({
  setCurrentScreen: jest.fn(async () => undefined),
}));

// The screen reads nothing from its props: it finds its data in the store.
const props = {} as SelectRelationshipProps;
const useNetInfo = NetInfo.useNetInfo as jest.Mock;
/**
 * `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so "no card" can be
 * compared with `[]`. The IDs come in drawing order, which lets the tests check sorting too.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^relationship-card-/).map((card) => card.props.testID as string);

// Top level, so that the drawn screens are cleaned up before the real timers return.
beforeEach(() => jest.useFakeTimers());
// `mockReturnValue` outlasts the test that sets it, so the connection must be put back here or the
// tests after the offline one would run offline as well.
afterEach(() => {
  jest.useRealTimers();
  mockGoTo.mockReset();
  useNetInfo.mockReturnValue({ isConnected: true, isInternetReachable: true });
});

it('reports itself as "Select Relationship" of "Main"', async () => {
  await renderWith(makeStore({ relationships: [COUPLES] }), <SelectRelationship {...props} />);
  expect(setCurrentScreen).toHaveBeenCalledWith('Select Relationship', 'Main');
});

describe('an empty catalogue', () => {
  it('keeps the loader and no card, with a retry that loads the catalogue again', async () => {
    const store = makeStore();
    // Spied on before rendering, because the loader picks up the action when it renders. The stub
    // stores nothing, so the catalogue stays empty.
    const load = jest.spyOn(store.getActions().presets, 'load').mockResolvedValue(undefined);
    await renderWith(store, <SelectRelationship {...props} />);
    expect(screen.getByTestId('relationships-loading')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    await press('relationships-retry');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the offline notice instead of loading without a connection', async () => {
    useNetInfo.mockReturnValue({ isConnected: false, isInternetReachable: false });
    const store = makeStore();
    const load = jest.spyOn(store.getActions().presets, 'load').mockResolvedValue(undefined);
    await renderWith(store, <SelectRelationship {...props} />);
    // The button is drawn offline too, as only a running load hides it; the connection is checked
    // on the press.
    await press('relationships-retry');
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText(/Internet disconnected/)).toBeTruthy();
  });

  it('offers no retry while a load runs', async () => {
    const store = makeStore();
    await renderWith(store, <SelectRelationship {...props} />);
    // Sets the flag by hand, so the loading state holds still while it is examined.
    await act(async () => store.getActions().presets.setLoading(true));
    expect(screen.getByTestId('relationships-loading')).toBeTruthy();
    expect(screen.queryByTestId('relationships-retry')).toBeNull();
  });

  it('gives way to the cards as soon as the catalogue is stored', async () => {
    const store = makeStore();
    await renderWith(store, <SelectRelationship {...props} />);
    // Stored with friends first but expected with couples first: the screen draws the list as the
    // store gives it, so the sorting has to happen before it gets there.
    await act(async () => store.getActions().presets.setRelationships([FRIENDS, COUPLES]));
    expect(screen.queryByTestId('relationships-loading')).toBeNull();
    expect(cardIds()).toEqual(['relationship-card-couples', 'relationship-card-friends']);
  });
});

describe('choosing', () => {
  it('stores the centre card and opens the deck picker', async () => {
    const store = makeStore({ relationships: [COUPLES, FRIENDS] });
    await renderWith(store, <SelectRelationship {...props} />);
    // Couples is the first item and starts in the centre, so a single tap is enough to choose it.
    await press('relationship-card-couples');
    expect(store.getState().game.relationship).toEqual(COUPLES);
    expect(mockGoTo).toHaveBeenCalledWith('SelectDeck', undefined);
  });

  it('moves to a card off centre on the first tap and opens it on the second', async () => {
    const store = makeStore({ relationships: [COUPLES, FRIENDS] });
    await renderWith(store, <SelectRelationship {...props} />);
    await press('relationship-card-friends');
    expect(mockGoTo).not.toHaveBeenCalled();
    // Still the store's starting value, which proves that the first tap only moved the carousel.
    expect(store.getState().game.relationship).toEqual({ decks: [] });
    await press('relationship-card-friends');
    expect(store.getState().game.relationship).toEqual(FRIENDS);
    expect(mockGoTo).toHaveBeenCalledTimes(1);
  });

  it('draws and opens a relationship without colours or icons', async () => {
    const store = makeStore({ relationships: [BARE] });
    await renderWith(store, <SelectRelationship {...props} />);
    expect(screen.getByText('{Bare}')).toBeTruthy();
    await press('relationship-card-bare');
    expect(store.getState().game.relationship).toEqual(BARE);
  });

  it('replaces the cards in the new order when the catalogue is refreshed', async () => {
    const store = makeStore({ relationships: [COUPLES, FRIENDS] });
    await renderWith(store, <SelectRelationship {...props} />);
    // Order 0 moves friends to the front, while couples keeps its ID and gets a new name. The IDs
    // then check the order, and the title checks that the card shows the fresh record.
    await act(async () =>
      store.getActions().presets.setRelationships([
        { ...FRIENDS, order: 0 },
        { ...COUPLES, name: 'Partners' },
      ]),
    );
    expect(cardIds()).toEqual(['relationship-card-friends', 'relationship-card-couples']);
    expect(screen.getByText('{Partners}')).toBeTruthy();
  });
});

describe('the hint', () => {
  it('is shown to a first-time player', async () => {
    // A `true` flag means the hint is still due. Showing this one clears `relationships` alone;
    // `decks` stays `true` for its own hint.
    const store = makeStore({
      relationships: [COUPLES],
      tutorial: { relationships: true, decks: true },
    });
    await renderWith(store, <SelectRelationship {...props} />);
    await act(async () => {
      // The hint opens on a timer, so the fake clock has to be moved on before the text can be
      // found.
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('Choose the type of relationship you’d like to explore.')).toBeTruthy();
    expect(store.getState().user.tutorial).toEqual({ relationships: false, decks: true });
  });
});
