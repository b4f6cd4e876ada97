import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/**
 * The window's size in points when the app loaded. Style sheets size fonts, boxes and margins as
 * fractions of it; it is deliberately not updated when the window changes.
 */
export const dimensions = { width: window.width, height: window.height } as const;

export const padding = { sm: 10, md: 20, lg: 30, xl: 40 } as const;
