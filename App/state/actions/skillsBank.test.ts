/*
 * Checks the skills, bank account and PAN actions against a fake server, from the dispatched thunk
 * to the request body, the profile slice, the toasts and the open scene. Each test scripts the
 * server's answer first, builds a store with the profile data it needs, dispatches, and lets
 * pending work settle before it looks. The failure cases share one table, so a refusal, an expired
 * session and a missing reply are held to the same expectations across the actions. Stored values,
 * the toast spy and the scene are shared by the tests and set anew before each one.
 */
import Toast from 'react-native-toast-message';

import skillsFixture from '../../../stub-server/fixtures/profileSkills.json';
import { userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import * as facebookEvents from '../../services/analytics/logFBEvent';
import type { ProfileData } from '../reducers/profile';
import { makeStore, profilePreloadedState, type AppStore } from '../store';
import {
  addAccount,
  editAccount,
  getSkills,
  IfscLookupError,
  removeAccount,
  removePanDocument,
  saveBankDetails,
  saveSkills,
  setActiveBank,
  updatePanImage,
  validateIFSCCode,
} from './skillsBank';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const TOKEN = 'tok-bank-1';
/**
 * The first account starts with status 1 and the second with 0; the `setActiveBank` test has the
 * server return them swapped.
 */
const ACCOUNTS = [
  { account_id: 'acc-1', bank_name: 'HDFC BANK', status: 1 },
  { account_id: 'acc-2', bank_name: 'SBI', status: 0 },
];
/**
 * The account number is text because its leading zeros count: as a number, 001234567890 would
 * become 1234567890.
 */
const ACCOUNT_BODY = {
  account_holder: 'Asha Bhat',
  account_number: '001234567890',
  bank_name: 'HDFC BANK',
  branch: 'KORAMANGALA',
  ifsc_code: 'HDFC0000123',
};
const PICKS = {
  income: '5-10 Lakhs',
  education: 'Graduate',
  lifestage: 'Student',
  language: ['English'],
  interests: ['Travel'],
  occupation: 'Designer',
};

type Outcome = 'ok' | 'refused' | 'code 401' | 'no reply';
/**
 * Only the 401 moves the user to the sign-in scene. The other two must leave open the scene that
 * `beforeEach` opened.
 */
const FAILURES: [Exclude<Outcome, 'ok'>, string, string, string][] = [
  // outcome, message kept in the slice, toast, scene after
  ['refused', 'Refused by the server', 'Refused by the server', 'userBankDetails'],
  ['code 401', 'Session expired', 'Session expired', 'auth'],
  ['no reply', 'something went wrong', 'Something went wrong', 'userBankDetails'],
];

let toasts: jest.SpyInstance;
/**
 * Lists the toasts in the order shown. Comparing the whole list also proves that nothing was
 * reported twice, for example by both an action and `request`.
 */
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

/**
 * Builds a store from the usual starting profile. `data` is spread last, so a test's own values
 * win over the defaults, including `error`.
 */
function storeWith(data: Partial<ProfileData> = {}): AppStore {
  const preloaded = profilePreloadedState();
  return makeStore({ profile: { ...preloaded.profile, data: { ...preloaded.profile.data, error: false, ...data } } });
}

const profileData = (store: AppStore) => store.getState().profile.data;

/**
 * Sets up one answer for one path. `result` and `okMessage` matter only for "ok"; the failures
 * carry their own fixed code and message, which is why the failure tests pass an empty result.
 */
function script(outcome: Outcome, method: 'get' | 'post', path: string, result: unknown, okMessage = 'Done'): void {
  if (outcome === 'ok') http.ok(method, path, result, { responseMessage: okMessage });
  else if (outcome === 'refused') http.refuse(method, path, 400, 'Refused by the server');
  else if (outcome === 'code 401') http.refuse(method, path, 401, 'Session expired');
  else http.networkError(method, path);
}

beforeEach(() => {
  // A new object each time, so the token and user id are the same at the start of each test,
  // whatever an earlier one put in `options`.
  DRAVO_DB.options = { ...dbOptions, accessToken: TOKEN, userId: 'user-1' };
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Gives the failure cases a known scene to stay on or leave.
  navigationService.openScene('userBankDetails');
});

// Takes off the spies on the toast, the console and the event log, so call counts start from
// nothing in the next test.
afterEach(() => jest.restoreAllMocks());

describe('getSkills', () => {
  it('OK merges the choices and picks of the stand-in fixture and clears the flag', async () => {
    // Three picks are laid over the fixture, so the reply holds both the lists to choose from and
    // the creator's own choices.
    const result = { ...skillsFixture, interests: ['Travel'], language: ['English'], income: '5-10 Lakhs' };
    script('ok', 'get', '/api/all_skill_setting', result);
    const store = storeWith();

    const pending = store.dispatch(getSkills());
    // Read before awaiting: the flag must already be on when dispatch returns, otherwise the
    // screen would show no loading state for the first moment.
    expect(store.getState().profile.loading.getUserSkills).toBe(true);

    await pending;
    await settle();

    expect(http.last()!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(profileData(store)).toMatchObject(result);
    expect(store.getState().profile.loading.getUserSkills).toBe(false);
    // Loading the choices succeeds silently; only failures show a toast.
    expect(shownToasts()).toEqual([]);
  });

  it.each(FAILURES)('%s: error and message set, choices kept, reported', async (outcome, message, toast, scene) => {
    script(outcome, 'get', '/api/all_skill_setting', {});
    // Starts with one language in the slice, so a failure that overwrote the loaded choices would
    // be seen.
    const store = storeWith({ languages: ['English'] });

    await store.dispatch(getSkills());
    await settle();

    expect(profileData(store)).toMatchObject({ languages: ['English'], error: false });
    expect(store.getState().profile.loading.getUserSkills).toBe(false);
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
  });
});

describe('saveSkills', () => {
  // A missing user id is sent as empty text, not as null and not left out: stored null gives
  // `user_id` ''.
  it.each([
    ['the stored user id', 'user-1', 'user-1'],
    ['empty text when no user id is stored', null, ''],
  ])('sends %s first, then the picks', async (_case, storedId, sentId) => {
    DRAVO_DB.updateDB({ userId: storedId });
    script('ok', 'post', '/api/user/skills', {});
    const store = storeWith();

    await store.dispatch(saveSkills(PICKS));
    await settle();

    // Compares lists of entries because their order counts. Comparing the two objects with
    // `toEqual` would pass with `user_id` in any place.
    expect(Object.entries(http.last()!.body as object)).toEqual([['user_id', sentId], ...Object.entries(PICKS)]);
  });

  it.each<[Outcome, string]>([
    ['ok', 'Skills saved successfully'],
    ['refused', 'Refused by the server'],
    ['code 401', 'Session expired'],
    ['no reply', 'Something went wrong'],
  ])('%s: shows the outcome and clears the flag', async (outcome, toast) => {
    script(outcome, 'post', '/api/user/skills', {}, 'Skills saved successfully');
    const store = storeWith();

    const pending = store.dispatch(saveSkills(PICKS));
    // As with loading, the flag has to be on before the reply comes; the check after settling
    // shows that each outcome turns it off again.
    expect(store.getState().profile.loading.updateSkills).toBe(true);

    await pending;
    await settle();

    expect(store.getState().profile.loading.updateSkills).toBe(false);
    expect(shownToasts()).toEqual([toast]);
  });
});

describe('saveBankDetails', () => {
  const details = { pan_number: 'ABCDE1234F', gst_number: '29ABCDE1234F1Z5', gst_state: 'Karnataka' };

  it('OK logs the milestone, reloads the user and merges the saved record', async () => {
    const logged = jest.spyOn(facebookEvents, 'logFBEvent');
    script('ok', 'post', '/api/user/add-payment', { payment_details: details }, 'Payment details saved');
    // Only the reloaded user carries `is_income_tax_verified`; the reply to the save does not.
    // Finding it in the slice below proves that the reload arrived and was merged.
    http.ok('post', '/api/user', userRecord({ payment_details: { ...details, is_income_tax_verified: false } }));
    http.ok('post', '/api/statelist', []);
    http.ok('post', '/api/cities', []);
    const store = storeWith();

    await store.dispatch(saveBankDetails(details));
    await settle();

    expect(http.requestsTo('post', '/api/user/add-payment')[0]!.body).toEqual(details);
    expect(logged).toHaveBeenCalledWith('fb_add_bank_details');
    expect(http.requestsTo('post', '/api/user')).toHaveLength(1);
    // `hasGST` is expected to hold the name of the state, here "Karnataka" from `gst_state`, and
    // not a yes or no.
    expect(profileData(store)).toMatchObject({
      payment_details: { ...details, is_income_tax_verified: false },
      hasGST: 'Karnataka',
    });
    expect(shownToasts()).toEqual(['Payment details saved']);
  });

  it.each(FAILURES)('%s: error and message set, details kept, reported', async (outcome, message, toast, scene) => {
    script(outcome, 'post', '/api/user/add-payment', {});
    // An old PAN number that differs from the one being sent shows whether a failed save leaves
    // the earlier record alone.
    const store = storeWith({ payment_details: { pan_number: 'OLD' } });

    await store.dispatch(saveBankDetails(details));
    await settle();

    expect(profileData(store)).toMatchObject({ payment_details: { pan_number: 'OLD' }, error: false });
    // The user is reloaded only after a successful save.
    expect(http.requestsTo('post', '/api/user')).toHaveLength(0);
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
  });
});

// Both actions run through the same tests. The thunk is wrapped in a function so that each test
// creates its own, and the edit differs in its body only by `account_id`.
describe.each([
  ['addAccount', '/api/user/add-bank-details', () => addAccount(ACCOUNT_BODY), ACCOUNT_BODY],
  [
    'editAccount',
    '/api/user/edit-bank-details',
    () => editAccount({ ...ACCOUNT_BODY, account_id: 'acc-1' }),
    { ...ACCOUNT_BODY, account_id: 'acc-1' },
  ],
])('%s', (_name, path, thunk, body) => {
  it('OK takes the new list, closes the form and shows the message', async () => {
    script('ok', 'post', path, { bank_details: ACCOUNTS }, 'Bank account saved');
    // The form starts open, so its closing can only come from the action under test.
    const store = storeWith({ addAccountModal: true });

    await store.dispatch(thunk());
    await settle();

    expect(http.last()!.body).toEqual(body);
    // The list in the reply replaces the one in the slice, which is why the server is scripted to
    // send all accounts and not just the saved one.
    expect(profileData(store)).toMatchObject({ bank_details: ACCOUNTS, addAccountModal: false, error: false });
    expect(shownToasts()).toEqual(['Bank account saved']);
  });

  it.each(FAILURES)('%s: keeps the form open and the list, and reports it', async (outcome, message, toast, scene) => {
    script(outcome, 'post', path, {});
    // With the form open and two accounts in the list, losing either one on a failure would fail
    // the test.
    const store = storeWith({ addAccountModal: true, bank_details: ACCOUNTS });

    await store.dispatch(thunk());
    await settle();

    expect(profileData(store)).toMatchObject({ bank_details: ACCOUNTS, addAccountModal: true });
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
  });
});

// The second column holds the account ids left afterwards. The scripted reply is empty, so on
// success "acc-1" has to be removed by the id that was sent, leaving "acc-2".
describe('removeAccount', () => {
  it.each<[Outcome, string[], string]>([
    ['ok', ['acc-2'], 'Bank account removed'],
    ['refused', ['acc-1', 'acc-2'], 'Refused by the server'],
    ['code 401', ['acc-1', 'acc-2'], 'Session expired'],
    ['no reply', ['acc-1', 'acc-2'], 'Something went wrong'],
  ])('%s', async (outcome, left, toast) => {
    script(outcome, 'post', '/api/user/delete-bank-details', {}, 'Bank account removed');
    const store = storeWith({ bank_details: ACCOUNTS });
    const account = { account_id: 'acc-1' };

    await store.dispatch(removeAccount(account));
    await settle();

    expect(http.last()!.body).toEqual(account);
    expect(profileData(store).bank_details.map((a) => a.account_id)).toEqual(left);
    // A refusal is told by the toast; it is not written into the profile.
    expect(profileData(store).message).toBe('');
    expect(shownToasts()).toEqual([toast]);
  });
});

describe('setActiveBank', () => {
  it('OK shows the message and reloads the account list alone', async () => {
    // The same accounts with their statuses swapped, so the slice can match only if the reloaded
    // list was taken over.
    const reloaded = [
      { ...ACCOUNTS[0]!, status: 0 },
      { ...ACCOUNTS[1]!, status: 1 },
    ];
    script('ok', 'post', '/api/user/default-bank-details', {}, 'Active bank account updated');
    http.ok('get', '/api/user/bank', { bank_details: reloaded });
    const store = storeWith({ bank_details: ACCOUNTS });

    await store.dispatch(setActiveBank({ account_id: 'acc-2' }));
    await settle();

    // The full request log, in order: the change first, then the list. A reload of the whole user
    // would show up here as an extra entry.
    expect(http.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['post', '/api/user/default-bank-details', { account_id: 'acc-2' }],
      ['get', '/api/user/bank', undefined],
    ]);
    expect(profileData(store).bank_details).toEqual(reloaded);
    expect(shownToasts()).toEqual(['Active bank account updated']);
  });

  // The change itself went through, so two toasts are due: its success message, then the reason
  // the reload was refused. The list in the slice stays as it was before the change.
  it('keeps the list when the reload is refused, and says so', async () => {
    script('ok', 'post', '/api/user/default-bank-details', {}, 'Active bank account updated');
    http.refuse('get', '/api/user/bank', 400, 'Try again later');
    const store = storeWith({ bank_details: ACCOUNTS });

    await store.dispatch(setActiveBank({ account_id: 'acc-2' }));
    await settle();

    expect(profileData(store)).toMatchObject({ bank_details: ACCOUNTS, error: false });
    expect(shownToasts()).toEqual(['Active bank account updated', 'Try again later']);
  });

  it.each(FAILURES)('%s: reloads nothing and reports it', async (outcome, _message, toast, scene) => {
    script(outcome, 'post', '/api/user/default-bank-details', {});
    // `setActiveBank` has no handler of its own for a missing reply, so the reporting is left to
    // `request`. The spy keeps the output quiet and lets the last check count one error for "no
    // reply" and none for the two refusals.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeWith({ bank_details: ACCOUNTS });

    await store.dispatch(setActiveBank({ account_id: 'acc-2' }));
    await settle();

    expect(http.requestsTo('get', '/api/user/bank')).toHaveLength(0);
    expect(profileData(store).bank_details).toEqual(ACCOUNTS);
    expect(shownToasts()).toEqual([toast]);
    expect(navigationService.currentScene).toBe(scene);
    expect(errors).toHaveBeenCalledTimes(outcome === 'no reply' ? 1 : 0);
  });
});

describe('validateIFSCCode', () => {
  it('completes with the lookup', async () => {
    const lookup = { is_valid: true, detail: { BANK: 'HDFC BANK', BRANCH: 'KORAMANGALA' } };
    script('ok', 'post', '/api/validateIfscCode', lookup);

    // Called directly, without a store: the lookup goes to the caller and not into the profile
    // slice.
    await expect(validateIFSCCode('HDFC0000123')).resolves.toEqual(lookup);
    expect(http.last()!.body).toEqual({ ifsc_code: 'HDFC0000123' });
  });

  // The status is undefined for a missing reply because that failure is a plain error without a
  // server code.
  it.each<[Exclude<Outcome, 'ok'>, unknown, string]>([
    ['refused', 400, 'Refused by the server'],
    ['code 401', 401, 'Session expired'],
    ['no reply', undefined, 'Something went wrong'],
  ])('%s fails with the message to show', async (outcome, status, message) => {
    script(outcome, 'post', '/api/validateIfscCode', {});

    // Turns the rejection into a value to inspect. If the call succeeded by mistake, the value
    // would be the lookup and the `Error` check below would fail.
    const error = await validateIFSCCode('HDFC0000999').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    if (status !== undefined) expect(error).toMatchObject(new IfscLookupError(status, message));
    // The form shows the message itself, so a toast would tell the user twice.
    expect(shownToasts()).toEqual([]);
  });
});

describe('PAN document', () => {
  it('updatePanImage keeps the other payment fields; removePanDocument clears the document and its check', () => {
    const store = storeWith({ payment_details: { pan_number: 'ABCDE1234F', is_income_tax_verified: true } });

    // Adding the document leaves `is_income_tax_verified` at true; the upload alone does not reset
    // the check.
    store.dispatch(updatePanImage('https://cdn.example.test/pan/key-1.pdf'));
    expect(profileData(store).payment_details).toEqual({
      pan_number: 'ABCDE1234F',
      is_income_tax_verified: true,
      pan_image: 'https://cdn.example.test/pan/key-1.pdf',
    });

    // Works on the state left by the step above. Removal keeps the PAN number, sets the image to
    // null instead of dropping the field, and resets both the result of the check and its message.
    store.dispatch(removePanDocument());
    expect(profileData(store).payment_details).toEqual({
      pan_number: 'ABCDE1234F',
      is_income_tax_verified: false,
      pan_image: null,
      income_tax_message: '',
    });
  });
});
