import { RefreshControl, type RefreshControlProps } from 'react-native';

import { REFRESH_COLORS } from '../core/theme/colors';

// RefreshControl wants a list it may keep.
const SPINNER_COLOURS = [...REFRESH_COLORS.spinners];

export type PullToRefreshProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  isRefreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * The refresh control for a scrolling list (`refreshControl` of a ScrollView or FlatList). The
 * scroll view hands its own style and body to this element, so they are passed on untouched.
 */
export function PullToRefresh({ isRefreshing = false, onRefresh = () => undefined, ...props }: PullToRefreshProps) {
  return (
    <RefreshControl
      {...props}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      title="Loading..."
      tintColor={REFRESH_COLORS.tint}
      titleColor={REFRESH_COLORS.title}
      colors={SPINNER_COLOURS}
      progressBackgroundColor={REFRESH_COLORS.progressBackground}
    />
  );
}
