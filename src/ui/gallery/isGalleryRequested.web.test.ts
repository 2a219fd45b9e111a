/*
 * Checks the web variant by swapping the global window for a bare object that holds only a query
 * string, and puts the saved one back after each case.
 */
import { isGalleryRequested } from './isGalleryRequested.web';

describe('isGalleryRequested', () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  // Only a parameter named exactly gallery counts, with or without a value; a longer name or a
  // value of gallery does not.
  it.each([
    ['?gallery', true],
    ['?gallery=1', true],
    ['?lang=en&gallery', true],
    ['', false],
    ['?galleryx', false],
    ['?x=gallery', false],
  ])('the query %j asks for it: %s', (search, expected) => {
    // Set as configurable and writable so that the next case can redefine it and afterEach can
    // assign to it.
    Object.defineProperty(globalThis, 'window', {
      value: { location: { search } },
      configurable: true,
      writable: true,
    });
    expect(isGalleryRequested()).toBe(expected);
  });
});
