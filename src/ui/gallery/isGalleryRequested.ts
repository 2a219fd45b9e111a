/** Phones have no address to ask for the gallery with. */
export function isGalleryRequested(): boolean {
  return false;
}
