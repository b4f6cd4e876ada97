// What a test of action creators sets up: the HTTP fake, a fresh session store with a signed-in
// creator, a real store, the toasts shown, and replies taken from the stand-in server's routes.
import Toast from 'react-native-toast-message';

import { loadFixtures } from '../stub-server/fixtures';
import { findRoute, type StubContext } from '../stub-server/routes';
import type { DbValues } from '../App/core/DRAVO_DB';
import type { RootState } from '../App/state/rootReducer';
import { makeStore, type AppStore } from '../App/state/store';
import { resetDravoDb } from './dravoDb';
import { setUpHttpFake } from './fakes/http';

export const SIGNED_IN: Partial<DbValues> = { accessToken: 'tok-test', influencerId: 'inf-1', userId: 'user-1' };

type Options = { session?: Partial<DbValues>; preloadedState?: () => Partial<RootState> };

type StandInRequest = { body?: unknown; query?: Record<string, string> };

export function setUpCreatorHarness({ session = SIGNED_IN, preloadedState }: Options = {}) {
  const http = setUpHttpFake();
  let store: AppStore;
  let toast: jest.SpyInstance;
  let context: StubContext;

  beforeEach(() => {
    resetDravoDb(session);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    store = makeStore(preloadedState?.());
    context = { fixtures: loadFixtures(), state: {} };
  });

  return {
    http,
    /** The store of the running test. */
    store: () => store,
    /** The texts of the toasts shown so far, oldest first. */
    toasts: () => toast.mock.calls.map(([options]) => (options as { text1?: string }).text1),
    /**
     * Scripts the stand-in server's own answer to `method path` (its state carries over between
     * the calls of one test), so the creator reads the records the browser runs read.
     */
    async standIn(method: 'get' | 'post', path: string, { body, query = {} }: StandInRequest = {}): Promise<void> {
      const route = `/${path.replace(/^\/+/, '')}`;
      const handler = findRoute(method.toUpperCase(), route);
      if (handler === undefined) throw new Error(`the stand-in has no route ${method.toUpperCase()} ${route}`);
      const search = new URLSearchParams(query);
      const reply = await handler({ method, path: route, query: search, headers: {}, body }, context);
      const scripted = search.size > 0 ? `${route}?${search.toString()}` : route;
      http.reply(method, scripted, 200, reply, { once: true });
    },
  };
}
