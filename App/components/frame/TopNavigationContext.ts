import { createContext } from 'react';

export type TopNavigationTab = { label: string; key: string };

/** The top tab strip under the header; an empty `navigation` draws no strip. */
export type TopNavigation = {
  onChangeTab?: (key: string) => void;
  navigationTabs?: TopNavigationTab[];
  /** The key of the tab drawn as current. */
  currentTab?: string;
  /** A bordered button at the end of the strip; an empty record means none. */
  topNavigationRightButton?: { title?: string; callback?: () => void };
};

export type TopNavigationValue = { navigation?: TopNavigation };

export const TopNavigationContext = createContext<TopNavigationValue>({ navigation: {} });
