/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the gate as one build would */
import type { ComponentType } from 'react';

const App: ComponentType = () => null;

/** The gate as a build with the given `__DEV__` and gallery flag would load it. */
function loadGate({ dev, flag, requested }: { dev: boolean; flag?: string; requested: boolean }) {
  const saved = { dev: __DEV__, flag: process.env.EXPO_PUBLIC_GALLERY };
  const global = globalThis as unknown as { __DEV__: boolean };
  global.__DEV__ = dev;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
  else process.env.EXPO_PUBLIC_GALLERY = flag;
  try {
    let gate!: typeof import('./galleryGate');
    jest.isolateModules(() => {
      jest.doMock('@/ui/gallery/isGalleryRequested', () => ({
        isGalleryRequested: () => requested,
      }));
      gate = require('./galleryGate');
    });
    return gate.withGalleryGate(App);
  } finally {
    global.__DEV__ = saved.dev;
    if (saved.flag === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
    else process.env.EXPO_PUBLIC_GALLERY = saved.flag;
  }
}

describe('withGalleryGate', () => {
  it.each([
    { dev: true, flag: undefined, requested: true, gallery: true },
    { dev: false, flag: '1', requested: true, gallery: true },
    { dev: true, flag: undefined, requested: false, gallery: false },
    // A release build without the flag never shows it, whatever the address asks for.
    { dev: false, flag: undefined, requested: true, gallery: false },
    { dev: false, flag: '0', requested: true, gallery: false },
  ])('dev $dev, flag $flag, asked for $requested: gallery $gallery', (build) => {
    const Root = loadGate(build);
    expect(Root === App).toBe(!build.gallery);
  });
});
