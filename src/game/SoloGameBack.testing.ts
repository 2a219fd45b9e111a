import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Stands in for the system's back button in tests (call once per test file): the handler added
 * last answers first. The press resolves to whether a handler took it.
 */
export function fakeBackButton(): () => Promise<boolean> {
  const handlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return async () => {
    let handled = false;
    await act(async () => {
      handled = handlers[handlers.length - 1]?.() === true;
    });
    return handled;
  };
}
