/*
 * Shows the payment settings for the profile's country and manages the bank accounts paid into.
 * Identity and tax values go to the store as they are typed or uploaded, and saving reads them
 * back from there. An account being added or edited is instead a local draft until it is sent,
 * while the flag that opens its form lives in the store. Documents being uploaded are tracked by
 * field, and Save stays disabled until none is left. Both saves run a check first and show its
 * message instead of sending.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Alert } from '../../components/Alert';
import { DrawerLayout } from '../../components/DrawerLayout';
import { formStyles } from '../../components/forms/formStyles';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { useMountedRef } from '../../components/hooks/useMountedRef';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { pickers } from '../../platform/upload/pickers';
import { capitalizeFirstLetter } from '../../services/formatting';
import { showToast } from '../../services/requestFunctions';
import {
  addAccount,
  editAccount,
  getUser,
  removeAccount,
  saveBankDetails,
  setActiveBank,
  setPaymentValues,
  updatePanImage,
  updatesValues,
  uploadMedia,
} from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { BankAccount } from '../../state/reducers/profile';
import {
  selectAccountFormOpen,
  selectBankAccounts,
  selectCountry,
  selectHasGST,
  selectPaymentDetails,
} from '../../state/selectors/profile';
import { AddedAccountsList } from './payments/AddedAccountsList';
import { BankAccountModal, type AccountFormState } from './payments/BankAccountModal';
import { IndiaPaymentForm } from './payments/IndiaPaymentForm';
import { IndonesiaPaymentForm } from './payments/IndonesiaPaymentForm';
import { OtherCountryPaymentForm } from './payments/OtherCountryPaymentForm';
import {
  accountBodyOf,
  accountFault,
  documentFault,
  EMPTY_ACCOUNT,
  paymentBodyOf,
  paymentCountryOf,
  paymentFault,
  textOf,
} from './payments/paymentChecks';
import type { DocumentField } from './payments/paymentFormTypes';

type Props = SceneProps<'userBankDetails'>;

/**
 * Kept outside the component so that the context value is the same object on each drawing; a new
 * object would redraw its readers each time.
 */
const HEADER: HeaderValue = { title: 'Payments', hasBack: true, hideDrawer: true };
/**
 * At 2 accounts the add button is no longer drawn; editing, removing and marking as active stay
 * available.
 */
const MAX_ACCOUNTS = 2;
const DOCUMENT_TYPES = ['application/pdf', 'image/*'] as const;

/**
 * With isEditing false, a save adds a new account. The object is shared between resets, so changes
 * have to go through a copy, as the onChange spread does.
 */
const CLEARED_FORM: AccountFormState = {
  ...EMPTY_ACCOUNT,
  isEditing: false,
  validatingIFSCLoading: false,
  ifIFSCVerified: false,
};

