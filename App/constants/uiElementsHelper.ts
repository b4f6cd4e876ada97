import type { SceneKey } from '../core/scenes';

export type TabBarItem = {
  readonly id: number;
  /** The label shown. */
  readonly name: string;
  /** The stem of the item's analytics event; the tab bar adds "_tab_clicked". */
  readonly event: string;
  readonly route: SceneKey;
  readonly icon: string;
  readonly activeTabs: readonly SceneKey[];
};

export const UI_ELEMENTS_HELPER = {
  TAB_BAR: {
    /** The bottom tab bar's items, left to right. Item 3's icon is from the second icon set. */
    NAVIGATION_KEYS: [
      {
        id: 1,
        name: 'Explore',
        event: 'Explore',
        route: 'explore',
        icon: 'compass-outline',
        activeTabs: ['explore'],
      },
      {
        id: 2,
        name: 'Analytics',
        event: 'Analytics',
        route: 'analytics',
        icon: 'stats-chart-outline',
        activeTabs: ['analytics'],
      },
      { id: 3, name: 'Zizu Vu', event: 'Earn_It', route: 'earnit', icon: 'crown', activeTabs: ['earnit'] },
      {
        id: 4,
        name: 'Campaigns',
        event: 'Campaigns',
        route: 'boardList',
        icon: 'megaphone-outline',
        activeTabs: ['boardList'],
      },
      {
        id: 5,
        name: 'Notifications',
        event: 'Notifications',
        route: 'notificationList',
        icon: 'notifications-outline',
        activeTabs: ['notificationList'],
      },
    ],
  },
} as const satisfies { TAB_BAR: { NAVIGATION_KEYS: readonly TabBarItem[] } };
