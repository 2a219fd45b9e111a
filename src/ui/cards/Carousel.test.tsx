/*
 * Drives the carousel with simulated pans and presses, and checks which page becomes active and
 * when. Each test renders through `renderCarousel`, moves with `swipeNext` or `press`, then lets
 * time pass with `advance`. Fake timers have to be in place before rendering, because both the
 * debounce and the reports from the gesture wait on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getWidth } from '@/services/screen';

import { Carousel, CAROUSEL_DEBOUNCE_MS } from './Carousel';

const items = ['a', 'b', 'c', 'd'];

/**
 * The rendered text marks the active page, so tests can read the active state from the screen as
 * well as from `onChange`.
 */
async function renderCarousel(list: string[] = items) {
  const onPress = jest.fn();
  const onChange = jest.fn();
  const view = await render(
    <Carousel
      items={list}
      onPress={onPress}
      onChange={onChange}
      renderItem={(item, isActive) => <Text>{isActive ? `${item} (active)` : item}</Text>}
    />,
  );
  return { onPress, onChange, view };
}

// One page to the left: the next item comes into view.
async function swipeNext() {
  // 0.6 of a page's extent is past the carousel's threshold of 0.2, so the release settles one
  // page on.
  const translationX = -0.6 * getWidth(80);
  await act(async () => {
    fireGestureHandler(getByGestureTestId('carousel-pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    // Reports from the UI thread arrive as (faked) microtasks.
    jest.advanceTimersByTime(0);
  });
}

// A press begins as a touch on the pager that does not move.
async function press(index: number) {
  // The BEGAN event clears the mark left by an earlier drag; without it a press after a swipe
  // would be ignored. Zero movement ends on the page it started from, so no settle is reported.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('carousel-pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.END, translationX: 0 },
    ]);
    jest.advanceTimersByTime(0);
  });
  await act(async () => fireEvent.press(screen.getByTestId(`carousel_press_${index}`)));
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('draws nothing without items', async () => {
    const { view } = await renderCarousel([]);
    expect(view.toJSON()).toBeNull();
  });

  it('keys each page by its index', async () => {
    await renderCarousel();
    expect(screen.getAllByTestId(/^carousel_item_\d$/)).toHaveLength(items.length);
  });

  it('activates only the page finally reached after a quiet second, once', async () => {
    const { onChange } = await renderCarousel();
    await swipeNext();
    // The second swipe comes 500 ms into the first wait and restarts it. At 900 ms after that
    // swipe nothing has fired, though 1400 ms have passed since the first; the next 200 ms cross
    // the limit.
    await advance(CAROUSEL_DEBOUNCE_MS / 2);
    await swipeNext();
    await advance(CAROUSEL_DEBOUNCE_MS - 100);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('a (active)')).toBeTruthy();
    await advance(200);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The previous index is 0, not 1, because page 1 was passed without ever becoming active.
    expect(onChange).toHaveBeenCalledWith(2, 0);
    expect(screen.getByText('c (active)')).toBeTruthy();
  });

  it('activates a pressed neighbour without opening it; a second press opens it', async () => {
    const { onPress, onChange } = await renderCarousel();
    await press(1);
    expect(onChange).toHaveBeenCalledWith(1, 0);
    expect(onPress).not.toHaveBeenCalled();
    await press(1);
    expect(onPress).toHaveBeenCalledWith('b', 1);
  });

  it('activates the page in view at once when pressed before the debounce ends', async () => {
    const { onPress, onChange } = await renderCarousel();
    await swipeNext();
    await press(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(1, 0);
    // Outlasting the full debounce shows that the press cancelled the swipe's timer and no second
    // change follows.
    await advance(CAROUSEL_DEBOUNCE_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores the press that ends a drag', async () => {
    const { onPress, onChange } = await renderCarousel();
    await swipeNext();
    // The browser reports the release of the mouse as a press on the page under it.
    await act(async () => fireEvent.press(screen.getByTestId('carousel_press_0')));
    // Page 0 is still the active one here, so without the drag mark this press would open it.
    expect(onPress).not.toHaveBeenCalled();
    await advance(CAROUSEL_DEBOUNCE_MS);
    expect(onChange).toHaveBeenCalledWith(1, 0);
  });

  it('drops a pending change when it is closed', async () => {
    const { onChange, view } = await renderCarousel();
    await swipeNext();
    await view.unmount();
    await advance(CAROUSEL_DEBOUNCE_MS);
    expect(onChange).not.toHaveBeenCalled();
  });
});
