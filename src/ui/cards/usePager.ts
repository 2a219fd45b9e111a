import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragTarget } from './pageStyles';

const SPRING = { damping: 26, stiffness: 260, mass: 1 } as const;

// Movement before a drag takes over, so that taps on the pages still land.
const ACTIVE_OFFSET = 10;

export type PagerOptions = {
  /** Paging position in pages; 0 is the first page at rest. */
  position: SharedValue<number>;
  /** The page the pager rests on; drags are measured from it. */
  anchor: SharedValue<number>;
  /** Length of one page along the paging axis, in screen units. */
  extent: number;
  count: number;
  vertical?: boolean;
  /** Share of the extent a released drag must pass to reach the neighbouring page. */
  threshold: number;
  /** Called on the JS thread when a drag settles on another page. */
  onSettle: (target: number) => void;
  /** Called on the JS thread when a finger or the mouse goes down on the pager. */
  onTouchStart?: () => void;
  /** Called on the JS thread when a drag takes over from a possible press. */
  onDragStart?: () => void;
  testID?: string;
};

/** Springs the pager to `page` and rests it there. */
export function moveTo(position: SharedValue<number>, anchor: SharedValue<number>, page: number) {
  'worklet';
  anchor.set(page);
  position.set(withSpring(page, SPRING));
}

/**
 * Drag paging on the UI thread: the position follows the finger (or the mouse in the browser) and
 * on release springs to the page reached.
 */
export function usePagerGesture({
  position,
  anchor,
  extent,
  count,
  vertical = false,
  threshold,
  onSettle,
  onTouchStart,
  onDragStart,
  testID,
}: PagerOptions) {
  const dragging = useSharedValue(false);

  return useMemo(() => {
    const last = Math.max(0, count - 1);
    // The position under the finger, kept within the pages.
    const follow = (from: number, translation: number) => {
      'worklet';
      return Math.max(0, Math.min(last, from - translation / extent));
    };
    const pan = Gesture.Pan()
      .enabled(count > 1)
      .onBegin(() => {
        dragging.set(false);
        if (onTouchStart) scheduleOnRN(onTouchStart);
      })
      .onUpdate((event) => {
        const moved = vertical ? event.translationY : event.translationX;
        // Browsers start the gesture before it has moved, so the drag counts once it has.
        if (!dragging.get() && Math.abs(moved) >= ACTIVE_OFFSET) {
          dragging.set(true);
          if (onDragStart) scheduleOnRN(onDragStart);
        }
        position.set(follow(anchor.get(), moved));
      })
      .onEnd((event) => {
        const from = anchor.get();
        const released = follow(from, vertical ? event.translationY : event.translationX);
        const target = dragTarget(from, released - from, count, threshold);
        moveTo(position, anchor, target);
        if (target !== from) scheduleOnRN(onSettle, target);
      });
    if (vertical) pan.activeOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET]);
    else pan.activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET]);
    if (testID) pan.withTestId(testID);
    return pan;
  }, [
    position,
    anchor,
    dragging,
    extent,
    count,
    vertical,
    threshold,
    onSettle,
    onTouchStart,
    onDragStart,
    testID,
  ]);
}
