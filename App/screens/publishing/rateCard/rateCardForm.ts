import { RATE_CARD_HELPER, type RateCardActivity } from '../../../constants/rateCardHelper';
import type { RateCardEntry } from '../../../services/records/rateCard';

export const ON_GROUND = 'on_ground_event';
export const NOTES_LIMIT = 280;

export type RateCardForm = {
  platform: string;
  drv_social: string;
  isOnGround: boolean;
  activity_type: string;
  activity_label: string;
  amount: string;
  notes: string;
};

export const OPENING_FORM: RateCardForm = {
  platform: '',
  drv_social: '',
  isOnGround: false,
  activity_type: '',
  activity_label: '',
  amount: '',
  notes: '',
};

export function activitiesOf(platform: string): readonly RateCardActivity[] {
  const types: Readonly<Record<string, readonly RateCardActivity[]>> = RATE_CARD_HELPER.ACTIVITY_TYPES;
  return Object.prototype.hasOwnProperty.call(types, platform) ? types[platform]! : [];
}

/**
 * A connected profile chosen in the sheet. A platform without post types can only be priced as
 * on-ground work, so it is taken as an on-ground entry for that profile.
 */
export function chooseProfile(form: RateCardForm, profile: { handle: string; platform: string }): RateCardForm {
  const onGround = activitiesOf(profile.platform).length === 0;
  return {
    ...form,
    platform: profile.platform,
    drv_social: profile.handle,
    isOnGround: onGround,
    activity_type: onGround ? ON_GROUND : '',
    activity_label: '',
  };
}

/** "On Ground / Event Coverage": keeps the profile chosen before, which is sent with the entry. */
export function chooseOnGround(form: RateCardForm): RateCardForm {
  return { ...form, isOnGround: true, activity_type: ON_GROUND, activity_label: '' };
}

// Digits with at most one decimal point and two decimals.
const AMOUNT = /^\d+(\.\d{1,2})?$/;

function isAmount(text: string): boolean {
  return AMOUNT.test(text) && Number(text) > 0;
}

/** The first check the form fails, as its toast; null when the entry may be sent. */
export function firstFault(form: RateCardForm, listed: readonly RateCardEntry[]): string | null {
  if (!form.isOnGround && form.drv_social === '') return 'Please select a profile';
  if (form.activity_type === '') return 'Please select a post type';
  if (!isAmount(form.amount.trim())) return 'Please enter an amount';
  const duplicate = listed.some(
    (card) => card.drv_social === form.drv_social && card.activity_type === form.activity_type,
  );
  if (form.notes === '' && duplicate) return 'Please provide some details';
  return null;
}

/** The form after an entry was created: a new entry starts over, with the amount at "0". */
export function clearedForm(): RateCardForm {
  return { ...OPENING_FORM, amount: '0' };
}

/** The amount with a comma before every group of three digits of its whole part. */
export function groupAmount(amount: string): string {
  const [whole = '', ...fraction] = amount.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...fraction].join('.');
}
