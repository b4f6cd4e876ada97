import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

export const fonts = { sm: 12, md: 18, lg: 28, primary: 'Cochin' } as const;

/** The Poppins family names that style sheets give as `fontFamily`. */
export const FONT_FAMILY = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

// Each weight is imported on its own so that only these four files ship, not the whole family.
const POPPINS = {
  [FONT_FAMILY.regular]: Poppins_400Regular,
  [FONT_FAMILY.medium]: Poppins_500Medium,
  [FONT_FAMILY.semiBold]: Poppins_600SemiBold,
  [FONT_FAMILY.bold]: Poppins_700Bold,
};

/**
 * Registers the Poppins weights under the family names above. True once they are loaded, or once
 * loading has failed (text then shows in the system font rather than not at all).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(POPPINS);
  return loaded || error !== null;
}
