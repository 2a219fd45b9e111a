import { useCallback } from 'react';

import { useStoreActions } from '@/store';

export type TurnChange = { previousTurn: number; nextTurn: number };

type Reports = { analytics?: { game?: { changeTurn?: (turn: TurnChange) => unknown } } };

/** Reports a move of the card stack to the analytics model. */
export function useChangeTurn() {
  // Read loosely: the analytics model gains its game reports on its own schedule.
  const report = useStoreActions((actions) => (actions as Reports).analytics?.game?.changeTurn);
  return useCallback((turn: TurnChange) => void report?.(turn), [report]);
}
