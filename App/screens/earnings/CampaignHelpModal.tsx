/*
 * Offers chat, call and mail for a campaign's support contact in a sheet. The links are worked out
 * first, with null for each option the contact does not allow, and the rendering draws a button
 * for each link that is left. Pressing a button passes its link to `openLink`. When no link is
 * left, a line of text takes the place of the buttons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { WHATSAPP_CHAT_BASE_URL } from '../../config/env';
import { COLORS } from '../../core/theme/colors';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { mailLink, telLink, whatsAppLink } from '../../services/links';
import type { SupportContact } from '../../services/records/affiliate';
import { openLink } from './linkUtils';
import { sheetStyles, ZizuVuSheet } from './ZizuVuSheet';

type Props = { isModalVisible: boolean; onClose(): void; support: readonly SupportContact[] };

/**
 * Anchored at both ends, so the whole value has to match: "123" and "+123" pass, while "12 34",
 * "+" and an empty string do not.
 */
const MOBILE = /^\+?\d+$/;

/** The links the first contact allows: a mobile of digits (an optional "+" first) and a checked address. */
export function contactLinks(contact: SupportContact | undefined) {
  // A number that fails the pattern is treated like no number, which turns off chat and call
  // together; mail does not depend on it.
  const mobile = contact !== undefined && MOBILE.test(contact.mobile) ? contact.mobile : '';
  return {
    chat: mobile === '' ? null : whatsAppLink(mobile, WHATSAPP_CHAT_BASE_URL),
    call: mobile === '' ? null : telLink(mobile),
    mail: contact === undefined ? null : mailLink(contact.email),
  };
}

/** Help with a campaign: chat, call or mail its support contact. */
export const CampaignHelpModal = memo(function CampaignHelpModal({ isModalVisible, onClose, support }: Props) {
  // Only the first contact is used. An empty list gives undefined here, which `contactLinks` turns
  // into three nulls.
  const { chat, call, mail } = contactLinks(support[0]);
  const none = chat === null && call === null && mail === null;

  // "OR" is drawn only when chat has a call or mail button to be set apart from, so a lone option
  // has no stray separator. The round buttons hold just an icon, hence their accessibility labels.
  return (
    <ZizuVuSheet visible={isModalVisible} onClose={onClose} label="How can we help?">
      <Text style={sheetStyles.title}>How can we help?</Text>
      <Text style={sheetStyles.line}>Select an option to get help</Text>
      {none ? (
        <Text style={[sheetStyles.line, styles.none]}>No contact is available</Text>
      ) : (
        <View style={styles.row}>
          {chat !== null ? (
            <Touch onPress={() => void openLink(chat)} accessibilityRole="button" style={styles.chat}>
              <FontAwesome name="whatsapp" size={18} color={COLORS.white} />
              <Text style={styles.chatLabel}>Chat With Us</Text>
            </Touch>
          ) : null}
          {chat !== null && (call !== null || mail !== null) ? <Text style={styles.or}>OR</Text> : null}
          {call !== null ? (
            <Touch
              onPress={() => void openLink(call)}
              accessibilityRole="button"
              accessibilityLabel="Call"
              style={styles.round}
            >
              <Ionicons name="call" size={18} color={COLORS.white} />
            </Touch>
          ) : null}
          {mail !== null ? (
            <Touch
              onPress={() => void openLink(mail)}
              accessibilityRole="button"
              accessibilityLabel="Mail"
              style={styles.round}
            >
              <Ionicons name="mail" size={18} color={COLORS.white} />
            </Touch>
          ) : null}
        </View>
      )}
    </ZizuVuSheet>
  );
});

/**
 * The round buttons are circles because their radius of 20 is half of their side of 40.
 */
const styles = StyleSheet.create({
  none: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: 20 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
    backgroundColor: EARN_IT_COLORS.green,
  },
  chatLabel: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  or: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.text2 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
});
