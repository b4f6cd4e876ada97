import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform, RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { backHandlerFake } from '../../test/fakes/backHandler';
import { systemAlertFake } from '../../test/fakes/systemAlert';
import { renderWithStore } from '../../test/renderWithStore';
import { DEEPLINK_HOST } from '../config/env';
import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService, type SceneParams } from '../core/navigationService';
import type { SceneKey } from '../core/scenes';
import { setInAppNotificationModal } from '../state/actions/notification';
import { DrawerLayout, type DrawerLayoutProps } from './DrawerLayout';

type Opened = { scene: SceneKey; params: SceneParams };
let opened: Opened[] = [];
let unsubscribe: () => void = () => undefined;

function frame(props: DrawerLayoutProps = {}) {
  return (
    <DrawerLayout {...props}>
      <Text>content</Text>
    </DrawerLayout>
  );
}

// rerender replaces the whole tree: the store's provider goes in again.
function renderFrame(ui: ReactElement) {
  const view = renderWithStore(ui);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Provider store={view.store}>{next}</Provider>) };
}

/** One hardware back press, as the platform delivers it; true when something in the app handled it. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = backHandlerFake.press();
  });
  return handled;
}

beforeEach(() => {
  backHandlerFake.reset();
  systemAlertFake.reset();
  jest.mocked(Linking.addEventListener).mockClear();
  navigationService.openScene('profile');
  opened = [];
  unsubscribe = navigationService.subscribe((scene) => opened.push({ scene, params: navigationService.currentParams }));
});
afterEach(async () => {
  unsubscribe();
  // Icon fonts finish loading after the last press; let them settle inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('the back rule', () => {
  it.each<[string, DrawerLayoutProps, Opened[]]>([
    [
      'another scene as target: opens it with a copy of the params',
      { backScreen: 'settings', params: { a: 1 } },
      [{ scene: 'settings', params: { a: 1 } }],
    ],
    [
      '"pop": opens the scene shown before',
      { backScreen: 'pop', params: { tab: 'x' } },
      [{ scene: 'help', params: { tab: 'x' } }],
    ],
    ['an empty target: opens nothing', { backScreen: '' }, []],
  ])('%s, after running the action', (_name, props, expected) => {
    navigationService.openScene('help');
    navigationService.openScene('notificationSettings');
    opened = [];
    const seen: string[] = [];
    const onBackAction = jest.fn(() => seen.push(navigationService.currentScene));
    renderWithStore(frame({ ...props, onBackAction }));

    expect(pressBack()).toBe(true);
    expect(seen).toEqual(['notificationSettings']);
    expect(opened).toEqual(expected);
  });

  it('on explore asks before leaving; after "Cancel" the next press opens explore afresh', () => {
    navigationService.openScene('explore');
    opened = [];
    const onBackAction = jest.fn();
    const view = renderFrame(frame({ backScreen: 'explore', onBackAction }));

    expect(pressBack()).toBe(true);
    expect(systemAlertFake.shown()).toEqual([
      {
        title: 'Hold on!',
        message: 'Are you sure you want exit the app?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'YES' }),
        ],
      },
    ]);
    expect(onBackAction).not.toHaveBeenCalled();
    expect(opened).toEqual([]);

    systemAlertFake.press('Cancel');
    expect(backHandlerFake.exitCount()).toBe(0);
    expect(pressBack()).toBe(true);
    expect(onBackAction).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ scene: 'explore', params: {} }]);
    expect(systemAlertFake.shown()).toHaveLength(1);

    // The fresh explore has a frame of its own, whose first press asks again; "YES" leaves.
    view.rerender(<DrawerLayout key="fresh" backScreen="explore" onBackAction={onBackAction} />);
    pressBack();
    expect(systemAlertFake.shown()).toHaveLength(2);
    systemAlertFake.press('YES');
    expect(backHandlerFake.exitCount()).toBe(1);
  });

  it('while the top-right button loads, a press does nothing and the app is not left', () => {
    const onBackAction = jest.fn();
    const view = renderFrame(frame({ backScreen: 'settings', onBackAction, topRightButtonLoading: true }));
    expect(pressBack()).toBe(true);

    // A target set while loading is the one used once it ends.
    view.rerender(frame({ backScreen: 'help', onBackAction, topRightButtonLoading: true }));
    expect(pressBack()).toBe(true);
    expect(onBackAction).not.toHaveBeenCalled();
    expect(opened).toEqual([]);

    view.rerender(frame({ backScreen: 'help', onBackAction, topRightButtonLoading: false }));
    expect(pressBack()).toBe(true);
    expect(onBackAction).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ scene: 'help', params: {} }]);
  });
});

describe('the back listener', () => {
  it('is held from mount to unmount, one per frame, whatever the props do', () => {
    const view = renderFrame(frame({ backScreen: '' }));
    expect(backHandlerFake.listenerCount()).toBe(1);
    for (const props of [
      { backScreen: 'settings' },
      { backScreen: 'settings', topRightButtonLoading: true },
      { backScreen: 'settings', topRightButtonLoading: false },
      { backScreen: '' },
    ] satisfies DrawerLayoutProps[]) {
      view.rerender(frame(props));
      expect(backHandlerFake.listenerCount()).toBe(1);
    }
    view.unmount();
    expect(backHandlerFake.listenerCount()).toBe(0);
  });

  it('follows a new target with one scene per press, and keeps the params it was attached with', () => {
    const view = renderFrame(frame({ backScreen: '' }));
    view.rerender(frame({ backScreen: 'settings', params: { first: true } }));
    view.rerender(frame({ backScreen: 'settings', params: { second: true } }));
    pressBack();
    expect(opened).toEqual([{ scene: 'settings', params: { first: true } }]);
  });

  it('still answers once the target is emptied again, opening nothing', () => {
    const view = renderFrame(frame({ backScreen: 'settings' }));
    view.rerender(frame({ backScreen: '' }));
    expect(pressBack()).toBe(true);
    expect(opened).toEqual([]);
  });

  it('of a frame inside a framed screen answers alone; the outer frame keeps the dialogs and links', async () => {
    DRAVO_DB.setItem('accessToken', 'token-1').catch(() => undefined);
    const { store } = renderWithStore(
      <DrawerLayout backScreen="settings">
        <DrawerLayout backScreen="help" hideDrawer>
          <Text>sheet</Text>
        </DrawerLayout>
      </DrawerLayout>,
    );
    expect(backHandlerFake.listenerCount()).toBe(2);
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);

    act(() => store.dispatch(setInAppNotificationModal({ route: 'onlyPopup', title: 'News', body: 'A push' })));
    expect(await screen.findAllByText('A push')).toHaveLength(1);

    // the open dialog takes the first press, as on a phone
    pressBack();
    expect(screen.queryByText('A push')).toBeNull();
    expect(opened).toHaveLength(0);
    pressBack();
    expect(opened).toHaveLength(1);
    DRAVO_DB.setItem('accessToken', '').catch(() => undefined);
  });
});

describe('incoming links', () => {
  it('open the scene of a link on the deep-link host while the frame is mounted; others do nothing', () => {
    DRAVO_DB.updateDB({ accessToken: 'tok-1' });
    const view = renderFrame(frame({ backScreen: 'explore' }));
    const [[, onUrl]] = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
      [string, (event: { url: string }) => void],
    ];
    act(() => onUrl({ url: 'https://elsewhere.example/exp' }));
    expect(opened).toEqual([]);
    act(() => onUrl({ url: `https://${DEEPLINK_HOST}/exp` }));
    expect(opened).toEqual([{ scene: 'explore', params: { route: 'explore' } }]);

    const subscription = jest.mocked(Linking.addEventListener).mock.results[0]?.value as { remove: jest.Mock };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    DRAVO_DB.updateDB({ accessToken: '' });
  });
});

describe('layout', () => {
  it('gives the screen the side-menu opener at mount, which opens the side menu', async () => {
    let openDrawer: () => void = () => undefined;
    renderWithStore(frame({ onOpen: (open) => (openDrawer = open) }));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    act(() => openDrawer());
    expect(await screen.findByTestId('side-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('side-drawer-backdrop'));
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  it('has no side menu in the plain variant', () => {
    let openDrawer: () => void = () => undefined;
    renderWithStore(frame({ hideDrawer: true, onOpen: (open) => (openDrawer = open) }));
    act(() => openDrawer());
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  it.each<[string, DrawerLayoutProps, boolean, boolean]>([
    ['default: content scrolls under the header', {}, true, true],
    ['isList: content placed directly', { isList: true }, false, true],
    ['showHeader false: no header, no banner', { showHeader: false }, true, false],
  ])('%s', (_name, props, scrolls, header) => {
    renderWithStore(frame(props));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('frame-scroll') !== null).toBe(scrolls);
    expect(screen.queryByTestId('header') !== null).toBe(header);
  });

  it('draws what floats over the content outside its scroll view', () => {
    renderWithStore(frame({ floating: <Text testID="floating">button</Text> }));
    expect(within(screen.getByTestId('frame-scroll')).queryByTestId('floating')).toBeNull();
    expect(screen.getByTestId('floating')).toBeTruthy();
  });

  it.each(['ios', 'web'] as const)(
    'refreshes on %s: by the pull on phones, by a "Refresh" control in a browser',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onRefresh = jest.fn();
      renderWithStore(frame({ refreshControl: { onRefresh } }));
      if (os === 'web') {
        expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      } else {
        expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
        act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      }
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );
});
