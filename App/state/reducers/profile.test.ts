import { socialEntry, userRecord } from '../../../test/factories';
import {
  ADD_ACCOUNT,
  EDIT_ACCOUNT,
  GET_ACCOUNTS,
  GET_ISDS,
  GET_SKILLS,
  GET_USER,
  IMAGE_UPLOAD,
  REMOVE_BANK,
  REMOVE_PAN_DOCUMENT,
  RESET_ERROR_USER,
  RESET_PROFILE_STATE,
  RESET_USER_REDUX,
  SAVE_BANK_DETAILS,
  SAVE_PROFILE,
  SAVE_USER_DETAILS,
  SEND_OTP,
  SET_EMAIL_VERIFICATION_OTP_SENT,
  SET_EMAIL_VERIFICATION_OTP_SUBMIT,
  SUBMIT_PROFILE_VERIFICATION_OTP,
  UPDATE_PAN_IMAGE,
  UPDATE_VALUES,
  VERIFY_MOBILE_OTP,
} from '../actionTypes';
import type { AppAction } from '../types';
import {
  aliasesOf,
  buildConnectedProfiles,
  profile,
  profileInitialState,
  profileLoadingInitialState,
  type ConnectedProfile,
  type ProfileData,
} from './profile';
import { looseAction } from '../../../test/looseAction';

const ACCOUNTS = [
  { account_id: 'acc-1', bank_name: 'HDFC BANK' },
  { account_id: 'acc-2', bank_name: 'SBI' },
];
const PROFILES: ConnectedProfile[] = buildConnectedProfiles({ instagram: [socialEntry()] });
const FAILED = { error: true, message: 'something went wrong' };

const start = (change: Partial<ProfileData> = {}): ProfileData => ({ ...profileInitialState, ...change });
const reduce = (state: ProfileData, action: AppAction): ProfileData =>
  profile({ data: state, loading: profileLoadingInitialState }, action).data;

