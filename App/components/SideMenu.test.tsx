import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsFake } from '../../test/fakes/analytics';
import { setUpHttpFake } from '../../test/fakes/http';
import { renderWithStore } from '../../test/renderWithStore';
import { PRODUCT_INSTAGRAM_URL } from '../config/env';
import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService, type SceneParams } from '../core/navigationService';
import type { SceneKey } from '../core/scenes';
import { UPDATE_VALUES } from '../state/actionTypes';
import { DrawerLayout } from './DrawerLayout';
import { preloadSideMenu } from './FrameRules';
import { flush } from '../../test/flush';

// Outside "dev" a press reports its event first; the LinkedIn page is set to something no page is.
jest.mock('../config/env', () => ({
  ...jest.requireActual('../config/env'),
  ENV: 'prod',
  PRODUCT_LINKEDIN_URL: 'javascript:alert(1)',
}));

const http = setUpHttpFake();

// The menu comes with its own chunk; here it is in before any frame opens it.
beforeAll(preloadSideMenu);

type Opened = { scene: SceneKey; params: SceneParams };
let opened: Opened[] = [];
let unsubscribe: () => void = () => undefined;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** A framed screen with its side menu open, and the profile the menu shows. */
function openMenu(
  profile: Record<string, unknown> = { firstName: 'Asha', lastName: 'Rao', email: 'asha@example.test' },
) {
  let openDrawer: () => void = () => undefined;
  const view = renderWithStore(<DrawerLayout backScreen="explore" onOpen={(open) => (openDrawer = open)} />);
  act(() => {
    view.store.dispatch({ type: UPDATE_VALUES, params: { profilePic: '', ...profile } });
    openDrawer();
  });
  return view;
}

const firebaseEvents = () =>
  analyticsFake.calls().flatMap((call) => (call.op === 'logEvent' ? [{ name: call.name, params: call.params }] : []));

beforeEach(() => {
  analyticsFake.reset();
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
  navigationService.openScene('analytics');
  opened = [];
  unsubscribe = navigationService.subscribe((scene) => opened.push({ scene, params: navigationService.currentParams }));
});
afterEach(() => unsubscribe());

describe('entries', () => {
  it.each<[string, string, Opened]>([
    ['AI Caption Generator', 'side_menu_caption_gen_clicked', { scene: 'caption', params: { from: 'analytics' } }],
    ['Vantriq+', 'side_menu_auto_replies_clicked', { scene: 'chatAutomation', params: {} }],
    ['Campaigns', 'side_menu_collaborations_clicked', { scene: 'boardList', params: {} }],
    ['Publish on Social', 'side_menu_publish_clicked', { scene: 'publishList', params: {} }],
    ['Help', 'side_menu_help_clicked', { scene: 'help', params: {} }],
  ])('"%s" reports %s, then opens its scene', async (label, event, scene) => {
    openMenu();
    fireEvent.press(screen.getByText(label));
    expect(opened).toEqual([]);
    await flush();
    expect(firebaseEvents()).toEqual([{ name: event, params: {} }]);
    expect(opened).toEqual([scene]);
  });

  it('are drawn in order under the profile', () => {
    openMenu();
    const labels = [
      'AI Caption Generator',
      'Vantriq+',
      'Campaigns',
      'Publish on Social',
      'Take a Tour',
      'Help',
      'Feedback',
      'Follow Us',
      'Logout',
    ];
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => labels.includes(text))).toEqual(labels);
  });

  it('"Take a Tour" marks every tour page unseen and opens explore 100 ms later', async () => {
    DRAVO_DB.setItem('appTour', { explore: true, analytics: true }).catch(() => undefined);
    openMenu();
    const pressedAt = Date.now();
    await press('side-menu-tour_contact_us_clicked');
    expect(firebaseEvents()).toEqual([{ name: 'tour_contact_us_clicked', params: {} }]);
    expect(DRAVO_DB.getItem('appTour')).toEqual({
      captionGenerator: false,
      explore: false,
      analytics: false,
      boardList: false,
      notificationList: false,
    });
    expect(opened).toEqual([]);
    await waitFor(() => expect(opened).toEqual([{ scene: 'explore', params: {} }]));
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(95);
  });

  it('"Feedback" shows one feedback dialog over the open menu, which its close button hides', async () => {
    openMenu();
    await press('side-menu-side_menu_feedback_clicked');
    expect(firebaseEvents()).toEqual([{ name: 'side_menu_feedback_clicked', params: {} }]);
    expect(screen.getAllByText('Rate your App Experience')).toHaveLength(1);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Rate your App Experience')).toBeNull();
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  it('the logo opens explore without an event', async () => {
    openMenu();
    await press('drawer-logo');
    expect(firebaseEvents()).toEqual([]);
    expect(opened).toEqual([{ scene: 'explore', params: {} }]);
  });
});

