import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { backHandler, backHandlerFake } from '../../../test/fakes/backHandler';
import { setUpHttpFake } from '../../../test/fakes/http';
import { systemAlertFake } from '../../../test/fakes/systemAlert';
import { renderWithStore } from '../../../test/renderWithStore';
import { SUPPORT_CHAT_LINK, SUPPORT_MAIL_ADDRESS } from '../../config/env';
import { LOGIN_WITH_MOBILE } from '../../state/actionTypes';
import { AuthScreen } from './AuthScreen';
import { flush } from '../../../test/flush';

// A chat link that no phone number could make: "Chat with us" must open the setting itself.
jest.mock('../../config/env', () => ({
  ...jest.requireActual('../../config/env'),
  SUPPORT_CHAT_LINK: 'https://chat.example.test/zelmorvana-support',
}));

const http = setUpHttpFake();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function renderScreen() {
  const view = renderWithStore(<AuthScreen />);
  await flush();
  return view;
}

beforeEach(() => {
  backHandlerFake.reset();
  systemAlertFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  http.ok('post', '/discovery/getUserIdentifyThings', {});
  http.ok('get', '/api/country/isd', []);
});

afterEach(() => jest.restoreAllMocks());

describe('AuthScreen', () => {
  it('asks for the user metadata at mount and shows the login form with its switch row', async () => {
    await renderScreen();
    expect(http.requestsTo('post', '/discovery/getUserIdentifyThings')).toHaveLength(1);
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
    expect(screen.getByText('Mail Us')).toBeTruthy();
    expect(screen.getByText('Chat with us')).toBeTruthy();
  });

  it('swaps to the sign-up form with "Create Account", starting the auth slice afresh, and back with "Login"', async () => {
    const { store } = await renderScreen();
    act(() => {
      store.dispatch({ type: 'SET_AUTH_MESSAGE', payload: { message: 'left over' } });
    });
    press('auth-create-account');
    expect(screen.getByTestId('signup-form')).toBeTruthy();
    expect(screen.queryByTestId('login-form')).toBeNull();
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    expect(store.getState().auth.message).toBe('');

    press('auth-login');
    await flush();
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  it('hides the switch row and help links while the code sheet is open', async () => {
    const { store } = await renderScreen();
    act(() => {
      store.dispatch({ type: LOGIN_WITH_MOBILE, payload: { mobile: '9800000001', influencer_id: 'inf-1' } });
    });
    expect(screen.getByTestId('login-otp-modal')).toBeTruthy();
    expect(screen.queryByTestId('auth-switch-row')).toBeNull();

    press('otp-cancel');
    expect(screen.getByTestId('auth-switch-row')).toBeTruthy();
  });

  it('asks before leaving the app on hardware back, also with the code sheet open', async () => {
    const { store } = await renderScreen();
    expect(backHandlerFake.press()).toBe(true);
    expect(systemAlertFake.shown()).toEqual([
      {
        title: 'Hold on!',
        message: 'Are you sure you want to exit app?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'YES' }),
        ],
      },
    ]);
    systemAlertFake.press('Cancel');
    expect(backHandlerFake.exitCount()).toBe(0);

    act(() => {
      store.dispatch({ type: LOGIN_WITH_MOBILE, payload: { mobile: '9800000001' } });
    });
    expect(backHandlerFake.press()).toBe(true);
    expect(systemAlertFake.shown()).toHaveLength(2);
    systemAlertFake.press('YES');
    expect(backHandlerFake.exitCount()).toBe(1);
  });

  it('removes only its own back listeners when it goes', async () => {
    const { unmount } = await renderScreen();
    // The next scene attaches its listener before this one is torn down.
    const nextScene = jest.fn(() => true);
    backHandler.addEventListener(nextScene);
    unmount();
    expect(backHandlerFake.listenerCount()).toBe(1);
    expect(backHandlerFake.press()).toBe(true);
    expect(nextScene).toHaveBeenCalledTimes(1);
    expect(systemAlertFake.shown()).toEqual([]);
  });

  it('opens the support links only when the system can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    canOpen.mockClear();
    open.mockClear();
    await renderScreen();
    press('auth-mail-us');
    await flush();
    expect(open).toHaveBeenCalledWith(`mailto:${SUPPORT_MAIL_ADDRESS}`);

    canOpen.mockResolvedValue(false);
    press('auth-chat-with-us');
    await flush();
    // "Chat with us" opens the configured chat link as it stands.
    expect(canOpen).toHaveBeenLastCalledWith(SUPPORT_CHAT_LINK);
    expect(open).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith("Can't open link");
  });
});
