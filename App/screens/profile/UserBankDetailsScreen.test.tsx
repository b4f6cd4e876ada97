/*
 * Tests the payments screen through what a user sees and what is sent, with a preloaded store,
 * faked HTTP replies and a faked file picker. A test registers its replies first, renders the
 * screen, types and presses, then checks the texts, toasts and request bodies. Held replies keep a
 * request open until the test lets it go, which makes the states in between and late answers
 * testable. The toast spy is shared and made anew for each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { pickersFake } from '../../../test/fakes/pickers';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { profilePreloadedState } from '../../state/store';
import { IFSC_DEBOUNCE_MS } from './payments/BankAccountModal';
import { UserBankDetailsScreen } from './UserBankDetailsScreen';

// No fake timers are used, so waits cover real debounce time; this raises the limit for findBy and
// waitFor above the library's default of one second.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const IFSC = '/api/validateIfscCode';

/**
 * The full and masked numbers are separate fields, so a test can tell which one is shown. Status 1
 * appears as the active account; the first test overrides it with 0 to get an inactive one.
 */
const ACCOUNT = {
  account_id: 'acc-1',
  account_holder: 'Asha Bhat',
  account_number: '001234567890',
  account_mask_number: 'XXXXXXXX7890',
  bank_name: 'HDFC BANK',
  branch: 'KORAMANGALA',
  ifsc_code: 'HDFC0000123',
  status: 1,
};

/**
 * The spread is shallow: passing payment_details replaces that whole object, so pan_number has to
 * be given again where it is needed.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  _id: 'u1',
  country: 'India',
  payment_details: { pan_number: 'ABCDE1234F' },
  bank_details: [ACCOUNT],
  ...fields,
});

let toast: jest.SpyInstance;
// The spy has to be set up before each test because restoreAllMocks removes it after each one.
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  pickersFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the messages of all toasts since the test began, so toContain proves that a message was
 * shown, not that it was the latest.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

/**
 * The replies come before the render because the screen asks for the user as soon as it mounts.
 * Waiting for the intro line ensures that a country has arrived; with an empty country that line
 * is never drawn.
 */
async function open(record = user()) {
  http.ok('post', '/api/user', record);
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  const { store } = renderWithStore(<UserBankDetailsScreen />, { preloadedState: profilePreloadedState() });
  await screen.findByText(/^Below payments settings are as per /);
  return store;
}

// Both accounts carry the same mask, hence two matches, and their statuses give one active label
// and one button. Two accounts reach the limit, so the add button is gone.
it('lists masked numbers, edits with the full one, and allows no third account', async () => {
  await open(user({ bank_details: [ACCOUNT, { ...ACCOUNT, account_id: 'acc-2', status: 0 }] }));
  expect(screen.getAllByText('XXXXXXXX7890')).toHaveLength(2);
  expect(screen.getByText('Active bank')).toBeTruthy();
  expect(screen.getByText('Mark as active bank')).toBeTruthy();
  expect(screen.queryByText('Add Bank Account')).toBeNull();
  fireEvent.press(screen.getAllByText('Edit')[0]!);
  expect(await screen.findByDisplayValue('001234567890')).toBeTruthy();
  expect(screen.getByText('Edit Bank Details')).toBeTruthy();
});

it('looks up an IFSC code once typing stops, and drops the reply for a code no longer typed', async () => {
  await open(user({ bank_details: [] }));
  fireEvent.press(screen.getByText('Add Bank Account'));
  const field = await screen.findByTestId('ifsc-code');
  // The first lookup is answered only when the test releases it, by which time another code has
  // been typed.
  const late = heldReply();
  http.ok(
    'post',
    IFSC,
    { is_valid: true, detail: { BANK: 'OLD BANK', BRANCH: 'OLD' } },
    {},
    { once: true, until: late.released },
  );
  // Ten characters, then eleven, with no pause between: only the text left when typing stops is
  // looked up, so one request is expected and not two.
  fireEvent.changeText(field, 'HDFC000012');
  fireEvent.changeText(field, 'HDFC0000124');
  // The first lookup must have gone out before the next reply is registered, so that it is the one
  // that gets the held reply.
  await waitFor(() => expect(http.requestsTo('post', IFSC)).toHaveLength(1));
  http.ok('post', IFSC, { is_valid: true, detail: { BANK: 'HDFC BANK', BRANCH: 'KORAMANGALA' } }, {}, { once: true });
  fireEvent.changeText(field, 'HDFC000012');
  fireEvent.changeText(field, 'HDFC0000123');
  await screen.findByDisplayValue('KORAMANGALA');
  // Released only after the newer branch is on screen. Act lets the updates from the late reply
  // settle, so the check for OLD BANK cannot pass merely by running too early.
  await act(async () => late.release());
  expect(screen.queryByDisplayValue('OLD BANK')).toBeNull();
  expect(screen.getByDisplayValue('HDFC BANK')).toBeTruthy();
  expect(http.requestsTo('post', IFSC).map((r) => (r.body as { ifsc_code: string }).ifsc_code)).toEqual([
    'HDFC0000124',
    'HDFC0000123',
  ]);
  expect(IFSC_DEBOUNCE_MS).toBeGreaterThan(0);
});

