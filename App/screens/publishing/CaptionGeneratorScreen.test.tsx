import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analyticsFake } from '../../../test/fakes/analytics';
import { backHandlerFake } from '../../../test/fakes/backHandler';
import { clipboardFake } from '../../../test/fakes/clipboard';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { pickersFake } from '../../../test/fakes/pickers';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { CaptionGeneratorScreen } from './CaptionGeneratorScreen';
import { generateRefusal, pictureRefusal, UPLOAD_PENDING } from './captionRules';

// Taps log their events only outside the dev build.
jest.mock('../../config/env', () => ({ ...jest.requireActual('../../config/env'), ENV: 'prod' }));

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const GENERATE = '/boards/generateCaption';
const CHECK = '/boards/checkForCaptions';
const UPLOAD = '/boards/upload';
const TWO = [
  { text: 'Sun and sea', id: 'c1' },
  { text: 'Coconut days', id: 'c2' },
];

let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clipboardFake.reset();
  pickersFake.reset();
  backHandlerFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const checks = () => http.requestsTo('post', CHECK).length;
const tick = () => act(async () => void jest.advanceTimersByTime(2000));

function open(params: Record<string, unknown> = { from: 'createPost' }, opener = 'createPost') {
  navigationService.openScene(opener);
  navigationService.openScene('caption', params);
  return renderWithStore(<CaptionGeneratorScreen {...(params as Parameters<typeof CaptionGeneratorScreen>[0])} />);
}

async function generateWith(prompt: string) {
  fireEvent.changeText(screen.getByLabelText('Text Prompt'), prompt);
  await act(async () => void fireEvent.press(screen.getByText('Generate Captions')));
}

describe('polling', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http.ok('post', GENERATE, { task_id: 't-1' });
  });

  it('keeps one check in flight, and shows the captions of the fifth check', async () => {
    open();
    await generateWith('beach');
    expect(screen.getByText('Generating Captions...')).toBeTruthy();
    const slow = heldReply();
    http.ok('post', CHECK, { captions: [] }, { responseMessage: 'pending' }, { once: true, until: slow.released });
    await tick();
    await tick();
    await tick();
    expect(checks()).toBe(1);
    await act(async () => slow.release());
    http.ok('post', CHECK, { captions: [] }, { responseMessage: 'success' }, { once: true });
    http.ok('post', CHECK, { captions: [] }, { responseMessage: 'pending' }, { once: true });
    http.ok('post', CHECK, { captions: [] }, { responseMessage: 'pending' }, { once: true });
    http.ok('post', CHECK, { captions: TWO }, { responseMessage: 'SUCCESS' });
    for (let i = 0; i < 4; i += 1) await tick();
    expect(checks()).toBe(5);
    expect(screen.getByText('Sun and sea')).toBeTruthy();
    expect(screen.getByText('Coconut days')).toBeTruthy();
    await tick();
    expect(checks()).toBe(5);
    expect(http.requestsTo('post', CHECK)[0]!.body).toEqual({ task_id: 't-1' });
  });

  it('gives up after sixty checks with its toast, and stops when the scene goes', async () => {
    http.ok('post', CHECK, { captions: [] }, { responseMessage: 'pending' });
    const { unmount } = open();
    await generateWith('beach');
    for (let i = 0; i < 60; i += 1) await tick();
    expect(checks()).toBe(60);
    expect(toasts()).toContain('Could not generate captions, please try again');
    expect(screen.getByText('Generate Captions')).toBeTruthy();
    await tick();
    expect(checks()).toBe(60);

    await generateWith('beach again');
    await tick();
    expect(checks()).toBe(61);
    unmount();
    await tick();
    expect(checks()).toBe(61);
  });

  it('starts no checks for a generation answered after the scene went', async () => {
    const late = heldReply();
    http.ok('post', GENERATE, { task_id: 't-late' }, {}, { until: late.released });
    http.ok('post', CHECK, { captions: [] }, { responseMessage: 'pending' });
    const { unmount } = open();
    await generateWith('beach');
    unmount();
    await act(async () => late.release());
    for (let i = 0; i < 61; i += 1) await tick();
    expect(checks()).toBe(0);
    expect(toasts()).toEqual([]);
  });
});

test.each([
  ['blanks only', '   ', '', false, 'Only spaces and numbers are not allowed'],
  ['digits and blanks, with a picture', '12 34', 'https://cdn/p.png', false, 'Only spaces and numbers are not allowed'],
  ['letters and digits', 'day 2', '', false, null],
  ['nothing at all', '', '', false, 'Please provide text or image to continue'],
  ['line breaks, no picture', '\n\n', '', false, 'Please provide text or image to generate captions'],
  ['regenerate with nothing, no picture', '', null, true, 'Please provide text or image to generate captions'],
  ['a picture alone', '', 'https://cdn/p.png', false, null],
  ['anything while a picture uploads', 'beach', '', false, UPLOAD_PENDING],
])('generate: %s', (label, prompt, image, regenerate, refusal) => {
  const uploading = label.startsWith('anything while');
  expect(generateRefusal({ prompt, image, uploading, regenerate })).toBe(refusal);
});

