import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';

/** The terms check box: it has no state of its own, a press opens the terms. */
export function SignupTermsRow({ ticked, onPress }: { ticked: boolean; onPress(): void }) {
  return (
    <View style={styles.row}>
      <Touch
        accessibilityRole="checkbox"
        accessibilityLabel="Terms of Use"
        aria-checked={ticked}
        style={[styles.box, ticked && styles.ticked]}
        onPress={onPress}
      >
        {ticked ? <MaterialIcons name="check" size={16} color={COLORS.white} /> : null}
      </Touch>
      <Text style={styles.text}>I agree to the Terms of Use & Privacy Policy</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLORS.primary },
  text: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: 13, color: COLORS.text2 },
});
