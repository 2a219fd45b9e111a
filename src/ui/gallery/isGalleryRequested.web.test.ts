import { isGalleryRequested } from './isGalleryRequested.web';

const setQuery = (search: string) => {
  Object.defineProperty(globalThis, 'window', {
    value: { location: { search } },
    configurable: true,
    writable: true,
  });
};

describe('isGalleryRequested', () => {
  const dev = __DEV__;
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    setQuery('');
    (globalThis as { window?: unknown }).window = saved;
  });

  it.each([
    ['?gallery', true],
    ['?gallery=1', true],
    ['?lang=en&gallery', true],
    ['', false],
    ['?galleryx', false],
    ['?x=gallery', false],
  ])('in development, the query %j asks for it: %s', (search, expected) => {
    setQuery(search);
    expect(isGalleryRequested()).toBe(expected);
  });

  it('is never asked for in a release build', () => {
    setQuery('?gallery');
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    expect(isGalleryRequested()).toBe(false);
  });
});
