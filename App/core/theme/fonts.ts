export const fonts = { sm: 12, md: 18, lg: 28, primary: 'Cochin' } as const;

/** The Poppins family names that style sheets give as `fontFamily`. */
export const FONT_FAMILY = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/**
 * Registers the Poppins weights under the family names above. The font loader comes with a chunk
 * of its own; until the fonts are in, or if they fail, text shows in the system font.
 */
export function loadAppFonts(): Promise<void> {
  return import('./fontLoader').then((loader) => loader.loadPoppins());
}
