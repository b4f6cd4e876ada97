import { Platform } from 'react-native';

/** The browser has no native animation driver; react-native-web warns and falls back when asked for it. */
export const useNativeDriver = Platform.OS !== 'web';

/** Shared animation lengths, in milliseconds. */
export const DURATIONS = {
  /** A sheet sliding away after a drag that closes it. */
  sheetClose: 150,
  /** The side menu sliding in. */
  drawerSlide: 250,
  /** The walkthrough's card fading in. */
  fadeIn: 1000,
} as const;

/** The opening spring of a bottom sheet. */
export const SHEET_OPENING_SPEED = 100;
