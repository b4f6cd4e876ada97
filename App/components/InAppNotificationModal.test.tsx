import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { analyticsFake } from '../../test/fakes/analytics';
import { setUpHttpFake } from '../../test/fakes/http';
import { renderWithStore } from '../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import { setInAppNotificationModal } from '../state/actions/notification';
import { updatesValues } from '../state/actions/profile';
import type { InAppModal } from '../state/reducers/notification';
import { InAppNotificationModal } from './InAppNotificationModal';
import { flush } from '../../test/flush';

const http = setUpHttpFake();
const STATUS_PATH = '/api/notification/update';
const ACCOUNT = { handle: 'asha.creates', platform: 'instagram' };

let openScene: jest.SpyInstance;
const firebaseEvents = () => analyticsFake.calls().flatMap((c) => (c.op === 'logEvent' ? [c.name] : []));

function show(modal: InAppModal, { connected = true } = {}) {
  const view = renderWithStore(<InAppNotificationModal />);
  act(() => {
    if (connected) view.store.dispatch(updatesValues({ connectedProfiles: [ACCOUNT] }));
    view.store.dispatch(setInAppNotificationModal(modal));
  });
  return view;
}

beforeEach(() => {
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-1' };
  analyticsFake.reset();
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  http.ok('post', STATUS_PATH, {});
});

afterEach(() => jest.restoreAllMocks());

it.each<[string, InAppModal, () => void]>([
  ['no route', { title: 'Hello' }, () => undefined],
  ['the chat route', { route: 'chat', title: 'New message' }, () => undefined],
  ['no stored token', { route: 'explore', title: 'Hello' }, () => (DRAVO_DB.options = { ...dbOptions })],
])('shows nothing with %s', (_name, modal, arrange) => {
  arrange();
  show(modal);
  expect(screen.queryByText('Hello')).toBeNull();
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

it.each<[string, InAppModal, boolean]>([
  ['no account is connected', { route: 'boardDetails', extraParams: { boardId: 'b1' } }, false],
  ['the route is onlyPopup', { route: 'onlyPopup' }, true],
])('only informs when %s: "Okay" marks it read and opens nothing', async (_name, modal, connected) => {
  const { store } = show({ ...modal, notificationId: 'n-1' }, { connected });

  // an empty payload keeps the dialog's own defaults
  expect(screen.getByText('Title')).toBeTruthy();
  expect(screen.getByText('Description')).toBeTruthy();
  expect(screen.queryByText('View Now')).toBeNull();
  fireEvent.press(screen.getByText('Okay'));
  await flush();

  expect(http.requestsTo('post', STATUS_PATH).map((r) => r.body)).toEqual([{ notification_id: 'n-1' }]);
  expect(store.getState().notification.data.inAppModal).toEqual({});
  expect(screen.queryByText('Okay')).toBeNull();
  expect(openScene).not.toHaveBeenCalled();
  expect(firebaseEvents()).toEqual([]);
});

describe('with a connected account', () => {
  const BOARD_INVITE: InAppModal = {
    route: 'boardDetails',
    extraParams: { boardId: 'b1', tab: 2 },
    title: 'New invitation',
    body: 'A brand invited you',
    notificationId: 42,
  };

  it('"View Now" on a board marks it read, logs the event and opens the board with its parameters', async () => {
    const { store } = show(BOARD_INVITE);
    expect(screen.getByText('New invitation')).toBeTruthy();
    expect(screen.getByText('A brand invited you')).toBeTruthy();

    fireEvent.press(screen.getByText('View Now'));
    await flush();

    expect(http.requestsTo('post', STATUS_PATH).map((r) => r.body)).toEqual([{ notification_id: 42 }]);
    expect(firebaseEvents()).toEqual(['collaboration_board_view_more']);
    expect(openScene).toHaveBeenCalledWith('boardDetails', { boardId: 'b1', tab: 2 });
    expect(store.getState().notification.data.inAppModal).toEqual({});
  });

  it('"View Now" without parameters opens the scene bare and logs nothing', async () => {
    show({ route: 'notificationList', notificationId: 7 });
    fireEvent.press(screen.getByText('View Now'));
    await flush();
    expect(openScene).toHaveBeenCalledWith('notificationList');
    expect(firebaseEvents()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['"Maybe Later"', () => fireEvent.press(screen.getByText('Maybe Later'))],
    ['the hardware back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s logs the cancel, clears the dialog and leaves the notification unread', async (_name, dismiss) => {
    const { store } = show(BOARD_INVITE);
    dismiss();
    await flush();
    expect(firebaseEvents()).toEqual(['collaboration_board_invite_cancel']);
    expect(store.getState().notification.data.inAppModal).toEqual({});
    expect(http.requestsTo('post', STATUS_PATH)).toEqual([]);
    expect(openScene).not.toHaveBeenCalled();
  });

  it('a failing analytics SDK does not stop the scene from opening', async () => {
    analyticsFake.script('logEvent', 'throw');
    show(BOARD_INVITE);
    fireEvent.press(screen.getByText('View Now'));
    await flush();
    expect(openScene).toHaveBeenCalledWith('boardDetails', { boardId: 'b1', tab: 2 });
  });
});
