import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { userRecord } from '../../../test/factories';
import { analyticsFake } from '../../../test/fakes/analytics';
import { setUpHttpFake } from '../../../test/fakes/http';
import { signInFake } from '../../../test/fakes/signIn';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../config/env';
import { profilePreloadedState } from '../../state/store';
import { ChatAutomationScreen } from './ChatAutomationScreen';
import { CONNECT_AGAIN, LOGIN_CANCELLED, LOGIN_FAILED } from './useInstagramReauthorization';

const http = setUpHttpFake();

const LIST = '/automation/instagram-get-posts';
const DISABLE = '/automation/instagram-disable-post';
const DELETE = '/api/delete/socials';
const PAGES = '/api/instagram/business/connected-page-list';
const CALLBACK = '/api/instagram/business/callback/mobile';

const IG_ACCOUNT = { Drv_social: 'asha.creates', drv_social: 'asha.creates', type: 'business' };

function automation(id: string, fields: Record<string, unknown> = {}) {
  return {
    message_id: id,
    post_id: `post-${id}`,
    post_url: `https://instagram.test/p/${id}`,
    platform: 'instagram',
    media_type: 'IMAGE',
    media_url: `https://cdn.test/${id}.jpg`,
    media_thumbnail: '',
    keyword: ['sale'],
    message: `Message of ${id}`,
    links: [],
    type: 1,
    status: 1,
    ...fields,
  };
}

const shownToasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text1?: string }).text1);
const tracked = () =>
  analyticsFake.calls().flatMap((call) => (call.op === 'track' ? [{ name: call.name, ...call.properties }] : []));

let openScene: jest.SpyInstance;

