/*
 * Runs the rate card thunks against a real store and a scripted HTTP fake, then checks the slice,
 * the requests and the toasts. `script` turns an outcome name into a reply, so the same tables
 * cover success, refusal and a missing reply. Each test starts with two cards and access granted,
 * so what a failure leaves untouched can be seen. Creating and removing are followed through to
 * the list reload they start.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { rateCardInitialState, type RateCardState } from '../reducers/rateCard';
import { makeStore, type AppStore } from '../store';
import { checkRateCardAccess, createRateCard, deleteRateCard, getRateCards } from './rateCard';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const LIST = '/api/get-rate-card-list';
const CREATE = '/api/create-rate-card';
/**
 * The thunk writes this path without the leading slash; the request is matched here after the
 * client has joined it to the base.
 */
const REMOVE = '/api/remove-rate-card';
const ACCESS = '/api/rate-card-check';

/**
 * 'no reply' is a network error, which `request` settles as 'failed'.
 */
type Outcome = 'ok' | 'refused' | 'no reply';

/**
 * Only the id differs between cards, so a failed comparison points at which cards are in the list.
 */
const card = (id: string) => ({
  rate_card_id: id,
  activity_type: 'reels',
  amount: '12000',
  notes: '',
  drv_social: 'asha.creates',
  platform: 'instagram',
});
const NEW_CARD = {
  activity_type: 'story',
  amount: 4000,
  notes: 'Three frames',
  drv_social: 'asha.creates',
  platform: 'instagram',
};

let store: AppStore;
let toasts: { text: string | undefined; listLoading: boolean }[];

beforeEach(() => {
  // Access starts as true, so the tests can show both a check that withdraws it and a failed check
  // that keeps it.
  store = makeStore({
    rateCard: { ...rateCardInitialState, rateCards: [card('rc-1'), card('rc-2')], hasAccess: true },
  });
  toasts = [];
  // each toast notes whether the list reload was already under way when it showed
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push({ text: options?.text1, listLoading: store.getState().rateCard.loading.getList });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const slice = (): RateCardState => store.getState().rateCard;

/**
 * `message` matters only for 'ok'; a refusal says 'Not allowed' whatever is passed.
 */
function script(outcome: Outcome, method: string, path: string, result: unknown, message = 'Done'): void {
  if (outcome === 'ok') http.ok(method, path, result, { responseMessage: message });
  else if (outcome === 'refused') http.refuse(method, path, 400, 'Not allowed');
  else http.networkError(method, path);
}

const FAILURE_TOAST = { refused: 'Not allowed', 'no reply': 'Something went wrong' } as const;

it.each<Outcome>(['ok', 'refused', 'no reply'])('getRateCards, %s', async (outcome) => {
  script(outcome, 'get', LIST, [card('rc-3')]);
  await store.dispatch(getRateCards());

  expect(slice().loading.getList).toBe(false);
  if (outcome === 'ok') {
    expect(slice().rateCards).toEqual([card('rc-3')]);
    expect(toasts).toEqual([]);
  } else {
    // Only a passing reply dispatches the new list, so the old cards stay on screen after a
    // failure.
    expect(slice().rateCards).toEqual([card('rc-1'), card('rc-2')]);
    expect(toasts.map((t) => t.text)).toEqual([FAILURE_TOAST[outcome]]);
  }
});

describe.each([
  {
    name: 'createRateCard',
    path: CREATE,
    flag: 'createCard' as const,
    // Wrapped in a function because the table is built before `beforeEach` has made a store.
    run: () => store.dispatch(createRateCard(NEW_CARD)),
    body: NEW_CARD,
    reloaded: [card('rc-1'), card('rc-2'), card('rc-3')],
  },
  {
    name: 'deleteRateCard',
    path: REMOVE,
    flag: 'deleteCard' as const,
    run: () => store.dispatch(deleteRateCard({ rate_card_id: 'rc-1' })),
    body: { rate_card_id: 'rc-1' },
    reloaded: [card('rc-2')],
  },
])('$name', ({ path, flag, run, body, reloaded }) => {
  it.each<Outcome>(['ok', 'refused', 'no reply'])('%s', async (outcome) => {
    script(outcome, 'post', path, {}, 'Saved for you');
    // Scripted for the failing outcomes too, so that the count of zero below means no reload was
    // sent, not that one went unanswered.
    http.ok('get', LIST, reloaded);
    await run();
    // The thunk does not wait for the reload it starts, so `run` completes before the new list is
    // in.
    await settle();

    expect(http.requestsTo('post', path).map((r) => r.body)).toEqual([body]);
    expect(slice().loading[flag]).toBe(false);
    if (outcome === 'ok') {
      expect(http.requestsTo('get', LIST)).toHaveLength(1);
      expect(slice().rateCards).toEqual(reloaded);
      // the reload starts before the server's message shows
      expect(toasts).toEqual([{ text: 'Saved for you', listLoading: true }]);
    } else {
      expect(http.requestsTo('get', LIST)).toHaveLength(0);
      expect(slice().rateCards).toEqual([card('rc-1'), card('rc-2')]);
      expect(toasts.map((t) => t.text)).toEqual([FAILURE_TOAST[outcome]]);
    }
  });
});

it('keeps a removed card until the reload arrives', async () => {
  const reload = heldReply();
  http.ok('post', REMOVE, {});
  http.ok('get', LIST, [card('rc-2')], {}, { until: reload.released });
  await store.dispatch(deleteRateCard({ rate_card_id: 'rc-1' }));
  // The removal is complete but its reload is held back: the delete action takes no card out by
  // itself, so there are still two.
  expect(slice().rateCards).toHaveLength(2);
  reload.release();
  await waitFor(() => expect(slice().rateCards).toEqual([card('rc-2')]));
});

it('ends two creations in a row with the last reload', async () => {
  http.ok('post', CREATE, {});
  // Each creation starts its own reload. The first gets one card and the second two, so the final
  // list tells which reload was written last.
  http.ok('get', LIST, [card('rc-3')], {}, { once: true });
  http.ok('get', LIST, [card('rc-3'), card('rc-4')], {}, { once: true });
  await Promise.all([store.dispatch(createRateCard(NEW_CARD)), store.dispatch(createRateCard(NEW_CARD))]);
  await settle();
  expect(http.requestsTo('post', CREATE)).toHaveLength(2);
  expect(slice().rateCards).toEqual([card('rc-3'), card('rc-4')]);
});

describe('checkRateCardAccess', () => {
  // The thunk turns the field into a boolean, so 1 grants access while 0, empty text and a missing
  // field all deny it.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['empty text', '', false],
    ['absent', undefined, false],
  ])('a passing reply with rateCardCheck %s', async (_label, rateCardCheck, hasAccess) => {
    // For undefined the key is left out altogether, as in a reply that does not mention the check.
    http.ok('get', ACCESS, rateCardCheck === undefined ? {} : { rateCardCheck });
    await store.dispatch(checkRateCardAccess());
    expect(slice().hasAccess).toBe(hasAccess);
    expect(slice().loading.checkAccess).toBe(false);
    expect(toasts).toEqual([]);
  });

  it.each<Exclude<Outcome, 'ok'>>(['refused', 'no reply'])(
    '%s: keeps the access and clears the flag',
    async (outcome) => {
      script(outcome, 'get', ACCESS, {});
      await store.dispatch(checkRateCardAccess());
      expect(slice().hasAccess).toBe(true);
      expect(slice().loading.checkAccess).toBe(false);
      expect(toasts.map((t) => t.text)).toEqual([FAILURE_TOAST[outcome]]);
    },
  );
});
