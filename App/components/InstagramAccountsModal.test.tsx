import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../test/fakes/http';
import { dragDown } from '../../test/gestures';
import { renderWithStore } from '../../test/renderWithStore';
import { RESET_INSTAGRAM_ACCOUNTS_MODAL, SET_INSTAGRAM_ACCOUNTS } from '../state/actionTypes';
import { InstagramAccountsModal } from './InstagramAccountsModal';
import { InstagramAccountTypeSheet } from './InstagramAccountTypeSheet';
import { flush } from '../../test/flush';

const http = setUpHttpFake();
const CONNECT_PATH = '/api/instagram/business/callback/mobile';

const HANDLE_30 = 'a'.repeat(30);
const HANDLE_31 = `${'b'.repeat(30)}c`;
const ACCOUNTS = [
  { account_id: 'a1', business_id: 'b1', drv_social: HANDLE_30, page_name: 'Travels', followers_count: 1500 },
  {
    account_id: 'a2',
    business_id: 'b2',
    drv_social: HANDLE_31,
    page_name: 'A page name of 21 ch',
    followers_count: 90,
  },
  { account_id: 'a3', drv_social: 'no.business', page_name: 'Loose', followers_count: 0 },
];

/** The chooser's modal, which is there only while it is shown (or sliding away). */
const chooser = () =>
  screen.UNSAFE_queryAllByType(Modal).find((modal) => within(modal).queryByText('Connect Instagram Account'));
const chooserShown = () => chooser()?.props.visible === true;

const drag = (dy: number) => dragDown('instagram-accounts-handle', dy);

async function openChooser(accounts: Record<string, unknown>[], boardId = 'board-7') {
  const view = renderWithStore(
    <>
      <InstagramAccountsModal />
      <InstagramAccountTypeSheet />
    </>,
  );
  act(() => {
    view.store.dispatch({ type: SET_INSTAGRAM_ACCOUNTS, payload: { accounts, boardId } });
    view.store.dispatch({ type: RESET_INSTAGRAM_ACCOUNTS_MODAL, payload: { igAccountsModal: true } });
  });
  await flush();
  return view;
}

const cardOf = (accountId: string) => screen.getByTestId(`instagram-account-${accountId}`);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('is closed until the store opens it', async () => {
  renderWithStore(<InstagramAccountsModal />);
  await flush();
  expect(chooserShown()).toBe(false);
});

it('with no accounts shows the picture and the explanation; "Back" closes it', async () => {
  const { store } = await openChooser([]);
  expect(chooserShown()).toBe(true);
  expect(screen.getByText('Connect Instagram Account')).toBeTruthy();
  expect(screen.getByTestId('instagram-accounts-empty')).toBeTruthy();
  expect(screen.getByText(/No Instagram Business\/Creator accounts connected to a Facebook page/)).toBeTruthy();
  expect(screen.queryByText('Connect')).toBeNull();

  fireEvent.press(screen.getByText('Back'));
  expect(store.getState().updates.igAccountsModal).toBe(false);
  expect(chooserShown()).toBe(false);
});

it('shows each account: followers, handle and page name cut to their limits', async () => {
  await openChooser(ACCOUNTS);
  expect(screen.getByText('1.5K Followers')).toBeTruthy();
  expect(screen.getByText('90 Followers')).toBeTruthy();
  expect(screen.getByText(HANDLE_30)).toBeTruthy();
  expect(screen.getByText(`${'b'.repeat(30)}...`)).toBeTruthy();
  expect(screen.getByText('Travels')).toBeTruthy();
  expect(screen.getByText('A page name of ...')).toBeTruthy();
  expect(screen.queryByTestId('instagram-accounts-empty')).toBeNull();
});

it('"Connect" shows "Connecting..." on that card only, then closes the chooser on success', async () => {
  const connected = heldReply();
  http.ok('post', CONNECT_PATH, {}, { responseMessage: 'Connected' }, { until: connected.released });
  http.ok('post', '/api/user', {});
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  const { store } = await openChooser(ACCOUNTS);

  fireEvent.press(within(cardOf('a2')).getByText('Connect'));
  await flush();
  expect(within(cardOf('a2')).getByText('Connecting...')).toBeTruthy();
  expect(within(cardOf('a1')).getByText('Connect')).toBeTruthy();
  expect(http.requestsTo('post', CONNECT_PATH).map((r) => r.body)).toEqual([{ business_id: 'b2' }]);

  connected.release();
  await waitFor(() => expect(store.getState().updates.igAccountsModal).toBe(false));
});

it('a 404 brings up the account-type sheet over the chooser and the card reads "Connect" again', async () => {
  http.refuse('post', CONNECT_PATH, 404, 'Not a business account');
  const { store } = await openChooser(ACCOUNTS);

  fireEvent.press(within(cardOf('a1')).getByText('Connect'));
  await flush();

  expect(store.getState().updates).toMatchObject({ igAccountsModal: true, socialInfoModal: true });
  expect(screen.getByText('Connect Creator / Business Account')).toBeTruthy();
  expect(within(cardOf('a1')).getByText('Connect')).toBeTruthy();
});

it('an account without a business id sends nothing', async () => {
  await openChooser(ACCOUNTS);
  fireEvent.press(within(cardOf('a3')).getByText('Connect'));
  await flush();
  expect(http.requests()).toEqual([]);
});

it.each<[string, () => void, boolean]>([
  ['the hardware back button closes it', () => act(() => chooser()!.props.onRequestClose()), false],
  ['a drag down closes it', () => drag(150), false],
  ['a short drag leaves it open', () => drag(40), true],
  [
    'a tap on the backdrop leaves it open',
    () => fireEvent.press(screen.getByTestId('instagram-accounts-backdrop')),
    true,
  ],
])('%s', async (_name, act_, open) => {
  const { store } = await openChooser(ACCOUNTS);
  act_();
  // a drag that closes lets the sheet slide away first
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(store.getState().updates.igAccountsModal).toBe(open);
});
