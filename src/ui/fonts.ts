import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';

import { FontFamilies } from './theme/fonts';

type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

// Deep imports: the packages' main modules would bundle every weight they ship.
export const FONT_ASSETS: Record<FontFamily, number> = {
  [FontFamilies.body]: Nunito_400Regular,
  [FontFamilies.bodyBold]: Nunito_700Bold,
  [FontFamilies.display]: JosefinSans_400Regular,
  [FontFamilies.displayBold]: JosefinSans_700Bold,
};

/**
 * Loads the app's typefaces. `ready` turns true once they are loaded, or once loading has
 * failed: the app then draws with the system font rather than stay blank.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return { ready: loaded || error !== null, error };
}
