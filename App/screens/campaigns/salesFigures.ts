import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import {
  decodeAutomaticOrderDetail,
  decodeBoardProducts,
  decodeBriefAssets,
  payableAmountOf,
  type AutomaticOrderDetail,
  type BoardProduct,
} from '../../services/records/briefRecords';

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A sales figure: its whole part (cut toward zero), grouped by three. */
export function wholeFigure(value: number): string {
  const whole = Math.trunc(Number.isFinite(value) ? value : 0);
  return `${whole < 0 ? '-' : ''}${grouped(String(Math.abs(whole)))}`;
}

/** The payable amount: its whole part grouped by three, its decimals kept. */
export function payableAmountText(value: number): string {
  const amount = Number.isFinite(value) ? value : 0;
  const [whole = '0', decimals] = String(Math.abs(amount)).split('.');
  const text = decimals === undefined ? grouped(whole) : `${grouped(whole)}.${decimals}`;
  return amount < 0 ? `-${text}` : text;
}

/** "4th November 2026, 3:30 PM" in local time; nothing for an unreadable time. */
export function lastUpdatedText(updatedAt: string): string {
  if (updatedAt === '') return '';
  // "Do" needs the plugin; extending here rather than at import keeps module load free of effects
  dayjs.extend(advancedFormat);
  const time = dayjs(updatedAt);
  return time.isValid() ? time.format('Do MMMM YYYY, h:mm A') : '';
}

export type SalesSheet = {
  salesData: (BoardProduct | AutomaticOrderDetail)[];
  payableAmount: number;
  isCommissionCampaign: boolean;
};

type BriefSales = { is_commission?: unknown; brief?: unknown };

/**
 * What the sales sheet shows for a board: a commission campaign (`is_commission` 1) has one
 * campaign-wide record and its amount, or none at all; the others their products and the first
 * asset's amount.
 */
export function salesSheetOf(board: BriefSales): SalesSheet {
  const brief = typeof board.brief === 'object' && board.brief !== null ? (board.brief as Record<string, unknown>) : {};
  if (board.is_commission === 1) {
    const detail = decodeAutomaticOrderDetail(brief.automatic_order_detail);
    return {
      salesData: detail ? [detail] : [],
      payableAmount: detail?.payable_amount ?? 0,
      isCommissionCampaign: true,
    };
  }
  return {
    salesData: decodeBoardProducts(brief.product_details),
    payableAmount: payableAmountOf(decodeBriefAssets(brief.brief_assets)),
    isCommissionCampaign: false,
  };
}
