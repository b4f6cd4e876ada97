import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { BACKDROPS, COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { MEDIA_TYPES, type MediaTypeKey } from './mediaTypes';
import { Dialog } from './Dialog';
import { Text } from './Text';
import { Touch } from './Touch';

export type MediaActionSheetProps = {
  modalVisible: boolean;
  onSelect: (key: MediaTypeKey) => void;
  onClose: () => void;
  /** Leaves out the document entry. */
  withoutDocument?: boolean;
};

/** Asks whether to attach a photo, a video or a document; the screen hides it. */
export function MediaActionSheet({ modalVisible, onSelect, onClose, withoutDocument = false }: MediaActionSheetProps) {
  const entries = MEDIA_TYPES().filter((entry) => !withoutDocument || entry.key !== 'document');

  return (
    <Dialog
      visible={modalVisible}
      onClose={onClose}
      animationType="slide"
      backdropColor={BACKDROPS.media}
      backdropTestID="media-sheet-backdrop"
    >
      <View style={styles.sheet}>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <Touch key={entry.key} accessibilityRole="button" style={styles.entry} onPress={() => onSelect(entry.key)}>
              <MaterialIcons name={entry.icon} size={dimensions.width / 16} color={COLORS.primary} />
              <Text style={styles.label}>{entry.label}</Text>
            </Touch>
          ))}
        </View>
        <Touch accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Touch>
      </View>
    </Dialog>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 10, right: 10, bottom: 30, gap: 8 },
  entries: {
    height: height / 4,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    justifyContent: 'space-evenly',
    paddingHorizontal: width / 20,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  label: { fontFamily: FONT_FAMILY.medium, fontSize: width / 24, color: COLORS.text },
  cancel: {
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    height: height / 14,
  },
  cancelLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: width / 24, color: SHADES.red600 },
});
