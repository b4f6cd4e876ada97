import { idText, textOf } from '../textValues';

/** One offering of the rate card as the screen reads it; `rate_card_id` "" when the server sent none. */
export type RateCardEntry = {
  rate_card_id: string;
  activity_type: string;
  amount: string;
  notes: string;
  drv_social: string;
  platform: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A listed entry; the amount may come back as a number. Anything but a record is dropped. */
export function decodeRateCard(value: unknown): RateCardEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const card = value as Record<string, unknown>;
  return {
    rate_card_id: idText(card.rate_card_id),
    activity_type: text(card.activity_type),
    amount: textOf(card.amount),
    notes: text(card.notes),
    drv_social: text(card.drv_social),
    platform: text(card.platform),
  };
}
