import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../test/fakes/http';
import { renderWithStore } from '../../test/renderWithStore';
import { AppFeedbackModal } from './AppFeedbackModal';
import { flush } from '../../test/flush';

const http = setUpHttpFake();
const PATH = '/api/app/feedback';

const litStars = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByLabelText(`${n} star${n === 1 ? '' : 's'}`).props.accessibilityState?.selected,
  ).length;
const sentBodies = () => http.requestsTo('post', PATH).map((r) => r.body);
const commentBox = () => screen.getByPlaceholderText('Enter your feedback');

let onClose: jest.Mock;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  onClose = jest.fn();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  renderWithStore(<AppFeedbackModal isVisible onClose={onClose} />);
  // the icon font finishes loading asynchronously
  await flush();
});

afterEach(() => jest.restoreAllMocks());

it('starts at one star and an empty comment; a tap on a star sets the rating', () => {
  expect(screen.getByText('Rate your App Experience')).toBeTruthy();
  expect(litStars()).toBe(1);
  expect(screen.getByText('0 / 300 Characters')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('4 stars'));
  expect(litStars()).toBe(4);
});

it('sends the rating alone without a comment, closes without waiting, and toasts the reply', async () => {
  http.ok('post', PATH, {}, { responseMessage: 'Thanks for your feedback' }, { delayMs: 10 });
  fireEvent.press(screen.getByLabelText('3 stars'));
  fireEvent.press(screen.getByText('Submit'));
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Thanks for your feedback' })),
  );
  expect(sentBodies()).toEqual([{ rating: 3 }]);
});

it('sends the comment, then starts again at one star, so no rating of 0 is ever sent', async () => {
  http.ok('post', PATH, {});
  fireEvent.press(screen.getByLabelText('5 stars'));
  fireEvent.changeText(commentBox(), 'Love it');
  expect(screen.getByText('7 / 300 Characters')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(litStars()).toBe(1);
  expect(commentBox().props.value).toBe('');

  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(sentBodies()).toEqual([{ rating: 5, content: 'Love it' }, { rating: 1 }]);
});

it('takes at most 300 characters', async () => {
  http.ok('post', PATH, {});
  expect(commentBox().props.maxLength).toBe(300);
  fireEvent.changeText(commentBox(), 'x'.repeat(301));
  expect(screen.getByText('300 / 300 Characters')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(sentBodies()).toEqual([{ rating: 1, content: 'x'.repeat(300) }]);
});

it('a failed send goes no further than the console', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  http.networkError('post', PATH);
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(toasts).not.toHaveBeenCalled();
});

it.each<[string, () => void]>([
  ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the hardware back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes and keeps the rating and the comment', (_name, close) => {
  fireEvent.press(screen.getByLabelText('2 stars'));
  fireEvent.changeText(commentBox(), 'Half done');
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(sentBodies()).toEqual([]);
  expect(litStars()).toBe(2);
  expect(commentBox().props.value).toBe('Half done');
});
