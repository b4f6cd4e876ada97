import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { openLink } from '../../services/links';
import { textOf } from '../../services/textValues';
import { mailLink, phoneLink, pickContact, type Contact } from './contactLinks';

type Props = {
  collegues: readonly Contact[];
  /** At most the board's point of contact. */
  poc: readonly Contact[];
  boardName: unknown;
};

/** "Need Help?" with a call and a mail button for the board's contact, each only for a usable value. */
export function ContactHelp({ collegues, poc, boardName }: Props) {
  const contact = pickContact(collegues, poc);
  if (!contact) return null;
  const call = phoneLink(contact.phone);
  const mail = mailLink(contact.email, textOf(boardName));
  return (
    <View style={styles.pill} testID="contact-help">
      <Text style={styles.label}>Need Help?</Text>
      {call ? (
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Call"
          style={styles.button}
          onPress={() => void openLink(call)}
        >
          <MaterialCommunityIcons name="phone" size={16} color={CAMPAIGN_COLORS.magenta} />
        </Touch>
      ) : null}
      {mail ? (
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Mail"
          style={styles.button}
          onPress={() => void openLink(mail)}
        >
          <MaterialCommunityIcons name="email" size={16} color={CAMPAIGN_COLORS.magenta} />
        </Touch>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: CAMPAIGN_COLORS.pink,
  },
  label: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.text },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
