/*
 * Runs the rules screen on fake timers with the real game model and records each navigation as a
 * string. Comparing the whole list of events shows both when the screen moves on and that it does
 * so once. The cases cover the plain countdown, pausing it, closing the screen and the system's
 * back action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';

import { gameModel } from '@/store/gameModel';

import { fakeBackButton } from './SoloGameBack.testing';
import { RulesSolo } from './RulesSolo';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factories
 * use outer variables with that prefix.
 */
const mockEvents: string[] = [];

jest.mock('@/navigation', () => ({
  // Parameters given at the call win over the defaults of the hook; with neither, the empty string
  // is recorded as two quotes.
  useGoTo: (name: string, defaults?: object) => (params?: object) =>
    mockEvents.push(`go ${name}${JSON.stringify(params ?? defaults ?? '')}`),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The real hook needs a navigator around the screen; here the effect simply runs while the
    // screen is mounted.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

const pressBack = fakeBackButton();

const READY = 'go SoloGame{"isReady":true}';

async function openRules() {
  const store = createStore({ game: gameModel, user: { uid: 'u1' } });
  // Without a deck id the screen stops its countdown on mount, and no case would ever see it
  // finish.
  store.getActions().game.setDeck({ id: 'spark' });
  const view = await render(
    <StoreProvider store={store}>
      <RulesSolo />
    </StoreProvider>,
  );
  return { store, view };
}

const advance = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the navigation mock keeps writing to this same array.
  mockEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('RulesSolo', () => {
  it('without a touch, returns to the game ready 16 s after opening, once', async () => {
    await openRules();
    expect(screen.getByText(/relax and look at one another/i)).toBeTruthy();
    expect(screen.getByText(/> how to play </i)).toBeTruthy();
    await advance(15_999);
    expect(mockEvents).toEqual([]);
    await advance(1);
    expect(mockEvents).toEqual([READY]);
    await advance(60_000);
    expect(mockEvents).toEqual([READY]);
  });

  it('reading the rules pauses the countdown: opened after the fifth tick, ready 11 s after resume', async () => {
    await openRules();
    // Five of the sixteen one-second ticks have passed and the sixth is half way, so eleven full
    // seconds remain after the resume.
    await advance(5_500);
    await press('rules-open');
    expect(screen.getByTestId('rules-view')).toHaveTextContent(/Sit facing one another/);
    expect(screen.getByText(/earn the right to remain silent/)).toBeTruthy();
    await advance(60_000);
    expect(mockEvents).toEqual([]);
    await press('rules-resume');
    expect(screen.getByTestId('relax-view')).toBeTruthy();
    await advance(10_999);
    expect(mockEvents).toEqual([]);
    await advance(1);
    expect(mockEvents).toEqual([READY]);
  });

  it('opening and closing the rules often never speeds the countdown up nor runs a second one', async () => {
    await openRules();
    // The five rounds add up to 2,000 ms, but none reaches a full second, so all 16 s are still to
    // run after the last resume.
    for (let i = 0; i < 5; i++) {
      await advance(400);
      await press('rules-open');
      await press('rules-resume');
    }
    // Each resume starts a fresh second, so the 400 ms before each pause are lost.
    await advance(15_999);
    expect(mockEvents).toEqual([]);
    await advance(1);
    expect(mockEvents).toEqual([READY]);
    await advance(30_000);
    expect(mockEvents).toEqual([READY]);
  });

  it('closed by any other way, it never navigates afterwards', async () => {
    const { view } = await openRules();
    await advance(3_000);
    await view.unmount();
    await advance(60_000);
    expect(mockEvents).toEqual([]);
  });

  it('a back action of the system ends the game instead of uncovering it', async () => {
    const { store } = await openRules();
    // True tells the system that the press was handled, so it does not also close the screen.
    expect(await pressBack()).toBe(true);
    expect(store.getState().game.deck).toEqual({});
    // Long past the 16 s: a countdown still running would add a second event here.
    await advance(60_000);
    expect(mockEvents).toEqual(['go SelectRelationship""']);
  });
});
