/*
 * Renders the confirmation dialog against a store filled from the deck fixtures and checks what
 * its two buttons and its backdrop do. Navigation is replaced by two mocks, so each case compares
 * the requested move with the deck held in the store afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmDeck, type ConfirmDeckProps } from './ConfirmDeck';
import { COUPLES, DECKS, makeStore, press, renderWith } from './deckList.fixtures';

const mockGoTo = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/navigation', () => ({
  useGoTo: (name: string) => (params?: unknown) => mockGoTo(name, params),
  useGoBack: () => mockGoBack,
}));

const deck = { ...DECKS[0]!, icon: 'heart' };
/**
 * The dialog reads nothing but `route.params`, so the cast can leave out the other screen props.
 */
const props = { route: { params: { mode: 'play', deck } } } as unknown as ConfirmDeckProps;

async function confirm() {
  const store = makeStore({ decks: DECKS, relationship: COUPLES });
  await renderWith(store, <ConfirmDeck {...props} />);
  return store;
}

afterEach(() => {
  // `mockReset` also drops implementations, so the store check that one case puts into `mockGoTo`
  // cannot run in the next.
  mockGoTo.mockReset();
  mockGoBack.mockReset();
});

it('asks whether to play the deck of the relationship', async () => {
  await confirm();
  expect(screen.getByText('Would you like to play this deck?')).toBeTruthy();
  expect(screen.getByText('Couples: Spark')).toBeTruthy();
  expect(screen.getByText('Play')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

it('stores the deck before it opens the game', async () => {
  const store = await confirm();
  // The expectation runs inside the navigation call itself; checked after the press, it would pass
  // in either order.
  mockGoTo.mockImplementation(() => {
    expect(store.getState().game.deck).toEqual(deck);
  });
  await press('confirm-play');
  expect(mockGoTo).toHaveBeenCalledWith('SoloGame', undefined);
});

it('cancel goes back and leaves the game without a deck', async () => {
  const store = await confirm();
  await press('confirm-cancel');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(store.getState().game.deck).toEqual({});
  expect(mockGoTo).not.toHaveBeenCalled();
});

it('ignores a tap on the backdrop', async () => {
  const store = await confirm();
  // Relies on the backdrop being the first button in the tree.
  const [backdrop] = screen.getAllByRole('button');
  await act(async () => fireEvent.press(backdrop!));
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(mockGoTo).not.toHaveBeenCalled();
  expect(store.getState().game.deck).toEqual({});
});
