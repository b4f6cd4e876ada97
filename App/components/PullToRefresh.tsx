import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  isRefreshing?: boolean;
  onRefresh?: () => void;
};

const SPINNER_COLOURS = ['#ff0000', '#00ff00', '#0000ff'];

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
      tintColor="#ff0000"
      titleColor="#00ff00"
      colors={SPINNER_COLOURS}
      progressBackgroundColor="#ffff00"
    />
  );
}
