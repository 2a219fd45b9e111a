/*
 * Checks where the card stack goes for a requested position, given the current one.
 */
import { answerMove } from './moves';

// Three questions: positions 0-2, the end card at 3, the empty position at 4.
describe('answerMove with three cards', () => {
  // Only the single step from the end card runs out: 4 from 3 ends the game, while 4 from 2 is
  // held at 3, so the end card cannot be skipped.
  it.each([
    ['first swipe', 1, 0, { position: 1, ranOut: false }],
    ['onto the end card', 3, 2, { position: 3, ranOut: false }],
    ['past the end card runs out onto the empty position', 4, 3, { position: 4, ranOut: true }],
    ['back from the end card', 2, 3, { position: 2, ranOut: false }],
    ['back to the first card', 0, 1, { position: 0, ranOut: false }],
    ['a jump beyond the end stops on the end card', 4, 2, { position: 3, ranOut: false }],
    ['a jump far beyond the end stops on the end card', 9, 3, { position: 3, ranOut: false }],
  ])('%s', (_, next, current, expected) => {
    expect(answerMove(next, current, 3)).toEqual(expected);
  });
});
