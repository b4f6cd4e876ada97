/*
 * Renders the payment details for countries without a form of their own, as controlled fields over
 * the record in the props. Edits, uploads and removals leave through the callbacks under the
 * field's name, and the updated record redraws the form.
 */
import { View } from 'react-native';

import { TextField } from '../../../components/forms/TextField';
import { Text } from '../../../components/Text';
import { DocumentBlock, VerificationLine } from './DocumentBlock';
import { paymentFormStyles } from './IndiaPaymentForm';
import { textOf } from './paymentChecks';
import type { PaymentFormProps } from './paymentFormTypes';

/**
 * Serves as both the visible heading and the field's label, so the two cannot drift apart.
 */
const TAX_ID = 'Tax ID Name & Number';
const RELATION = 'Do you have business relation with India?';

/** A tax ID with its document and the creator's business relation with India. */
export function OtherCountryPaymentForm({
  payment_details: details,
  handlePaymentValues,
  uploadPaymentDocuments,
  uploading,
}: PaymentFormProps) {
  // An empty address shows the upload card and hides the income tax note below it.
  const taxImage = textOf(details.tax_image);
  // The added tax note follows the business relation and depends on no document, so it is drawn
  // before anything is uploaded. The income tax note belongs to the tax document here.
  return (
    <View testID="other-payment-form">
      <Text style={paymentFormStyles.heading}>{TAX_ID}</Text>
      <TextField
        label={TAX_ID}
        value={textOf(details.tax_id)}
        onChangeText={(text) => handlePaymentValues(text, 'tax_id')}
      />
      <Text style={paymentFormStyles.heading}>{RELATION}</Text>
      <TextField
        label={RELATION}
        value={textOf(details.business_relation)}
        onChangeText={(text) => handlePaymentValues(text, 'business_relation')}
      />
      <VerificationLine
        verified={details.is_added_tax_verified === true}
        message={textOf(details.added_tax_message)}
        warnWhenNot
      />
      <DocumentBlock
        heading="Upload Tax ID Document"
        address={taxImage}
        uploadedText="Tax Document Uploaded"
        uploadText="Upload Tax ID Document"
        uploading={uploading.has('tax_image')}
        onUpload={() => uploadPaymentDocuments('tax_image')}
        onRemove={() => handlePaymentValues('', 'tax_image')}
        testID="tax-document"
      />
      {taxImage !== '' ? (
        <VerificationLine
          verified={details.is_income_tax_verified === true}
          message={textOf(details.income_tax_message)}
        />
      ) : null}
    </View>
  );
}
