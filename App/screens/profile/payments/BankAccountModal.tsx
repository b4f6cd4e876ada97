/*
 * Draws the form for adding or editing a bank account, with an IFSC code for India and a Swift
 * code elsewhere. The form's values live with the owner; every edit leaves as a partial change
 * through onChange. For India, a fully typed IFSC code starts a delayed lookup whose reply fills
 * in the bank name and branch and sets the verified mark. Saving is left to onSave, and no field
 * is checked at that moment here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { formStyles } from '../../../components/forms/formStyles';
import { TextField } from '../../../components/forms/TextField';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS } from '../../../core/theme/colors';
import { PROFILE_COLORS } from '../../../core/theme/profileColors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { GENERIC_MESSAGE, showToast } from '../../../services/requestFunctions';
import { validateIFSCCode } from '../../../state/actions';
import { paymentFormStyles } from './IndiaPaymentForm';
import { isHolderNameAllowed, type AccountForm } from './paymentChecks';

/**
 * Used twice: as the field's maximum length and as the length below which no lookup starts.
 */
export const IFSC_LENGTH = 11;
// Typing fast makes one lookup, for the code the field holds once typing stops.
export const IFSC_DEBOUNCE_MS = 400;

export type AccountFormState = AccountForm & {
  /**
   * Changes only the wording of the title and the save button within this form.
   */
  isEditing: boolean;
  validatingIFSCLoading: boolean;
  /**
   * Describes the code now in the field, so it has to be cleared whenever that code changes.
   */
  ifIFSCVerified: boolean;
};

type Props = {
  visible: boolean;
  india: boolean;
  form: AccountFormState;
  /**
   * Disables the save button and marks it busy, which keeps a second press from sending the form
   * again.
   */
  sending: boolean;
  /**
   * Gets only the changed fields. The owner should merge them into its latest state: a lookup
   * replies some time after it was sent, and other fields may have been edited meanwhile.
   */
  onChange(values: Partial<AccountFormState>): void;
  onSave(): void;
  onClose(): void;
};

/** Looks up a full IFSC code after typing stops; a reply for a code the field no longer holds is dropped. */
function useIfscLookup(code: string, india: boolean, onChange: Props['onChange']) {
  // Updated on every render, so a reply that arrives later can compare its own code with the one
  // the field holds by then.
  const current = useRef(code);
  current.current = code;
  // Holds the newest onChange so that the effect need not depend on it. As a dependency, a new
  // function on each render would clear and restart the timer each time.
  const change = useRef(onChange);
  change.current = onChange;
  // Starts false so that opening a saved account, whose code is already complete, makes no lookup
  // and leaves its bank name and branch alone. It is a ref because setting it needs no render of
  // its own.
  const typed = useRef(false);

  useEffect(() => {
    // A code of 10 characters stops here; the 11th lets the timer start.
    if (!india || !typed.current || code.length < IFSC_LENGTH) return undefined;
    const timer = setTimeout(() => {
      // Set when the wait is over, not at the keystroke, so the spinner stands for a real request.
      change.current({ validatingIFSCLoading: true });
      validateIFSCCode(code).then(
        ({ is_valid, detail }) => {
          // Without this test, a slow reply for an earlier code could put its bank and branch
          // beside a newer one.
          if (current.current !== code) return;
          // Bank name and branch are replaced even if they were typed by hand, and become empty
          // when the reply has no detail. Only a strict true counts as verified.
          change.current({
            validatingIFSCLoading: false,
            ifIFSCVerified: is_valid === true,
            bank_name: detail?.BANK ?? '',
            branch: detail?.BRANCH ?? '',
          });
        },
        (error: unknown) => {
          if (current.current !== code) return;
          // A failed lookup leaves the bank name and branch as they were, so they can still be
          // filled in by hand.
          change.current({ validatingIFSCLoading: false });
          showToast(error instanceof Error && error.message !== '' ? error.message : GENERIC_MESSAGE);
        },
      );
    }, IFSC_DEBOUNCE_MS);
    // Runs before the next code's effect and on unmount. If the code changes 200 ms after it was
    // completed, the first timer is dropped and the new one waits its full 400 ms. A request
    // already sent isn't stopped by this, hence the comparison in both reply handlers.
    return () => clearTimeout(timer);
  }, [code, india]);

  // The caller must run this before it reports the new text, so that the flag is already set when
  // the effect runs for that code.
  return () => {
    typed.current = true;
  };
}

