import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { getSpacing } from '@/ui/theme';

import { cardSize } from './cardStyles';
import { CardView, type CardViewProps } from './CardView';
import {
  answeredTurn,
  STACK_THRESHOLD,
  STACK_WINDOW,
  stackPageShift,
  stackPageStyle,
} from './pageStyles';
import { moveTo, usePagerGesture } from './usePager';
import { useChangeTurn } from './useChangeTurn';

/**
 * Asked before every move with the requested and the current page; a number other than 0 is
 * the page to show instead.
 */
export type StackListener = (next: number, previous: number) => number | void | undefined;

export type CardStackProps = {
  onChange?: StackListener;
  /** The pages in order; an empty one draws nothing but can be swiped to. */
  children?: ReactNode;
};

/** A card of the stack, centred in its page. */
export function Card(props: CardViewProps) {
  return (
    <View style={styles.centred}>
      <CardView {...props} />
    </View>
  );
}

function StackPage({
  index,
  position,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  children: ReactNode;
}) {
  const animated = useAnimatedStyle(() => {
    const offset = index - position.get();
    const page = stackPageStyle(offset);
    return {
      opacity: page.opacity,
      zIndex: page.zIndex,
      transform: [
        { translateX: stackPageShift(offset, cardSize.width) },
        { translateY: page.translateY },
        { rotate: `${page.rotate}deg` },
        { scale: page.scale },
      ],
    };
  });
  return (
    <Animated.View testID={`stack_page_${index}`} style={[styles.page, animated]}>
      {children}
    </Animated.View>
  );
}

/** Question cards swiped one per turn; later cards wait under the active one. */
export function CardStack({ onChange, children }: CardStackProps) {
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const position = useSharedValue(0);
  const anchor = useSharedValue(0);
  const changeTurn = useChangeTurn();
  const count = Children.count(children);

  const onSettle = useCallback(
    (requested: number) => {
      const previous = activeRef.current;
      const answer = onChange?.(requested, previous);
      changeTurn({ previousTurn: previous, nextTurn: requested });
      const next = answeredTurn(answer, requested);
      activeRef.current = next;
      setActive(next);
      if (next !== requested) moveTo(position, anchor, next);
    },
    [onChange, changeTurn, position, anchor],
  );

  const gesture = usePagerGesture({
    position,
    anchor,
    extent: cardSize.width,
    count,
    threshold: STACK_THRESHOLD,
    onSettle,
    testID: 'card-stack-pager',
  });

  // Null pages are pages too, so the callback runs for every slot, empty ones included.
  const pages = Children.map(children, (child, index) =>
    Math.abs(index - active) > STACK_WINDOW ? null : (
      <StackPage key={index} index={index} position={position}>
        {child}
      </StackPage>
    ),
  );

  return (
    <GestureDetector gesture={gesture} userSelect="none">
      <View testID="card-stack" style={styles.stack}>
        {pages}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  stack: {
    width: cardSize.width,
    height: cardSize.height,
    alignSelf: 'center',
    padding: getSpacing(10),
  },
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
