// The paging the server sends beside a list, shared by every paged route of the stand-in.

/** A whole number above 0 from a request body, or the fallback. */
export function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of rows with the paging fields the server sends beside a list. */
export function pageOf<T>(rows: readonly T[], page: number, limit: number) {
  return {
    rows: rows.slice((page - 1) * limit, page * limit),
    page,
    limit,
    total: rows.length,
    pages: Math.max(1, Math.ceil(rows.length / limit)),
  };
}