beforeEach(() => {
  signInFake.reset();
  analyticsFake.reset();
  DRAVO_DB.options = {
    ...dbOptions,
    accessToken: 'tok-1',
    connectedProfiles: [{ platform: 'instagram', handle: 'asha.creates' }],
  };
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function show(options: { instagram?: unknown[] } = {}) {
  const { profile } = profilePreloadedState();
  // the frame draws the account chooser among its global dialogs
  const view = renderWithStore(<ChatAutomationScreen />, {
    // the user record has loaded
    preloadedState: {
      profile: {
        data: { ...profile.data, instagram: options.instagram },
        loading: { ...profile.loading, getUser: false },
      },
    },
  });
  await flush();
  return view;
}

describe('by the reply of the list', () => {
  it.each<[string, () => void, string[], string]>([
    ['200 with automations', () => http.ok('post', LIST, [automation('a1')]), ['Running'], 'Add Automation'],
    ['200 without a result', () => http.ok('post', LIST, undefined), ['You have no automations'], 'Add Automation'],
    [
      '426',
      () => http.refuse('post', LIST, 426, 'Update'),
      ['New Update Available', 'Please tap to download the latest version of the app'],
      'Update Now',
    ],
    [
      '404',
      () => http.refuse('post', LIST, 404, 'No account'),
      ['You have no automations'],
      'Connect Instagram Account',
    ],
    ['406', () => http.refuse('post', LIST, 406, 'Permissions'), ['You have no automations'], 'Enable Vantriq+'],
    ['another code', () => http.refuse('post', LIST, 409, 'Try later'), ['You have no automations'], 'Add Automation'],
  ])('%s', async (_name, script, texts, button) => {
    script();
    await show();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('automations-loading')).toBeNull();
  });

  it('another code shows its message; a failure ends the spinner with the empty state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.refuse('post', LIST, 409, 'Try later', { once: true });
    http.networkError('post', LIST, { once: true });
    const first = await show();
    expect(shownToasts()).toEqual(['Try later']);
    first.unmount();
    await show();
    expect(await screen.findByText('You have no automations')).toBeTruthy();
    expect(screen.getByText('Add Automation')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error fetching data:', expect.any(String));
  });

  it('426 shows no cards even when automations exist', async () => {
    http.reply('post', LIST, 200, { responseCode: 426, responseMessage: 'Update', result: [automation('a1')] });
    await show();
    expect(await screen.findByText('New Update Available')).toBeTruthy();
    expect(screen.queryByTestId('automation-card-a1')).toBeNull();
  });
});

describe('the cards', () => {
  it('show the state, the first keyword and how many more; a reel shows its thumbnail', async () => {
    http.ok('post', LIST, [
      automation('a1', { keyword: ['sale', 'deal', 'offer', 'price'] }),
      automation('a2', { status: 0, media_type: 'VIDEO', media_thumbnail: 'https://cdn.test/a2-thumb.jpg' }),
    ]);
    await show();
    const running = await screen.findByTestId('automation-card-a1');
    expect(running).toHaveTextContent(/Running.*sale.*\+3 more/);
    const disabled = screen.getByTestId('automation-card-a2');
    expect(disabled).toHaveTextContent(/Disabled/);
    expect(disabled).not.toHaveTextContent(/more/);
  });
});

describe('the details', () => {
  async function openDetails() {
    http.ok('post', LIST, [automation('a1'), automation('a2')]);
    await show();
    fireEvent.press(await screen.findByTestId('automation-card-a1'));
    expect(await screen.findByTestId('automation-details')).toBeTruthy();
  }

  it('"Disable" marks only that card disabled and closes, without asking for the list again', async () => {
    await openDetails();
    http.ok('post', DISABLE, {});
    fireEvent.press(screen.getByText('Disable'));
    await waitFor(() => expect(screen.queryByTestId('automation-details')).toBeNull());
    expect(screen.getByTestId('automation-card-a1')).toHaveTextContent(/Disabled/);
    expect(screen.getByTestId('automation-card-a2')).toHaveTextContent(/Running/);
    expect(http.requestsTo('post', DISABLE).map((r) => r.body)).toEqual([{ message_id: 'a1', status: 0 }]);
    expect(http.requestsTo('post', LIST)).toHaveLength(1);
    expect(tracked()).toContainEqual({ name: 'sm_disable_automation_clicked', message_id: 'a1', status: 0 });
  });

  it("a refused disable shows the server's message and leaves the automation running", async () => {
    await openDetails();
    http.refuse('post', DISABLE, 400, 'Cannot disable now');
    fireEvent.press(screen.getByText('Disable'));
    await waitFor(() => expect(shownToasts()).toEqual(['Cannot disable now']));
    expect(screen.getByTestId('automation-details')).toBeTruthy();
    expect(screen.getByTestId('automation-card-a1')).toHaveTextContent(/Running/);
  });

  it('"Edit Automation" opens the form in edit mode with the automation, and reports only ids', async () => {
    await openDetails();
    fireEvent.press(screen.getByText('Edit Automation'));
    expect(openScene).toHaveBeenCalledWith('automationForm', {
      isEditing: true,
      post: expect.objectContaining({
        message_id: 'a1',
        permalink: 'https://instagram.test/p/a1',
        keywords: ['sale'],
        link: [],
        hasCampaignId: true,
        type: 1,
      }),
    });
    expect(tracked()).toContainEqual({ name: 'sm_edit_automation_clicked', message_id: 'a1', post_id: 'post-a1' });
  });
});

describe('the action button', () => {
  it('"Update Now" opens the store page; "Connect Instagram Account" the connection, which leads back here', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    http.refuse('post', LIST, 426, 'Update', { once: true });
    http.refuse('post', LIST, 404, 'No account', { once: true });
    const first = await show();
    fireEvent.press(await screen.findByText('Update Now'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL));
    first.unmount();
    await show();
    fireEvent.press(await screen.findByText('Connect Instagram Account'));
    await flush();
    expect(openScene).toHaveBeenCalledWith('socialConnect', { prevScreenDetails: { prevRoute: 'chatAutomation' } });
  });

  it('"Add Automation" can be pressed while the list is still on its way and opens the post picker', async () => {
    http.ok('post', LIST, [], {}, { delayMs: 50 });
    http.ok('get', '/api/influencer_hub_list', { docs: [], pages: 1 });
    renderWithStore(<ChatAutomationScreen />);
    expect(screen.getByTestId('automations-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Automation'));
    expect(await screen.findByText('Select Instagram Post')).toBeTruthy();
    await flush(60);
  });
});

