import { StyleSheet } from 'react-native';

import { COLORS, SHADES } from '../../core/theme/colors';

/** Layout shared by the caption generator and the forms that open it. */
export const captionStyles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 90 },
  block: { gap: 8 },
  label: { textTransform: 'uppercase', letterSpacing: 1.2, fontSize: 12, color: SHADES.slate700 },
  textArea: { minHeight: 100, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: SHADES.slate700 },
  uploadBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: 8,
    padding: 16,
  },
  uploadLabel: { textTransform: 'uppercase', letterSpacing: 1.2, color: COLORS.primary },
  note: { fontSize: 12, color: SHADES.slate700 },
  thumbnail: { width: 80, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -8, left: 68 },
  gradientButton: { borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  gradientLabel: { color: COLORS.white, fontSize: 15 },
  resultBox: { borderWidth: 1, borderColor: SHADES.slate700, borderRadius: 8, padding: 12, gap: 8 },
  chosenBox: { borderColor: COLORS.primary, borderWidth: 2 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end' },
  copyLabel: { color: COLORS.primary },
  actionBar: { height: 70, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: COLORS.white },
});