describe('profile data reducer', () => {
  // [case, state before, action, fields expected to differ from the state before]
  it.each<[string, Partial<ProfileData>, AppAction, Partial<ProfileData>]>([
    [
      'GET_USER with an error leaves the data as it was',
      { connectedProfiles: PROFILES, hasGST: 'Karnataka', firstName: 'Asha' },
      { type: GET_USER, payload: { error: true, message: 'Session expired' } },
      {},
    ],
    [
      'SAVE_PROFILE with an error leaves the data as it was',
      { connectedProfiles: PROFILES, hasGST: true },
      { type: SAVE_PROFILE, payload: { error: true, message: 'First name is required' } },
      {},
    ],
    [
      'SAVE_USER_DETAILS takes the aliases only, not the record fields',
      {},
      { type: SAVE_USER_DETAILS, payload: { _id: 'u-9', first_name: 'Ravi', token: 'tok-9', bank_details: [] } },
      { userId: 'u-9', firstName: 'Ravi', bankDetails: [] },
    ],
    [
      'GET_ISDS copies a list',
      {},
      { type: GET_ISDS, payload: [{ name: 'India', dial_code: '+91' }] },
      { isdCodes: [{ name: 'India', dial_code: '+91' }] },
    ],
    [
      'GET_ISDS with an error leaves the codes',
      { isdCodes: [{ name: 'India', dial_code: '+91' }] },
      { type: GET_ISDS, payload: FAILED },
      {},
    ],
    [
      'UPDATE_VALUES takes the fields of params',
      {},
      { type: UPDATE_VALUES, params: { addAccountModal: true } },
      { addAccountModal: true },
    ],
    [
      'UPDATE_VALUES leaves the stored token out',
      {},
      { type: UPDATE_VALUES, params: { firstName: 'Asha', accessToken: 'tok-1' } },
      { firstName: 'Asha' },
    ],
    [
      'IMAGE_UPLOAD takes the new picture',
      { profilePicLoading: true },
      { type: IMAGE_UPLOAD, payload: { profile_pic: 'https://cdn.example.test/new.png' } },
      { profile_pic: 'https://cdn.example.test/new.png', profilePicLoading: false },
    ],
    [
      'IMAGE_UPLOAD with an error keeps the picture',
      { profile_pic: 'https://cdn.example.test/old.png', profilePicLoading: true },
      { type: IMAGE_UPLOAD, payload: FAILED },
      { profilePicLoading: false },
    ],
    ['SEND_OTP takes otpSent', {}, { type: SEND_OTP, payload: { otpSent: true } }, { otpSent: true }],
    ['SEND_OTP with an error keeps otpSent', { otpSent: true }, { type: SEND_OTP, payload: FAILED }, {}],
    [
      'VERIFY_MOBILE_OTP with an error keeps the flags and the code entered so far',
      { otpSent: true, is_verified: true, otp: '1234' },
      { type: VERIFY_MOBILE_OTP, payload: FAILED },
      {},
    ],
    [
      'ADD_ACCOUNT merges the list and closes the form',
      { addAccountModal: true },
      { type: ADD_ACCOUNT, payload: { bank_details: ACCOUNTS } },
      { bank_details: ACCOUNTS, addAccountModal: false },
    ],
    [
      'EDIT_ACCOUNT with an error keeps the form open',
      { addAccountModal: true },
      { type: EDIT_ACCOUNT, payload: { error: true, message: 'Bank account not found' } },
      {},
    ],
    [
      'GET_SKILLS merges the choices and picks',
      {},
      { type: GET_SKILLS, payload: { languages: ['English'], language: ['English'], income: '5-10 Lakhs' } },
      { languages: ['English'], language: ['English'], income: '5-10 Lakhs' },
    ],
    [
      'SUBMIT_PROFILE_VERIFICATION_OTP merges its fields',
      {},
      { type: SUBMIT_PROFILE_VERIFICATION_OTP, payload: { emailVerified: true } },
      { emailVerified: true },
    ],
    [
      'SAVE_BANK_DETAILS merges its fields',
      {},
      { type: SAVE_BANK_DETAILS, payload: { payment_details: { pan_number: 'ABCDE1234F' } } },
      { payment_details: { pan_number: 'ABCDE1234F' } },
    ],
    [
      'RESET_ERROR_USER merges its fields',
      { error: true },
      { type: RESET_ERROR_USER, payload: { error: false } },
      {
        error: false,
      },
    ],
    [
      'SET_EMAIL_VERIFICATION_OTP_SUBMIT merges and lowers the sent flag',
      { emailVerificationOTPSent: true },
      { type: SET_EMAIL_VERIFICATION_OTP_SUBMIT, payload: FAILED },
      { emailVerificationOTPSent: false },
    ],
    [
      'SET_EMAIL_VERIFICATION_OTP_SENT raises the sent flag',
      {},
      { type: SET_EMAIL_VERIFICATION_OTP_SENT },
      { emailVerificationOTPSent: true },
    ],
    [
      'REMOVE_BANK removes the named account',
      { bank_details: ACCOUNTS },
      { type: REMOVE_BANK, payload: { account_id: 'acc-1' } },
      { bank_details: [ACCOUNTS[1]!] },
    ],
    [
      'REMOVE_BANK of an unknown account keeps the list',
      { bank_details: ACCOUNTS },
      { type: REMOVE_BANK, payload: { account_id: 'acc-9' } },
      {},
    ],
    [
      'REMOVE_BANK with an error removes nothing',
      { bank_details: [...ACCOUNTS, { account_id: undefined as unknown as string }] },
      { type: REMOVE_BANK, payload: FAILED },
      {},
    ],
    [
      'GET_ACCOUNTS replaces the list',
      { bank_details: ACCOUNTS },
      { type: GET_ACCOUNTS, payload: { bank_details: [ACCOUNTS[0]!] } },
      { bank_details: [ACCOUNTS[0]!] },
    ],
    [
      'GET_ACCOUNTS with an error keeps the list',
      { bank_details: ACCOUNTS },
      { type: GET_ACCOUNTS, payload: FAILED },
      {},
    ],
    [
      'UPDATE_PAN_IMAGE keeps the other payment fields',
      { payment_details: { pan_number: 'ABCDE1234F', gst_state: 'Goa' } },
      { type: UPDATE_PAN_IMAGE, payload: { panImage: 'https://cdn.example.test/pan.pdf' } },
      {
        payment_details: { pan_number: 'ABCDE1234F', gst_state: 'Goa', pan_image: 'https://cdn.example.test/pan.pdf' },
      },
    ],
    [
      'REMOVE_PAN_DOCUMENT clears the document and its check',
      {
        payment_details: {
          pan_number: 'ABCDE1234F',
          pan_image: 'x',
          is_income_tax_verified: true,
          income_tax_message: 'ok',
        },
      },
      { type: REMOVE_PAN_DOCUMENT },
      {
        payment_details: {
          pan_number: 'ABCDE1234F',
          pan_image: null,
          is_income_tax_verified: false,
          income_tax_message: '',
        },
      },
    ],
  ])('%s', (_case, before, action, changed) => {
    const state = start(before);
    const snapshot = structuredClone(state);

    const next = reduce(state, action);

    expect(next).toEqual({ ...snapshot, ...changed });
    // A failure changes nothing at all.
    if (Object.keys(changed).length > 0) expect(next).not.toBe(state);
    // nothing stored is changed in place
    expect(state).toEqual(snapshot);
  });

  it('GET_USER merges the record, its aliases, hasGST and the accounts built from it', () => {
    const record = userRecord({ payment_details: { gst_state: 'Karnataka' } });

    const next = reduce(start({ message: 'old' }), { type: GET_USER, payload: record });

    expect(next).toMatchObject({ ...record, ...aliasesOf(record), message: 'old', hasGST: 'Karnataka' });
    expect(next).toMatchObject({ userId: 'user-1', influencerId: 'inf-1', firstName: 'Asha', mobileVerified: true });
    expect(next.connectedProfiles).toEqual(buildConnectedProfiles(record));
    expect(next.connectedProfiles).toHaveLength(1);
  });

  it('GET_USER keeps nothing of an earlier record that the new one lacks, but the slice own flags', () => {
    const first = reduce(start({ otpModalVisible: true }), {
      type: GET_USER,
      payload: userRecord({ dob: '1990-01-01', alt_email: 'old@example.test', bank_details: [{ account_id: 'b1' }] }),
    });
    const {
      dob: _dob,
      alt_email: _alt,
      bank_details: _bank,
      ...next
    } = userRecord({ _id: 'user-2', first_name: 'Ravi' });

    const second = reduce(first, { type: GET_USER, payload: next });

    expect(second).toMatchObject({ userId: 'user-2', firstName: 'Ravi', otpModalVisible: true });
    expect(second.dob).toBe(profileInitialState.dob);
    expect(second.bank_details).toEqual([]);
    expect(second).not.toHaveProperty('alt_email');
  });

  it.each([
    ['no payment details', {}, false],
    ['payment details without gst_state', { payment_details: { pan_number: 'X' } }, false],
    ['an empty gst_state', { payment_details: { gst_state: '' } }, ''],
  ])('hasGST with %s', (_case, fields, expected) => {
    const next = reduce(start({ hasGST: true }), { type: GET_USER, payload: { ...userRecord(), ...fields } });
    expect(next.hasGST).toBe(expected);
  });

  it.each([RESET_USER_REDUX, RESET_PROFILE_STATE])('%s returns the data to its initial state', (type) => {
    const next = reduce(start({ firstName: 'Asha', connectedProfiles: PROFILES, bank_details: ACCOUNTS }), { type });
    expect(next).toEqual(profileInitialState);
  });

  it('keeps the same data for an action it does not handle', () => {
    const state = start({ firstName: 'Asha' });
    expect(reduce(state, looseAction('SOMETHING_ELSE', { firstName: 'X' }))).toBe(state);
  });
});

