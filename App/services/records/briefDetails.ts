// The board details as the brief view reads them, decoded once per stored reply.
import { numberOf, stringOf } from '../textValues';
import {
  decodeAutomaticOrderDetail,
  decodeBoardProducts,
  decodeBriefAssets,
  decodeReferenceMedia,
  type AutomaticOrderDetail,
  type BoardProduct,
  type BriefAsset,
  type ReferenceMedia,
} from './briefRecords';
import { decodeBrief, type Brief } from './records';
import { decodeList, isRecord } from './decoder';

export type BriefLocation = { city: string; state: string; country: string };
export type BriefContact = { phone: string; email: string };

export type BriefDetails = Brief & {
  latest_coupon_action: boolean;
  /** Absent: no bound. */
  min_followers_range: number | null;
  max_followers_range: number | null;
  influencer_location: BriefLocation[];
  /** The deliverables: by platform for an open campaign, else per invited profile. */
  platforms: unknown;
  notAddedPlatform: string[];
  notAddedGender: boolean;
  notAddedGenre: boolean;
  colleagues: BriefContact[];
  /** The board's point of contact, when it has one. */
  poc: BriefContact[];
  text: string;
  do_and_donts: string;
  reference_media: ReferenceMedia[];
  reference_media_urls: string[];
  product_details: BoardProduct[];
  brief_assets: BriefAsset[];
  automatic_order_detail: AutomaticOrderDetail | null;
};

function locationOf(value: unknown): BriefLocation | null {
  if (!isRecord(value)) return null;
  return { city: stringOf(value.city), state: stringOf(value.state), country: stringOf(value.country) };
}

function contactOf(value: unknown): BriefContact | null {
  if (!isRecord(value)) return null;
  return { phone: stringOf(value.phone), email: stringOf(value.email) };
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

/** The details of one board, or null for a reply without a board. */
export function decodeBriefDetails(value: unknown): BriefDetails | null {
  const board = decodeBrief(value);
  if (board === null || !isRecord(value)) return null;
  const brief = isRecord(board.brief) ? board.brief : {};
  const poc = isRecord(board.poc) && Object.keys(board.poc).length > 0 ? contactOf(board.poc) : null;
  return {
    ...board,
    latest_coupon_action: board.latest_coupon_action === true,
    // an absent bound is no bound, not 0
    min_followers_range: numberOf(value.min_followers_range),
    max_followers_range: numberOf(value.max_followers_range),
    influencer_location: decodeList(board.influencer_location, locationOf),
    platforms: board.platforms,
    notAddedPlatform: textsOf(board.notAddedPlatform),
    notAddedGender: board.notAddedGender === true,
    notAddedGenre: board.notAddedGenre === true,
    colleagues: decodeList(board.colleagues, contactOf),
    poc: poc ? [poc] : [],
    text: stringOf(brief.text),
    do_and_donts: stringOf(brief.do_and_donts),
    reference_media: decodeList(brief.reference_media, decodeReferenceMedia),
    reference_media_urls: textsOf(brief.reference_media_urls),
    product_details: decodeBoardProducts(brief.product_details),
    brief_assets: decodeBriefAssets(brief.brief_assets),
    automatic_order_detail: decodeAutomaticOrderDetail(brief.automatic_order_detail),
  };
}
