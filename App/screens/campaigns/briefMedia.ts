import type { BoardProduct } from '../../services/records/briefRecords';
import { webAddress } from '../../services/links';

export type MediaType = 'image' | 'pdf' | 'video';

const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'mov', 'm4v', 'webm'];

/**
 * How an address is shown, by the extension of its path (any case; a query or fragment is not
 * part of it): the video formats a player can play, pdf, and a picture for everything else.
 */
export function getMediaType(address: unknown): MediaType {
  const path = (typeof address === 'string' ? address : '').split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video';
  return extension === 'pdf' ? 'pdf' : 'image';
}

/** Media is loaded, and product pages opened, only from web addresses. */
export function isLoadableAddress(address: unknown): address is string {
  return webAddress(address) !== null;
}

export type CommissionTerms = { kind: 'flat' | 'percentage'; title: string; lines: string[] };

/** The commission a product earns, as the viewer shows it; none without commission terms. */
export function commissionTerms(product: Pick<BoardProduct, 'commission_slabs' | 'currency'>): CommissionTerms | null {
  const slabs = product.commission_slabs;
  if (!slabs) return null;
  if (slabs.is_flat) {
    const flat = slabs.flat_commission;
    const earning = flat.is_amount
      ? `${product.currency} ${flat.commission_amount.toLocaleString()}`
      : `${flat.commission_percentage}%`;
    return {
      kind: 'flat',
      title: 'Flat Commission',
      lines: [`${earning} on sale of ${flat.total_sales} products`],
    };
  }
  return {
    kind: 'percentage',
    title: 'Percentage Commission',
    lines: slabs.percentage_commission.map(
      (slab) => `${slab.commission_percentage}% on sale of ${slab.min_sales}-${slab.max_sales} products`,
    ),
  };
}

/** Only coupon campaigns that are not barter campaigns pay commission on sales. */
export function showsCommission(isCouponCampaign: boolean, isBarterCampaign: boolean): boolean {
  return isCouponCampaign && !isBarterCampaign;
}
