import type { TabKey } from './tabKeys';

export const COLLABORATION_HELPER = {
  /** The campaign hub's tabs. */
  NAVIGATION_KEYS: [
    { label: 'New Campaigns', key: 'new_collabs' },
    { label: 'My Campaigns', key: 'my_collabs' },
  ],
  /** The tabs of one joined campaign's board. */
  BOARD_DETAILS_NAVIGATION_KEYS: [
    { label: 'Brief', key: 'brief' },
    { label: 'Commercials', key: 'commercials' },
    { label: 'Content', key: 'content' },
  ],
} as const satisfies Record<string, readonly TabKey[]>;

export const PUBLISH_HELPER = {
  NAVIGATION_KEYS: [
    { label: 'Posts', key: 'posts' },
    { label: 'Scheduled', key: 'scheduled' },
  ],
} as const satisfies Record<string, readonly TabKey[]>;

export const TOOLS_HELPER = {
  NAVIGATION_KEYS: [
    { label: 'Projects', key: 'projects' },
    { label: 'Tasks', key: 'tasks' },
    { label: 'Invoices', key: 'invoices' },
  ],
} as const satisfies Record<string, readonly TabKey[]>;
