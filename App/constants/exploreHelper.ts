export type ExploreCategory = { readonly id: number; readonly key: string; readonly label: string };

export const EXPLORE_HELPER = {
  /** Article categories known to the app; the feed itself takes its categories from the server. */
  EXPLORE_CATEGORIES: [
    { id: 1, key: 'copyrights', label: 'Copyrights' },
    { id: 2, key: 'health', label: 'Health' },
    { id: 3, key: 'design', label: 'Design' },
    { id: 4, key: 'reels', label: 'Reels' },
    { id: 5, key: 'collab', label: 'Collab' },
    { id: 6, key: 'art', label: 'Art' },
    { id: 7, key: 'music', label: 'Music' },
    { id: 8, key: 'entertainment', label: 'Entertainment' },
  ],
} as const satisfies { EXPLORE_CATEGORIES: readonly ExploreCategory[] };
