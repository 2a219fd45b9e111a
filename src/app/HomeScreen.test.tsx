/*
 * Renders the start screen against a small store of its own and steps a fake clock through the
 * intro and the delay after it. The `isInitiated` flag is the outcome watched, both with the
 * screen present and after it has unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { action, createStore, StoreProvider, type Action } from 'easy-peasy';

import { setCurrentScreen } from '@/services/gatewayAnalytics';

import { HomeScreen, INTRO_END_MS, START_DELAY_MS } from './HomeScreen';

jest.mock('@/services/gatewayAnalytics', () => ({
  setCurrentScreen: jest.fn(async () => undefined),
}));

/**
 * Only the slice of the store that the start screen touches.
 */
type Model = { app: { isInitiated: boolean; setInitiated: Action<Model['app'], boolean> } };

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderHome() {
  const store = createStore<Model>({
    app: {
      isInitiated: false,
      setInitiated: action((state, value) => {
        state.isInitiated = value;
      }),
    },
  });
  const view = await render(
    <StoreProvider store={store}>
      <HomeScreen />
    </StoreProvider>,
  );
  return { store, view, isInitiated: () => store.getState().app.isInitiated };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('reports itself and marks the app initiated 3000 ms after the intro ends', async () => {
    const { isInitiated } = await renderHome();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(setCurrentScreen).toHaveBeenCalledWith('Home', 'Authentication');
    await advance(INTRO_END_MS + 50);
    // Now 2950 ms past the intro's end, 50 ms short of the delay; the next 100 ms carry the clock
    // to 3050.
    await advance(START_DELAY_MS - 100);
    expect(isInitiated()).toBe(false);
    await advance(100);
    expect(isInitiated()).toBe(true);
  });

  it('still marks the app initiated when Home has gone after the intro ended', async () => {
    const { view, isInitiated } = await renderHome();
    await advance(INTRO_END_MS + 50);
    // Unmounted with the delay's timer already running, which must still reach the store.
    await view.unmount();
    await advance(START_DELAY_MS);
    expect(isInitiated()).toBe(true);
  });
});
