import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '../../test/fakes/analytics';
import { renderWithStore } from '../../test/renderWithStore';
import { navigationService } from '../core/navigationService';
import { notificationInitialState, notificationLoadingInitialState } from '../state/reducers/notification';
import { TabBarContext, type TabBarValue } from './frame';
import { Tabbar } from './Tabbar';
import { flush } from '../../test/flush';

jest.mock('../config/env', () => ({ ...jest.requireActual('../config/env'), ENV: 'prod' }));

// Flushed once drawn: the icon fonts finish loading asynchronously.
async function renderBar(value: TabBarValue | undefined, displayNotificationCount = 0) {
  const preloadedState = {
    notification: {
      data: { ...notificationInitialState, displayNotificationCount },
      loading: { ...notificationLoadingInitialState },
    },
  };
  const ui = value ? (
    <TabBarContext.Provider value={value}>
      <Tabbar />
    </TabBarContext.Provider>
  ) : (
    <Tabbar />
  );
  const result = renderWithStore(ui, { preloadedState });
  await flush();
  return result;
}

beforeEach(() => {
  analyticsFake.reset();
  navigationService.openScene('explore');
});

it.each([
  ['no context value', undefined],
  ['show false', { currentScreen: 'explore' as const, show: false }],
])('draws nothing with %s', async (_name, value) => {
  await renderBar(value);
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

it('draws the five items in order, the current one marked', async () => {
  await renderBar({ currentScreen: 'boardList', show: true });
  const labels = ['Explore', 'Analytics', 'Zizu Vu', 'Campaigns', 'Notifications'];
  labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  const routes = ['explore', 'analytics', 'earnit', 'boardList', 'notificationList'];
  expect(routes.map((route) => screen.getByTestId(`tab-${route}`).props.accessibilityState.selected)).toEqual([
    false,
    false,
    false,
    true,
    false,
  ]);
});

it.each([
  ['explore', 'Explore_tab_clicked'],
  ['analytics', 'Analytics_tab_clicked'],
  ['earnit', 'Earn_It_tab_clicked'],
  ['boardList', 'Campaigns_tab_clicked'],
  ['notificationList', 'Notifications_tab_clicked'],
])('the %s item reports %s, then opens its scene afresh without parameters', async (route, event) => {
  await renderBar({ currentScreen: 'explore', show: true });
  const reportedFirst: boolean[] = [];
  const release = navigationService.subscribe(() =>
    reportedFirst.push(analyticsFake.ops().includes(`logEvent ${event}`)),
  );
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  await flush();
  release();
  expect(analyticsFake.ops().filter((op) => op.startsWith('logEvent'))).toEqual([`logEvent ${event}`]);
  expect(reportedFirst).toEqual([true]);
  expect(navigationService.currentScene).toBe(route);
  expect(navigationService.currentParams).toEqual({});
});

it.each([
  [0, null],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
  [150, '99+'],
])('with %p unread the notifications badge shows %p', async (count, text) => {
  await renderBar({ currentScreen: 'explore', show: true }, count);
  const badge = screen.queryByTestId('tab-badge');
  if (text === null) expect(badge).toBeNull();
  else expect(screen.getByTestId('tab-badge')).toHaveTextContent(text);
});
