/*
 * Drives the first-run hints through the real user model and the real toast place on a fake clock.
 * Small screens call the hooks, and `show` draws them under one provider and later swaps them, so
 * a toast or a running delay can outlive the screen that started it. `toastText` then tells which
 * hint is visible.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DEFAULT_TUTORIAL, userModel, type TutorialFlags } from '@/store/userModel';
import { Duration, Provider } from '@/ui/toast';

import { HINT_DELAY_MS, useFinishHints, useHint, type HintName } from '.';

const TEXTS = {
  relationships: 'Choose the type of relationship you’d like to explore.',
  decks: 'Browse our relationship decks to view the types of questions you’d like to explore.',
};

function Screen({ hint }: { hint: HintName }) {
  useHint(hint);
  return <Text>{hint}</Text>;
}

function Game() {
  const finishHints = useFinishHints();
  useEffect(() => finishHints(), [finishHints]);
  return null;
}

function makeStore(tutorial: TutorialFlags = DEFAULT_TUTORIAL) {
  return createStore({ user: { ...userModel, tutorial } });
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * The two providers keep their place in every tree, so a rerender keeps the toast alive. Screens
 * are keyed by hint: one that stays in the list is kept, one that leaves it is unmounted.
 */
const tree = (store: TestStore, hints: HintName[], withGame: boolean) => (
  <StoreProvider store={store}>
    <Provider>
      {hints.map((hint) => (
        <Screen key={hint} hint={hint} />
      ))}
      {withGame ? <Game /> : null}
    </Provider>
  </StoreProvider>
);

/** One toast place for the whole run, as at the app's root; `next` swaps the screens under it. */
async function show(store: TestStore, hints: HintName[], withGame = false) {
  const view = await render(tree(store, hints, withGame));
  return {
    next: (screens: HintName[], game = false) => view.rerender(tree(store, screens, game)),
  };
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Null means that no toast is drawn. Both hints contain the word "explore", so one pattern finds
 * either, and the query throws if both are showing.
 */
const toastText = () =>
  screen.queryByTestId('toast') && screen.queryByText(/explore/)?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHint', () => {
  it.each<HintName>(['relationships', 'decks'])(
    'clears the %s flag at once and shows its hint 200 ms later for the long duration',
    async (hint) => {
      const store = makeStore();
      await show(store, [hint]);
      // No time has passed yet, so the flag does not wait for the toast. The other hint's flag has
      // to stay as it was.
      expect(store.getState().user.tutorial).toEqual({ ...DEFAULT_TUTORIAL, [hint]: false });
      await advance(HINT_DELAY_MS - 1);
      expect(toastText()).toBeNull();
      await advance(1);
      expect(toastText()).toBe(TEXTS[hint]);
      // The toast outlasts its duration a little: it still shows 50 ms before `LONG` + 400 and is
      // gone 50 ms after.
      await advance(Duration.LONG + 400 - 50);
      expect(toastText()).toBe(TEXTS[hint]);
      await advance(100);
      expect(toastText()).toBeNull();
    },
  );

  it('shows nothing on the next opening, also within the delay', async () => {
    const { next } = await show(makeStore(), ['relationships']);
    // Left and opened again within the delay: the one hint still shows.
    await next([]);
    // This opening finds the flag cleared and starts no timer. The toast comes from the first
    // opening, whose timer goes on after its screen is gone.
    await next(['relationships']);
    await advance(HINT_DELAY_MS);
    expect(toastText()).toBe(TEXTS.relationships);
    await advance(Duration.LONG + 500);
    await next([]);
    await next(['relationships']);
    // Twice the delay, so that a timer started by mistake would have run out by the check.
    await advance(HINT_DELAY_MS * 2);
    expect(toastText()).toBeNull();
  });

  it('shows nothing when the flags were already cleared before a restart', async () => {
    await show(makeStore({ relationships: false, decks: false }), ['relationships', 'decks']);
    await advance(HINT_DELAY_MS * 2);
    expect(toastText()).toBeNull();
  });

  it('lets the deck hint replace the relationship hint when passing quickly', async () => {
    const { next } = await show(makeStore(), ['relationships']);
    // The first toast has been up for 100 ms when the deck screen opens. At the check, 200 ms
    // later, it would still be showing if the second had not replaced it.
    await advance(HINT_DELAY_MS + 100);
    await next(['decks']);
    await advance(HINT_DELAY_MS);
    expect(toastText()).toBe(TEXTS.decks);
    expect(screen.queryByText(TEXTS.relationships)).toBeNull();
  });

  it('shows the hint again when a registration resets the flags while the screen is open', async () => {
    const store = makeStore();
    await show(store, ['decks']);
    await advance(HINT_DELAY_MS);
    await advance(Duration.LONG + 1000);
    expect(toastText()).toBeNull();
    // The hook subscribes to the flags, so setting them runs its effect again without a new mount,
    // and the flag is cleared once more.
    await act(async () => store.getActions().user.setTutorial(DEFAULT_TUTORIAL));
    expect(store.getState().user.tutorial.decks).toBe(false);
    await advance(HINT_DELAY_MS);
    expect(toastText()).toBe(TEXTS.decks);
  });
});

describe('useFinishHints', () => {
  it('closes a hint that is showing as the game opens, and is harmless when none is', async () => {
    // The game opens here with no toast to close, which must not throw.
    const { next } = await show(makeStore(), [], true);
    await next(['relationships']);
    await advance(HINT_DELAY_MS);
    expect(toastText()).toBe(TEXTS.relationships);
    // The step before took the game out of the tree, so it is mounted anew here and its effect
    // closes the toast.
    await next([], true);
    expect(toastText()).toBeNull();
  });
});
