// The product, asset and sales records of a campaign's brief, read once from the board details.

import { idText, numberOf } from '../textValues';

export type FlatCommission = {
  is_amount: boolean;
  total_sales: number;
  commission_amount: number;
  commission_percentage: number;
};

export type PercentageSlab = { commission_percentage: number; min_sales: number; max_sales: number };

export type CommissionSlabs = {
  is_flat: boolean;
  flat_commission: FlatCommission;
  percentage_commission: PercentageSlab[];
};

/** Sales made through the creator's coupon; an absent figure is 0. */
export type SalesFigures = {
  avg_sale_value: number;
  qualified_sale_count: number;
  sale_value: number;
  sales_count: number;
  return_sale_count: number;
  refund_sale_count: number;
  updated_at: string;
};

export type BoardProduct = SalesFigures & {
  _id: string;
  name: string;
  image: string;
  currency: string;
  value: number;
  link: string;
  quantity: number;
  is_mandatory: boolean;
  is_selected: boolean;
  /** Absent: no commission terms are shown. */
  commission_slabs: CommissionSlabs | null;
};

/** A reference picture, video or document of the brief, with its preview. */
export type ReferenceMedia = { image: string; thumbnail: string };

export type BriefAsset = { cta: string; text: string; payable_amount: number };

/** The campaign's sales as a whole, used by commission campaigns. */
export type AutomaticOrderDetail = SalesFigures & { currency: string; payable_amount: number };

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

/** Figures may come as numbers or numeric text; anything else is 0. */
function figure(value: unknown): number {
  return numberOf(value) ?? 0;
}

function flag(value: unknown): boolean {
  return value === true;
}

function listOf<T>(value: unknown, decode: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(decode).filter((item): item is T => item !== null);
}

function salesFiguresOf(fields: Fields): SalesFigures {
  return {
    avg_sale_value: figure(fields.avg_sale_value),
    qualified_sale_count: figure(fields.qualified_sale_count),
    sale_value: figure(fields.sale_value),
    sales_count: figure(fields.sales_count),
    return_sale_count: figure(fields.return_sale_count),
    refund_sale_count: figure(fields.refund_sale_count),
    updated_at: idText(fields.updated_at),
  };
}

function slabOf(value: unknown): PercentageSlab | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return {
    commission_percentage: figure(fields.commission_percentage),
    min_sales: figure(fields.min_sales),
    max_sales: figure(fields.max_sales),
  };
}

export function decodeCommissionSlabs(value: unknown): CommissionSlabs | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const flat = fieldsOf(fields.flat_commission) ?? {};
  return {
    is_flat: flag(fields.is_flat),
    flat_commission: {
      is_amount: flag(flat.is_amount),
      total_sales: figure(flat.total_sales),
      commission_amount: figure(flat.commission_amount),
      commission_percentage: figure(flat.commission_percentage),
    },
    percentage_commission: listOf(fields.percentage_commission, slabOf),
  };
}

export function decodeBoardProduct(value: unknown): BoardProduct | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return {
    ...salesFiguresOf(fields),
    _id: idText(fields._id),
    name: idText(fields.name),
    image: idText(fields.image),
    currency: idText(fields.currency),
    value: figure(fields.value),
    link: idText(fields.link),
    quantity: figure(fields.quantity),
    is_mandatory: flag(fields.is_mandatory),
    is_selected: flag(fields.is_selected),
    commission_slabs: decodeCommissionSlabs(fields.commission_slabs),
  };
}

export function decodeBriefAsset(value: unknown): BriefAsset | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return { cta: idText(fields.cta), text: idText(fields.text), payable_amount: figure(fields.payable_amount) };
}

export function decodeAutomaticOrderDetail(value: unknown): AutomaticOrderDetail | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return {
    ...salesFiguresOf(fields),
    currency: idText(fields.currency),
    payable_amount: figure(fields.payable_amount),
  };
}

export function decodeBoardProducts(value: unknown): BoardProduct[] {
  return listOf(value, decodeBoardProduct);
}

export function decodeBriefAssets(value: unknown): BriefAsset[] {
  return listOf(value, decodeBriefAsset);
}

/** The coupon asset of a brief, if it has one. */
export function couponAssetOf(assets: readonly BriefAsset[]): BriefAsset | undefined {
  return assets.find((asset) => asset.cta === 'coupon');
}

/** What the brand owes the creator: the first asset's amount, 0 without assets. */
export function payableAmountOf(assets: readonly BriefAsset[]): number {
  return assets[0]?.payable_amount ?? 0;
}

export function decodeReferenceMedia(value: unknown): ReferenceMedia | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  return { image: idText(fields.image), thumbnail: idText(fields.thumbnail) };
}
