import { colors } from './colors';
import { dimensions, padding } from './dimensions';
import { fonts } from './fonts';
import { icons } from './icons';

export { COLORS } from './colors';
export { FONT_FAMILY, loadAppFonts } from './fonts';

/** The shared look: the first palette, the pictures, the window size at start, font sizes and spacing. */
export const theme = { colors, icons, dimensions, fonts, padding } as const;
