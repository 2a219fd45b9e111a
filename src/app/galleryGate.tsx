import { lazy, Suspense, type ComponentType } from 'react';

import { isGalleryRequested } from '@/ui/gallery/isGalleryRequested';

// Inlined and folded at build time: in development, or in an export built with
// EXPO_PUBLIC_GALLERY=1 for the browser tests, the gallery is a chunk of its own; in any other
// release build this is null and the gallery's code is never emitted.
const GALLERY_BUILD = __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1';
const Gallery = GALLERY_BUILD ? lazy(() => import('@/ui/gallery/GalleryScreen')) : null;

function GalleryRoot() {
  if (!Gallery) return null;
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}

/** The root to mount: the component gallery where it is built in and asked for, else `App`. */
export function withGalleryGate(App: ComponentType): ComponentType {
  return Gallery && isGalleryRequested() ? GalleryRoot : App;
}
