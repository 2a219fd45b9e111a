/*
 * Renders the deck picker against stores built from fixtures, with navigation, screen reporting
 * and network state mocked. The cases follow a player's path: which decks are offered, how a tap
 * selects or opens one, what being offline blocks, and what is left when a relationship has no
 * decks. Most go through `showDecksOf`; those needing other store contents build their own.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { setCurrentScreen } from '@/services/gatewayAnalytics';

import { BARE, COUPLES, DECKS, FRIENDS, makeStore, press, renderWith } from './deckList.fixtures';
import { SelectDeck, type SelectDeckProps } from './SelectDeck';

const mockGoTo = jest.fn();
jest.mock('@/navigation', () => ({
  useGoTo: (name: string) => (params?: unknown) => mockGoTo(name, params),
}));
jest.mock('@/services/gatewayAnalytics', () => ({
  setCurrentScreen: jest.fn(async () => undefined),
}));

/**
 * The screen ignores its props, so an empty object is enough.
 */
const props = {} as SelectDeckProps;
/**
 * The hook must already be a jest mock at this point, since `online` sets its return value.
 */
const useNetInfo = NetInfo.useNetInfo as jest.Mock;
/**
 * Null stands for a state not yet known and is given to both fields.
 */
const online = (isInternetReachable: boolean | null) =>
  useNetInfo.mockReturnValue({ isConnected: isInternetReachable, isInternetReachable });
/**
 * `queryAll` returns an empty list where `getAll` would throw, so this also serves the cases
 * without decks. The ids come in tree order, which is what the order check compares.
 */
const deckIds = () =>
  screen.queryAllByTestId(/^deck-card-/).map((card) => card.props.testID as string);

async function showDecksOf(relationship: typeof COUPLES) {
  const store = makeStore({ relationships: [COUPLES, FRIENDS], decks: DECKS, relationship });
  await renderWith(store, <SelectDeck {...props} />);
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockGoTo.mockReset();
  // A return value set by `mockReturnValue` outlives its test, so the offline cases would
  // otherwise block the presses of later ones.
  online(true);
});

it('reports itself as "Select Deck" of "Main" with the relationship in its title', async () => {
  await showDecksOf(COUPLES);
  expect(setCurrentScreen).toHaveBeenCalledWith('Select Deck', 'Main');
  expect(screen.getByText('{ Couples }')).toBeTruthy();
  expect(screen.getByText('{ Spark }')).toBeTruthy();
});

// "shared" belongs to both relationships, so it shows that a deck can be listed more than once
// across pickers.
it.each([
  ['couples', COUPLES, ['spark', 'shared', 'deep']],
  ['friends', FRIENDS, ['shared', 'good-times']],
])('offers the decks of %s in catalogue order', async (_, relationship, ids) => {
  await showDecksOf(relationship);
  expect(deckIds()).toEqual(ids.map((id) => `deck-card-${id}`));
  expect(screen.queryByTestId('decks-loading')).toBeNull();
});

// The heart is not part of the fixture deck: the list adds it, and it must travel on with the
// deck.
it('opens the confirmation for the centre deck with the icon its card shows', async () => {
  await showDecksOf(COUPLES);
  await press('deck-card-spark');
  expect(mockGoTo).toHaveBeenCalledWith('ConfirmDeck', {
    mode: 'play',
    deck: { ...DECKS[0], icon: 'heart' },
  });
});

// The same press is sent twice: the first brings the deck to the centre, the second finds it there
// and opens it.
it('moves to a deck off centre on the first tap without opening it', async () => {
  await showDecksOf(COUPLES);
  await press('deck-card-shared');
  expect(mockGoTo).not.toHaveBeenCalled();
  await press('deck-card-shared');
  expect(mockGoTo).toHaveBeenCalledWith('ConfirmDeck', { mode: 'play', deck: DECKS[1] });
});

it.each([
  ['unreachable', false],
  ['not yet known', null],
])(
  'stays with the offline notice while the internet is %s, and opens once it is back',
  async (_, reachable) => {
    // Null must block just as false does: a connection counts once it is known to reach the
    // internet.
    online(reachable);
    const store = await showDecksOf(COUPLES);
    await press('deck-card-spark');
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        /^Internet disconnected\.\s+You can't perform this action without an internet connection\.$/,
      ),
    ).toBeTruthy();
    online(true);
    // Any redraw picks up the new state, as the network service redraws the screen on a change.
    await act(async () => store.getActions().presets.setDecks([...DECKS]));
    await press('deck-card-spark');
    expect(mockGoTo).toHaveBeenCalledWith('ConfirmDeck', expect.objectContaining({ mode: 'play' }));
  },
);

// An empty list and a list still loading look the same to the screen, so the header over the
// placeholder has to offer the way out.
describe('a relationship without decks', () => {
  it.each([
    ['no deck lists it', { ...FRIENDS, id: 'nobody' }],
    ['it has no colours or icons either', BARE],
  ])('keeps the placeholder, %s, with the way back', async (_, relationship) => {
    await showDecksOf(relationship);
    expect(screen.getByTestId('decks-loading')).toBeTruthy();
    expect(deckIds()).toEqual([]);
    await press('page-header-back');
    expect(mockGoTo).toHaveBeenCalledWith('SelectRelationship', undefined);
  });
});

it('opens a deck of a relationship without colours or icons, giving it no icon', async () => {
  const store = makeStore({
    decks: [{ ...DECKS[0]!, relationshipIds: ['bare'] }],
    relationship: BARE,
  });
  await renderWith(store, <SelectDeck {...props} />);
  await press('deck-card-spark');
  // `anything()` matches all but null and undefined, so the check accepts a deck with no `icon`
  // key as well as one whose icon is undefined.
  expect(mockGoTo).toHaveBeenCalledWith('ConfirmDeck', {
    mode: 'play',
    deck: expect.not.objectContaining({ icon: expect.anything() }),
  });
});

it('goes back to the relationship picker from its header', async () => {
  await showDecksOf(COUPLES);
  await press('page-header-back');
  expect(mockGoTo).toHaveBeenCalledWith('SelectRelationship', undefined);
});

it('shows its hint to a first-time player', async () => {
  // A true flag under `tutorial` means that this screen's hint is still to be shown.
  const store = makeStore({
    decks: DECKS,
    relationship: COUPLES,
    tutorial: { relationships: false, decks: true },
  });
  await renderWith(store, <SelectDeck {...props} />);
  // The hint does not have to be there at once; the fake clock gives it 200 ms.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByText(/Browse our relationship decks/)).toBeTruthy();
});
