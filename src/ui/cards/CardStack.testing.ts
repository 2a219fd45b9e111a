import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { cardSize } from './cardStyles';

/**
 * Drags the card stack horizontally by a share of the card width and lets it settle (tests with
 * fake timers); a negative share brings the next page.
 */
export async function swipeStack(share: number): Promise<void> {
  const translationX = share * cardSize.width;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('card-stack-pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    jest.runOnlyPendingTimers();
  });
}
