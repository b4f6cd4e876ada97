/*
 * Draws a centred picture, heading and line in place of a list, with `updateRequired` switching
 * heading and line together so that they can't disagree.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';

/** The list's empty state: no automations yet, or an app too old for the service. */
export function NoAutomations({ updateRequired }: { updateRequired: boolean }) {
  // The test id is the same in both cases, so only the text tells them apart. The picture is
  // decoration and has an empty label; `accessibilityIgnoresInvertColors` keeps its colours when
  // the system inverts the screen's.
  return (
    <View style={styles.centre} testID="no-automations">
      <Image source={icons.activeBoard} style={styles.picture} accessibilityLabel="" accessibilityIgnoresInvertColors />
      <Text style={styles.heading}>{updateRequired ? 'New Update Available' : 'You have no automations'}</Text>
      <Text style={styles.line}>
        {updateRequired
          ? 'Please tap to download the latest version of the app'
          : "You haven't created any automated posts yet."}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 60, paddingHorizontal: 24 },
  picture: { width: 80, height: 80 },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.text, textAlign: 'center' },
  line: { fontFamily: FONT_FAMILY.regular, fontSize: 13, color: COLORS.text2, textAlign: 'center' },
});
