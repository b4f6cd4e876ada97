/*
 * Lists the bank accounts of the payments screen as cards with actions to remove, edit or activate
 * each one. The list holds no state: a press hands the whole account record back to the owner, and
 * the cards change once new bank_details arrive. With no accounts it draws nothing, not even the
 * heading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS, SHADES } from '../../../core/theme/colors';
import { PROFILE_COLORS } from '../../../core/theme/profileColors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import type { BankAccount } from '../../../state/reducers/profile';
import { paymentFormStyles } from './IndiaPaymentForm';
import { textOf } from './paymentChecks';

type Props = {
  /**
   * Drawn in the order given. Each account_id must be unique, since it is both the card's key and
   * part of its test ID.
   */
  bank_details: readonly BankAccount[];
  onRemove(account: BankAccount): void;
  onEdit(account: BankAccount): void;
  /**
   * Reachable only from a card that isn't active; the active one shows a plain label in place of
   * the button.
   */
  onMarkActive(account: BankAccount): void;
};

/** The creator's accounts, numbers masked, with Remove, Edit and the active mark. */
export function AddedAccountsList({ bank_details, onRemove, onEdit, onMarkActive }: Props) {
  if (bank_details.length === 0) return null;
  return (
    <View>
      <Text style={paymentFormStyles.heading}>Added Accounts</Text>
      {bank_details.map((account) => (
        <AccountCard
          key={account.account_id}
          account={account}
          onRemove={onRemove}
          onEdit={onEdit}
          onMarkActive={onMarkActive}
        />
      ))}
    </View>
  );
}

/**
 * The callbacks are passed on as they are, not wrapped per account, so a card skips rendering as
 * long as its account object and the three functions stay the same. A new inline function from the
 * owner would make every card render again.
 */
const AccountCard = memo(function AccountCard({
  account,
  onRemove,
  onEdit,
  onMarkActive,
}: { account: BankAccount } & Omit<Props, 'bank_details'>) {
  // Converting first accepts both 1 and '1'. A null status becomes 0 and a missing one NaN, so
  // either shows the account as not active.
  const active = Number(account.status) === 1;
  // Also goes into the spoken labels, such as "Remove" followed by the bank's name, so that the
  // buttons of different cards can be told apart.
  const bankName = textOf(account.bank_name);
  // The bank's message is shown whatever the verification state; only its colour differs. The
  // comparison is with true itself, so a missing flag gets the warning colour.
  return (
    <View style={styles.card} testID={`bank-account-${account.account_id}`}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.bank}>{bankName}</Text>
          <Text style={styles.number}>{textOf(account.account_mask_number)}</Text>
        </View>
        <Touch accessibilityRole="button" accessibilityLabel={`Remove ${bankName}`} onPress={() => onRemove(account)}>
          <Text style={styles.action}>Remove</Text>
        </Touch>
        <Touch accessibilityRole="button" accessibilityLabel={`Edit ${bankName}`} onPress={() => onEdit(account)}>
          <Text style={styles.action}>Edit</Text>
        </Touch>
      </View>
      {active ? (
        <View style={styles.status}>
          <Ionicons name="checkmark-circle" size={18} color={PROFILE_COLORS.verified} />
          <Text style={styles.statusText}>Active bank</Text>
        </View>
      ) : (
        <Touch accessibilityRole="button" style={styles.status} onPress={() => onMarkActive(account)}>
          <Ionicons name="ellipse-outline" size={18} color={COLORS.darkGrey4} />
          <Text style={styles.statusText}>Mark as active bank</Text>
        </Touch>
      )}
      <Text style={account.is_bank_verified === true ? styles.note : styles.warning}>
        {textOf(account.bank_message)}
      </Text>
    </View>
  );
});

/**
 * The names take all the spare width, which pushes Remove and Edit to the right edge of the card.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: COLORS.darkGrey2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  bank: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  number: { color: COLORS.text2 },
  action: { color: COLORS.primary, fontFamily: FONT_FAMILY.semiBold },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  statusText: { color: COLORS.text },
  note: { marginTop: 6, color: COLORS.text2 },
  warning: { marginTop: 6, color: SHADES.goldText },
});
