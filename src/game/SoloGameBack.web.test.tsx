/*
 * Runs the browser back hook against a hand-made window whose history is a plain array, so that
 * pushes and pops can be counted. A fresh fake becomes the global window before each test and is
 * deleted after it; the hook looks for that global when its effect runs, so the fake has to be in
 * place before rendering. The tests cover a game ended by going back and one ended by unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useBrowserBack } from './SoloGameBack.web';

// A browser history of one page: entries pushed on top, `back` pops one and tells the listeners.
function fakeBrowser() {
  const entries: unknown[] = [null];
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    // Stored as a copy, as real browsers do, so the hook has to know its entry by the number
    // inside and not by object identity.
    pushState: (state: unknown) => void entries.push(structuredClone(state)),
    back: jest.fn(() => {
      entries.pop();
      listeners.forEach((listener) => listener());
    }),
  };
  const window = {
    history,
    addEventListener: (_: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => void listeners.delete(listener),
  };
  return { window, entries };
}

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(() => {
  browser = fakeBrowser();
  Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('useBrowserBack', () => {
  it("ends the game when the browser goes back from the game's entry, and leaves history alone", async () => {
    const end = jest.fn();
    const hook = await renderHook(() => useBrowserBack(end));
    expect(browser.entries).toHaveLength(2);
    browser.window.history.back();
    expect(end).toHaveBeenCalledTimes(1);
    await hook.unmount();
    // The one call is the test's own: on unmount the hook finds its entry already gone and does
    // not go back again.
    expect(browser.window.history.back).toHaveBeenCalledTimes(1);
    expect(browser.entries).toHaveLength(1);
  });

  it("takes its entry off again when the game ends by the app's own controls, without ending twice", async () => {
    const end = jest.fn();
    const hook = await renderHook(() => useBrowserBack(end));
    // The cleanup takes its listener off before it goes back; in the other order its own pop would
    // call `end`.
    await hook.unmount();
    expect(browser.entries).toEqual([null]);
    expect(end).not.toHaveBeenCalled();
  });
});
