import { render, screen } from '@testing-library/react-native';
import { cloneElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import { PullToRefresh } from './PullToRefresh';

it('maps its props onto the refresh control with the fixed look', () => {
  const onRefresh = jest.fn();
  render(<PullToRefresh isRefreshing onRefresh={onRefresh} />);
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props).toMatchObject({
    refreshing: true,
    title: 'Loading...',
    tintColor: '#ff0000',
    titleColor: '#00ff00',
    colors: ['#ff0000', '#00ff00', '#0000ff'],
    progressBackgroundColor: '#ffff00',
  });
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('defaults to not refreshing, with a refresh that does nothing', () => {
  render(<PullToRefresh />);
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(false);
  expect(() => control.props.onRefresh()).not.toThrow();
});

it('passes on the style and body that a scroll view hands its refresh control', () => {
  // ScrollView (Android and web) wraps its body this way; dropping either would blank the list.
  const body = <Text>list body</Text>;
  render(cloneElement(<PullToRefresh />, { style: { flex: 1 } }, body));
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.style).toEqual({ flex: 1 });
  expect(control.props.children).toBe(body);
});
