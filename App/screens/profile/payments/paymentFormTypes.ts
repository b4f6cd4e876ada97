import type { PaymentDetails } from '../../../state/reducers/profile';

export type DocumentField = 'pan_image' | 'gst_image' | 'ektp_image' | 'npwp_image' | 'tax_image';

/** What each country's form is given by the payments screen. */
export type PaymentFormProps = {
  payment_details: PaymentDetails;
  handlePaymentValues(value: string, field: string): void;
  uploadPaymentDocuments(field: DocumentField): void;
  /** The documents whose upload is under way. */
  uploading: ReadonlySet<DocumentField>;
};
