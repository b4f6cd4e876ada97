import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { ActivityIndicator, Switch, View } from 'react-native';

import { DateField } from '../../components/forms/DateField';
import { SelectField } from '../../components/forms/SelectField';
import { TextField } from '../../components/forms/TextField';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { pickers } from '../../platform/upload/pickers';
import type { ProjectPaymentDetails } from '../../services/records/project';
import { showToast } from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import { useAppSelector } from '../../state/hooks';
import { FILE_LIMIT, maskedAccount, TERMS_LIMIT } from './wizard/projectForm';
import { useProjectForm, useSaveStep } from './wizard/useProjectForm';
import { useUploads } from './wizard/useUploads';
import { WizardFrame, wizardStyles } from './wizard/WizardFrame';

type Props = SceneProps<'createPaymentDetails'>;
type FileField = 'project_contract' | 'client_material';

const NO_ACCOUNT = { _id: '', label: 'Select an existing bank account' };

function useAccountRows() {
  const accounts = useAppSelector((state) => state.profile.data.bank_details);
  return useMemo(
    () => [
      NO_ACCOUNT,
      ...(Array.isArray(accounts) ? accounts : []).map((account) => ({
        _id: idText(account.account_id),
        // the full number never shows on screen
        label: maskedAccount(String(account.bank_name ?? ''), String(account.account_number ?? '')),
      })),
    ],
    [accounts],
  );
}

