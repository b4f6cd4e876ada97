/*
 * Shows one of two dialog cards, chosen by the number of rejected items: with none it asks for
 * agreement to the costs, otherwise it gathers an issue and a free-text concern. The answers live
 * in local state as one object, and the parent sees nothing of them until CONFIRM passes on a
 * copy. Visibility, closing and the flag that disables CONFIRM while a request runs all belong to
 * the parent.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DialogCard, DialogCardButton } from '../../components/DialogCard';
import { TextField } from '../../components/forms';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COMMERCIAL_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { RejectReason } from '../../state/actions/boardActions';

type Props = {
  isVisible: boolean;
  rejectCount: number;
  deliverablesCount: number;
  onApproval: () => void;
  /**
   * The reasons travel wrapped under one key: a handler reads reasons.reject_reason.select_issue,
   * not reasons.select_issue.
   */
  onRejection: (reasons: { reject_reason: RejectReason }) => void;
  onCloseModal: () => void;
  submitting: boolean;
};

/**
 * The number is what gets stored and sent; the label is only shown. Each value is also the React
 * key of its row, so values must stay distinct, and "as const" keeps them typed as 1 and 2 rather
 * than as any number.
 */
const ISSUES = [
  { value: 1, label: 'Cost is not as per expectations' },
  { value: 2, label: 'Cost is not as per discussion' },
] as const;

/**
 * Enforced by the field's maxLength while typing; CONFIRM does not count the characters again.
 */
const CONCERN_MAX_LENGTH = 1000;

/**
 * The agreement to a proposal, or the reasons for rejecting items of it. It checks nothing: the
 * tab does, and keeps it open when it refuses. Mounted on each opening, so the reasons start empty.
 */
export function ProposalConfirmationModal({
  isVisible,
  rejectCount,
  deliverablesCount,
  onApproval,
  onRejection,
  onCloseModal,
  submitting,
}: Props) {
  // Only select_issue and concern have a control below, so the first two keys are sent as null.
  // select_issue also stays null until a radio is pressed.
  const [reason, setReason] = useState<RejectReason>({
    post_description_clear: null,
    issue_with_cost: null,
    select_issue: null,
    concern: '',
  });

  // Sits below useState because hooks must run in the same order on every render, whichever card
  // is shown. A count of 0 gives the agreement card; 2 rejected out of 5 gives the form with "2
  // cost items out of 5".
  if (rejectCount === 0) {
    return (
      <DialogCard visible={isVisible} title="Confirm Action" onClose={onCloseModal} testID="proposal-confirmation">
        <Text style={styles.text}>
          By confirming, you agree to the costs submitted to you. Basis which, brand will continue to close deliverables
          for final execution. Tap on the button below to confirm.
        </Text>
        <DialogCardButton label="CONFIRM" onPress={onApproval} disabled={submitting} />
      </DialogCard>
    );
  }

  // Both cards share one testID, so only the title and content tell them apart. Persisting handled
  // taps lets a radio or CONFIRM react to the first tap while the keyboard is up, instead of that
  // tap merely closing the keyboard.
  return (
    <DialogCard
      visible={isVisible}
      title="Share reason for rejection"
      onClose={onCloseModal}
      testID="proposal-confirmation"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>
            {`You have rejected ${rejectCount} cost items out of ${deliverablesCount}. Please share reasons for rejection.`}
          </Text>
          <Text style={styles.label}>
            Please select the issue <Text style={styles.required}>*</Text>
          </Text>
          <View accessibilityRole="radiogroup" style={styles.choices}>
            {ISSUES.map(({ value, label }) => {
              // null equals neither value, so nothing is marked at first, and since one number is
              // held at most one row can be chosen.
              const chosen = reason.select_issue === value;
              // The update spreads the held object, so picking an issue keeps a concern already
              // typed, and the reverse. Pressing the chosen row again sets the same value: a
              // choice can be changed but not taken back.
              return (
                <Touch
                  key={value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  style={[styles.choice, chosen ? styles.chosen : null]}
                  onPress={() => setReason((held) => ({ ...held, select_issue: value }))}
                >
                  <Text style={[styles.choiceLabel, chosen ? styles.chosenLabel : null]}>{label}</Text>
                </Touch>
              );
            })}
          </View>
          <Text style={styles.label}>Please let us know your concerns..</Text>
          <TextField
            label="Please let us know your concerns.."
            placeholder="Type here.."
            value={reason.concern}
            onChangeText={(concern) => setReason((held) => ({ ...held, concern }))}
            maxLength={CONCERN_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            style={styles.box}
            inputStyle={styles.input}
            testID="rejection-concern"
          />
          <View style={styles.button}>
            <DialogCardButton
              label="CONFIRM"
              onPress={() => onRejection({ reject_reason: { ...reason } })}
              disabled={submitting}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </DialogCard>
  );
}

/**
 * In the style arrays chosen follows choice and chosenLabel follows choiceLabel, so the later
 * entry wins and overrides just the colours and font it names.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', flexShrink: 1 },
  scroll: { gap: 12 },
  text: { fontSize: 14, color: COLORS.text2, textAlign: 'center' },
  label: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.text },
  required: { color: COMMERCIAL_COLORS.required },
  choices: { gap: 8 },
  choice: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COMMERCIAL_COLORS.divider,
  },
  chosen: { borderColor: COMMERCIAL_COLORS.required },
  choiceLabel: { fontSize: 14, color: COLORS.text },
  chosenLabel: { color: COMMERCIAL_COLORS.required, fontFamily: FONT_FAMILY.semiBold },
  box: { minHeight: 100, alignItems: 'flex-start' },
  input: { minHeight: 100, paddingVertical: 10 },
  button: { alignItems: 'center' },
});
