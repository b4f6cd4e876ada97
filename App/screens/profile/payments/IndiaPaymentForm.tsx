/*
 * Renders the Indian payment details as controlled fields over the record in the props. Edits go
 * out through handlePaymentValues or a dispatched action and come back as new details, so the form
 * holds no draft of its own. The hasGST flag decides whether the GST fields are mounted, and
 * switching it off also blanks their values. Uploads are requested by field name, and the same
 * name is looked up in the uploading collection to show progress. Checks here only inform the user
 * and block nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Switch, View } from 'react-native';

import { SelectField } from '../../../components/forms/SelectField';
import { TextField } from '../../../components/forms/TextField';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../core/theme/colors';
import { PROFILE_COLORS } from '../../../core/theme/profileColors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { showToast } from '../../../services/requestFunctions';
import { ifGSTValid } from '../../../services/validators';
import { removePanDocument, setPaymentValues, updatesValues } from '../../../state/actions';
import { useAppDispatch } from '../../../state/hooks';
import { DocumentBlock, VerificationLine } from './DocumentBlock';
import { GST_STATE_CODES, isUpiValid, textOf } from './paymentChecks';
import type { PaymentFormProps } from './paymentFormTypes';

/**
 * Kept outside the component so that SelectField gets the same array on each render; "as const"
 * keeps the literal type 'label' instead of widening it to string.
 */
const LABEL = ['label'] as const;

