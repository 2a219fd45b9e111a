/*
 * Shows a row or column of pages that are dragged or pressed into place. The paging position lives
 * in shared values moved by the pager gesture, while the active page is React state that follows
 * later. A settled drag starts a timer that ends in `activate`; a press on another page moves the
 * pager and activates at once. During the debounce the pager can therefore rest on one page while
 * another is still active.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { getHeight, getWidth, safeAreaInset } from '@/services/screen';

import { CARD_MARGIN, cardSize } from './cardStyles';
import { carouselPageScale } from './pageStyles';
import { moveTo, usePagerGesture } from './usePager';

/** Quiet time after a swipe before the page reached becomes active. */
export const CAROUSEL_DEBOUNCE_MS = 1000;

/**
 * Share of a page's extent: a drag of 0.25 pages turns the page, one of 0.15 springs back.
 */
const THRESHOLD = 0.2;

export type CarouselProps<T> = {
  items?: readonly T[];
  /**
   * `isActive` turns true only once the page is activated, not while it is being dragged into
   * view.
   */
  renderItem: (item: T, isActive: boolean, index: number) => ReactNode;
  /**
   * Called only for a press on the page that is already active; a press on another page activates
   * it instead.
   */
  onPress?: (item: T, index: number) => void;
  /** Called with the new and the previous active index. */
  onChange?: (index: number, previous: number) => void;
  vertical?: boolean;
};

/**
 * `extent` is the distance between neighbouring pages and `lead` the shift of the page at rest,
 * both along the paging axis.
 */
type Layout = { extent: number; lead: number };

/**
 * Computed once when the module loads, so a later change of screen size does not alter them.
 */
const horizontal: Layout = { extent: getWidth(80), lead: getWidth(10) };
const vertical: Layout = {
  extent: cardSize.height + getHeight(3),
  lead: getHeight(4) + safeAreaInset.top,
};

function CarouselPage({
  index,
  position,
  layout,
  isVertical,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  layout: Layout;
  isVertical: boolean;
  children: ReactNode;
}) {
  // Reads the shared position, so pages follow the finger without a React render. For index 2 at
  // position 1.5 the offset is 0.5: the page lies half an extent past `lead` at scale 0.95. The
  // translation comes before the scale so that the shift itself is not scaled.
  const animated = useAnimatedStyle(() => {
    const offset = index - position.get();
    const shift = layout.lead + offset * layout.extent;
    return {
      transform: [
        isVertical ? { translateY: shift } : { translateX: shift },
        { scale: carouselPageScale(offset) },
      ],
    };
  });
  return (
    <Animated.View
      testID={`carousel_item_${index}`}
      style={[isVertical ? styles.verticalPage : styles.horizontalPage, animated]}
    >
      {children}
    </Animated.View>
  );
}

/** Browses items page by page; a page becomes active after a quiet second or when pressed. */
export function Carousel<T>({
  items = [],
  renderItem,
  onPress,
  onChange,
  vertical: isVertical = false,
}: CarouselProps<T>) {
  const [active, setActive] = useState(0);
  // Mirrors `active` for callbacks, which then read the current index without being rebuilt on
  // each change.
  const activeRef = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when a drag takes over a press, so that releasing the mouse on a page does not press it.
  const dragged = useRef(false);
  const position = useSharedValue(0);
  const anchor = useSharedValue(0);
  const layout = isVertical ? vertical : horizontal;

  // A settle report from the UI thread can arrive after the carousel has closed.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, so it is restored if React runs the
    // effect again after a cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(pending.current);
    };
  }, []);

  const activate = useCallback(
    (index: number) => {
      // Cancels the timer of an earlier swipe, which would otherwise activate its page after this
      // one.
      clearTimeout(pending.current);
      const previous = activeRef.current;
      // Swiping from page 0 to 1 and back within the quiet time ends here, with no change
      // reported.
      if (index === previous) return;
      activeRef.current = index;
      setActive(index);
      onChange?.(index, previous);
    },
    [onChange],
  );

  const onSettle = useCallback(
    (index: number) => {
      // Without this check a late report would start a timer after the cleanup had already run.
      if (!shown.current) return;
      // Each settle replaces the timer before it, so only the last page reached is activated.
      clearTimeout(pending.current);
      pending.current = setTimeout(() => activate(index), CAROUSEL_DEBOUNCE_MS);
    },
    [activate],
  );

  // Browsers report the press after the drag has begun, so the mark is cleared at touch down.
  const onTouchStart = useCallback(() => {
    dragged.current = false;
  }, []);
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  // The gesture is rebuilt when one of its callbacks changes, which is why they are memoised;
  // `onSettle` changes along with `onChange`.
  const gesture = usePagerGesture({
    position,
    anchor,
    extent: layout.extent,
    count: items.length,
    vertical: isVertical,
    threshold: THRESHOLD,
    onSettle,
    onTouchStart,
    onDragStart,
    testID: 'carousel-pager',
  });

  const press = (item: T, index: number) => {
    if (dragged.current) return;
    if (index === activeRef.current) {
      onPress?.(item, index);
      return;
    }
    // The anchor moves at once, ahead of the spring, so a drag that follows is measured from the
    // pressed page.
    moveTo(position, anchor, index);
    activate(index);
  };

  // Must stay below all the hooks, so that their order holds when the list becomes empty or fills
  // again.
  if (items.length === 0) return null;

  // One detector spans all the pages, and every item is rendered, however far it is from the
  // position.
  return (
    <GestureDetector gesture={gesture} userSelect="none">
      <View style={[styles.carousel, isVertical && styles.verticalBackground]}>
        {items.map((item, index) => (
          <CarouselPage
            key={`carousel_item_${index}`}
            index={index}
            position={position}
            layout={layout}
            isVertical={isVertical}
          >
            <Pressable
              testID={`carousel_press_${index}`}
              onPress={() => press(item, index)}
              style={({ pressed }) => [styles.touch, pressed && index === active && styles.pressed]}
            >
              {/* The touch area is the card itself, without its outer margin. */}
              <View pointerEvents="box-none" style={styles.untouchedMargin}>
                {renderItem(item, index === active, index)}
              </View>
            </Pressable>
          </CarouselPage>
        ))}
      </View>
    </GestureDetector>
  );
}

/**
 * Pages share one origin on the paging axis; only the animated shift sets them apart.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1, overflow: 'hidden' },
  verticalBackground: { backgroundColor: 'ghostwhite' },
  horizontalPage: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: horizontal.extent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verticalPage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: vertical.extent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { margin: CARD_MARGIN },
  untouchedMargin: { margin: -CARD_MARGIN },
  pressed: { opacity: 0.5 },
});
