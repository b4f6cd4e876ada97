import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { socialEntry, userRecord } from '../../../test/factories';
import { analyticsFake } from '../../../test/fakes/analytics';
import { heldReply, setUpHttpFake, type ScriptOptions } from '../../../test/fakes/http';
import { signInFake } from '../../../test/fakes/signIn';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import * as facebookEvents from '../../services/analytics/logFBEvent';
import { SocialConnectScreen } from './SocialConnectScreen';

const http = setUpHttpFake();

// A build that reports presses, so that each control's event can be seen.
jest.mock('../../config/env', () => ({ ...jest.requireActual('../../config/env'), ENV: 'prod' }));

const DELETE = '/api/delete/socials';
const OTHER = '/api/addOtherPlatforms';
const NOTICE = 'To proceed further, Please connect atleast one social media account.';
const RETURN = { prevScreenDetails: { prevRoute: 'profile' } };
const NO_ACCOUNTS = { instagram: [], facebook: [], youtube: [], twitter: [], blog: [] };

let openScene: jest.SpyInstance;
const shownToasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text1?: string }).text1);
const tracked = () => analyticsFake.calls().flatMap((c) => (c.op === 'logEvent' ? [c.name] : []));

function scriptUser(accounts: Record<string, unknown>, options: ScriptOptions = {}) {
  http.ok('post', '/api/user', userRecord({ ...NO_ACCOUNTS, ...accounts }), {}, options);
}

async function show(accounts: Record<string, unknown> = {}, props: object = RETURN) {
  scriptUser(accounts);
  const view = renderWithStore(<SocialConnectScreen {...props} />);
  await flush();
  return view;
}

/** The open alert (its modal), or null. */
function alertShown() {
  return (
    screen.UNSAFE_queryAllByType(Modal).find((m) => m.props.visible && within(m).queryByTestId('alert-backdrop')) ??
    null
  );
}

const tile = (key: string) => screen.getByTestId(`social-tile-${key}`);

