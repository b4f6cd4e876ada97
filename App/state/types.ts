// The one action shape of the store. A type alias (not an interface) so that it stays assignable to
// redux's UnknownAction. `UPDATE_VALUES` carries its record under `params`; every other action uses `payload`.
export type AppAction = {
  type: string;
  payload?: unknown;
  params?: unknown;
};

// A record from the server, kept as it was sent.
export type ServerRecord = Record<string, unknown>;

// Paging fields of a paged list reply; `page` counts from 1.
export type PageDetails = {
  page: number;
  limit: number;
  pages: number;
  total: number;
};

// Lists that page by position instead of by page number.
export type OffsetPageDetails = Omit<PageDetails, 'page'> & {
  offset: number;
};

// One flag per operation of a slice.
export type LoadingFlags = Record<string, boolean>;
