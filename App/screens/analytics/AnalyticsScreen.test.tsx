import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Platform, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetDravoDb } from '../../../test/dravoDb';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { storage } from '../../../test/fakes/storage';
import { settle } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import type { AnalyticsFilters } from '../../state/actions/analytics';
import { DEVICE_LEVEL_NAMES } from '../../state/actions/session';
import { profileInitialState, type ConnectedProfile } from '../../state/reducers/profile';
import { AnalyticsScreen, RANGE_REFUSED } from './AnalyticsScreen';
import { allPlatforms, barDate, defaultRange, eligibleProfiles } from './analyticsFilters';
import { changeText, countText, engagementText } from './analyticsNumbers';
import { OverviewTab } from './OverviewTab';

const http = setUpHttpFake();

const profile = (platform: string, drvSocial: string, type = 'business'): ConnectedProfile => ({
  handle: drvSocial,
  platform,
  profile_image_url: '',
  followers_count: 0,
  type,
  name: drvSocial,
  drvSocial,
  followersCount: 0,
  profileImageUrl: '',
  canPost: true,
  isAuthExpired: false,
  connection_type: 1,
  createdAt: '',
  updatedAt: '',
});

const INSTAGRAM = profile('instagram', 'asha.creates');
const PAGE = profile('facebook', 'asha.page');

const OVERVIEW_PATHS = [
  '/analytics/audience',
  '/analytics/postscountchange',
  '/analytics/engagement',
  '/analytics/engagementtimeline',
  '/analytics/influencerscore',
  '/analytics/performancebycontent',
];
const CONTENT_PATHS = [
  '/analytics/gettopcontent',
  '/analytics/languageused',
  '/analytics/besttimepost',
  '/analytics/tophashtags',
  '/analytics/suggesttophashtag',
];

let toasts: jest.SpyInstance;

beforeEach(() => {
  resetDravoDb({ appTour: { analytics: true } });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  http.ok('get', '/api/rate-card-check', { rateCardCheck: true });
  for (const path of [...OVERVIEW_PATHS, ...CONTENT_PATHS]) http.ok('post', path, {});
});

const audienceRequests = () => http.requestsTo('post', '/analytics/audience');
const toastTexts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

async function show(profiles: ConnectedProfile[] = [INSTAGRAM, PAGE]) {
  const view = renderWithStore(<AnalyticsScreen />, {
    preloadedState: {
      profile: { data: { ...profileInitialState, connectedProfiles: profiles }, loading: {} } as never,
    },
  });
  await act(() => settle());
  return view;
}

const dateRange = { startDate: '2026-03-01', endDate: '2026-03-20' };
const NONE: AnalyticsFilters = { platforms: {}, dateRange };
const ALL: AnalyticsFilters = {
  platforms: { facebook: ['asha.page'], twitter: [], instagram: ['asha.creates'] },
  dateRange,
};
const ONE: AnalyticsFilters = { platforms: { instagram: ['asha.creates'] }, dateRange };

type Change = { filters?: AnalyticsFilters; refresh?: boolean; reopen?: boolean };

// Each transition in turn, with the fetches it makes and the refreshes it ends.
const TRANSITIONS: [string, Change, number, number][] = [
  ['the tab opens before "All"', { filters: NONE }, 0, 0],
  ['"All" arrives', { filters: ALL }, 1, 0],
  ['a new filter of equal value', { filters: { ...ALL, platforms: { ...ALL.platforms } } }, 0, 0],
  ['one profile', { filters: ONE }, 1, 0],
  ['the same tile again', { filters: { ...ONE, platforms: { instagram: ['asha.creates'] } } }, 0, 0],
  ['a tab away and back', { reopen: true }, 1, 0],
  ['a rise of refreshState', { refresh: true }, 1, 1],
  ['refreshState reset', { refresh: false }, 0, 0],
];