/** A press on a control that reports an event first: its action runs once the event is taken. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

beforeEach(() => {
  signInFake.reset();
  analyticsFake.reset();
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-1' };
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(facebookEvents, 'logFBEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in tiles', () => {
  const FB = (n: number) => Array.from({ length: n }, (_, i) => socialEntry({ Drv_social: `fb-${i}`, type: 'page' }));

  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['no Facebook profile', {}, 'facebook', 'Add Account', true],
    ['one Facebook profile', { facebook: FB(1) }, 'facebook', '1 Profile Added', true],
    ['two Facebook profiles', { facebook: FB(2) }, 'facebook', '2 Profiles Added', true],
    ['no Instagram profile', {}, 'instagram_business', 'Instagram Business', true],
    ['an "instagram" profile', { instagram: [socialEntry()] }, 'instagram_business', 'Instagram Business', false],
    ['no YouTube channel', {}, 'youtube', 'Add Account', true],
    ['one YouTube channel', { youtube: [socialEntry()] }, 'youtube', '1 Profile Added', false],
    ['two YouTube channels', { youtube: [socialEntry(), socialEntry()] }, 'youtube', '2 Profiles Added', false],
  ])('%s: the %s tile reads %p; it signs in: %s', async (_name, accounts, key, caption, signsIn) => {
    for (const path of ['/api/facebook/callback/mobile', '/influencer/save-google-connected-youtube-data']) {
      http.refuse('post', path, 400, 'Not connected');
    }
    http.refuse('post', '/api/instagram/business/connected-page-list', 400, 'No pages');
    await show(accounts);
    expect(within(tile(key)).getByText(caption)).toBeTruthy();

    fireEvent.press(tile(key));
    await flush();

    expect(signInFake.calls().length > 0).toBe(signsIn);
    expect(shownToasts().includes('Only 1 Account is allowed')).toBe(!signsIn);
    expect(tracked()).toContain(`${key}_account_add`);
  });

  it('Instagram says "Please Wait..." once the token is there and opens the chooser on the reply', async () => {
    http.ok('post', '/api/instagram/business/connected-page-list', []);
    const { store } = await show();
    fireEvent.press(tile('instagram_business'));
    await flush();

    expect(shownToasts()).toEqual(['Please Wait...']);
    expect(store.getState().updates.igAccountsModal).toBe(true);
  });
});

describe('the two modes', () => {
  it('with nowhere to return: the notice, no links, and Logout until an account is connected', async () => {
    await show({}, {});
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByText('Add Other Platforms')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('with nowhere to return and an account: Proceed to explore once the user has loaded', async () => {
    await show({ instagram: [socialEntry()] }, {});
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.press(screen.getByText('Proceed'));
    expect(openScene).toHaveBeenCalledWith('explore');
  });

  it('opened from the profile: the onboarding look while the user loads, then the way back and the links', async () => {
    const loaded = heldReply();
    http.reply('post', '/api/user', 200, { responseCode: 200, result: userRecord() }, { until: loaded.released });
    renderWithStore(<SocialConnectScreen {...RETURN} />);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByText('Add Other Platforms')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();

    loaded.release();
    expect(await screen.findByText('Add Other Platforms')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    // no footer when there is somewhere to return
    expect(screen.queryByText('Logout')).toBeNull();
  });
});

describe('the added profiles', () => {
  const ACCOUNTS = {
    facebook: [
      socialEntry({ Drv_social: 'page-1', name: 'Asha Page', type: 'page', followers_count: 9100 }),
      socialEntry({ Drv_social: 'me-1', name: 'Asha Bhat', type: 'profile', is_auth_expired: true }),
    ],
    twitter: [socialEntry({ Drv_social: 'asha_tweets', type: 'profile', is_auth_expired: false })],
    youtube: [socialEntry({ name: 'Asha TV', type: 'channel', followers_count: 1 })],
    instagram: [socialEntry({ Drv_social: 'asha.creates', followers_count: 1500 })],
    blog: [
      socialEntry({ name: 'My blog', followers_count: 300, type: 'profile' }),
      socialEntry({ name: 'Old blog', connection_type: 'manual' }),
    ],
  };

  it('shows each listed profile with its lines and controls', async () => {
    await show(ACCOUNTS);
    const card = (platform: string, index = 0) => within(screen.getAllByTestId(`added-profile-${platform}`)[index]!);

    expect(card('facebook', 0).getByText('Asha Page')).toBeTruthy();
    expect(card('facebook', 0).getByText('9.1K Followers')).toBeTruthy();
    expect(card('facebook', 0).queryByText('Remove')).toBeNull();
    expect(card('facebook', 1).getByText('Facebook User')).toBeTruthy();
    expect(card('facebook', 1).getByText('Reauthenticate')).toBeTruthy();
    expect(card('twitter').getByText('@asha_tweets')).toBeTruthy();
    expect(card('twitter').getByText('Update')).toBeTruthy();
    expect(card('youtube').getByText('1 Subscriber')).toBeTruthy();
    expect(card('instagram').getByText('1.5K Followers')).toBeTruthy();
    expect(card('instagram').getByText('Remove')).toBeTruthy();
    expect(card('instagram').queryByText('Update')).toBeNull();
    // a blog shows no count, and a link the server did not list as connected has no card
    expect(card('blog').getByText('My blog')).toBeTruthy();
    expect(card('blog').queryByText(/300/)).toBeNull();
    expect(screen.getAllByTestId('added-profile-blog')).toHaveLength(1);
  });

  it('"Update" signs in to Twitter again under its own event; "Reauthenticate" to Facebook', async () => {
    http.ok('post', '/api/twitter/request-token', { oauth_token: 'req-1' });
    http.ok('post', '/api/twitter/access-token', { oauth_token: 't', oauth_token_secret: 's', screen_name: 'asha' });
    http.ok('post', '/api/twitter/callback/mobile', {});
    http.ok('post', '/api/facebook/callback/mobile', {});
    scriptUser(ACCOUNTS);
    await show(ACCOUNTS);

    fireEvent.press(screen.getByText('Update'));
    await flush();
    expect(http.requestsTo('post', '/api/twitter/callback/mobile')).toHaveLength(1);
    expect(tracked()).toEqual(['twitter_account_update_clicked']);

    fireEvent.press(screen.getByText('Reauthenticate'));
    await flush();
    expect(http.requestsTo('post', '/api/facebook/callback/mobile')).toHaveLength(1);
    expect(tracked()).toEqual(['twitter_account_update_clicked', 'facebook_account_update_clicked']);
  });

  it("a refused removal shows the server's message and can be tried again", async () => {
    http.refuse('post', DELETE, 400, 'Profile is on a running board', { once: true });
    await show(ACCOUNTS);
    await press(within(screen.getByTestId('added-profile-instagram')).getByText('Remove'));
    fireEvent.press(screen.getByText('YES'));
    await flush();

    expect(shownToasts()).toEqual(['Profile is on a running board']);
    expect(alertShown()).not.toBeNull();
    expect(screen.getByText('YES')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(alertShown()).toBeNull();
  });
});

describe('the other platforms', () => {
  async function openSheet(platform: string) {
    await show();
    await press(screen.getByLabelText(`Add ${platform}`));
  }
  function fill(platform: string, name: string, url: string) {
    fireEvent.changeText(screen.getByLabelText(`${platform} Name`), name);
    fireEvent.changeText(screen.getByLabelText(`${platform} URL`), url);
    fireEvent.press(screen.getByText('Add Platform'));
  }

  it.each<[string, string, string, string | null]>([
    ['Blog', '', 'https://asha.example.test', 'Both fields are mandatory'],
    ['Blog', 'My blog', '', 'Both fields are mandatory'],
    ['Blog', 'My blog', 'asha.example.test', 'Provide a valid Blog URL'],
    ['Blog', 'My blog', 'https://asha.example.test/posts', null],
    ['TikTok', 'Asha', 'tiktok.com/@asha_creates', 'Provide a valid TikTok URL'],
    ['TikTok', 'Asha', 'https://www.tiktok.com/@asha.', 'Provide a valid TikTok URL'],
    ['TikTok', 'Asha', 'https://www.tiktok.com/@as..ha', 'Provide a valid TikTok URL'],
    ['TikTok', 'Asha', 'https://www.tiktok.com/@asha_creates', null],
    ['Snapchat', 'Asha', 'https://www.snapchat.com/add/as', 'Provide a valid Snapchat URL'],
    ['Snapchat', 'Asha', 'https://www.snapchat.com/add/asha', null],
    ['Telegram', 'Asha', 'https://t.me/asha_creates', null],
    ['Telegram', 'Asha', 'https://t.me/asha creates', 'Provide a valid Telegram URL'],
  ])('%s %p %p: %p', async (platform, name, url, problem) => {
    if (problem === null) http.ok('post', OTHER, {}, { responseMessage: 'Platform added successfully' });
    await openSheet(platform);
    fill(platform, name, url);
    await flush();

    expect(http.requestsTo('post', OTHER).map((r) => r.body)).toEqual(
      problem === null ? [{ name, link: url, platform: platform.toLowerCase() }] : [],
    );
    expect(shownToasts()[0]).toBe(problem ?? 'Platform added successfully');
    // the sheet closes only once the server took the link
    expect(screen.queryByTestId('other-platform-sheet') === null).toBe(problem === null);
  });

  it('keeps the sheet and what was typed when the server refuses the link', async () => {
    http.refuse('post', OTHER, 400, 'Please enter a valid link');
    await openSheet('Blog');
    fill('Blog', 'My blog', 'https://asha.example.test');
    await flush();

    expect(shownToasts()).toEqual(['Please enter a valid link']);
    expect(screen.getByTestId('other-platform-sheet')).toBeTruthy();
    expect(screen.getByLabelText('Blog URL').props.value).toBe('https://asha.example.test');
  });

  it('starts afresh for the next platform and takes at most 25 characters of name', async () => {
    await openSheet('Blog');
    fireEvent.changeText(screen.getByLabelText('Blog Name'), 'My blog');
    await press(screen.getByLabelText('Add Telegram'));

    expect(screen.getByLabelText('Telegram Name').props.value).toBe('');
    expect(screen.getByLabelText('Telegram Name').props.maxLength).toBe(25);
    expect(tracked()).toEqual(['blog_account_add', 'telegram_account_add']);
  });
});

describe('the removal', () => {
  const ACCOUNTS = { instagram: [socialEntry({ Drv_social: 'asha.creates', followers_count: 1500 })] };

  it('removes after "YES": the alert closes, the list reloads, and "Platform Removed" follows', async () => {
    http.ok('post', DELETE, {}, { responseMessage: 'Profile removed successfully' });
    await show(ACCOUNTS);
    const reloaded = heldReply();
    scriptUser({ instagram: [] }, { once: true, until: reloaded.released });
    await press(within(screen.getByTestId('added-profile-instagram')).getByText('Remove'));
    expect(tracked()).toEqual(['instagram_account_remove_clicked']);
    expect(screen.getByText('Remove Profile')).toBeTruthy();

    fireEvent.press(screen.getByText('YES'));
    await flush();
    expect(http.requestsTo('post', DELETE)[0]?.body).toEqual({ social_name: 'asha.creates', platform: 'instagram' });
    expect(alertShown()).toBeNull();
    // the reload shows placeholders until the user is back; the toast waits its half second
    expect(screen.getAllByTestId('added-profile-placeholder')).toHaveLength(5);
    expect(shownToasts()).not.toContain('Platform Removed');

    reloaded.release();
    await waitFor(() => expect(shownToasts()).toContain('Platform Removed'));
    expect(screen.queryByTestId('added-profile-instagram')).toBeNull();
  });
});
