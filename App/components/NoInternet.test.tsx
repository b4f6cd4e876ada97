import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_API_URL } from '../config/env';
import { makeStore, type AppStore } from '../state/store';
import { NoInternet } from './NoInternet';

// The phone's network state, scripted: `fetch` answers with the current state, and `report`
// sends a change to every subscriber, as the platform does.
jest.mock('@react-native-community/netinfo', () => {
  type MockListener = (mockState: { isConnected: boolean | null }) => void;
  const listeners = new Set<MockListener>();
  const net: {
    current: { isConnected: boolean | null };
    [name: string]: unknown;
  } = {
    current: { isConnected: true },
    configure: jest.fn(),
    fetch: jest.fn(async () => net.current),
    addEventListener: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    report(isConnected: boolean | null) {
      net.current = { isConnected };
      listeners.forEach((listener) => listener(net.current));
    },
    listenerCount: () => listeners.size,
  };
  return { __esModule: true, default: net };
});

type ScriptedNetInfo = {
  current: { isConnected: boolean | null };
  configure: jest.Mock;
  report(isConnected: boolean | null): void;
  listenerCount(): number;
};
const net = (jest.requireMock('@react-native-community/netinfo') as { default: ScriptedNetInfo }).default;

const BANNER = 'No Network Connection';

function renderBanners(count = 1, store: AppStore = makeStore()) {
  // Only the banners dispatch here, so each store notification is one status action.
  const dispatched = { count: 0 };
  store.subscribe(() => {
    dispatched.count += 1;
  });
  const view = render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <NoInternet key={i} />
      ))}
    </Provider>,
  );
  return { store, dispatched, view };
}

// The fetch answer, and the icon font, arrive asynchronously.
const settle = () => act(async () => undefined);
const report = (isConnected: boolean | null) => act(() => net.report(isConnected));

beforeEach(() => {
  net.current = { isConnected: true };
});

it('shows "No Network Connection" while offline and hides when the connection returns', async () => {
  const { store } = renderBanners();
  await settle();
  expect(screen.queryByText(BANNER)).toBeNull();
  report(false);
  expect(screen.getByText(BANNER)).toBeTruthy();
  expect(store.getState().updates.internetStatus).toBe(false);
  report(true);
  expect(screen.queryByText(BANNER)).toBeNull();
  expect(store.getState().updates.internetStatus).toBe(true);
});

it('started offline, shows the banner from the first answer', async () => {
  net.current = { isConnected: false };
  const { store } = renderBanners();
  await settle();
  expect(screen.getByText(BANNER)).toBeTruthy();
  expect(store.getState().updates.internetStatus).toBe(false);
});

it('dispatches nothing when the store already holds the reported value', async () => {
  const { dispatched } = renderBanners();
  await settle();
  report(true);
  expect(dispatched.count).toBe(0);
  report(false);
  report(false);
  expect(dispatched.count).toBe(1);
});

it('two banners alive at once dispatch one change between them', async () => {
  const { dispatched } = renderBanners(2);
  await settle();
  report(false);
  expect(screen.getAllByText(BANNER)).toHaveLength(2);
  expect(dispatched.count).toBe(1);
});

it('keeps what it shows while the platform does not know yet', async () => {
  renderBanners();
  await settle();
  report(false);
  report(null);
  expect(screen.getByText(BANNER)).toBeTruthy();
});

it('ends its subscription when removed', async () => {
  const before = net.listenerCount();
  const { view } = renderBanners();
  await settle();
  expect(net.listenerCount()).toBe(before + 1);
  view.unmount();
  expect(net.listenerCount()).toBe(before);
});

it('checks reachability against the app server, configured once for all banners', async () => {
  renderBanners(2);
  await settle();
  expect(net.configure).toHaveBeenCalledTimes(1);
  expect(net.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityUrl: `${BASE_API_URL}/health` }));
});
