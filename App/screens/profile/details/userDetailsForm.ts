import dayjs from 'dayjs';

import { showToast } from '../../../services/requestFunctions';
import { ifEmailValid, ifEmojisIncluded, iFMobileNumberValid } from '../../../services/validators';
import type { ServerRecord } from '../../../state/types';

/** The editable copy of the profile data: the server's fields and the store's aliases. */
export type ProfileCopy = ServerRecord;

export type VerificationKind = 'email' | 'mobile';

export const GENDER_OPTIONS = [
  { _id: 'male', label: 'Male', value: 'male' },
  { _id: 'female', label: 'Female', value: 'female' },
  { _id: 'other', label: 'Other', value: 'other' },
] as const;

export const OTP_SECONDS = 30;

export function getDefaultOTPFields() {
  return { otp: [] as string[], otpTime: OTP_SECONDS };
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const isEmpty = (value: unknown) => textOf(value) === '';
const isGiven = (value: unknown) => !isEmpty(value);
const lengthFails = (value: unknown) => textOf(value).length < 4 || textOf(value).length > 15;

// The checks of a save, in their order: the first that fails names the fault.
const CHECKS: readonly [(p: ProfileCopy) => boolean, string][] = [
  [(p) => isEmpty(textOf(p.first_name).trim()), "First name can't be empty"],
  [(p) => isEmpty(textOf(p.last_name).trim()), "Last name can't be empty"],
  [(p) => textOf(p.alt_email) === textOf(p.email), "Primary & Secondary email can't be same"],
  [(p) => isEmpty(p.mobile) || isEmpty(p.isd_code), "Primary mobile number can't be empty"],
  [(p) => ifEmojisIncluded(textOf(p.address)), "Address can't have emojis"],
  [(p) => isGiven(p.alt_mobile) && !iFMobileNumberValid(textOf(p.alt_mobile)), 'Alternate mobile number is not valid'],
  [(p) => ifEmojisIncluded(textOf(p.alt_email)), "Alternate email can't have emojis"],
  [(p) => isGiven(p.alt_email) && !ifEmailValid(p.alt_email), 'Alternate email address is not valid'],
  [
    (p) => lengthFails(p.mobile) || (isGiven(p.alt_mobile) && lengthFails(p.alt_mobile)),
    'Mobile number length should be between 4-15',
  ],
  [(p) => isGiven(p.alt_mobile) && isEmpty(p.alt_isd_code), 'Select ISD code for alternate mobile'],
  [
    (p) => textOf(p.mobile) === textOf(p.alt_mobile) && textOf(p.isd_code) === textOf(p.alt_isd_code),
    "Primary & Secondary mobile number can't be same",
  ],
  [(p) => !p.mobileVerified, 'Please verify your mobile first'],
];

/** The message of the first check the copy fails, or null when it may be saved. */
export function formFault(profile: ProfileCopy): string | null {
  return CHECKS.find(([fails]) => fails(profile))?.[1] ?? null;
}

/** True when the copy may be saved; otherwise its first fault is toasted. */
export function ifFormValid(profile: ProfileCopy): boolean {
  const fault = formFault(profile);
  if (fault !== null) showToast(fault);
  return fault === null;
}

/** What the save sends: names trimmed, the photo left out, `type` 1. */
export function saveBodyOf(profile: ProfileCopy): ProfileCopy & { type: number } {
  const { profile_pic: _pic, profilePic: _alias, ...fields } = profile;
  return {
    ...fields,
    first_name: textOf(profile.first_name).trim(),
    last_name: textOf(profile.last_name).trim(),
    type: 1,
  };
}

/** Whether the primary number is the verified one the saved copy holds. */
export function isSavedMobile(profile: ProfileCopy, saved: ProfileCopy): boolean {
  return (
    isGiven(profile.mobile) &&
    isGiven(profile.isd_code) &&
    textOf(profile.mobile) === textOf(saved.mobile) &&
    textOf(profile.isd_code) === textOf(saved.isd_code)
  );
}

/**
 * The copy's mobile mark after its number or code changed: only a number verified in the store can
 * be marked, and only while the copy holds that same number.
 */
export function shouldVerifyMobileAgain(profile: ProfileCopy, saved: ProfileCopy, storeVerified: boolean): ProfileCopy {
  if (!storeVerified) return profile;
  return { ...profile, mobileVerified: isSavedMobile(profile, saved) };
}

/** Whether to offer the mobile check: an unverified or changed number of 4 to 15 characters. */
export function canOfferMobileVerification(profile: ProfileCopy, saved: ProfileCopy): boolean {
  const length = textOf(profile.mobile).length;
  const changed =
    !profile.mobileVerified ||
    textOf(profile.mobile) !== textOf(saved.mobile) ||
    textOf(profile.isd_code) !== textOf(saved.isd_code);
  return changed && length >= 4 && length <= 15;
}

/** The mark beside a non-empty primary number. */
export function isMobileMarkGreen(profile: ProfileCopy, saved: ProfileCopy): boolean {
  return Boolean(profile.mobileVerified) && isSavedMobile(profile, saved);
}

const PICKED_DOB = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** `dob` as the date field's "YYYY-MM-DD", or "" when it names no date. */
export function dobFieldValue(dob: unknown): string {
  const text = textOf(dob);
  if (text === '') return '';
  const picked = PICKED_DOB.exec(text);
  const date = picked
    ? dayjs(new Date(Number(picked[3]), Number(picked[1]) - 1, Number(picked[2])))
    : dayjs(text.slice(0, 10));
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** A chosen date ("YYYY-MM-DD") as stored: month/day/year without leading zeros. */
export function dobOfField(value: string): string {
  const date = dayjs(value);
  return date.isValid() ? date.format('M/D/YYYY') : '';
}

/** The earliest and latest birth dates offered, as the date field's text. */
export function dobLimits(today: Date = new Date()): { minimum: string; maximum: string } {
  return { minimum: '1950-01-01', maximum: dayjs(today).subtract(13, 'year').format('YYYY-MM-DD') };
}
