import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS, SHADES } from '../../../core/theme/colors';
import { dimensions } from '../../../core/theme/dimensions';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import {
  DEACTIVATE_MESSAGE,
  DEACTIVATION_TITLE,
  DELETION_MESSAGE,
  DELETION_TITLE,
  type AccountChoice,
} from './accountChoices';

type Props = {
  visible: boolean;
  choice: AccountChoice;
  onChoose: (choice: AccountChoice) => void;
  onContinue: () => void;
  onClose: () => void;
};

const OPTIONS: readonly { choice: AccountChoice; title: string; message: string }[] = [
  { choice: 1, title: DEACTIVATION_TITLE, message: DEACTIVATE_MESSAGE },
  { choice: 2, title: DELETION_TITLE, message: DELETION_MESSAGE },
];

/** The choice between deactivating and deleting the account. */
export function AccountActionSheet({ visible, choice, onChoose, onContinue, onClose }: Props) {
  return (
    <ActionSheet visbile={visible} onClose={onClose} height={styles.sheet} testID="account-sheet">
      <View style={styles.body}>
        {OPTIONS.map((option) => {
          const chosen = option.choice === choice;
          return (
            <Touch
              key={option.choice}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.option, chosen && styles.chosen]}
              onPress={() => onChoose(option.choice)}
            >
              <Ionicons
                name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                size={22}
                color={chosen ? COLORS.primary : COLORS.darkGrey3}
              />
              <View style={styles.optionText}>
                <Text style={styles.optionTitle}>{option.title}</Text>
                <Text style={styles.optionMessage}>{option.message}</Text>
              </View>
            </Touch>
          );
        })}
        <Touch accessibilityRole="button" style={styles.continue} onPress={onContinue}>
          <Text style={styles.continueLabel}>Continue</Text>
        </Touch>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: dimensions.height / 2 + 40 },
  body: { padding: 16, gap: 12 },
  option: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
  },
  chosen: { borderColor: COLORS.primary, backgroundColor: SHADES.primaryWash },
  optionText: { flex: 1, gap: 4 },
  optionTitle: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  optionMessage: { fontFamily: FONT_FAMILY.regular, fontSize: 12, color: COLORS.text2 },
  continue: { backgroundColor: COLORS.primary, borderRadius: 8, alignItems: 'center', paddingVertical: 12 },
  continueLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
