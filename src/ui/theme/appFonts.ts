import { Lekton_400Regular } from '@expo-google-fonts/lekton/400Regular';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';

import { theme } from './theme';

const { family } = theme.fonts;

// Keys are the family names that style rules use.
export const appFonts = {
  [family.poppins_200]: Poppins_200ExtraLight,
  [family.poppins_300]: Poppins_300Light,
  [family.poppins_400]: Poppins_400Regular,
  [family.poppins_500]: Poppins_500Medium,
  [family.poppins_600]: Poppins_600SemiBold,
  [family.poppins_700]: Poppins_700Bold,
  [family.poppins_800]: Poppins_800ExtraBold,
  [family.lekton_400]: Lekton_400Regular,
} as const;

/** Loads every family of the theme; the root keeps the splash up until `loaded` or `error`. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
