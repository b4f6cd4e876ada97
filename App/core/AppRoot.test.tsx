import { act, render, screen } from '@testing-library/react-native';

import { socialEntry, storedSession } from '../../test/factories';
import { storage } from '../../test/fakes/storage';
import { buildConnectedProfiles, profileInitialState } from '../state/reducers/profile';
import { resetReduxLoading, setReduxLoading } from '../state/reduxStatus';
import type { AppStore } from '../state/store';

const mockSync = jest.fn(async (_key: string) => undefined);
jest.mock('../platform/updates/updates', () => ({ updates: { sync: (key: string) => mockSync(key) } }));

// The first scene stands in for the router and hands the test the store it was given.
let mockStore: AppStore | null = null;
jest.mock('./AppRouter', () => {
  const { Text } = jest.requireActual('react-native');
  const { useStore } = jest.requireActual('react-redux');
  return {
    AppRouter: function FirstScene() {
      mockStore = useStore();
      return <Text>first scene</Text>;
    },
  };
});

// eslint-disable-next-line import/first
import { AppRoot } from './AppRoot';

async function start() {
  render(<AppRoot />);
  await act(() => storage.settle());
  await act(() => storage.settle());
  return mockStore!;
}

beforeEach(() => {
  storage.reset();
  mockSync.mockClear();
  mockStore = null;
});

describe('start-up', () => {
  it('draws the first scene', async () => {
    await start();
    expect(screen.getByText('first scene')).toBeTruthy();
  });

  it.each([
    ['dev', []],
    ['prod', [['production-ios']]],
    ['stage', [['production-ios']]],
  ])('with ENV %s asks for these update syncs: %j', async (env, calls) => {
    jest.isolateModules(() => {
      jest.doMock('../config/env', () => ({ ...jest.requireActual('../config/env'), ENV: env }));
      const { startUp } = require('./AppRoot') as typeof import('./AppRoot');
      const { makeStore } = require('../state/store') as typeof import('../state/store');
      startUp(makeStore());
    });
    await act(() => storage.settle());
    expect(mockSync.mock.calls).toEqual(calls);
  });

  it('merges the stored values into the profile data, and only keys under the prefix', async () => {
    const profiles = buildConnectedProfiles({ instagram: [socialEntry()] });
    storage.seed({
      ...storedSession({ walkthroughVisited: true, connectedProfiles: profiles, firstName: 'Asha' }),
      'other:appTour': '{"explore":true}',
    });
    const store = await start();
    const data = store.getState().profile.data as Record<string, unknown>;
    expect(data.walkthroughVisited).toBe(true);
    expect(data.connectedProfiles).toEqual(profiles);
    expect(data.firstName).toBe('Asha');
    expect(data.appTour).toBeUndefined();
  });

  it('gives the initial profile data when storage is empty', async () => {
    const store = await start();
    const data = store.getState().profile.data as Record<string, unknown>;
    expect(data).toEqual(expect.objectContaining(profileInitialState));
    expect(store.getState().profile.loading.getUser).toBe(true);
  });

  it('keeps the store, so a request begun before the merge lands where its screen watches', async () => {
    storage.seed(storedSession({ firstName: 'Asha' }));
    storage.hold();
    render(<AppRoot />);
    const store = mockStore!;
    setReduxLoading(store.dispatch, 'profile', 'getUser');
    storage.release();
    await act(() => storage.settle());
    await act(() => storage.settle());
    store.dispatch(resetReduxLoading('profile', 'getUser'));
    expect(mockStore).toBe(store);
    expect(store.getState().profile.loading.getUser).toBe(false);
    expect((store.getState().profile.data as Record<string, unknown>).firstName).toBe('Asha');
  });
});
