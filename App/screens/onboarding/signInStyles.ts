import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../core/theme';
import { dimensions } from '../../core/theme/dimensions';
import { AUTH_FONT, FIELD_HEIGHT } from './authStyles';

const { width } = dimensions;

/** What the sign-up and password-recovery screens add to the sign-in stylesheet (`authStyles`). */
export const signInStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: width / 15, paddingVertical: 20 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: width / 14, color: COLORS.secondary, marginTop: 10 },
  subtitle: { fontFamily: FONT_FAMILY.regular, fontSize: AUTH_FONT.link, color: COLORS.text2, marginVertical: 10 },
  placeholder: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: AUTH_FONT.field, color: COLORS.darkGrey3 },
  chosen: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: AUTH_FONT.field, color: COLORS.text1 },
  codeButton: { paddingRight: 10, marginRight: 10, borderRightWidth: 1, borderRightColor: COLORS.darkGrey },
  codeText: { fontFamily: FONT_FAMILY.semiBold, fontSize: AUTH_FONT.field, color: COLORS.text },
  buttonDisabled: { opacity: 0.6 },
  tabs: { flexDirection: 'row', gap: 10, marginTop: 14 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: FIELD_HEIGHT,
    borderRadius: 20,
    backgroundColor: COLORS.grey,
  },
  tabChosen: { backgroundColor: COLORS.darkGrey2 },
  tabLabel: { fontFamily: FONT_FAMILY.medium, fontSize: AUTH_FONT.link, color: COLORS.darkGrey3 },
  tabLabelChosen: { color: COLORS.primary },
  resendRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 4, marginTop: 12 },
  resendLabel: { fontFamily: FONT_FAMILY.regular, fontSize: AUTH_FONT.link, color: COLORS.text2 },
  resend: { fontFamily: FONT_FAMILY.semiBold, fontSize: AUTH_FONT.link, color: COLORS.secondary },
  picture: { width: 120, height: 120, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