describe('the fetch rule', () => {
  it('fetches by the rule, transition by transition', async () => {
    const resetRefreshButton = jest.fn();
    let inputs = { activeFilters: NONE, refreshState: false, resetRefreshButton };
    const view = renderWithStore(<OverviewTab {...inputs} />);
    let shown = view;
    await act(() => settle());
    let fetched = 0;

    for (const [transition, change, fetches, resets] of TRANSITIONS) {
      resetRefreshButton.mockClear();
      inputs = {
        ...inputs,
        ...(change.filters ? { activeFilters: change.filters } : {}),
        ...(change.refresh !== undefined ? { refreshState: change.refresh } : {}),
      };
      if (change.reopen) {
        shown.unmount();
        shown = renderWithStore(<OverviewTab {...inputs} />, { store: view.store });
      } else if (transition !== TRANSITIONS[0]![0]) {
        shown.rerender(
          <Provider store={view.store}>
            <OverviewTab {...inputs} />
          </Provider>,
        );
      }
      await act(() => settle());
      const now = http.requestsTo('post', '/analytics/audience').length;
      expect({ transition, fetches: now - fetched, resets: resetRefreshButton.mock.calls.length }).toEqual({
        transition,
        fetches,
        resets,
      });
      fetched = now;
    }
  });

  it('fetches once when "All" arrives, not again for the same tile or an equal filter, again for a new one', async () => {
    await show();
    // the tab opened before "All", which then fetched once
    expect(audienceRequests().map((r) => r.body)).toEqual([
      expect.objectContaining({ platforms: { facebook: ['asha.page'], twitter: [], instagram: ['asha.creates'] } }),
    ]);
    fireEvent.press(screen.getByLabelText('All profiles'));
    await act(() => settle());
    expect(audienceRequests()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('instagram asha.creates'));
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('instagram asha.creates'));
    await act(() => settle());
    expect(audienceRequests()).toHaveLength(2);
    expect(audienceRequests()[1]?.body).toEqual(
      expect.objectContaining({ platforms: { instagram: ['asha.creates'] } }),
    );
  });

  it('fetches again after a tab away and back, and once for a refresh, which then ends', async () => {
    await show();
    const tabs = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
    tabs('Content');
    await act(() => settle());
    expect(http.requestsTo('post', '/analytics/gettopcontent')).toHaveLength(1);
    tabs('Overview');
    await act(() => settle());
    expect(audienceRequests()).toHaveLength(2);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => settle());
    expect(audienceRequests()).toHaveLength(3);
    expect(http.requestsTo('post', '/analytics/gettopcontent')).toHaveLength(1);
    await act(() => settle());
    expect(audienceRequests()).toHaveLength(3);
  });

  it('drops a slower reply for the previous profile, and says a failed fetch once', async () => {
    http.reset();
    http.ok('get', '/api/rate-card-check', {});
    for (const path of OVERVIEW_PATHS.slice(1)) http.networkError('post', path);
    const slower = heldReply();
    http.ok('post', '/analytics/audience', { audience: 1111 }, {}, { once: true, until: slower.released });
    http.ok('post', '/analytics/audience', { audience: 2222 }, {}, { once: true });
    await show();
    fireEvent.press(screen.getByLabelText('instagram asha.creates'));
    await waitFor(() => expect(screen.getByTestId('stat-audience')).toHaveTextContent(/2.2K/));
    slower.release();
    await act(() => settle());
    expect(screen.getByTestId('stat-audience')).toHaveTextContent(/2.2K/);
    expect(screen.queryByText('1.1K')).toBeNull();
    // two fetches, each with five failures: one toast each
    expect(toastTexts()).toEqual(['Something went wrong', 'Something went wrong']);
  });
});

describe('a creator without profiles', () => {
  it('is invited to connect one, and nothing is fetched', async () => {
    await show([]);
    expect(screen.getByText('Connect Socials for Insights!')).toBeTruthy();
    fireEvent.press(screen.getByText('Connect Social Accounts'));
    await act(() => settle());
    expect(navigationService.openScene).toHaveBeenCalledWith('socialConnect', {
      prevScreenDetails: { prevRoute: 'analytics' },
    });
    expect(http.requests()).toEqual([]);
  });
});

describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('dates in %s', (zone) => {
  /* eslint-disable no-restricted-properties -- the test process's own time zone, not a build setting */
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  /* eslint-enable no-restricted-properties */

  async function pick(label: string, date: Date) {
    fireEvent.press(screen.getByLabelText(label));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    await act(async () => picker.props.onChange({ type: 'set' }, date));
  }

  it('sends, shows and stores the day picked, and refuses equal days', async () => {
    // the range modal of Android and the browser
    jest.replaceProperty(Platform, 'OS', 'android');
    await show();
    fireEvent.press(screen.getByTestId('date-bar'));
    await pick('Set Start Date', new Date(2026, 2, 1));
    await pick('Set End Date', new Date(2026, 2, 1));
    fireEvent.press(screen.getByText('Done'));
    expect(toastTexts()).toContain(RANGE_REFUSED);
    expect(audienceRequests()).toHaveLength(1);

    await pick('Set End Date', new Date(2026, 2, 20));
    fireEvent.press(screen.getByText('Done'));
    await act(() => settle());
    expect(audienceRequests()[1]?.body).toEqual(
      expect.objectContaining({ startDate: '2026-03-01', endDate: '2026-03-20' }),
    );
    expect(screen.getByTestId('date-bar')).toHaveTextContent(/01 March 2026\s+-\s+20 March 2026/);
    await act(() => storage.settle());
    expect(storage.snapshot()['@DRavoStore:analyticsStartDate']).toBe('"2026-03-01"');
    expect(storage.snapshot()['@DRavoStore:analyticsEndDate']).toBe('"2026-03-20"');
  });

  it('on iOS edits the range in a sheet, whose closing gesture is a Done', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await show();
    fireEvent.press(screen.getByTestId('date-bar'));
    const pickerOf = (label: string) =>
      screen.UNSAFE_getAllByType(DateTimePicker).find((picker) => picker.props.accessibilityLabel === label)!;
    const pickIn = async (label: string, date: Date) => {
      await act(async () => pickerOf(label).props.onChange({ type: 'set' }, date));
    };
    await pickIn('Choose Start Date', new Date(2026, 2, 1));
    await pickIn('Choose End Date', new Date(2026, 2, 1));
    // refused: the sheet closes all the same and keeps the days for the next tap of the bar
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(toastTexts()).toContain(RANGE_REFUSED);
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('date-bar'));
    expect(pickerOf('Choose Start Date').props.value).toEqual(new Date(2026, 2, 1));
    expect(pickerOf('Choose End Date').props.display).toBe('spinner');

    await pickIn('Choose End Date', new Date(2026, 2, 20));
    fireEvent.press(screen.getByText('Done'));
    await act(() => settle());
    expect(audienceRequests().at(-1)?.body).toEqual(
      expect.objectContaining({ startDate: '2026-03-01', endDate: '2026-03-20' }),
    );
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    expect(screen.getByTestId('date-bar')).toHaveTextContent(/01 March 2026\s+-\s+20 March 2026/);
  });

  it('opens with the stored range after a restart; after a logout the next creator gets the default', async () => {
    resetDravoDb({ appTour: { analytics: true }, analyticsStartDate: '2026-03-01', analyticsEndDate: '2026-03-20' });
    const first = await show();
    expect(screen.getByTestId('date-bar')).toHaveTextContent(/01 March 2026\s+-\s+20 March 2026/);
    first.unmount();
    await act(() => DRAVO_DB.clearUserValues(DEVICE_LEVEL_NAMES));
    expect(DRAVO_DB.getItem('analyticsStartDate')).toBe('');

    await show([profile('instagram', 'second.creator')]);
    const { startDate, endDate } = defaultRange();
    expect(screen.getByTestId('date-bar')).toHaveTextContent(
      new RegExp(`${barDate(startDate)}\\s+-\\s+${barDate(endDate)}`),
    );
    expect(audienceRequests().at(-1)?.body).toEqual(expect.objectContaining({ startDate, endDate }));
  });
});

describe('numbers and profiles', () => {
  it.each([
    [countText(999), '999'],
    [countText(1000), '1K'],
    [countText(1250), '1.3K'],
    [countText(1200000), '1.2M'],
    [countText(-2500), '-2.5K'],
    [changeText(99.999), '100%'],
    [changeText(-0.4), '0%'],
    [changeText(12.78), '12%'],
    [changeText(-12.5), '-12%'],
    [engagementText(-3), '0'],
    [engagementText(12.3), '12.3'],
    [engagementText(1234.567), '1.2K'],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('keeps eligible profiles only, and "All" has the three platforms', () => {
    const profiles = [
      profile('youtube', 'yt'),
      profile('facebook', 'me', 'profile'),
      profile('facebook', 'page'),
      profile('pinterest', 'pins'),
      profile('instagram', ''),
      profile('linkedin', 'li'),
    ];
    expect(eligibleProfiles(profiles).map((p) => `${p.platform}:${p.drvSocial}`)).toEqual([
      'facebook:page',
      'pinterest:pins',
      'instagram:',
    ]);
    expect(allPlatforms(profiles)).toEqual({ facebook: ['page'], twitter: [], instagram: [] });
    expect(Object.keys(allPlatforms([profile('youtube', 'yt')]))).toEqual(['facebook', 'twitter', 'instagram']);
  });
});
