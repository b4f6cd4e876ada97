import { ScrollView, StyleSheet } from 'react-native';

import { ProfileGlyph } from '../../../components/ProfileGlyph';
import { Sheet } from '../../../components/Sheet';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { wizardStyles } from './WizardFrame';

export type SocialAccount = { handle: string; platform: string };

type Props = {
  visible: boolean;
  accounts: readonly SocialAccount[];
  onChoose(account: SocialAccount): void;
  /** "Close", back and a backdrop tap: no choice, which matters most without any account. */
  onClose(): void;
};

/** "Select an account": every connected account, whatever its platform. */
export function SelectSocialAccountModal({ visible, accounts, onChoose, onClose }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel="Select an account" testID="select-account">
      <Text style={styles.title} accessibilityRole="header">
        Select an account
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {accounts.map((account) => (
          <Touch
            key={`${account.platform}-${account.handle}`}
            accessibilityRole="button"
            style={[wizardStyles.row, styles.row]}
            onPress={() => onChoose(account)}
          >
            <ProfileGlyph platform={account.platform} />
            <Text style={wizardStyles.text}>{`@${account.handle}`}</Text>
          </Touch>
        ))}
      </ScrollView>
      <Touch accessibilityRole="button" style={styles.close} onPress={onClose}>
        <Text style={wizardStyles.linkLabel}>Close</Text>
      </Touch>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.text, paddingHorizontal: 16 },
  list: { padding: 16, gap: 4 },
  row: { minHeight: 44 },
  close: { alignSelf: 'center', padding: 12 },
});
