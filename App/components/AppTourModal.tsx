import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCurrentRoute } from '../constants/appTour';
import { BACKDROPS, COLORS } from '../core/theme/colors';
import { FONT_FAMILY } from '../core/theme/fonts';
import { Dialog } from './Dialog';
import { Text } from './Text';
import { Touch } from './Touch';

export type AppTourModalProps = {
  modalText: string;
  visible: boolean;
  /** Added to the card's own style, so a screen can move the card next to what it explains. */
  style?: StyleProp<ViewStyle>;
  onPressSkip: () => void;
  onPressNext: () => void;
};

/** The coach mark of one toured screen: its text over a dimmed screen, with "Skip" and "Next". */
export function AppTourModal({ modalText, visible, style, onPressSkip, onPressNext }: AppTourModalProps) {
  // the notification list is the tour's last page
  const nextLabel = getCurrentRoute() === 'notificationList' ? 'Done' : 'Next';
  return (
    // Only the two buttons close the card: the back button and the backdrop do nothing.
    <Dialog
      visible={visible}
      closeOnBack={false}
      closeOnBackdrop={false}
      animationType="fade"
      backdropColor={BACKDROPS.tour}
      accessibilityLabel="App tour"
    >
      <View testID="app-tour-card" style={[styles.card, style]}>
        <Text style={styles.text}>{modalText}</Text>
        <View style={styles.buttons}>
          <Touch accessibilityRole="button" onPress={onPressSkip}>
            <Text style={styles.button}>Skip</Text>
          </Touch>
          <Touch accessibilityRole="button" onPress={onPressNext}>
            <Text style={styles.button}>{nextLabel}</Text>
          </Touch>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 70,
    left: 0,
    right: 0,
    margin: 30,
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  text: { fontSize: 13, fontFamily: FONT_FAMILY.semiBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.primary },
});
