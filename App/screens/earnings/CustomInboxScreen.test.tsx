import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { resetDravoDb } from '../../../test/dravoDb';
import { navigationService } from '../../core/navigationService';
import { decodeInboxConversation, type InboxConversation } from '../../services/records/automation';
import { buildConnectedProfiles } from '../../state/reducers/profile';
import { profilePreloadedState } from '../../state/store';
import { CustomInboxScreen } from './CustomInboxScreen';
import { otherParticipantId, ownAccountIds } from './inboxRules';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const LIST = '/automation/conversations';
const ME = { id: '9000', username: 'asha.creates' };

const conversation = (id: string, participants: { id: string; username?: string }[], latest = '') => ({
  id,
  name: `${id} name`,
  participants: { data: participants },
  messages: { data: [{ message: latest }] },
});

beforeEach(() => {
  resetDravoDb({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lists the conversations and opens one with the other person’s id, wherever they stand', async () => {
  http.ok('post', LIST, [
    conversation('riya', [ME, { id: '101', username: 'riya' }], 'Where did you buy this?'),
    conversation('kabir', [{ id: '102', username: 'kabir' }, ME], ''),
    conversation('alone', [ME], 'Hello?'),
  ]);
  const { profile } = profilePreloadedState();
  const connectedProfiles = buildConnectedProfiles({ instagram: [{ drv_social: 'asha.creates' }] });
  renderWithStore(<CustomInboxScreen />, {
    preloadedState: { profile: { ...profile, data: { ...profile.data, connectedProfiles } } },
  });
  expect(await screen.findByText('Where did you buy this?')).toBeTruthy();
  expect(screen.getByText('R')).toBeTruthy();

  fireEvent.press(screen.getByTestId('inbox-conversation-kabir'));
  expect(navigationService.openScene).toHaveBeenLastCalledWith('customInboxMessages', { chatID: '102' });
  fireEvent.press(screen.getByTestId('inbox-conversation-riya'));
  expect(navigationService.openScene).toHaveBeenLastCalledWith('customInboxMessages', { chatID: '101' });

  // Nobody else in it: not opened.
  expect(screen.getByTestId('inbox-conversation-alone')).toBeDisabled();
  fireEvent.press(screen.getByTestId('inbox-conversation-alone'));
  expect(navigationService.openScene).toHaveBeenCalledTimes(2);
});

it('ends its spinner on a refused fetch and shows the list as it was', async () => {
  http.refuse('post', LIST, 400);
  renderWithStore(<CustomInboxScreen />);
  await waitFor(() => expect(screen.queryByTestId('inbox-loading')).toBeNull());
  expect(screen.getByText('No conversations yet')).toBeTruthy();
});

describe('the other person of a conversation', () => {
  const decoded = (...list: ReturnType<typeof conversation>[]) =>
    list.map((item) => decodeInboxConversation(item) as InboxConversation);

  it.each<{ name: string; list: InboxConversation[]; handles: string[]; other: (string | null)[] }>([
    {
      name: 'told apart by the connected handle, in either order',
      list: decoded(conversation('a', [ME, { id: '1' }]), conversation('b', [{ id: '2' }, ME])),
      handles: ['@Asha.Creates'],
      other: ['1', '2'],
    },
    {
      name: 'told apart by the account every conversation shares, without user names',
      list: decoded(conversation('a', [{ id: '9000' }, { id: '1' }]), conversation('b', [{ id: '2' }, { id: '9000' }])),
      handles: [],
      other: ['1', '2'],
    },
    {
      name: 'none when the creator’s own account cannot be told',
      list: decoded(conversation('a', [{ id: '9000' }, { id: '1' }])),
      handles: [],
      other: [null],
    },
    {
      name: 'none with one participant, or a third',
      list: decoded(conversation('a', [ME]), conversation('b', [ME, { id: '1' }, { id: '2' }])),
      handles: ['asha.creates'],
      other: [null, null],
    },
  ])('$name', ({ list, handles, other }) => {
    const own = ownAccountIds(list, handles);
    expect(list.map((item) => otherParticipantId(item, own))).toEqual(other);
  });
});
