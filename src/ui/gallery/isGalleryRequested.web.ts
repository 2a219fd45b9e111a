/**
 * True when the page's query holds `gallery` (for example `/?gallery`). Whether the gallery is
 * built in at all is decided at build time by the app's gate.
 */
export function isGalleryRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
