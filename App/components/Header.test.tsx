import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '../../test/fakes/analytics';
import { renderWithStore } from '../../test/renderWithStore';
import { navigationService } from '../core/navigationService';
import { HeaderContext, TopNavigationContext, type HeaderValue } from './frame';
import { Header, type HeaderProps } from './Header';
import { flush } from '../../test/flush';

// Outside "dev" a press reports its event first.
jest.mock('../config/env', () => ({ ...jest.requireActual('../config/env'), ENV: 'prod' }));

function renderHeader(header: HeaderValue | undefined, props: HeaderProps = {}) {
  const ui = <Header {...props} />;
  return renderWithStore(header ? <HeaderContext.Provider value={header}>{ui}</HeaderContext.Provider> : ui);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

beforeEach(() => {
  analyticsFake.reset();
  navigationService.openScene('profile');
  navigationService.openScene('settings');
});

it('draws only the network banner when the screen hides the header', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  renderHeader({ hasBack: true, hideHeader: true });
  await flush();
  expect(screen.getByText('No Network Connection')).toBeTruthy();
  expect(screen.queryByTestId('header-bar')).toBeNull();
  expect(screen.queryByTestId('header-back')).toBeNull();
});

it('without a context value shows an empty title and the side-menu button, which reports its event', async () => {
  const onDrawerOpen = jest.fn();
  renderHeader(undefined, { onDrawerOpen });
  expect(screen.getByTestId('header-title').props.children).toBe('');
  expect(screen.queryByTestId('header-back')).toBeNull();
  await press('header-menu');
  expect(onDrawerOpen).toHaveBeenCalledTimes(1);
  expect(analyticsFake.ops()).toContain('logEvent side_menu_opened');
});

describe('the back arrow', () => {
  const settings: HeaderValue = { title: 'Settings', hasBack: true, hideDrawer: true };

  it('runs the back action, then opens the back target with a copy of the parameters', async () => {
    const onBackAction = jest.fn(() => expect(navigationService.currentScene).toBe('settings'));
    const params = { tabIndex: 'content' };
    renderHeader(settings, { backScreen: 'profile', params, onBackAction });
    expect(screen.getByText('Settings')).toBeTruthy();
    await press('header-back');
    expect(onBackAction).toHaveBeenCalledTimes(1);
    expect(navigationService.currentScene).toBe('profile');
    expect(navigationService.currentParams).toEqual(params);
    expect(navigationService.currentParams).not.toBe(params);
  });

  it('opens the previous scene for "pop"', async () => {
    renderHeader(settings, { backScreen: 'pop' });
    await press('header-back');
    expect(navigationService.currentScene).toBe('profile');
  });

  it.each([
    ['an empty back target', { backScreen: '' as const }],
    ['isBackRestricted', { backScreen: 'profile' as const, isBackRestricted: true }],
  ])('with %s only runs the back action', async (_name, props) => {
    const onBackAction = jest.fn();
    renderHeader(settings, { ...props, onBackAction });
    await press('header-back');
    expect(onBackAction).toHaveBeenCalledTimes(1);
    expect(navigationService.currentScene).toBe('settings');
  });

  it('is not drawn when the drawer is hidden without hasBack', () => {
    renderHeader({ title: 'Terms', hideDrawer: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });
});

describe('the right-hand button', () => {
  it('opens its route without parameters', async () => {
    renderHeader({ topRightButton: { route: 'explore', text: 'Done', icon: 'checkmark' } });
    expect(screen.getByText('Done')).toBeTruthy();
    await press('header-right');
    expect(navigationService.currentScene).toBe('explore');
    expect(navigationService.currentParams).toEqual({});
  });

  it('calls its callback when it has no route', async () => {
    const callback = jest.fn();
    renderHeader({ topRightButton: { callback, icon: 'not-an-icon' } });
    await press('header-right');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigationService.currentScene).toBe('settings');
  });

  it('shows a spinner while loading, and the back arrow is disabled meanwhile', async () => {
    const onBackAction = jest.fn();
    renderHeader(
      { hasBack: true, hideDrawer: true, topRightButton: { text: 'Save', loading: true } },
      { backScreen: 'profile', onBackAction },
    );
    expect(screen.getByTestId('header-right-loading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    await press('header-back');
    expect(onBackAction).not.toHaveBeenCalled();
    expect(navigationService.currentScene).toBe('settings');
  });

  it.each([[{}], [false as const]])('is not drawn for %j', (topRightButton) => {
    renderHeader({ title: 'Explore', topRightButton });
    expect(screen.queryByTestId('header-right')).toBeNull();
  });
});

it('draws the top tabs under the bar, and neither when the header is hidden', () => {
  const navigation = { navigationTabs: [{ label: 'Brief', key: 'brief' }], currentTab: 'brief' };
  const ui = (header: HeaderValue) =>
    renderWithStore(
      <HeaderContext.Provider value={header}>
        <TopNavigationContext.Provider value={{ navigation }}>
          <Header />
        </TopNavigationContext.Provider>
      </HeaderContext.Provider>,
    );
  ui({ title: 'Board' });
  expect(screen.getByText('Brief')).toBeTruthy();
  screen.unmount();
  ui({ hideHeader: true });
  expect(screen.queryByText('Brief')).toBeNull();
});
