/** True in development when the page's query holds `gallery` (for example `/?gallery`). */
export function isGalleryRequested(): boolean {
  if (!__DEV__ || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
