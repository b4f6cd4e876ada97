import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';

const { width, height } = dimensions;

/** Text sizes of the forms: the window width divided by a constant, so they scale with it. */
export const FORM_FONT = {
  name: width / 12,
  greeting: width / 16,
  button: width / 22,
  field: width / 27,
  link: width / 32,
  small: width / 36,
} as const;

export const FIELD_HEIGHT = height / 18;
export const BUTTON_HEIGHT = width / 8;

/** The one stylesheet of the forms: screens, fields, main buttons, links. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flexGrow: 1, paddingHorizontal: width / 15, paddingTop: height / 14, paddingBottom: height / 20 },
  circle: { position: 'absolute', borderRadius: width, backgroundColor: COLORS.primary },
  greeting: { fontSize: FORM_FONT.greeting, fontFamily: FONT_FAMILY.semiBold, color: COLORS.secondary },
  name: { fontSize: FORM_FONT.name, fontFamily: FONT_FAMILY.bold, color: COLORS.primary },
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
    fontSize: FORM_FONT.field,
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
    fontSize: FORM_FONT.button,
    fontFamily: FONT_FAMILY.semiBold,
    color: COLORS.white,
    marginRight: 8,
  },
  link: { fontSize: FORM_FONT.link, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  small: { fontSize: FORM_FONT.small, fontFamily: FONT_FAMILY.medium, color: COLORS.text2 },
});

/** What longer forms add to `formStyles`: titles, tabs, pickers and the resend row. */
export const formParts = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: width / 15, paddingVertical: 20 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: width / 14, color: COLORS.secondary, marginTop: 10 },
  subtitle: { fontFamily: FONT_FAMILY.regular, fontSize: FORM_FONT.link, color: COLORS.text2, marginVertical: 10 },
  // A select field's placeholder is drawn text, so it has to be readable on the field's grey.
  placeholder: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: FORM_FONT.field, color: COLORS.text2 },
  chosen: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: FORM_FONT.field, color: COLORS.text1 },
  codeButton: { paddingRight: 10, marginRight: 10, borderRightWidth: 1, borderRightColor: COLORS.darkGrey },
  codeText: { fontFamily: FONT_FAMILY.semiBold, fontSize: FORM_FONT.field, color: COLORS.text },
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
  tabLabel: { fontFamily: FONT_FAMILY.medium, fontSize: FORM_FONT.link, color: COLORS.text2 },
  tabLabelChosen: { color: COLORS.primary },
  resendRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 4, marginTop: 12 },
  resendLabel: { fontFamily: FONT_FAMILY.regular, fontSize: FORM_FONT.link, color: COLORS.text2 },
  resend: { fontFamily: FONT_FAMILY.semiBold, fontSize: FORM_FONT.link, color: COLORS.secondary },
  picture: { width: 120, height: 120, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