describe('buildConnectedProfiles', () => {
  it('walks the platforms in their order, entries in list order, skipping absent platforms', () => {
    const record = {
      instagram: [socialEntry({ Drv_social: 'ig-1' })],
      twitter: [socialEntry({ Drv_social: 'tw-1' }), socialEntry({ Drv_social: 'tw-2' })],
      youtube: [socialEntry({ Drv_social: 'yt-1' })],
      linkedin: [socialEntry({ Drv_social: 'not-a-list-platform' })],
    };
    expect(buildConnectedProfiles(record).map((p) => `${p.platform}:${p.handle}`)).toEqual([
      'twitter:tw-1',
      'twitter:tw-2',
      'youtube:yt-1',
      'instagram:ig-1',
    ]);
  });

  it('builds each field from the entry', () => {
    const entry = socialEntry({ Drv_social: 'Asha Page', drv_social: 'ashapage', is_auth_expired: true });
    expect(buildConnectedProfiles({ facebook: [entry] })).toEqual([
      {
        handle: 'Asha Page',
        platform: 'facebook',
        profile_image_url: entry.profile_image_url,
        followers_count: entry.followers_count,
        type: 'business',
        name: entry.name,
        drvSocial: 'ashapage',
        followersCount: entry.followers_count,
        profileImageUrl: entry.profile_image_url,
        canPost: true,
        isAuthExpired: true,
        connection_type: entry.connection_type,
        createdAt: entry.createdAt,
        updatedAt: entry.updatedAt,
      },
    ]);
  });

  it.each([
    ['instagram', 'profile', false],
    ['instagram', 'business', true],
    ['facebook', 'profile', false],
    ['facebook', 'page', true],
    ['youtube', 'channel', false],
    ['twitter', 'profile', true],
    ['blog', undefined, false],
    ['tiktok', undefined, false],
  ])('canPost of a %s entry of type %p is %p', (platform, type, expected) => {
    const [built] = buildConnectedProfiles({ [platform]: [socialEntry({ type })] });
    expect(built?.canPost).toBe(expected);
  });
});