/** Step 2 of the project wizard: the contract, the client's material, the terms and the payment. */
export function CreatePaymentDetailsScreen({ projectId }: Props) {
  const id = idText(projectId);
  const [form, setForm] = useProjectForm(id);
  const { save, saving } = useSaveStep();
  const uploads = useUploads();
  const accounts = useAccountRows();
  const payment = form.payment_details;
  const setPayment = (change: Partial<ProjectPaymentDetails>) =>
    setForm((current) => ({ ...current, payment_details: { ...current.payment_details, ...change } }));

  const uploadInto = async (field: FileField) => {
    const picked = await pickers.pickDocument({ types: ['application/pdf', 'image/*'] });
    if (picked.status === 'cancelled') return;
    if (picked.status === 'failed') {
      showToast(picked.message);
      return;
    }
    const file = picked.files[0];
    if (file === undefined) return;
    if (file.size > FILE_LIMIT) {
      showToast('File is too large. Upload file less than 5 MB');
      return;
    }
    if (file.type !== 'application/pdf' && !file.type.startsWith('image/')) {
      showToast('Upload a PDF or an image');
      return;
    }
    await uploads.upload(field, [file], ([uploaded]) => {
      if (uploaded) setForm((current) => ({ ...current, [field]: uploaded.fileUrl }));
    });
  };

  const submit = async () => {
    const saved = await save(2, form);
    if (saved !== null) navigationService.openScene('createSocialDetails', { projectId: id });
  };

  const fileBlock = (field: FileField, uploadLabel: string, doneLabel: string) =>
    form[field] === '' ? (
      <View>
        <Touch
          accessibilityRole="button"
          disabled={uploads.running.has(field)}
          style={wizardStyles.link}
          onPress={() => void uploadInto(field)}
        >
          <MaterialIcons name="cloud-upload" size={20} color={COLORS.primary} />
          <Text style={wizardStyles.linkLabel}>{uploadLabel}</Text>
          {uploads.running.has(field) ? (
            <ActivityIndicator size="small" color={COLORS.primary} testID={`${field}-uploading`} />
          ) : null}
        </Touch>
        {uploads.failures[field] ? (
          <Text style={wizardStyles.text} accessibilityLiveRegion="polite">
            {uploads.failures[field]}
          </Text>
        ) : null}
      </View>
    ) : (
      <View style={[wizardStyles.card, wizardStyles.row]}>
        <MaterialIcons name="check-circle" size={20} color={COLORS.primary} />
        <Text style={[wizardStyles.text, { flex: 1 }]}>{doneLabel}</Text>
        <Touch
          accessibilityRole="button"
          accessibilityLabel={`Remove ${doneLabel}`}
          onPress={() => setForm((current) => ({ ...current, [field]: '' }))}
        >
          <Text style={wizardStyles.linkLabel}>Remove</Text>
        </Touch>
      </View>
    );

  return (
    <WizardFrame
      scene="createPaymentDetails"
      back="createInfoDetails"
      backParams={{ projectId: id }}
      forwardLabel="Deliverables"
      onForward={() => void submit()}
      busy={saving || uploads.busy}
    >
      <Text style={wizardStyles.block} accessibilityRole="header">
        Contract Details
      </Text>
      {fileBlock('project_contract', 'Upload Contract', 'Contract Uploaded')}
      {fileBlock('client_material', 'Upload Client Material', 'Material Uploaded')}
      <Text style={wizardStyles.text}>Exclusivity Terms</Text>
      <TextField
        label="Exclusivity Terms"
        placeholder="Terms of posting"
        multiline
        maxLength={TERMS_LIMIT}
        value={form.exclusive_terms}
        style={wizardStyles.multiline}
        onChangeText={(exclusive_terms) => setForm((current) => ({ ...current, exclusive_terms }))}
      />
      <Text style={wizardStyles.text}>Visual Guidelines</Text>
      <TextField
        label="Visual Guidelines"
        placeholder="Terms of posting"
        multiline
        maxLength={TERMS_LIMIT}
        value={form.visual_guidelines}
        style={wizardStyles.multiline}
        onChangeText={(visual_guidelines) => setForm((current) => ({ ...current, visual_guidelines }))}
      />
      <Text style={wizardStyles.block} accessibilityRole="header">
        Payment Details
      </Text>
      <View style={wizardStyles.row}>
        <Switch
          accessibilityLabel="Includes GST"
          value={form.include_gst}
          onValueChange={(include_gst) => setForm((current) => ({ ...current, include_gst }))}
        />
        <Text style={wizardStyles.text}>Includes GST</Text>
      </View>
      <Text style={wizardStyles.text}>Payee Account</Text>
      {accounts.length > 1 ? (
        <SelectField
          label="Payee Account"
          value={accounts.find((row) => row._id !== '' && row._id === payment.account_id)?.label ?? ''}
          rows={accounts}
          rowLabel={['label']}
          selected={accounts.find((row) => row._id === payment.account_id)?.label}
          searchable={false}
          onSelect={(row) => setPayment({ account_id: row._id })}
        />
      ) : null}
      <Touch
        accessibilityRole="button"
        style={wizardStyles.link}
        onPress={() => navigationService.openScene('userBankDetails')}
      >
        <MaterialIcons name="add" size={20} color={COLORS.primary} />
        <Text style={wizardStyles.linkLabel}>New Bank Details</Text>
      </Touch>
      <Text style={wizardStyles.text}>Payable Amount</Text>
      <View style={wizardStyles.card}>
        <TextField
          label="PAN Number"
          autoCapitalize="characters"
          value={payment.pan_number.toUpperCase()}
          onChangeText={(pan_number) => setPayment({ pan_number })}
        />
        <TextField
          label="Total Amount"
          keyboardType="phone-pad"
          value={payment.total_amount}
          onChangeText={(total_amount) => setPayment({ total_amount })}
        />
        <DateField
          label="Choose Invoice Date"
          testID="invoice-date"
          value={payment.invoice_date}
          onChange={(invoice_date) => setPayment({ invoice_date })}
        />
        {payment.invoice_number !== '' ? (
          <TextField label="Invoice Number" value={payment.invoice_number} editable={false} />
        ) : null}
        {form.include_gst ? (
          <TextField
            label="GST Number"
            autoCapitalize="characters"
            value={payment.gst_number.toUpperCase()}
            onChangeText={(gst_number) => setPayment({ gst_number })}
          />
        ) : null}
        <View style={wizardStyles.row}>
          <Switch
            accessibilityLabel="Send this invoice on due date"
            value={payment.send_invoice}
            onValueChange={(send_invoice) => setPayment({ send_invoice })}
          />
          <Text style={wizardStyles.text}>
            {payment.send_invoice ? 'Invoice will be mailed at due date' : 'Send this invoice on due date'}
          </Text>
        </View>
      </View>
    </WizardFrame>
  );
}
