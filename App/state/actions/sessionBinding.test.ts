// Replies and socket events belong to the session that asked: once it has ended (logout, or a
// sign-in of someone else after it), they write nothing to the store or to the stored values.
import { setUpCreatorHarness } from '../../../test/creatorHarness';
import { userRecord } from '../../../test/factories';
import { secureStore } from '../../../test/fakes/secureStore';
import { socketsFake } from '../../../test/fakes/sockets';
import { storage } from '../../../test/fakes/storage';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { makeStore, type AppStore } from '../store';
import { changePassword, setInfluencerAuths } from './auth';
import { getCampaigns } from './board';
import { getInboxMessages } from './inbox';
import { listenForNewMessage } from './boardChat';
import { getNotifications } from './notification';
import { getUser } from './profile';
import { endUserSession } from './session';

// Jest lifts this call above the imports, so the actions load the fake sockets. The factory uses
// require because imported names are not yet set when it runs.
jest.mock('../../services/sockets', () => require('../../../test/fakes/sockets'));

const harness = setUpCreatorHarness({ session: {} });
/**
 * The roads below script their replies on this one fake server.
 */
const { http } = harness;

// Every value of the first creator's replies carries this, so a leak shows wherever it lands.
const MARK = 'first-creator';
/**
 * Holds the marked reply back long enough for the logout and the second sign-in, which run right
 * after the start, to happen while the request is still open.
 */
const DELAY = { delayMs: 10 };

/**
 * One way for data to come in. `start` sends the request; `arrive` is there for socket roads,
 * whose data comes as an event the test delivers itself after the session has changed.
 */
type Road = { name: string; start(store: AppStore): Promise<unknown>; arrive?(): void };

const ROADS: Road[] = [
  {
    name: 'user record',
    start(store) {
      // Only the user record carries the mark and the delay; the state and city lists come back
      // empty.
      http.ok('post', '/api/user', userRecord({ first_name: MARK, instagram: [] }), {}, DELAY);
      http.ok('post', '/api/statelist', []);
      http.ok('post', '/api/cities', []);
      return store.dispatch(getUser());
    },
  },
  {
    name: 'password change',
    start(store) {
      // Here the mark travels in the new token, not in the result, so a late reply would show up
      // as a replaced access token.
      http.ok('post', '/api/changepassword', {}, { token: `tok-${MARK}` }, DELAY);
      return store.dispatch(changePassword({ currentPassword: 'a', newPassword: 'b', newConfirmPassword: 'b' }));
    },
  },
  {
    name: 'board list',
    start(store) {
      const result = { data: [{ board_id: 'b1', title: MARK }], page: 1, pages: 1, limit: 5, total: 1 };
      http.ok('post', '/boards/influencer/get-board-list', result, {}, DELAY);
      return store.dispatch(getCampaigns({ type: 1, page: 1, limit: 5 }));
    },
  },
  {
    name: 'notification list',
    start(store) {
      void store.dispatch(getNotifications({ pageDetails: { offset: 0, limit: 15 }, filters: { type: 0 } }));
      return Promise.resolve();
    },
    // Delivered on the socket that `start` opened, even after the session end asked for all
    // sockets to be closed, so a late event must be dropped as well.
    arrive() {
      socketsFake.latest('notificationList:').deliver('updatedNotificationList', {
        result: { notifications: [{ _id: 'n1', title: MARK }], total: 1, pages: 1 },
      });
    },
  },
  {
    name: 'inbox conversation, with its cache',
    start(store) {
      const message = { id: 'm1', message: MARK, from: { id: 'them' }, created_time: '2026-12-30T10:00:00+0000' };
      http.ok('post', '/automation/conversation/them', { data: [{ messages: { data: [message] } }] }, {}, DELAY);
      return store.dispatch(getInboxMessages('them'));
    },
  },
  {
    name: 'chat event',
    start(store) {
      store.dispatch(listenForNewMessage({ board_id: 'b1' }));
      return Promise.resolve();
    },
    arrive() {
      socketsFake.latest('boardChat').deliver('newBoardChatboxMessage', {
        board_id: 'b1',
        result: { messages: [{ _id: 'm1', board_id: 'b1', message: MARK }] },
      });
    },
  },
];

type When = 'before logout' | 'after logout' | 'after another creator signed in';

function signIn(token: string, influencerId: string, userId: string): void {
  setInfluencerAuths(token, influencerId, userId);
}

beforeEach(() => {
  socketsFake.reset();
  signIn('tok-a', 'inf-a', 'user-a');
});

/**
 * Joins the store, the values in memory and both kinds of storage into one string, so the mark is
 * found at any depth.
 */
const leaked = (store: AppStore) =>
  JSON.stringify([store.getState(), DRAVO_DB.options, storage.snapshot(), secureStore.snapshot()]).includes(MARK);

describe.each(ROADS)('$name', (road) => {
  it.each<When>(['before logout', 'after logout', 'after another creator signed in'])('answered %s', async (when) => {
    const store = makeStore();
    const pending = road.start(store);
    if (when !== 'before logout') endUserSession(store.dispatch);
    if (when === 'after another creator signed in') signIn('tok-b', 'inf-b', 'user-b');
    road.arrive?.();
    await pending;
    // Lets pending storage writes finish, since a leak written late would otherwise be missed.
    await storage.settle();

    if (when === 'before logout') {
      // The control case: it proves that the road does write the mark while its session lasts.
      // Without it the checks below would pass for a road that writes nothing.
      expect(leaked(store)).toBe(true);
      return;
    }
    expect(leaked(store)).toBe(false);
    // Compares the whole state with a new store's, which also catches traces without the mark,
    // such as a loading flag left on.
    expect(store.getState()).toEqual(makeStore().getState());
    expect(DRAVO_DB.getItem('accessToken')).toBe(when === 'after logout' ? '' : 'tok-b');
  });
});
