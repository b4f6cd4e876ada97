import { Platform, StyleSheet } from 'react-native';

import { COLORS, SHADES } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { PUBLISH_COLORS } from '../../../core/theme/publishColors';

export const postVideoModalStyles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: SHADES.black },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 60 : 10,
    right: 15,
    zIndex: 30,
    elevation: 30,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: PUBLISH_COLORS.closeButton,
  },
  closeText: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.white },
});
