/*
 * Pins down what `request` promises: one handler per reply, the matching toast, and a loading flag
 * that falls when its request ends. Calls go through `apiClient` to the HTTP fake, and the flag is
 * read from the rate card slice of the harness store. The first table walks through the kinds of
 * reply. The tests after it take the cases where timing matters: time-outs, stale replies, an
 * ended session, a throwing handler and overlapping requests.
 */
import { setUpCreatorHarness } from '../../../test/creatorHarness';
import { heldReply } from '../../../test/fakes/http';
import { navigationService } from '../../core/navigationService';
import { startNewSession } from '../../core/sessionGeneration';
import { REQUEST_TIME_LIMIT_MS, apiClient } from '../../services/apiClient';
import type { AppAction } from '../types';
import { request, type Outcome, type RequestSpec } from './request';

const harness = setUpCreatorHarness();
const { http, toasts: shownToasts } = harness;
const PATH = '/api/rate-card/list';

let consoleError: jest.SpyInstance;
/**
 * Looks the store up at each call, so a spy placed on its `dispatch` later in a test is still hit.
 */
const dispatch = (action: AppAction) => harness.store().dispatch(action);
const flag = () => harness.store().getState().rateCard.loading.getList;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
});

/**
 * `toast.ok` is unset and therefore off, while `toast.failed` is unset and therefore on; the
 * toasts expected in the table follow from that.
 */
function spec(overrides: Partial<RequestSpec<unknown>> = {}) {
  return {
    loading: { slice: 'rate_card', flag: 'getList' } as const,
    ok: jest.fn(),
    refused: jest.fn(),
    failed: jest.fn(),
    toast: { refused: true },
    ...overrides,
  };
}

/**
 * The columns are the label, the reply to script, the outcome, the handler that should run and the
 * toasts shown.
 */
type Row = [string, () => void, Outcome, 'ok' | 'refused' | 'failed' | null, (string | undefined)[]];

describe('request', () => {
  // An envelope code is a reply that says no, so it is refused, while HTTP 502 counts as no usable
  // reply and fails. The malformed body came with status 200, so it is refused with the generic
  // text. The 401 row stays 'refused' because `request` exempts that code from its check for an
  // ended session.
  it.each<Row>([
    ['OK', () => http.ok('get', PATH, []), 'ok', 'ok', []],
    ['refused', () => http.refuse('get', PATH, 400, 'Not yours'), 'refused', 'refused', ['Not yours']],
    ['envelope 401', () => http.refuse('get', PATH, 401, 'Signed out'), 'refused', 'refused', ['Signed out']],
    ['envelope 403', () => http.refuse('get', PATH, 403, 'Barred'), 'refused', 'refused', ['Barred']],
    ['envelope 500', () => http.refuse('get', PATH, 500, 'Broken'), 'refused', 'refused', ['Broken']],
    ['HTTP 5xx', () => http.reply('get', PATH, 502, 'Bad gateway'), 'failed', 'failed', ['Something went wrong']],
    [
      'a malformed body',
      () => http.reply('get', PATH, 200, '<html>not json</html>'),
      'refused',
      'refused',
      ['Something went wrong'],
    ],
    ['no reply', () => http.networkError('get', PATH), 'failed', 'failed', ['Something went wrong']],
  ])('%s: one handler, its toast, the flag cleared', async (_case, script, outcome, handler, shown) => {
    script();
    const handlers = spec();
    const pending = request(dispatch, () => apiClient.get(PATH), handlers);
    // The flag goes up before the first await inside `request`, so it can be checked without
    // waiting.
    expect(flag()).toBe(true);

    const settled = await pending;

    expect(settled.outcome).toBe(outcome);
    for (const name of ['ok', 'refused', 'failed'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    expect(flag()).toBe(false);
    expect(shownToasts()).toEqual(shown);
  });

  it('a time-out takes the failure branch and clears the flag', async () => {
    jest.useFakeTimers();
    try {
      http.timeout('get', PATH);
      const handlers = spec();
      const pending = request(dispatch, () => apiClient.get(PATH), handlers);
      // The async form is needed: the send starts in a microtask, so its timer does not exist yet
      // when this line is reached.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);

      expect((await pending).outcome).toBe('failed');
      expect(handlers.failed).toHaveBeenCalledTimes(1);
      expect(flag()).toBe(false);
      expect(consoleError).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('a reply the caller no longer shows is stale: no handler, no toast, the flag cleared', async () => {
    http.ok('get', PATH, [], {}, { delayMs: 5 });
    let shown = true;
    const handlers = spec({ isCurrent: () => shown });
    const pending = request(dispatch, () => apiClient.get(PATH), handlers);
    // Changed after sending: `isCurrent` is asked when the reply arrives, not when the request
    // starts.
    shown = false;

    expect((await pending).outcome).toBe('stale');
    expect(handlers.ok).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    expect(flag()).toBe(false);
  });

  it('a reply of an ended session writes nothing, not even the flag', async () => {
    http.ok('get', PATH, [], {}, { delayMs: 5 });
    const handlers = spec();
    const pending = request(dispatch, () => apiClient.get(PATH), handlers);
    // Placed after the flag went up, so it counts only what the late reply would dispatch.
    const dispatched = jest.spyOn(harness.store(), 'dispatch');
    startNewSession();

    expect((await pending).outcome).toBe('stale');
    expect(handlers.ok).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('an error raised while handling the reply is a failure, and the flag still falls', async () => {
    http.ok('get', PATH, []);
    const handlers = spec({
      ok: () => {
        throw new Error('bad record');
      },
    });

    expect((await request(dispatch, () => apiClient.get(PATH), handlers)).outcome).toBe('failed');
    // The throw skips the end of the ok branch, so the failure branch is what lowers the flag.
    expect(handlers.failed).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
  });

  it('only the newest request of a flag lowers it', async () => {
    const newerReply = heldReply();
    http.ok('get', PATH, [], {}, { once: true });
    http.ok('get', PATH, [], {}, { once: true, until: newerReply.released });
    const older = request(dispatch, () => apiClient.get(PATH), spec());
    const newer = request(dispatch, () => apiClient.get(PATH), spec());

    await older;
    // The older request is complete, but the flag now belongs to the newer ticket, so it stays up.
    expect(flag()).toBe(true);
    newerReply.release();
    await newer;
    expect(flag()).toBe(false);
  });
});