// France takes the form for other countries, where a SWIFT code is typed and no IFSC lookup is
// needed.
it('keeps a refused account in the open form with its message; an accepted one closes it', async () => {
  const store = await open(user({ country: 'France', bank_details: [] }));
  fireEvent.press(screen.getByText('Add Bank Account'));
  fireEvent.changeText(await screen.findByTestId('account-holder'), 'Asha 1');
  expect(toasts()).toContain('Name is not valid');
  fireEvent.changeText(screen.getByTestId('account-holder'), 'Asha Bhat');
  fireEvent.changeText(screen.getByTestId('swift-code'), 'AAAABBCC');
  fireEvent.changeText(screen.getByTestId('bank-name'), 'Global Bank');
  fireEvent.changeText(screen.getByTestId('bank-branch'), 'Paris');
  fireEvent.changeText(screen.getByTestId('account-number'), 'A');
  // The screen's own Save Details button is drawn before the form's, so index 1 is the one inside
  // the form.
  fireEvent.press(screen.getAllByText('Save Details')[1]!);
  expect(toasts()).toContain('Account number is not valid');
  fireEvent.changeText(screen.getByTestId('account-number'), 'FR76');
  // Refuses a single request, leaving the second attempt to the accepting reply registered further
  // down.
  http.refuse('post', '/api/user/add-bank-details', 400, 'Account refused', { once: true });
  fireEvent.press(screen.getAllByText('Save Details')[1]!);
  await waitFor(() => expect(toasts()).toContain('Account refused'));
  expect(screen.getByDisplayValue('FR76')).toBeTruthy();
  expect(store.getState().profile.data.addAccountModal).toBe(true);
  http.ok('post', '/api/user/add-bank-details', { bank_details: [ACCOUNT] }, { responseMessage: 'Bank account added' });
  fireEvent.press(screen.getAllByText('Save Details')[1]!);
  await waitFor(() => expect(screen.queryByTestId('bank-account-form')).not.toBeOnTheScreen());
  // Index 1 is the accepted attempt, as the refused one was sent first and the number 'A' was
  // stopped before any request. toEqual also proves that no IFSC code or account id is sent.
  expect(http.requestsTo('post', '/api/user/add-bank-details')[1]?.body).toEqual({
    account_holder: 'Asha Bhat',
    account_number: 'FR76',
    bank_name: 'Global Bank',
    branch: 'Paris',
    swift_code: 'AAAABBCC',
  });
});

it('waits for an upload before Save, then saves the 16 fields and opens the profile', async () => {
  // Stubbed, so the call is recorded and no navigation takes place.
  const openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  await open(user({ payment_details: { pan_number: 'ABCDE1234F', upi_id: 'asha@ok' } }));
  fireEvent.press(screen.getByTestId('payments-save'));
  expect(toasts()).toContain('UPI ID is invalid');
  fireEvent.changeText(screen.getByTestId('upi-id'), 'asha@okbank');
  // Holding the upload open gives the test time to see Save disabled; without it the uploading
  // state could pass unseen.
  const upload = heldReply();
  pickersFake.script({
    status: 'picked',
    files: [pickersFake.file({ kind: 'document', name: 'PAN.PDF', type: 'application/pdf' })],
  });
  http.ok('post', '/boards/upload', [{ key: 'pan/asha.pdf' }], {}, { until: upload.released });
  fireEvent.press(screen.getByText('Upload PAN'));
  await screen.findByTestId('pan-document-uploading');
  expect(screen.getByTestId('payments-save').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => upload.release());
  await screen.findByText('PAN Uploaded');
  http.ok('post', '/api/user/add-payment', {}, { responseMessage: 'Payment details saved' });
  http.ok('post', '/api/user', user());
  fireEvent.press(screen.getByTestId('payments-save'));
  await waitFor(() => expect(openScene).toHaveBeenCalledWith('profile'));
  const body = http.requestsTo('post', '/api/user/add-payment')[0]?.body as Record<string, unknown>;
  // Counts the whole body, so a field added or dropped fails here even if the values checked next
  // are right.
  expect(Object.keys(body)).toHaveLength(16);
  expect(body).toMatchObject({ pan_number: 'ABCDE1234F', upi_id: 'asha@okbank', gst_state: false });
  // The upload reply holds only a key, while the saved value is a full address built from it, so
  // just the ending is matched.
  expect(String(body.pan_image)).toMatch(/\/pan\/asha\.pdf$/);
});

// Renders directly instead of through open, which would wait for an intro line that an empty
// country never shows.
it('says where to set an empty country and offers no Save', async () => {
  http.ok('post', '/api/user', user({ country: '' }));
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  renderWithStore(<UserBankDetailsScreen />, { preloadedState: profilePreloadedState() });
  await screen.findByTestId('payments-no-country');
  expect(screen.queryByTestId('payments-save')).toBeNull();
  expect(screen.queryByTestId('india-payment-form')).toBeNull();
});
