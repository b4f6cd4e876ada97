import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import { FONT_FAMILY } from './fonts';

// Each weight is imported on its own so that only these four files ship, not the whole family.
const POPPINS = {
  [FONT_FAMILY.regular]: Poppins_400Regular,
  [FONT_FAMILY.medium]: Poppins_500Medium,
  [FONT_FAMILY.semiBold]: Poppins_600SemiBold,
  [FONT_FAMILY.bold]: Poppins_700Bold,
};

/** Registers the Poppins weights under the app's family names. */
export function loadPoppins(): Promise<void> {
  return loadAsync(POPPINS);
}
