/*
 * Renders the Indonesian payment details, with values coming in through the record and edits going
 * out through handlePaymentValues under the field's name. Both documents follow one path: an
 * upload is requested by field name, the uploading collection shows its progress, and the stored
 * address switches the card to its uploaded state. The server's note for a document appears only
 * while that document has an address.
 */
import { View } from 'react-native';

import { TextField } from '../../../components/forms/TextField';
import { Text } from '../../../components/Text';
import { DocumentBlock, VerificationLine } from './DocumentBlock';
import { paymentFormStyles } from './IndiaPaymentForm';
import { textOf } from './paymentChecks';
import type { PaymentFormProps } from './paymentFormTypes';

/** The e-KTP identity number and the NPWP tax number, each with its document. */
export function IndonesiaPaymentForm({
  payment_details: details,
  handlePaymentValues,
  uploadPaymentDocuments,
  uploading,
}: PaymentFormProps) {
  // Gates the income tax note, which on this form belongs to the e-KTP document. That note shows a
  // warning sign while unverified.
  const ektpImage = textOf(details.ektp_image);
  // Gates the added tax note, which belongs to the NPWP document and shows no icon until it is
  // verified.
  const npwpImage = textOf(details.npwp_image);
  // Both removals store "" in the image field, which brings back the upload card and hides the
  // note in the same render.
  return (
    <View testID="indonesia-payment-form">
      <Text style={paymentFormStyles.heading}>e-KTP Number</Text>
      <TextField
        label="e-KTP Number"
        value={textOf(details.ektp)}
        onChangeText={(text) => handlePaymentValues(text, 'ektp')}
      />
      <DocumentBlock
        heading="Upload e-KTP Document"
        address={ektpImage}
        uploadedText="e-KTP Uploaded"
        uploadText="Upload e-KTP Document"
        uploading={uploading.has('ektp_image')}
        onUpload={() => uploadPaymentDocuments('ektp_image')}
        onRemove={() => handlePaymentValues('', 'ektp_image')}
        testID="ektp-document"
      />
      {ektpImage !== '' ? (
        <VerificationLine
          verified={details.is_income_tax_verified === true}
          message={textOf(details.income_tax_message)}
          warnWhenNot
        />
      ) : null}
      <Text style={paymentFormStyles.heading}>NPWP</Text>
      <TextField label="NPWP" value={textOf(details.npwp)} onChangeText={(text) => handlePaymentValues(text, 'npwp')} />
      <DocumentBlock
        heading="Upload NPWP"
        address={npwpImage}
        uploadedText="NPWP Uploaded"
        uploadText="Upload NPWP Document"
        uploading={uploading.has('npwp_image')}
        onUpload={() => uploadPaymentDocuments('npwp_image')}
        onRemove={() => handlePaymentValues('', 'npwp_image')}
        testID="npwp-document"
      />
      {npwpImage !== '' ? (
        <VerificationLine
          verified={details.is_added_tax_verified === true}
          message={textOf(details.added_tax_message)}
        />
      ) : null}
    </View>
  );
}
