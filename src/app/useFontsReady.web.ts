import { FontDisplay, useFonts, type FontResource } from 'expo-font';

import { FONT_ASSETS } from '@/ui/fonts';

// `swap`: text is drawn at once in a fallback face, so the first paint never waits for a font file.
const SWAPPED_FONTS = Object.fromEntries(
  Object.entries(FONT_ASSETS).map(([family, asset]) => [
    family,
    { uri: asset, display: FontDisplay.SWAP } satisfies FontResource,
  ]),
);

/** Browsers swap the typefaces in once they arrive; nothing waits for them. */
export function useFontsReady(): boolean {
  useFonts(SWAPPED_FONTS);
  return true;
}
