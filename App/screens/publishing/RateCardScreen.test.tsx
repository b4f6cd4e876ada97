import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { profilePreloadedState } from '../../state/store';
import { RateCardScreen } from './RateCardScreen';

// The lists and uploads go through several replies: a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const LIST = '/api/get-rate-card-list';
const CREATE = '/api/create-rate-card';
const REMOVE = '/api/remove-rate-card';

const listed = {
  rate_card_id: 'rc-1',
  activity_type: 'story',
  amount: 1234567,
  notes: 'Three frames',
  drv_social: 'asha',
  platform: 'instagram',
};

let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

async function open() {
  http.ok('get', LIST, [listed]);
  const preloaded = profilePreloadedState();
  renderWithStore(<RateCardScreen />, {
    preloadedState: {
      profile: {
        ...preloaded.profile!,
        data: { ...preloaded.profile!.data, connectedProfiles: [{ handle: 'asha', platform: 'instagram' }] },
      } as never,
    },
  });
  await screen.findByText('Your Offerings(1)');
}

async function fillInstagramReels(amount: string) {
  fireEvent.press(screen.getByTestId('rate-card-profile'));
  fireEvent.press(within(screen.getByTestId('rate-card-profiles')).getByText('@asha'));
  fireEvent.press(screen.getByTestId('rate-card-type'));
  const types = within(screen.getByTestId('rate-card-types'));
  expect(types.getAllByRole('button').map((row) => within(row).queryByText(/./)?.props.children)).toEqual([
    'Instagram Story',
    'Image Post',
    'Video Post',
    'IGTV',
    'Reels',
    'Close',
  ]);
  fireEvent.press(types.getByText('Reels'));
  fireEvent.changeText(screen.getByLabelText('Add Amount'), amount);
}

it('lists the entries with grouped amounts and their labels', async () => {
  await open();
  expect(screen.getByText('1,234,567')).toBeTruthy();
  expect(screen.getByText('Story')).toBeTruthy();
  expect(screen.getByText('@asha')).toBeTruthy();
});

it('asks for a profile before the post types open', async () => {
  await open();
  fireEvent.press(screen.getByTestId('rate-card-type'));
  expect(toasts()).toEqual(['Please select a profile']);
});

it('sends one create for a double press, then starts a new entry at "0"', async () => {
  await open();
  await fillInstagramReels('2500');
  http.ok(
    'post',
    CREATE,
    { rate_card_id: 'rc-2' },
    { responseMessage: 'Rate card created successfully' },
    { delayMs: 20 },
  );
  http.ok('get', LIST, [listed]);
  fireEvent.press(screen.getByText('Add Rate'));
  fireEvent.press(screen.getByText('Add Rate'));
  await waitFor(() => expect(toasts()).toContain('Rate card created successfully'));
  expect(http.requestsTo('post', CREATE).map((r) => r.body)).toEqual([
    { activity_type: 'reels', amount: '2500', notes: '', drv_social: 'asha', platform: 'instagram' },
  ]);
  expect(screen.getByLabelText('Add Amount').props.value).toBe('0');
  expect(screen.getByText('Choose Social Profile')).toBeTruthy();
});

it('keeps the form and shows the message when the create is refused', async () => {
  await open();
  await fillInstagramReels('2500');
  http.refuse('post', CREATE, 400, 'Rate card limit reached');
  fireEvent.press(screen.getByText('Add Rate'));
  await waitFor(() => expect(toasts()).toContain('Rate card limit reached'));
  expect(screen.getByLabelText('Add Amount').props.value).toBe('2500');
  expect(screen.getByText('Reels')).toBeTruthy();
});

it('deletes an entry only through the confirmation', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(screen.getByText('Are you sure you want to delete this rate card?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(http.requestsTo('post', REMOVE)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Delete'));
  http.ok('post', REMOVE, {}, { responseMessage: 'Rate card removed successfully' });
  http.ok('get', LIST, []);
  await act(async () => fireEvent.press(screen.getByText('YES')));
  await screen.findByText('You have not added any rates yet');
  expect(http.requestsTo('post', REMOVE).map((r) => r.body)).toEqual([{ rate_card_id: 'rc-1' }]);
});