test.each([
  ['exactly 30 MB', { size: 31457280 }, null],
  ['one byte more', { size: 31457281 }, 'Image size should be less than 30 MB'],
  ['a .gif', { name: 'loop.gif', type: 'image/gif' }, 'Only JPG,PNG files are allowed'],
  ['a blob: pick whose file is image/png', { name: 'file', type: 'image/png', uri: 'blob:http://x/1' }, null],
  ['an upper-case JPEG name', { name: 'BEACH.JPEG', type: 'application/octet-stream' }, null],
])('picture: %s', (_label, fields, refusal) => {
  expect(pictureRefusal(pickersFake.file(fields))).toBe(refusal);
});

test('a picture uploads from its file, and generating waits for the upload', async () => {
  const held = heldReply();
  http.ok('post', UPLOAD, [{ key: 'pics/beach.png' }], {}, { until: held.released });
  pickersFake.script({
    status: 'picked',
    files: [pickersFake.file({ name: 'beach.png', type: 'image/png', uri: 'blob:x' })],
  });
  open();
  fireEvent.press(screen.getByText('Upload Image'));
  await screen.findByTestId('caption-uploading');
  fireEvent.changeText(screen.getByLabelText('Text Prompt'), 'beach');
  await act(async () => void fireEvent.press(screen.getByText('Generate Captions')));
  expect(toasts()).toEqual([UPLOAD_PENDING]);
  expect(http.requestsTo('post', GENERATE)).toHaveLength(0);
  await act(async () => held.release());
  expect(await screen.findByTestId('caption-picture')).toBeTruthy();
  expect(screen.getByText('Change Image')).toBeTruthy();

  http.ok('post', GENERATE, { task_id: 't-2' });
  await act(async () => void fireEvent.press(screen.getByText('Generate Captions')));
  expect(http.requestsTo('post', GENERATE)[0]!.body).toEqual({
    board_id: '',
    text: 'beach',
    image: expect.stringMatching(/\/pics\/beach\.png$/),
    task_id: '',
  });
});

test('an upload refusal shows its message and leaves the picture unset', async () => {
  http.refuse('post', UPLOAD, 400, 'File rejected');
  pickersFake.script({ status: 'picked', files: [pickersFake.file()] });
  open();
  fireEvent.press(screen.getByText('Upload Image'));
  await screen.findByText('Upload Image');
  await act(async () => undefined);
  expect(toasts()).toEqual(['File rejected']);
  expect(screen.queryByTestId('caption-picture')).toBeNull();
});

test('every tap of "Generate Captions" is logged with the prompt and picture, also a refused one', async () => {
  analyticsFake.reset();
  open();
  await act(async () => void fireEvent.press(screen.getByText('Generate Captions')));
  expect(toasts()).toEqual(['Please provide text or image to continue']);
  expect(http.requestsTo('post', GENERATE)).toHaveLength(0);
  const logged = analyticsFake.calls().filter((call) => call.op === 'logEvent');
  expect(logged).toEqual([
    expect.objectContaining({ name: 'caption_generate', params: { textPrompt: '', media: '' } }),
  ]);
});

describe('handing the caption back', () => {
  async function withCaptions(params?: Record<string, unknown>, opener?: string) {
    http.ok('post', GENERATE, { task_id: 't-3' });
    http.ok('post', CHECK, { captions: TWO }, { responseMessage: 'success' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(params, opener);
    await generateWith('beach');
    await tick();
    await screen.findByText('Coconut days');
  }

  it('"Done" opens the opener with the copied caption and its draft', async () => {
    const draft = { profile: 'asha', post_id: 'p-9' };
    await withCaptions({ from: 'createPost', draft });
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getAllByText('Copy Caption')[1]!);
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(clipboardFake.copied()).toEqual(['Coconut days']);
    fireEvent.press(screen.getByText('Done'));
    expect(navigationService.currentScene).toBe('createPost');
    expect(navigationService.currentParams).toEqual({
      selectedCaption: { text: 'Coconut days', id: 'c2', index: 1 },
      draft,
    });
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the hardware back button', () => void backHandlerFake.press()],
  ])('back by %s hands the caption copied last, with the draft', async (_way, back) => {
    const draft = { text: 'Mine', postId: 'p-9' };
    await withCaptions({ from: 'createPost', draft });
    fireEvent.press(screen.getAllByText('Copy Caption')[0]!);
    fireEvent.press(screen.getAllByText('Copy Caption')[0]!);
    await screen.findAllByText('Copied');
    act(back);
    expect(navigationService.currentScene).toBe('createPost');
    expect(navigationService.currentParams).toEqual({
      selectedCaption: { text: 'Coconut days', id: 'c2', index: 1 },
      draft,
    });
  });

  it('"Done" after the sign-in scene opens explore without a parameter', async () => {
    await withCaptions(undefined, 'auth');
    fireEvent.press(screen.getAllByText('Copy Caption')[0]!);
    fireEvent.press(await screen.findByText('Done'));
    expect(navigationService.currentScene).toBe('explore');
    expect(navigationService.currentParams).toEqual({});
  });

  it('regenerating takes "Done" away until a new copy', async () => {
    await withCaptions();
    fireEvent.press(screen.getAllByText('Copy Caption')[0]!);
    await screen.findByText('Done');
    await act(async () => void fireEvent.press(screen.getByText('Regenerate Captions')));
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Regenerating New Captions...')).toBeTruthy();
    expect(screen.getByText('Sun and sea')).toBeTruthy();
  });
});
