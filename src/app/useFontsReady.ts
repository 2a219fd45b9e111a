import { useAppFonts } from '@/ui/fonts';

/** Phones: text drawn in a typeface that is not loaded yet is an error there, so wait for it. */
export function useFontsReady(): boolean {
  return useAppFonts().ready;
}
