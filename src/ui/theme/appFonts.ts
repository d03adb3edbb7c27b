import { Lekton_400Regular } from '@expo-google-fonts/lekton/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { declareFontFaces } from './fontFaces';
import { theme } from './theme';

const { family } = theme.fonts;

// Only the families that style rules use: each file is bundled, and fetched before the first
// screen on the web. A style that takes up another family of the theme adds it here.
// Keys are the family names that style rules use.
export const appFonts = {
  [family.poppins_400]: Poppins_400Regular,
  [family.poppins_500]: Poppins_500Medium,
  [family.poppins_600]: Poppins_600SemiBold,
  [family.poppins_700]: Poppins_700Bold,
  [family.lekton_400]: Lekton_400Regular,
} as const;

// The web page preloads every file from its head; with the faces declared before the first drawing
// the hook reports them loaded at once, and no font observer runs.
if (Platform.OS === 'web') declareFontFaces(appFonts);

/** Loads every family that the styles use; the root keeps the splash up until `loaded` or `error`. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
