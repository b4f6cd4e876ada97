import { useMemo } from 'react';

import type { TopNavigationTab, TopNavigationValue } from '../../components/frame';

/** The frame's top tabs for a screen that keeps its current tab itself; keys it does not know are ignored. */
export function useTopTabs<K extends string>(
  tabs: TopNavigationTab[],
  current: K,
  choose: (key: K) => void,
  isKey: (key: string) => key is K,
): TopNavigationValue {
  return useMemo(
    () => ({
      navigation: {
        navigationTabs: tabs,
        currentTab: current,
        onChangeTab: (key: string) => {
          if (isKey(key)) choose(key);
        },
      },
    }),
    [tabs, current, choose, isKey],
  );
}
