// A heart drawn in a 32 × 29 box; the two drawings that use it scale it to their view boxes.
export const HEART =
  'M16 29C16 29 0 19 0 9C0 4 4 0 8.5 0C12 0 14.5 2 16 4.5C17.5 2 20 0 23.5 0C28 0 32 4 32 9C32 19 16 29 16 29Z';

// The crack of the broken heart, from the bottom point up to the notch.
const CRACK = 'L14 22L17.5 16L13.5 10Z';
export const HEART_LEFT = `M16 4.5C14.5 2 12 0 8.5 0C4 0 0 4 0 9C0 19 16 29 16 29${CRACK}`;
export const HEART_RIGHT = `M16 4.5C17.5 2 20 0 23.5 0C28 0 32 4 32 9C32 19 16 29 16 29${CRACK}`;