describe('enabling Vantriq+', () => {
  async function confirmEnable() {
    fireEvent.press(await screen.findByText('Enable Vantriq+'));
    await flush();
    fireEvent.press(screen.getByText('Enable ⚡'));
    await flush();
  }

  it.each<[string, () => void, string]>([
    ['cancelled', () => signInFake.answerFacebook({ type: 'cancelled' }), LOGIN_CANCELLED],
    ['failed', () => signInFake.answerFacebook({ type: 'failed', reason: 'window closed' }), LOGIN_FAILED],
  ])('a login %s removes nothing and says the account stays', async (_name, answer, message) => {
    answer();
    http.refuse('post', LIST, 406, 'Permissions');
    await show({ instagram: [IG_ACCOUNT] });
    await confirmEnable();
    expect(shownToasts()).toEqual([message]);
    expect(http.requestsTo('post', DELETE)).toEqual([]);
    expect(screen.getByText('Enable Vantriq+')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['refused', () => http.refuse('post', DELETE, 400, 'Profile not found'), 'Profile not found'],
    ['failed', () => http.networkError('post', DELETE), 'Something went wrong'],
  ])('a removal %s after the login keeps the connection, with a message', async (_name, script, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    script();
    http.refuse('post', LIST, 406, 'Permissions');
    await show({ instagram: [IG_ACCOUNT] });
    await confirmEnable();
    await waitFor(() => expect(shownToasts()).toEqual([message]));
    expect(http.requestsTo('post', DELETE)).toHaveLength(1);
    expect(http.requestsTo('post', PAGES)).toEqual([]);
    expect(screen.getByText('Enable Vantriq+')).toBeTruthy();
  });

  it('with the new token the old connection goes, the chooser connects again and the list loads', async () => {
    http.refuse('post', LIST, 406, 'Permissions', { once: true });
    http.ok('post', LIST, [automation('a1')]);
    http.ok('post', DELETE, {});
    http.ok('post', PAGES, [{ account_id: 'acc-1', business_id: 'biz-1', drv_social: 'asha.travels' }]);
    http.ok('post', CALLBACK, {}, { responseMessage: 'Instagram account connected successfully' });
    http.ok('post', '/api/user', userRecord({ instagram: [IG_ACCOUNT] }));
    http.ok('post', '/api/statelist', []);
    http.ok('post', '/api/cities', []);
    await show({ instagram: [IG_ACCOUNT] });
    await confirmEnable();

    expect(signInFake.calls()[0]).toMatchObject({
      op: 'facebookLogin',
      args: [expect.objectContaining({ permissions: expect.arrayContaining(['instagram_manage_messages']) })],
    });
    expect(http.requestsTo('post', DELETE).map((r) => r.body)).toEqual([
      { social_name: 'asha.creates', platform: 'instagram' },
    ]);
    expect(http.requestsTo('post', PAGES).map((r) => r.body)).toEqual([{ accessToken: 'fb-token-1', type: 1 }]);
    // the removal went after the login, never before it
    const order = http.requests().map((r) => r.path);
    expect(order.indexOf(DELETE)).toBeLessThan(order.indexOf(PAGES));

    fireEvent.press(await screen.findByText('Connect'));
    expect(await screen.findByTestId('automation-card-a1')).toBeTruthy();
    expect(screen.getByText('Add Automation')).toBeTruthy();
    expect(http.requestsTo('post', LIST)).toHaveLength(2);
  });

  it('a chooser closed without a choice asks for the account to be connected again', async () => {
    http.refuse('post', LIST, 406, 'Permissions');
    http.ok('post', DELETE, {});
    http.ok('post', PAGES, [{ account_id: 'acc-1', business_id: 'biz-1', drv_social: 'asha.travels' }]);
    http.ok('post', '/api/user', userRecord({ instagram: [] }));
    http.ok('post', '/api/statelist', []);
    http.ok('post', '/api/cities', []);
    await show({ instagram: [IG_ACCOUNT] });
    await confirmEnable();
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(shownToasts()).toContain(CONNECT_AGAIN));
    expect(screen.getByText('Connect Instagram Account')).toBeTruthy();
    expect(http.requestsTo('post', CALLBACK)).toEqual([]);
  });

  it('without an Instagram entry in the session store, the confirmation does nothing', async () => {
    DRAVO_DB.options = { ...DRAVO_DB.options, connectedProfiles: [{ platform: 'facebook', handle: 'asha' }] };
    http.refuse('post', LIST, 406, 'Permissions');
    await show();
    await confirmEnable();
    expect(signInFake.calls()).toEqual([]);
    expect(http.requestsTo('post', DELETE)).toEqual([]);
  });
});

it('back reports its event and goes home', async () => {
  http.ok('post', LIST, []);
  await show();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(tracked()).toContainEqual({ name: 'auto_replies_back_closed' });
  expect(openScene).toHaveBeenCalledWith('explore', {});
});
