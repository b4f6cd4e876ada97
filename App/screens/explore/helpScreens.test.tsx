import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { resetDravoDb } from '../../../test/dravoDb';
import { analyticsFake } from '../../../test/fakes/analytics';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { makeStore, profilePreloadedState } from '../../state/store';
import { FaqsScreen } from './FaqsScreen';
import { FAQS, getCountrySupportMail } from './helpContent';
import { HelpScreen, TOUR_DELAY_MS } from './HelpScreen';
import { HowToScreen } from './HowToScreen';

const mockSupport: { mail?: string } = {};
// Analytics events are logged outside "dev"; a test may give the mail address another value.
jest.mock('../../config/env', () => {
  const actual = jest.requireActual<typeof import('../../config/env')>('../../config/env');
  return Object.defineProperty({ ...actual, ENV: 'prod' }, 'SUPPORT_MAIL_ADDRESS', {
    get: () => (mockSupport as typeof mockSupport | undefined)?.mail ?? actual.SUPPORT_MAIL_ADDRESS,
  });
});
const env = jest.requireActual<typeof import('../../config/env')>('../../config/env');
const SUPPORT_MAIL = `mailto:${env.SUPPORT_MAIL_ADDRESS}`;

let opened: jest.SpyInstance;
beforeEach(() => {
  delete mockSupport.mail;
  resetDravoDb({ appTour: { captionGenerator: true, explore: true, analytics: true } });
  analyticsFake.reset();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  opened.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigationService.openScene('help');
});
afterEach(() => jest.useRealTimers());

function renderHelp(country?: string) {
  const { profile } = profilePreloadedState();
  const store = makeStore({ profile: { ...profile, data: { ...profile.data, country: country as string } } });
  return renderWithStore(<HelpScreen />, { store });
}
const ROWS = [
  'How to Use the App ?',
  'Take a Tour',
  'FAQs',
  'Email us',
  'Chat with us',
  'Terms of Use',
  'Privacy Policy',
];
const pressRow = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('help', () => {
  it('lists the seven actions in order, with the version', () => {
    renderHelp();
    const shown = screen.getAllByRole('button').flatMap((row) =>
      within(row)
        .queryAllByText(/\w/)
        .map((text) => text.props.children as unknown),
    );
    expect(shown).toEqual(ROWS);
    expect(screen.getByText(`Version ${env.LATEST_ANDROID_VERSION}`)).toBeTruthy();
  });

  it.each<[string, string, string | null]>([
    ['Email us', 'email_contact_us_clicked', SUPPORT_MAIL],
    ['Chat with us', 'chat_contact_us_clicked', env.SUPPORT_CHAT_LINK],
    ['Terms of Use', 'help_terms_of_use_clicked', env.TERMS_OF_USE_URL],
    ['Privacy Policy', 'help_privacy_policy_clicked', env.PRIVACY_POLICY_URL],
    ['FAQs', 'help_faqs_clicked', null],
    ['How to Use the App ?', 'help_how_to_clicked', null],
  ])('"%s" logs %s and opens its address or scene', async (label, event, address) => {
    renderHelp();
    await pressRow(label);
    await waitFor(() => expect(analyticsFake.ops()).toContain(`logEvent ${event}`));
    if (address === null) {
      expect(opened).not.toHaveBeenCalled();
      expect(navigationService.currentScene).toBe(label === 'FAQs' ? 'faqs' : 'howto');
    } else {
      await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
    }
  });

  it.each([[undefined], [''], ['Indonesia'], ['INDONESIA'], ['united arab emirates'], ['France']])(
    'with the country %p the mail goes to the support address',
    async (country) => {
      renderHelp(country);
      await pressRow('Email us');
      await waitFor(() => expect(opened).toHaveBeenCalledWith(SUPPORT_MAIL));
    },
  );

  it('opens nothing for a support address that is not a mail address', async () => {
    mockSupport.mail = 'help@zelmorvana.test?cc=someone@else.test';
    renderHelp();
    await pressRow('Email us');
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(opened).not.toHaveBeenCalled();
  });

  it('"Take a Tour" resets every step, then opens explore 100 ms later, unless the scene went first', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const first = renderHelp();
    await pressRow('Take a Tour');
    expect(DRAVO_DB.getItem('appTour')).toEqual({
      captionGenerator: false,
      explore: false,
      analytics: false,
      boardList: false,
      notificationList: false,
    });
    act(() => jest.advanceTimersByTime(TOUR_DELAY_MS - 1));
    expect(navigationService.currentScene).toBe('help');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationService.currentScene).toBe('explore');
    first.unmount();

    navigationService.openScene('help');
    const second = renderHelp();
    await pressRow('Take a Tour');
    second.unmount();
    act(() => jest.advanceTimersByTime(TOUR_DELAY_MS));
    expect(navigationService.currentScene).toBe('help');
  });

  it('getCountrySupportMail gives the support address for any country, in any case', () => {
    expect(['Indonesia', 'INDONESIA', 'United Arab Emirates', 'Peru', ''].map(getCountrySupportMail)).toEqual(
      Array(5).fill(env.SUPPORT_MAIL_ADDRESS),
    );
  });
});

describe('faqs', () => {
  it('keeps one answer open at a time, and a second press closes it', () => {
    renderWithStore(<FaqsScreen />);
    expect(FAQS).toHaveLength(11);
    const [third, fifth] = [FAQS[2]!, FAQS[4]!];
    fireEvent.press(screen.getByText(third.title));
    expect(screen.getByText(third.description)).toBeTruthy();
    fireEvent.press(screen.getByText(fifth.title));
    expect(screen.queryByText(third.description)).toBeNull();
    expect(screen.getByText(fifth.description)).toBeTruthy();
    fireEvent.press(screen.getByText(fifth.title));
    expect(screen.queryByText(fifth.description)).toBeNull();
  });
});

describe('how to', () => {
  it('heads each section with capitals, and offers a video only where the guide has one', async () => {
    const browser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    renderWithStore(<HowToScreen />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Campaigns',
      'Analytics',
      'Explore',
      'Profile',
    ]);
    const videos = screen.getAllByRole('button', { name: /^Watch Video/ });
    expect(videos).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Watch Video: Read your figures' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Watch Video: Follow the feed' })));
    expect(browser).toHaveBeenCalledWith(`${env.HOW_TO_VIDEOS_URL}/follow-the-feed`, expect.anything());
  });
});
