import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsFake } from '../../test/fakes/analytics';
import { TopNavigationContext, type TopNavigationValue } from './frame';
import { TopNavigation } from './TopNavigation';

jest.mock('../config/env', () => ({ ...jest.requireActual('../config/env'), ENV: 'prod' }));

const TABS = [
  { label: 'Brief', key: 'brief' },
  { label: 'Commercials', key: 'commercials' },
  { label: 'Content', key: 'content' },
];

function renderStrip(value: TopNavigationValue) {
  return render(
    <TopNavigationContext.Provider value={value}>
      <TopNavigation />
    </TopNavigationContext.Provider>,
  );
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => analyticsFake.reset());

it.each([[{}], [{ navigation: {} }]])('draws no strip for %j', (value) => {
  renderStrip(value);
  expect(screen.queryByTestId('top-navigation')).toBeNull();
});

it('marks the current tab and hands a pressed tab key to the screen, logging nothing', async () => {
  const onChangeTab = jest.fn();
  renderStrip({ navigation: { navigationTabs: TABS, currentTab: 'commercials', onChangeTab } });
  expect(TABS.map((tab) => screen.getByTestId(`top-tab-${tab.key}`).props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
  ]);
  await press('top-tab-content');
  expect(onChangeTab).toHaveBeenCalledWith('content');
  expect(analyticsFake.ops().filter((op) => op.startsWith('logEvent'))).toEqual([]);
  expect(screen.queryByTestId('top-navigation-right')).toBeNull();
});

it('draws the right-hand button when it has fields, and calls it', async () => {
  const callback = jest.fn();
  renderStrip({
    navigation: { navigationTabs: TABS, currentTab: 'brief', topNavigationRightButton: { title: 'Chat', callback } },
  });
  expect(screen.getByText('Chat')).toBeTruthy();
  await press('top-navigation-right');
  expect(callback).toHaveBeenCalledTimes(1);
});