/** The form of a new or an edited bank account, over the payments screen. */
export function BankAccountModal({ visible, india, form, sending, onChange, onSave, onClose }: Props) {
  // Called for every country, as hooks must be; the india flag keeps it idle elsewhere.
  const markTyped = useIfscLookup(form.ifsc_code, india, onChange);
  // Closing by the back button or the backdrop is switched off, so a half-filled form isn't lost
  // to a stray press; the arrow at the top calls onClose.
  return (
    <Dialog
      visible={visible}
      closeOnBack={false}
      closeOnBackdrop={false}
      animationType="slide"
      accessibilityLabel="Bank account"
    >
      <View style={styles.sheet} testID="bank-account-form">
        <View style={styles.top}>
          <Touch accessibilityRole="button" accessibilityLabel="Back" onPress={onClose}>
            <Ionicons name="arrow-back" size={24} color={COLORS.text} />
          </Touch>
          <Text style={styles.title} accessibilityRole="header">
            {form.isEditing ? 'Edit Bank Details' : 'Add Bank Details'}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={paymentFormStyles.heading}>Account Holder Name</Text>
          <TextField
            label="Account Holder Name"
            placeholder="Eg - Asha Bhat"
            value={form.account_holder}
            onChangeText={(text) => {
              // Refused text never reaches the owner, so the form keeps the last allowed name and
              // a toast tells the user why.
              if (isHolderNameAllowed(text)) onChange({ account_holder: text });
              else showToast('Name is not valid');
            }}
            testID="account-holder"
          />
          {india ? (
            <>
              <Text style={paymentFormStyles.heading}>IFSC Code</Text>
              <TextField
                label="IFSC Code"
                placeholder="Eg - HDFC0000128"
                autoCapitalize="characters"
                maxLength={IFSC_LENGTH}
                value={form.ifsc_code}
                onChangeText={(text) => {
                  markTyped();
                  // The mark is dropped in the same change as the new text, so an edited code is
                  // never shown as confirmed on the strength of the old one.
                  onChange({ ifsc_code: text, ifIFSCVerified: false });
                }}
                right={
                  form.validatingIFSCLoading ? (
                    <Loader size="small" style={styles.mark} accessibilityLabel="Checking the IFSC code" />
                  ) : form.ifIFSCVerified ? (
                    <Ionicons
                      name="checkmark-circle"
                      size={18}
                      color={PROFILE_COLORS.verified}
                      accessibilityLabel="IFSC code confirmed"
                    />
                  ) : null
                }
                testID="ifsc-code"
              />
            </>
          ) : (
            <>
              <Text style={paymentFormStyles.heading}>Swift Code</Text>
              <TextField
                label="Swift Code"
                placeholder="Eg - AAAA-BB-CC-123"
                value={form.swift_code}
                onChangeText={(swift_code) => onChange({ swift_code })}
                testID="swift-code"
              />
            </>
          )}
          <Text style={paymentFormStyles.heading}>Bank Name</Text>
          <TextField
            label="Bank Name"
            placeholder="Eg - Global Bank"
            value={form.bank_name}
            onChangeText={(bank_name) => onChange({ bank_name })}
            testID="bank-name"
          />
          <Text style={paymentFormStyles.heading}>Branch</Text>
          <TextField
            label="Branch"
            placeholder="Eg - Palo Alto"
            value={form.branch}
            onChangeText={(branch) => onChange({ branch })}
            testID="bank-branch"
          />
          <Text style={paymentFormStyles.heading}>Account Number</Text>
          <TextField
            label="Account Number"
            placeholder="Eg - Your Bank Account Number"
            keyboardType="phone-pad"
            value={form.account_number}
            onChangeText={(account_number) => onChange({ account_number })}
            testID="account-number"
          />
          <Touch
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            style={[formStyles.mainButton, styles.save]}
            onPress={onSave}
          >
            <Text style={formStyles.mainButtonTitle}>{form.isEditing ? 'Update Details' : 'Save Details'}</Text>
          </Touch>
        </ScrollView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { fontSize: 18, fontFamily: FONT_FAMILY.semiBold, color: COLORS.secondary },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  mark: { flex: 0 },
  save: { marginTop: 24 },
});
