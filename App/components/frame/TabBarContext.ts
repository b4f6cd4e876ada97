import { createContext } from 'react';

import type { SceneKey } from '../../core/navigationService';

/** The bottom tab bar: drawn only when `show`, with the item whose route is `currentScreen` as current. */
export type TabBarValue = { currentScreen?: SceneKey | ''; show?: boolean };

export const TabBarContext = createContext<TabBarValue>({ currentScreen: '', show: false });
