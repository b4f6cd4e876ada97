import type { BoardProduct } from '../../../services/records/briefRecords';

/**
 * How many optional products the creator picks: the brief's number (1 when absent), but never more
 * than there are optional products to pick, so that a board with only mandatory ones can be saved.
 */
export function pickCount(products: readonly BoardProduct[], maxNumProducts: number | null): number {
  const optional = products.filter((product) => !product.is_mandatory).length;
  return Math.min(maxNumProducts ?? 1, optional);
}

export type Picks = readonly BoardProduct[];

/** The picks after a tap on an optional product, or the toast that refuses the tap. */
export function togglePick(picks: Picks, product: BoardProduct, count: number): Picks | string {
  if (picks.some((pick) => pick._id === product._id)) return picks.filter((pick) => pick._id !== product._id);
  if (count > 0 && picks.length >= count) return `You can select only ${count} products`;
  return [...picks, { ...product, is_selected: true }];
}

/** The list to save (mandatory products as received, then the picks), or the toast that refuses it. */
export function selectionOf(products: readonly BoardProduct[], picks: Picks, count: number): BoardProduct[] | string {
  const list = [...products.filter((product) => product.is_mandatory), ...picks];
  if (list.length === 0) return `You should atleast pick ${count} product`;
  if (picks.length < count) return `You have to pick atleast ${count} product(s)`;
  return list;
}

export const productWord = (count: number) => (count > 1 ? 'Products' : 'Product');
