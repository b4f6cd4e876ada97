import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

/**
 * The widest the app is drawn in a browser: the width of a large phone. A wider window shows the
 * app in a centred column of this width, so every size taken as a fraction of the width stays
 * that of a phone. Within the 480 px the design allows.
 */
export const COLUMN_MAX_WIDTH = 412;

/**
 * The size in points of what the app is drawn in when it loaded: the window on a phone, the
 * column in a browser. Style sheets size fonts, boxes and margins as fractions of it; it is
 * deliberately not updated when the window changes.
 */
export const dimensions = {
  width: Platform.OS === 'web' ? Math.min(window.width, COLUMN_MAX_WIDTH) : window.width,
  height: window.height,
} as const;

export const padding = { sm: 10, md: 20, lg: 30, xl: 40 } as const;
