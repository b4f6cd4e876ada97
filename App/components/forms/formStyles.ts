import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';

const { width, height } = dimensions;

/** Text sizes of the sign-in screens: the window width divided by a constant, so they scale with it. */
export const AUTH_FONT = {
  name: width / 12,
  greeting: width / 16,
  button: width / 22,
  field: width / 27,
  link: width / 32,
  small: width / 36,
} as const;

export const FIELD_HEIGHT = height / 18;
export const BUTTON_HEIGHT = width / 8;

/** The one stylesheet of the sign-in, code, forgot-password and sign-up screens. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flexGrow: 1, paddingHorizontal: width / 15, paddingTop: height / 14, paddingBottom: height / 20 },
  circle: { position: 'absolute', borderRadius: width, backgroundColor: COLORS.primary },
  greeting: { fontSize: AUTH_FONT.greeting, fontFamily: FONT_FAMILY.semiBold, color: COLORS.secondary },
  name: { fontSize: AUTH_FONT.name, fontFamily: FONT_FAMILY.bold, color: COLORS.primary },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    backgroundColor: COLORS.grey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 14,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: AUTH_FONT.field,
    fontFamily: FONT_FAMILY.medium,
    color: COLORS.text,
  },
  mainButton: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  mainButtonTitle: {
    fontSize: AUTH_FONT.button,
    fontFamily: FONT_FAMILY.semiBold,
    color: COLORS.white,
    marginRight: 8,
  },
  link: { fontSize: AUTH_FONT.link, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  small: { fontSize: AUTH_FONT.small, fontFamily: FONT_FAMILY.medium, color: COLORS.text2 },
});
