import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { icons } from '../../core/theme/icons';

const doNothing = () => undefined;

/** Shown in place of a board the creator is not invited to. */
export function NotInvitedView({ onClick = doNothing }: { onClick?: () => void }) {
  return (
    <View style={styles.column} testID="not-invited">
      <Image source={icons.noDataExplore} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>
        Sorry, you are not invited to this campaign. You can check and apply to other live campaigns by clicking below.
      </Text>
      <Touch accessibilityRole="button" onPress={onClick} event="find_campaigns_clicked_non_invited">
        <LinearGradient {...PURPLE_GRADIENT} style={styles.button}>
          <MaterialCommunityIcons name="compass" size={18} color={COLORS.white} />
          <Text style={styles.label}>Find Campaigns</Text>
        </LinearGradient>
      </Touch>
    </View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  column: {
    width: width - 60,
    height: height / 2 - 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  picture: { width: 150, height: 120 },
  text: { fontSize: 14, color: COLORS.text2, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
  },
  label: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
