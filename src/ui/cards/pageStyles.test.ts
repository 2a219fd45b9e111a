/*
 * Pins the paging arithmetic with tables of plain numbers, calling the worklets as ordinary
 * functions without rendering anything.
 */
import {
  answeredTurn,
  carouselPageScale,
  dragTarget,
  stackPageShift,
  stackPageStyle,
  STACK_THRESHOLD,
} from './pageStyles';

describe('carouselPageScale', () => {
  // Offsets past ±1 continue the end segment: 1.5 gives 0.9 less half of 0.1, which is 0.85.
  it.each([
    [-2, 0.8],
    [-1, 0.9],
    [-0.5, 0.95],
    [0, 1],
    [1, 0.9],
    [1.5, 0.85],
  ])('at offset %p is %p', (offset, scale) => {
    expect(carouselPageScale(offset)).toBeCloseTo(scale);
  });
});

describe('stackPageStyle', () => {
  // At offset 3 the segment from 1 to 2 goes on: `translateY` falls another 25 from -15 to -40,
  // and `rotate` gains 12.5 to reach 17.5.
  it.each([
    // offset, scale, translateY, rotate, opacity, zIndex
    [-1, 0.95, 0, -20, 0, 1],
    [-0.5, 0.975, 0, -10, 0.5, 1],
    [0, 1, 0, 0, 1, 0],
    [0.5, 0.975, 5, -3.75, 1, 0],
    [1, 0.95, 10, -7.5, 1, -1],
    [2, 0.9, -15, 5, 1, -2],
    [3, 0.85, -40, 17.5, 0, -3],
    [-2, 0.9, 0, -40, 0, 2],
  ])('at offset %p', (offset, scale, translateY, rotate, opacity, zIndex) => {
    const style = stackPageStyle(offset);
    expect(style.scale).toBeCloseTo(scale);
    expect(style.translateY).toBeCloseTo(translateY);
    expect(style.rotate).toBeCloseTo(rotate);
    expect(style.opacity).toBeCloseTo(opacity);
    // `toBe` tells 0 from −0, so this also holds the style to a plain 0 at rest.
    expect(style.zIndex).toBe(zIndex);
  });

  it('draws the swiped card above the active one and each later card below the one before', () => {
    // The orders come out as 1, 0, -1, -2, -3. The copy is needed because `sort` works in place,
    // and the set rules out ties.
    const order = [-0.4, 0, 1, 2, 3].map((offset) => stackPageStyle(offset).zIndex);
    expect([...order].sort((a, b) => b - a)).toEqual(order);
    expect(new Set(order).size).toBe(order.length);
  });
});

describe('stackPageShift', () => {
  it.each([
    [-1, -300],
    [-0.25, -75],
    [0, 0],
    [0.6, 0],
    [2, 0],
  ])('moves a page at offset %p by %p on a 300 wide stack', (offset, shift) => {
    expect(stackPageShift(offset, 300)).toBeCloseTo(shift);
  });
});

describe('dragTarget', () => {
  // Columns are the starting page, the drag in pages and the page reached, out of five. From page
  // 4 a drag of 0.9 asks for page 5 and is held at 4.
  it.each([
    ['short of the threshold forwards', 2, 0.29, 2],
    ['past the threshold forwards', 2, 0.31, 3],
    ['short of the threshold backwards', 2, -0.29, 2],
    ['past the threshold backwards', 2, -0.31, 1],
    ['a long drag still one page', 2, 1.8, 3],
    ['back from the first page', 0, -0.9, 0],
    ['on from the last page', 4, 0.9, 4],
  ])('%s', (_, from, drag, target) => {
    expect(dragTarget(from, drag, 5, STACK_THRESHOLD)).toBe(target);
  });
});

describe('answeredTurn', () => {
  // Only a finite number other than 0 replaces the requested page, so the string '2' is passed
  // over while 2 is taken.
  it.each([
    ['no answer', undefined, 3],
    ['0, which cannot force the first page', 0, 3],
    ['another page', 2, 2],
    ['a non-number', '2', 3],
    ['NaN', NaN, 3],
  ])('takes the requested page 3 or the answer for %s', (_, answer, active) => {
    expect(answeredTurn(answer, 3)).toBe(active);
  });
});