/** PAN with its document, UPI, and the GST details while the switch is on. */
export function IndiaPaymentForm({
  payment_details: details,
  handlePaymentValues,
  uploadPaymentDocuments,
  uploading,
  hasGST,
}: PaymentFormProps & { hasGST: boolean }) {
  const dispatch = useAppDispatch();
  // An empty id keeps the field editable whatever the note says. A filled one stays editable only
  // with no note or with the exact note "Declined"; another note locks it, since that id already
  // has an answer from the server.
  const upiId = textOf(details.upi_id);
  const upiMessage = textOf(details.upi_message);
  // Only the boolean true counts, so a missing flag leaves the id unverified. Being verified locks
  // the field regardless of the note.
  const upiVerified = details.is_upi_verified === true;
  // A record without a note counts as having an empty one.
  const upiEditable = !upiVerified && (upiId === '' || upiMessage === 'Declined' || upiMessage === '');
  // Drives two things at once: which card the PAN block shows, and whether the income tax note
  // appears below it. Without a document there is no note.
  const panImage = textOf(details.pan_image);
  // The raw text is shown in the field, and the tick beside it appears as soon as ifGSTValid
  // accepts it.
  const gstNumber = textOf(details.gst_number);
  // Turns the stored code back into a row for display: "07" finds Delhi. An unknown or empty code
  // finds nothing, and the select then gets an empty string as its value.
  const stateCode = GST_STATE_CODES.find((row) => row.value === textOf(details.state_code));

  // Keeps the GST fields and the flag in step. Turning the switch on changes the flag alone.
  const switchGST = (on: boolean) => {
    if (!on) {
      // Blanks the five GST values together, so that turning the switch on again does not bring
      // back old entries. A GST field added to the form needs a place in this list too.
      dispatch(
        setPaymentValues({ gst_number: '', gst_image: '', nature_of_service: '', sac_code: '', state_code: '' }),
      );
    }
    dispatch(updatesValues({ hasGST: on }));
  };

  // PAN text is upper-cased in its handler because autoCapitalize is only a keyboard hint and does
  // not change pasted text. Removing the PAN document has its own action, while the GST document
  // is removed by storing "" in gst_image. The UPI line has three outcomes: a verified id shows
  // the name, an unverified one with a note shows a warning and that note, and otherwise nothing
  // is drawn.
  return (
    <View testID="india-payment-form">
      <Text style={styles.heading}>Identity Details</Text>
      <TextField
        label="PAN Number"
        maxLength={10}
        autoCapitalize="characters"
        value={textOf(details.pan_number)}
        onChangeText={(text) => handlePaymentValues(text.toUpperCase(), 'pan_number')}
        testID="pan-number"
      />
      <DocumentBlock
        heading="Upload PAN Document"
        address={panImage}
        uploadedText="PAN Uploaded"
        uploadText="Upload PAN"
        event="Add_PAN_Card"
        uploading={uploading.has('pan_image')}
        onUpload={() => uploadPaymentDocuments('pan_image')}
        onRemove={() => dispatch(removePanDocument())}
        testID="pan-document"
      />
      {panImage !== '' ? (
        <VerificationLine
          verified={details.is_income_tax_verified === true}
          message={textOf(details.income_tax_message)}
        />
      ) : null}
      <Text style={styles.heading}>UPI</Text>
      <TextField
        label="UPI"
        placeholder="asha.bhat@okbank"
        maxLength={50}
        autoCapitalize="none"
        editable={upiEditable}
        value={upiId}
        onChangeText={(text) => handlePaymentValues(text, 'upi_id')}
        onBlur={() => {
          // The toast is a hint and leaves the typed text in place; paymentFault applies the same
          // pattern to a filled id.
          if (!isUpiValid(upiId)) showToast('UPI ID is invalid');
        }}
        testID="upi-id"
      />
      {upiId !== '' && upiVerified ? (
        <VerificationLine verified message={`Verified (${textOf(details.upi_name)})`} />
      ) : upiMessage !== '' && !upiVerified ? (
        <VerificationLine verified={false} warnWhenNot message={upiMessage} />
      ) : null}
      <View style={styles.switchRow}>
        <Text style={styles.heading}>Have GST Number?</Text>
        <Switch
          accessibilityLabel="Have GST Number?"
          value={hasGST}
          onValueChange={switchGST}
          trackColor={{ true: COLORS.primary, false: COLORS.darkGrey }}
        />
      </View>
      {hasGST ? (
        <View>
          <Text style={styles.heading}>GST Number</Text>
          <TextField
            label="GST Number"
            maxLength={15}
            autoCapitalize="characters"
            value={gstNumber}
            onChangeText={(text) => handlePaymentValues(text, 'gst_number')}
            right={
              ifGSTValid(gstNumber) ? (
                <Ionicons
                  name="checkmark-circle"
                  size={18}
                  color={PROFILE_COLORS.verified}
                  accessibilityLabel="Valid"
                />
              ) : null
            }
            testID="gst-number"
          />
          <Text style={styles.heading}>SAC Code</Text>
          <TextField
            label="SAC Code"
            value={textOf(details.sac_code)}
            onChangeText={(text) => handlePaymentValues(text, 'sac_code')}
          />
          <Text style={styles.heading}>Nature of Service</Text>
          <TextField
            label="Nature of Service"
            value={textOf(details.nature_of_service)}
            onChangeText={(text) => handlePaymentValues(text, 'nature_of_service')}
          />
          <Text style={styles.heading}>State & State Code</Text>
          <SelectField
            label="State & State Code"
            value={stateCode?.label ?? ''}
            rows={GST_STATE_CODES}
            rowLabel={LABEL}
            onSelect={(row) => handlePaymentValues(row.value, 'state_code')}
          />
          <DocumentBlock
            heading="Upload GST Document"
            address={textOf(details.gst_image)}
            uploadedText="GST Uploaded"
            uploadText="Upload GST"
            event="Add_GST"
            uploading={uploading.has('gst_image')}
            onUpload={() => uploadPaymentDocuments('gst_image')}
            onRemove={() => handlePaymentValues('', 'gst_image')}
            testID="gst-document"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported because the forms for Indonesia and other countries use the same heading style, so a
 * change here moves their headings too.
 */
export const paymentFormStyles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 6, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
});

/**
 * Reads paymentFormStyles while the module loads, so it has to stay below that constant.
 */
const styles = StyleSheet.create({
  heading: paymentFormStyles.heading,
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