/** Identity and tax details by the profile's country, their documents, and the bank accounts paid into. */
export function UserBankDetailsScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const country = useAppSelector(selectCountry);
  const hasGST = useAppSelector(selectHasGST);
  const details = useAppSelector(selectPaymentDetails);
  const accounts = useAppSelector(selectBankAccounts);
  const formOpen = useAppSelector(selectAccountFormOpen);
  const [form, setForm] = useState<AccountFormState>(CLEARED_FORM);
  const [sendingAccount, setSendingAccount] = useState(false);
  // A set rather than a flag, because documents can upload side by side and the first to finish
  // must not clear the mark of another. Each change makes a new set, since React skips a state
  // update that gives back the same object.
  const [uploading, setUploading] = useState<ReadonlySet<DocumentField>>(new Set());
  // Empty means that no account is waiting for an answer. It is cleared together with the alert's
  // flag on both buttons.
  const [accountIdToDelete, setAccountIdToDelete] = useState('');
  const [confirmDeleteModal, setConfirmDeleteModal] = useState(false);
  const mounted = useMountedRef();
  const paymentCountry = paymentCountryOf(country);
  const india = paymentCountry === 'india';

  useEffect(() => {
    void dispatch(getUser());
  }, [dispatch]);

  // The field name becomes the key: ('ABCDE1234F', 'pan_number') dispatches { pan_number:
  // 'ABCDE1234F' }, so it must match the name used in the payment details.
  const handlePaymentValues = useCallback(
    (value: string, field: string) => dispatch(setPaymentValues({ [field]: value })),
    [dispatch],
  );

  // Picks one file, checks it, uploads it and puts the resulting address in the store under the
  // given field. A cancelled pick ends without a message.
  const uploadPaymentDocuments = useCallback(
    async (field: DocumentField) => {
      const outcome = await pickers.pickDocument({ types: DOCUMENT_TYPES });
      if (outcome.status !== 'picked') return;
      const [file] = outcome.files;
      if (!file) return;
      const fault = documentFault(file);
      if (fault !== null) {
        showToast(fault);
        return;
      }
      // Marked only after the file has passed its check, so a cancelled pick or a refused file
      // never disables Save.
      setUploading((current) => new Set(current).add(field));
      try {
        const [uploaded] = await uploadMedia(file);
        // An upload that returns no file leaves the stored value as it was; the finally block
        // still runs and takes the mark off.
        if (!uploaded) return;
        // The PAN image has an action of its own; the other documents are stored by field name
        // like typed values.
        if (field === 'pan_image') dispatch(updatePanImage(uploaded.fileUrl));
        else dispatch(setPaymentValues({ [field]: uploaded.fileUrl }));
      } catch (error) {
        showToast(error instanceof Error && error.message !== '' ? error.message : 'Something went wrong');
      } finally {
        // Only local state needs the screen to be present. The address has already gone to the
        // store, even if the screen closed during the upload.
        if (mounted.current) {
          // Works from the latest set and not the one seen when the upload began, so marks added
          // or removed meanwhile are kept.
          setUploading((current) => {
            const next = new Set(current);
            next.delete(field);
            return next;
          });
        }
      }
    },
    [dispatch, mounted],
  );

  // The open flag is in the store and the draft is local, so both are reset here; otherwise a
  // half-typed or edited account would reappear at the next add.
  const clearModal = () => {
    dispatch(updatesValues({ addAccountModal: false }));
    setForm(CLEARED_FORM);
  };

  // Fills the draft with the full account number, not the masked one in the list. ifIFSCVerified
  // starts true, so a stored code counts as checked and the account can be saved without a new
  // lookup.
  const editBankDetails = (account: BankAccount) => {
    dispatch(updatesValues({ addAccountModal: true }));
    setForm({
      account_holder: textOf(account.account_holder),
      account_number: textOf(account.account_number),
      bank_name: textOf(account.bank_name),
      ifsc_code: textOf(account.ifsc_code),
      swift_code: textOf(account.swift_code),
      branch: textOf(account.branch),
      account_id: textOf(account.account_id),
      isEditing: true,
      validatingIFSCLoading: false,
      ifIFSCVerified: true,
    });
  };

  // Adds or edits depending on isEditing, once accountFault finds nothing wrong. The store's flag
  // is not touched here, so the form stays on screen until addAccountModal turns false there.
  const saveAccount = async () => {
    const fault = accountFault(form, india, form.ifIFSCVerified, form.isEditing);
    if (fault !== null) {
      showToast(fault);
      return;
    }
    setSendingAccount(true);
    const body = accountBodyOf(form, india);
    // Only an edit carries account_id, as a new account has none yet.
    const { outcome } = await dispatch(
      form.isEditing ? editAccount({ ...body, account_id: form.account_id }) : addAccount(body),
    );
    // With the screen gone there is no draft or sending flag left to reset.
    if (!mounted.current) return;
    setSendingAccount(false);
    // Only an accepted account empties the form; otherwise it stays with what was typed.
    if (outcome === 'ok') setForm(CLEARED_FORM);
  };

  // Checks the values held in the store against the rules for the country. The profile scene opens
  // straight after the request is started, without waiting for its reply.
  const saveDetails = () => {
    const fault = paymentFault(paymentCountry, details, hasGST);
    if (fault !== null) {
      showToast(fault);
      return;
    }
    void dispatch(saveBankDetails(paymentBodyOf(details, hasGST)));
    navigationService.openScene('profile');
  };

  // The same props serve all three country forms; only the India form is also given hasGST.
  const formProps = { payment_details: details, handlePaymentValues, uploadPaymentDocuments, uploading };
  // A document's address reaches the details only when its upload ends, so saving earlier would
  // send the details without it.
  const busy = uploading.size > 0;

  // Country 'none' draws neither a form nor Save, but the bank accounts remain usable.
  // BankAccountModal is mounted only while open, so any state of its own starts afresh each time.
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="profile">
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="scene-userBankDetails">
          {paymentCountry === 'none' ? (
            <Text style={styles.intro} testID="payments-no-country">
              Choose your country in the Profile Details Tab to see the payment settings for it.
            </Text>
          ) : (
            <>
              <Text
                style={styles.intro}
              >{`Below payments settings are as per ${capitalizeFirstLetter(country)}.`}</Text>
              <Text style={styles.hint}>To change, go to Profile Details Tab and choose a different country</Text>
            </>
          )}
          {paymentCountry === 'india' ? <IndiaPaymentForm {...formProps} hasGST={hasGST} /> : null}
          {paymentCountry === 'indonesia' ? <IndonesiaPaymentForm {...formProps} /> : null}
          {paymentCountry === 'other' ? <OtherCountryPaymentForm {...formProps} /> : null}
          <Text style={styles.hint}>
            All future payments for completed campaigns will be transferred to the active bank account at the time of
            payment processing. At any given time, only one bank account can be active.
          </Text>
          <AddedAccountsList
            bank_details={accounts}
            onRemove={(account) => {
              // Only remembers the account; the request waits for YES in the alert.
              setAccountIdToDelete(account.account_id);
              setConfirmDeleteModal(true);
            }}
            onEdit={editBankDetails}
            onMarkActive={(account) => {
              // An account without an id cannot be named in the request, so the press does
              // nothing.
              if (account.account_id) void dispatch(setActiveBank({ account_id: account.account_id }));
            }}
          />
          {accounts.length < MAX_ACCOUNTS ? (
            <Touch
              accessibilityRole="button"
              event="Add_Bank_Account"
              style={styles.add}
              onPress={() => dispatch(updatesValues({ addAccountModal: true }))}
            >
              <Ionicons name="add-circle-outline" size={22} color={COLORS.primary} />
              <Text style={styles.addText}>Add Bank Account</Text>
            </Touch>
          ) : null}
          {paymentCountry === 'none' ? null : (
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              style={[formStyles.mainButton, styles.save, busy ? styles.disabled : null]}
              onPress={saveDetails}
              testID="payments-save"
            >
              <Text style={formStyles.mainButtonTitle}>Save Details</Text>
            </Touch>
          )}
        </ScrollView>
        {formOpen ? (
          <BankAccountModal
            visible
            india={india}
            form={form}
            sending={sendingAccount}
            onChange={(values) => setForm((current) => ({ ...current, ...values }))}
            onSave={() => void saveAccount()}
            onClose={clearModal}
          />
        ) : null}
        <Alert
          visible={confirmDeleteModal}
          title="Remove Bank Account"
          description="Are you sure you want to delete this bank account?"
          okButtonText="YES"
          cancelButtonText="Cancel"
          onPressOkButton={() => {
            // The id is read before it is cleared, and the alert closes without waiting for the
            // reply.
            if (accountIdToDelete !== '') void dispatch(removeAccount({ account_id: accountIdToDelete }));
            setConfirmDeleteModal(false);
            setAccountIdToDelete('');
          }}
          onPressCancelButton={() => {
            setConfirmDeleteModal(false);
            setAccountIdToDelete('');
          }}
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

/**
 * The disabled style only fades the button; it is the disabled prop on Save that blocks the press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 40 },
  intro: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  hint: { marginTop: 6, color: COLORS.text2 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  addText: { color: COLORS.primary, fontFamily: FONT_FAMILY.semiBold },
  save: { marginTop: 24 },
  disabled: { opacity: 0.6 },
});