describe('profile item', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the first letter in capitals', { firstName: 'asha', lastName: 'Rao' }, 'A', 'asha Rao'],
    ['an empty circle for an empty first name', { firstName: '', lastName: 'Rao' }, '', ' Rao'],
  ])('without a picture shows %s', (_name, profile, initial, name) => {
    openMenu({ ...profile, email: 'asha@example.test' });
    expect(screen.getByTestId('drawer-profile-initial').props.children).toBe(initial);
    expect(screen.getByTestId('drawer-profile-name').props.children).toBe(name);
    expect(screen.getByTestId('drawer-profile-email').props.children).toBe('asha@example.test');
    expect(screen.queryByTestId('drawer-profile-picture')).toBeNull();
  });

  it('shows the picture when there is one, and opens the profile', async () => {
    openMenu({ firstName: 'Asha', profilePic: 'https://cdn.example.test/asha.png' });
    expect(screen.getByTestId('drawer-profile-picture')).toBeTruthy();
    expect(screen.queryByTestId('drawer-profile-initial')).toBeNull();
    await press('drawer-profile');
    expect(opened).toEqual([{ scene: 'profile', params: {} }]);
  });
});

describe('follow links', () => {
  it('open a page the system can open', async () => {
    openMenu();
    await press('follow-instagram');
    expect(Linking.canOpenURL).toHaveBeenCalledWith(PRODUCT_INSTAGRAM_URL);
    expect(Linking.openURL).toHaveBeenCalledWith(PRODUCT_INSTAGRAM_URL);
  });

  it('open nothing when the system cannot open the page', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    openMenu();
    await press('follow-twitter');
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('never hand the system an address that is not a web page', async () => {
    openMenu();
    await press('follow-linkedin');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('logout button', () => {
  it('reports who logged out and when, logs out once while it is under way, then opens auth', async () => {
    DRAVO_DB.setItem('userId', 'user-7').catch(() => undefined);
    // Long enough that a loaded machine still sees the press while the unlink is under way.
    http.ok('post', '/api/savedeviceinfo', {}, {}, { delayMs: 1000 });
    openMenu();
    // Drawn a while before the press: the event must carry the press's time, not the drawing's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const before = Date.now();
    fireEvent(screen.getByTestId('drawer-logout'), 'pressIn');
    await press('drawer-logout');

    const [logout] = firebaseEvents();
    expect(logout?.name).toBe('user_logout');
    expect(logout?.params.userId).toBe('user-7');
    expect(Date.parse(String(logout?.params.timeStamp))).toBeGreaterThanOrEqual(before - 1);
    expect(screen.getByTestId('drawer-logout-loading')).toBeTruthy();

    await press('drawer-logout');
    expect(http.requestsTo('post', '/api/savedeviceinfo')).toHaveLength(1);

    await waitFor(() => expect(opened.at(-1)?.scene).toBe('auth'), { timeout: 5000 });
    expect(screen.queryByTestId('drawer-logout-loading')).toBeNull();
  });
});
