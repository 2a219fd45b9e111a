import { useAppFonts } from '@/ui/fonts';

/**
 * Browsers draw with a fallback face and swap in the typeface once it arrives, so the first paint
 * never waits for the font files.
 */
export function useFontsReady(): boolean {
  useAppFonts();
  return true;
}
