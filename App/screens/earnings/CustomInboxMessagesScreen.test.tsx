import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { resetDravoDb } from '../../../test/dravoDb';
import { writeChatCache } from '../../services/inboxCache';
import { decodeInboxMessage, type InboxMessage } from '../../services/records/automation';
import { CustomInboxMessagesScreen } from './CustomInboxMessagesScreen';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const CHAT = '/automation/conversation/them';
const SEND = '/automation/send-message';
const NOW = Date.parse('2026-12-31T12:00:00Z');

const raw = (id: string, fields: Record<string, unknown>) => ({
  id,
  message: '',
  from: { id: 'them', username: 'riya' },
  created_time: '2026-12-31T10:00:00+0000',
  ...fields,
});
const conversation = (...messages: Record<string, unknown>[]) => ({ data: [{ messages: { data: messages } }] });

beforeEach(() => {
  resetDravoDb({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

async function openChat() {
  const view = renderWithStore(<CustomInboxMessagesScreen chatID="them" />);
  await waitFor(() => expect(screen.getByTestId('chat-messages')).toBeTruthy());
  return view;
}

it('draws each kind of message by its rules, and marks one the service no longer has', async () => {
  const gone = decodeInboxMessage(
    raw('m-gone', { message: 'I take it back', created_time: '2026-12-31T10:30:00+0000' }),
  );
  await writeChatCache('them', { messages: [gone as InboxMessage], deletedIds: [] });
  http.ok(
    'post',
    CHAT,
    conversation(
      raw('m-text', { message: 'Where did you buy this?', created_time: '2026-12-31T11:00:00+0000' }),
      raw('m-mine', { message: 'Here is the link', from: { id: 'me', username: 'asha' } }),
      raw('m-photo', { attachments: { data: [{ image_data: { url: 'https://cdn.test/photo.jpg' } }] } }),
      raw('m-story', { story: { mention: { link: 'https://cdn.test/story.mp4' } } }),
      raw('m-old-story', {
        story: { mention: { link: 'https://cdn.test/old.mp4' } },
        created_time: '2026-12-29T10:00:00+0000',
      }),
    ),
  );
  await openChat();

  expect(screen.getByText('Message deleted by user')).toBeTruthy();
  expect(screen.queryByText('I take it back')).toBeNull();
  expect(screen.getByText('Where did you buy this?')).toBeTruthy();
  expect(screen.getByTestId('chat-image').props.source).toEqual([{ uri: 'https://cdn.test/photo.jpg' }]);
  expect(screen.getByText('@riya mentioned you on their story')).toBeTruthy();
  expect(screen.getByText('Story Unavailable')).toBeTruthy();

  // A story past its day still opens in the viewer.
  fireEvent.press(screen.getByText('Story Unavailable'));
  const viewer = await screen.findByTestId('inbox-media-viewer');
  expect(await within(viewer).findByTestId('video-player')).toBeTruthy();
  fireEvent.press(within(viewer).getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByTestId('inbox-media-viewer')).toBeNull());

  // The picture opens as a picture.
  fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
  expect(within(await screen.findByTestId('inbox-media-viewer')).getByLabelText('Picture')).toBeTruthy();
});

it('refuses a blank send and a second one while the first is on its way, then shows the reply after the refetch', async () => {
  http.ok('post', CHAT, conversation(raw('m1', { message: 'Hi' })), {}, { once: true });
  await openChat();
  const send = screen.getByRole('button', { name: 'Send' });

  fireEvent.changeText(screen.getByLabelText('Type your message...'), '   ');
  expect(send).toBeDisabled();
  fireEvent(screen.getByLabelText('Type your message...'), 'submitEditing');

  const held = heldReply();
  http.ok('post', SEND, {}, {}, { until: held.released });
  http.ok(
    'post',
    CHAT,
    conversation(raw('m2', { message: 'Thanks!', from: { id: 'me', username: 'asha' } }), raw('m1', { message: 'Hi' })),
  );
  fireEvent.changeText(screen.getByLabelText('Type your message...'), ' Thanks! ');
  fireEvent.press(send);
  fireEvent.press(send);
  await waitFor(() => expect(send).toBeDisabled());
  expect(http.requestsTo('post', SEND).map((r) => r.body)).toEqual([
    { platform: 'instagram', recipient: 'them', message: ' Thanks! ' },
  ]);

  await act(async () => held.release());
  expect(await screen.findByText('Thanks!')).toBeTruthy();
  expect(screen.getByLabelText('Type your message...').props.value).toBe('');
  expect(http.requestsTo('post', SEND)).toHaveLength(1);
});

it('keeps the typed text when the send is refused', async () => {
  http.ok('post', CHAT, conversation(raw('m1', { message: 'Hi' })));
  await openChat();
  http.refuse('post', SEND, 400, 'Not allowed');
  fireEvent.changeText(screen.getByLabelText('Type your message...'), 'Hello');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
  expect(screen.getByLabelText('Type your message...').props.value).toBe('Hello');
});
