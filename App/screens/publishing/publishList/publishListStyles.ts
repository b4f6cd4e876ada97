import { Platform, StyleSheet } from 'react-native';

import { colors, COLORS, SHADES } from '../../../core/theme/colors';
import { PUBLISH_COLORS } from '../../../core/theme/publishColors';
import { dimensions } from '../../../core/theme/dimensions';
import { FONT_FAMILY } from '../../../core/theme/fonts';

const { width } = dimensions;
const CARD_MARGIN = 16;
const CARD_PADDING = 12;
/** A lone picture nearly fills the card; several are a little smaller, so the next one shows. */
const CARD_BORDER = 1;
export const SINGLE_MEDIA_SIZE = width - 2 * (CARD_MARGIN + CARD_PADDING + CARD_BORDER);
export const MULTIPLE_MEDIA_SIZE = SINGLE_MEDIA_SIZE - 40;
export const BADGE_ICON_SIZE = Platform.OS === 'ios' ? 20 : 18;

export const publishListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  filterLabel: {
    marginTop: 14,
    marginHorizontal: CARD_MARGIN,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: 12,
    letterSpacing: 0.6,
    color: COLORS.text2,
    textTransform: 'uppercase',
  },
  badges: { paddingHorizontal: CARD_MARGIN, paddingVertical: 10, gap: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  badgeChosen: { borderColor: COLORS.primary, borderWidth: 2, backgroundColor: COLORS.grey },
  list: { flex: 1 },
  listContent: { paddingBottom: 80 },
  spinner: { height: 300, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: 14,
    padding: CARD_PADDING,
    borderRadius: 10,
    borderWidth: CARD_BORDER,
    borderColor: COLORS.darkGrey2,
    backgroundColor: COLORS.white,
    gap: 10,
  },
  account: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.grey },
  avatarBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  accountName: { flex: 1, fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.text },
  cardAction: { padding: 4 },
  mediaRow: { gap: 10 },
  media: { width: SINGLE_MEDIA_SIZE, height: SINGLE_MEDIA_SIZE, borderRadius: 8, backgroundColor: COLORS.grey },
  mediaSmall: { width: MULTIPLE_MEDIA_SIZE, height: MULTIPLE_MEDIA_SIZE },
  videoLayer: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PUBLISH_COLORS.videoLayer,
  },
  attachments: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: PUBLISH_COLORS.mediaBadge,
  },
  attachmentsText: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.white },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.text1 },
  timeLine: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.text2 },
  refused: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: colors.fadedDanger,
  },
  refusedText: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: 12, color: SHADES.red600 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 16 },
  optionText: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.text },
  optionsSheet: { paddingBottom: 20 },
});
