import type { RateCardEntry } from '../../../services/records/rateCard';
import {
  chooseOnGround,
  chooseProfile,
  firstFault,
  groupAmount,
  ON_GROUND,
  OPENING_FORM,
  type RateCardForm,
} from './rateCardForm';

const listed = (fields: Partial<RateCardEntry>): RateCardEntry => ({
  rate_card_id: 'rc-1',
  activity_type: 'reels',
  amount: '100',
  notes: '',
  drv_social: 'asha',
  platform: 'instagram',
  ...fields,
});

const reels: RateCardForm = {
  ...chooseProfile(OPENING_FORM, { handle: 'asha', platform: 'instagram' }),
  activity_type: 'reels',
  activity_label: 'Reels',
  amount: '12.5',
};
const onGround = (handle: string): RateCardForm => ({
  ...chooseOnGround(chooseProfile(OPENING_FORM, { handle, platform: 'instagram' })),
  amount: '900',
});

describe('the checks of "Add Rate", in their order', () => {
  it.each<[string, RateCardForm, RateCardEntry[], string | null]>([
    ['no profile', { ...OPENING_FORM, amount: '5' }, [], 'Please select a profile'],
    ['no post type', { ...reels, activity_type: '' }, [], 'Please select a post type'],
    [
      'no post type comes before no amount',
      { ...reels, activity_type: '', amount: '' },
      [],
      'Please select a post type',
    ],
    ['an empty amount', { ...reels, amount: '' }, [], 'Please enter an amount'],
    ['"1.2.3"', { ...reels, amount: '1.2.3' }, [], 'Please enter an amount'],
    ['"-5"', { ...reels, amount: '-5' }, [], 'Please enter an amount'],
    ['"0"', { ...reels, amount: '0' }, [], 'Please enter an amount'],
    ['"12.345"', { ...reels, amount: '12.345' }, [], 'Please enter an amount'],
    ['"12.5"', reels, [], null],
    ['"1500.25"', { ...reels, amount: '1500.25' }, [], null],
    ['a duplicate without notes', reels, [listed({})], 'Please provide some details'],
    ['a duplicate with notes', { ...reels, notes: 'Two reels' }, [listed({})], null],
    ['the same type on another handle', reels, [listed({ drv_social: 'other' })], null],
    [
      'an on-ground duplicate of the same handle',
      onGround('asha'),
      [listed({ activity_type: ON_GROUND })],
      'Please provide some details',
    ],
    ['an on-ground entry of another handle', onGround('bela'), [listed({ activity_type: ON_GROUND })], null],
    ['on-ground without any profile', { ...chooseOnGround(OPENING_FORM), amount: '10' }, [], null],
  ])('%s', (_label, form, cards, fault) => {
    expect(firstFault(form, cards)).toBe(fault);
  });

  it('takes a profile whose platform has no post types as an on-ground entry for that profile', () => {
    const form = { ...chooseProfile(OPENING_FORM, { handle: 'asha.tube', platform: 'youtube' }), amount: '50' };
    expect(form).toMatchObject({
      isOnGround: true,
      activity_type: ON_GROUND,
      drv_social: 'asha.tube',
      platform: 'youtube',
    });
    expect(firstFault(form, [])).toBeNull();
  });

  it('clears the post type when another profile is chosen', () => {
    expect(chooseProfile(reels, { handle: 'asha', platform: 'twitter' })).toMatchObject({
      isOnGround: false,
      activity_type: '',
      activity_label: '',
    });
  });
});

it.each([
  ['100', '100'],
  ['1000', '1,000'],
  ['1234567', '1,234,567'],
  ['1234567.5', '1,234,567.5'],
  ['12345.678', '12,345.678'],
  ['', ''],
])('groups %s as %s', (amount, shown) => {
  expect(groupAmount(amount)).toBe(shown);
});
