/*
 * Drives the toast through its public hook under the real Provider and watches what is drawn. Fake
 * timers stand in for the clock, so a test opens a message, advances time and checks whether the
 * bubble is still there. The timing cases rest on one rule: a bubble lives for its duration plus a
 * 400 ms sink, counted from its own opening.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme';

import { Duration, useMessage, type ToastAccess, type ToastMessage } from './context';
import { Provider } from './Provider';

let access: { current: ToastAccess };
/**
 * Reads `access.current` at each use, because a re-render replaces the hook's result; a value
 * picked out once would keep showing an old `isOpen`.
 */
const toast = {
  open: (message: ToastMessage) => access.current.open(message),
  close: () => access.current.close(),
  get isOpen() {
    return access.current.isOpen;
  },
};

async function mount() {
  ({ result: access } = await renderHook(useMessage, { wrapper: Provider }));
}

async function open(message: ToastMessage) {
  // act applies the state updates and effects before it resolves, so the bubble can be queried
  // right after.
  await act(async () => toast.open(message));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The query variant gives null for a missing bubble, where getByTestId would throw.
 */
const shown = () => screen.queryByTestId('toast') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast timing', () => {
  it.each([
    ['SHORT', Duration.SHORT],
    ['MEDIUM', Duration.MEDIUM],
    ['LONG', Duration.LONG],
  ])('a %s message stays its duration plus the 400 ms sink', async (_, duration) => {
    await mount();
    await open({ message: 'Hello', duration });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(toast.isOpen).toBe(true);
    // Looks 50 ms before and then 50 ms after the expected end, so the test does not depend on the
    // exact frame that finishes the sink.
    await advance(duration + 400 - 50);
    expect(shown()).toBe(true);
    await advance(100);
    expect(shown()).toBe(false);
    expect(toast.isOpen).toBe(false);
  });

  it('keeps a held long duration for a later message without one', async () => {
    await mount();
    await open({ message: 'First', duration: Duration.LONG });
    await act(async () => toast.close());
    await open({ message: 'Second' });
    // With the short duration the bubble would be gone 400 ms after it, so still being shown here
    // proves that the long one was kept.
    await advance(Duration.SHORT + 1000);
    expect(screen.getByText('Second')).toBeTruthy();
    // Together with the previous step this adds up to the long duration plus 450 ms, just past the
    // end of the sink.
    await advance(Duration.LONG - Duration.SHORT - 1000 + 450);
    expect(shown()).toBe(false);
  });

  it('closes a very short message 400 ms after its duration', async () => {
    await mount();
    await open({ message: 'Blink', duration: 100 });
    // The run lasts 100 + 400 = 500 ms: shown at 450, gone at 550. A short duration does not
    // shorten the sink.
    await advance(450);
    expect(shown()).toBe(true);
    await advance(100);
    expect(shown()).toBe(false);
  });

  it('restarts the time when a message replaces a shown one, also while it sinks', async () => {
    await mount();
    await open({ message: 'First' });
    // This is halfway through the first message's sink, whose end would come 200 ms later.
    await advance(Duration.SHORT + 200);
    await open({ message: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    // The first run's end passes without closing the second.
    await advance(Duration.SHORT);
    expect(screen.getByText('Second')).toBeTruthy();
    // The second message is now 450 ms past its own duration, so its sink has ended too.
    await advance(450);
    expect(shown()).toBe(false);
  });
});

describe('closing and pressing', () => {
  it('close() removes the bubble at once and keeps the held fields', async () => {
    await mount();
    await open({ message: 'Kept', icon: { name: 'info' } });
    await act(async () => toast.close());
    expect(shown()).toBe(false);
    expect(toast.isOpen).toBe(false);
    // An empty message brings no fields, so the text and icon found below can only be the held
    // ones.
    await open({});
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByTestId('toast-icon')).toBeTruthy();
  });

  it('a press without an action closes the bubble at once', async () => {
    await mount();
    await open({ message: 'Tap me' });
    await act(async () => fireEvent.press(screen.getByTestId('toast')));
    expect(shown()).toBe(false);
  });

  it('a press with an action runs it instead of closing', async () => {
    await mount();
    const action = jest.fn();
    await open({ message: 'Act', action });
    await act(async () => fireEvent.press(screen.getByTestId('toast')));
    expect(action).toHaveBeenCalledTimes(1);
    // The action takes the place of the closing handler, so an action that should also dismiss the
    // toast has to call close() itself.
    expect(shown()).toBe(true);
  });
});

it.each([
  ['default', Palette.primary],
  ['error', Palette.error],
  ['success', Palette.success],
] as const)('a %s bubble is drawn in %s with white text', async (type, background) => {
  await mount();
  await open({ type, message: 'Coloured' });
  // The background sits on the pressable that carries the test id, not on the animated view around
  // it.
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
    backgroundColor: background,
  });
  expect(StyleSheet.flatten(screen.getByText('Coloured').props.style)).toMatchObject({
    color: 'white',
  });
});

it('useMessage outside the Provider fails with a clear error', async () => {
  // React reports errors thrown while rendering through console.error, which would clutter the
  // output of this expected failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // renderHook is asynchronous here, so the hook's error arrives as a rejection. Matching the code
  // leaves the wording of the message free to change.
  await expect(renderHook(useMessage)).rejects.toMatchObject({ code: 'toast/no-provider' });
});
