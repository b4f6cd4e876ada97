import { idText, numberOf, textOf } from '../textValues';

/** One campaign of a board list, as the cards read it; other fields the server sends are kept. */
export type Board = {
  board_id: string;
  board_influencer_id: string;
  title: string;
  brand_name: string;
  brand_logo: string;
  banner_image: string;
  short_code: string;
  /** Null when the server sent none: such a board shows no badge. */
  campaign_status: number | null;
  campaign_type: number;
  /** Left as sent: the card shows no days left for one it cannot read. */
  campaign_live_date: string;
  platform_deliverables: string[];
  is_barter: boolean;
  is_coupon: boolean;
  is_paid: boolean;
  /** Absent counts as 0. */
  is_commission: number;
  addedBoardInfluencerCount: number;
  /** 0 when absent: the card then shows no shortlisting. */
  max_influencer_count: number;
  [field: string]: unknown;
};

function count(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A list item of the board lists, or null when it is no record or names no board. */
export function decodeBoard(value: unknown): Board | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const boardId = idText(fields.board_id);
  if (boardId === '') return null;
  const deliverables = Array.isArray(fields.platform_deliverables) ? fields.platform_deliverables : [];
  return {
    ...fields,
    board_id: boardId,
    board_influencer_id: idText(fields.board_influencer_id),
    title: textOf(fields.title),
    brand_name: textOf(fields.brand_name),
    brand_logo: textOf(fields.brand_logo),
    banner_image: textOf(fields.banner_image),
    short_code: textOf(fields.short_code),
    campaign_status:
      fields.campaign_status === undefined || fields.campaign_status === null ? null : count(fields.campaign_status),
    campaign_type: count(fields.campaign_type),
    campaign_live_date: textOf(fields.campaign_live_date),
    platform_deliverables: deliverables.filter((name): name is string => typeof name === 'string'),
    is_barter: fields.is_barter === true,
    is_coupon: fields.is_coupon === true,
    is_paid: fields.is_paid === true,
    is_commission: count(fields.is_commission),
    addedBoardInfluencerCount: count(fields.addedBoardInfluencerCount),
    max_influencer_count: count(fields.max_influencer_count),
  };
}

/** The boards of a list reply; damaged entries are dropped. */
export function decodeBoards(value: unknown): Board[] {
  if (!Array.isArray(value)) return [];
  return value.map(decodeBoard).filter((board): board is Board => board !== null);
}
