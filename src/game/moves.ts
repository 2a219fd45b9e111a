export type MoveAnswer = {
  /** Where the stack goes. */
  position: number;
  /** True when the players swiped past the end card: the game is over. */
  ranOut: boolean;
};

/**
 * Where a move of the game's card stack goes. Positions 0 to `cardCount` − 1 hold the questions,
 * `cardCount` the end card and `cardCount` + 1 the empty position past it.
 */
export function answerMove(next: number, current: number, cardCount: number): MoveAnswer {
  const end = cardCount;
  if (current === end && next === end + 1) return { position: next, ranOut: true };
  if (next > end) return { position: end, ranOut: false };
  return { position: next, ranOut: false };
}
