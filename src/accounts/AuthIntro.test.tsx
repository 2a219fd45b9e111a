/*
 * Checks the intro under Jest's fake timers: when its end callback fires, that unmounting first
 * silences it, and which texts it shows.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AuthIntro } from './AuthIntro';

/**
 * The async act lets React settle the updates caused by the fired timers before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthIntro', () => {
  it('signals its end once, 4500 ms after it is shown', async () => {
    const onEnd = jest.fn();
    await render(<AuthIntro onEnd={onEnd} />);
    // The tint ends at 2500 + 2000 = 4500 ms. Checking at 4450 and then 4550 leaves 50 ms either
    // side for frame rounding.
    await advance(4450);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('drops the signal when it goes away first', async () => {
    const onEnd = jest.fn();
    const view = await render(<AuthIntro onEnd={onEnd} />);
    await advance(3000);
    await view.unmount();
    await advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('shows the brand in both corners, the title words and the description', async () => {
    await render(<AuthIntro />);
    expect(screen.getAllByText('{TALVORA}')).toHaveLength(2);
    for (const text of ['TAL', 'VORA', 'Ask. Answer. Connect.', 'relationships in your life']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
