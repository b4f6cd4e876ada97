import { StyleSheet } from 'react-native';

import { COLORS, SHADES } from '../../core/theme/colors';

/** The composer's own layout; what it shares with the caption generator is in `captionStyles`. */
export const createPostStyles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 40, backgroundColor: COLORS.white },
  chips: { gap: 10, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 24,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
  },
  chipChosen: { borderColor: COLORS.primary, borderWidth: 2, backgroundColor: SHADES.primaryWash },
  chipPicture: { width: 32, height: 32, borderRadius: 16 },
  chipBadge: { position: 'absolute', right: -4, bottom: -4, width: 16, height: 16, borderRadius: 8 },
  chipName: { fontSize: 13, color: COLORS.text },
  captionLink: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  captionLinkText: { color: COLORS.primary, textDecorationLine: 'underline' },
  // the box grows with the area, so that it covers nothing around it
  textBox: { minHeight: 140, alignItems: 'flex-start' },
  textArea: { minHeight: 140, paddingVertical: 10, textAlignVertical: 'top' },
  mediaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  play: { position: 'absolute', top: 26, left: 26 },
  uploading: { backgroundColor: COLORS.grey },
  scheduleBox: { borderWidth: 1, borderColor: COLORS.darkGrey, borderRadius: 8, padding: 14, gap: 8 },
  scheduleTitle: { fontSize: 15, color: COLORS.text },
  scheduleText: { fontSize: 12, color: SHADES.slate700 },
  scheduleActions: { flexDirection: 'row', gap: 20 },
  scheduleAction: { color: COLORS.primary },
  // beside the shared gradient button: its symbol before the label
  submitRow: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
});
