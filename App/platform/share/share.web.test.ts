import { setStringAsync } from 'expo-clipboard';

import { showToast } from '../toast/toast';
import { sharing } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../toast/toast', () => ({ showToast: jest.fn() }));

type Stub = { share?: jest.Mock; canShare?: jest.Mock };
const browser: Stub = {};
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true }));
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function abort(): Error {
  return Object.assign(new Error('Share canceled'), { name: 'AbortError' });
}

beforeEach(() => {
  jest.mocked(setStringAsync).mockResolvedValue(true);
  global.fetch = jest.fn(async () => new Response(new Blob(['png'], { type: 'image/png' }))) as never;
});
afterEach(() => {
  delete browser.share;
  delete browser.canShare;
  jest.clearAllMocks();
});

describe('sharing in the browser', () => {
  it.each([
    ['shared', async () => undefined, { status: 'shared' }],
    [
      'dismissed',
      async () => {
        throw abort();
      },
      { status: 'dismissed' },
    ],
    [
      'failed',
      async () => {
        throw Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });
      },
      { status: 'failed', message: 'Must be handling a user gesture' },
    ],
  ])('navigator.share %s', async (_case, answer, outcome) => {
    browser.share = jest.fn(answer);
    await expect(sharing.share({ message: 'Join us' })).resolves.toEqual(outcome);
    expect(browser.share).toHaveBeenCalledWith({ text: 'Join us' });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('hands over the picture as a file where the browser can share files', async () => {
    browser.share = jest.fn(async () => undefined);
    browser.canShare = jest.fn(() => true);
    await sharing.share({ message: 'Look', picture: { base64: 'iVBORw==', type: 'image/png' } });
    const data = browser.share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe('Look');
    const [file] = data.files!;
    expect([file!.name, file!.type, file!.size]).toEqual(['picture.png', 'image/png', 4]);
  });

  it('shares the text alone where files cannot go, and fails on a picture it cannot load', async () => {
    browser.share = jest.fn(async () => undefined);
    browser.canShare = jest.fn(() => false);
    await sharing.share({ message: 'Look', picture: { url: 'https://cdn.example.test/p.png' } });
    expect(browser.share).toHaveBeenLastCalledWith({ text: 'Look' });

    jest.mocked(global.fetch).mockResolvedValue(new Response('gone', { status: 404 }));
    const outcome = await sharing.share({ message: 'Look', picture: { url: 'https://cdn.example.test/p.png' } });
    expect(outcome).toEqual({ status: 'failed', message: 'The picture could not be loaded' });
    expect(browser.share).toHaveBeenCalledTimes(1);
  });

  it('without navigator.share copies the text and says so', async () => {
    await expect(sharing.share({ message: 'Join us' })).resolves.toEqual({ status: 'shared' });
    expect(setStringAsync).toHaveBeenCalledWith('Join us');
    expect(showToast).toHaveBeenCalledWith('Copied to clipboard');
  });

  it('without navigator.share fails when the clipboard refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(setStringAsync).mockRejectedValue(new Error('Document is not focused.'));
    await expect(sharing.share({ message: 'Join us' })).resolves.toEqual({
      status: 'failed',
      message: 'The text could not be copied',
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});
