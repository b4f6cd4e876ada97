import { createContext } from 'react';

/** The bottom tab bar: drawn only when `show`, with the item whose route is `currentScreen` as current. */
export type TabBarValue = { currentScreen?: string; show?: boolean };

export const TabBarContext = createContext<TabBarValue>({ currentScreen: '', show: false });
