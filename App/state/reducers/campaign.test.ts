/*
 * Folds lists of actions straight through the campaign reducer, without a store, and checks the
 * two parts of its state. The first group covers the details part: the shaped record, its flags,
 * and the outcomes of posts and retweets. The second covers the list part, where pages are kept
 * separately under keys such as active and completed. The final tests look at both parts together,
 * for the loading flags they share and for actions that neither handles.
 */
import {
  DO_RETWEET,
  POST_ON_TWITTER,
  RESET_CAMPAIGN_LIST,
  SET_CAMPAIGN_DETAILS,
  SET_CAMPAIGN_DETAILS_DECLINE_STATUS,
  SET_CAMPAIGN_LIST,
  SET_CAMPAIGN_LOADING,
  UPDATE_CAMPAIGN_ACTION,
  UPDATE_POST_DONE,
  UPDATE_RETWEET_DONE,
} from '../actionTypes';
import type { CampaignAction } from '../types';
import { campaign } from './campaign';
import { looseAction } from '../../../test/looseAction';

type CampaignState = ReturnType<typeof campaign>;

/**
 * An undefined state makes the reducer supply its own initial one, so the tests need no copy of it
 * that could drift.
 */
const start = (): CampaignState => campaign(undefined, looseAction('@@init'));
/**
 * reduce passes the state and then the action, the order the reducer takes, so it can be handed
 * over directly. Actions run left to right from a new start state.
 */
const apply = (...actions: CampaignAction[]) => actions.reduce(campaign, start());

/**
 * The overrides are spread last, so they win over the defaults: profile('p1', { action: 'accepted'
 * }) is still a micro Instagram profile.
 */
const profile = (id: string, fields: Record<string, unknown> = {}) => ({
  campaign_influencer_id: id,
  action: '',
  platform: 'instagram',
  type: 'micro',
  ...fields,
});
/**
 * Without a second argument the record gets one profile named after it, so record('a') holds the
 * profile 'a-a'.
 */
const record = (id: string, profiles = [profile(`${id}-a`)]) => ({ _id: id, title: id, profiles });
/**
 * Has none of the fields a successful payload brings, such as result, list or key, so it can stand
 * for a failure in both groups.
 */
const FAILURE = { error: true, message: 'something went wrong' };

const detailsOf = (profiles: object[]): CampaignAction => ({
  type: SET_CAMPAIGN_DETAILS,
  payload: { result: { _id: 'c1', title: 'Mango', profiles }, session: {} },
});

describe('details', () => {
  // The checks receive the details part alone. In the post row p1 goes from 1 to 2 while p2 stays
  // at 0. In the last row the order matters: UPDATE_RETWEET_DONE names only the profile, so
  // DO_RETWEET must have stored the address first.
  it.each<[string, CampaignAction[], (s: CampaignState['details']) => void]>([
    [
      'details shape the record and clear their flags',
      [
        { type: SET_CAMPAIGN_LOADING, payload: { updateAction: true } },
        detailsOf([profile('p1', { action: 'accepted' })]),
      ],
      (s) => {
        expect(s.displayData).toMatchObject({ campaignTitle: 'Mango', ifCampaignAccepted: true });
        // The only profile is micro but already accepted, so it is listed in neither group. Both
        // groups are present even when empty.
        expect(s.notAcceptedProfiles).toEqual({
          micro: { showModal: false, list: [] },
          premium: { showModal: false, list: [] },
        });
        // updateAction was raised by the first action, so its false value here has to come from
        // the arrival of the details.
        expect([s.loading.campaignDetails, s.loading.updateAction, s.ifCampaignAlreadyDeclined]).toEqual([
          false,
          false,
          false,
        ]);
      },
    ],
    [
      'a failure payload changes nothing',
      [detailsOf([profile('p1')]), { type: SET_CAMPAIGN_DETAILS, payload: FAILURE }],
      (s) => expect(s.displayData.campaignTitle).toBe('Mango'),
    ],
    [
      'a declined campaign is marked',
      [{ type: SET_CAMPAIGN_DETAILS_DECLINE_STATUS, payload: {} }],
      (s) => expect([s.ifCampaignAlreadyDeclined, s.loading.campaignDetails]).toEqual([true, false]),
    ],
    [
      'an answer sets its flag and the acceptance',
      [
        detailsOf([profile('p1')]),
        { type: UPDATE_CAMPAIGN_ACTION, payload: { updateAction: true, ifCampaignAccepted: true } },
      ],
      (s) => expect([s.loading.updateAction, s.displayData.ifCampaignAccepted]).toEqual([true, true]),
    ],
    [
      'a failed answer clears its flag and keeps the acceptance',
      [detailsOf([profile('p1', { action: 'accepted' })]), { type: UPDATE_CAMPAIGN_ACTION, payload: FAILURE }],
      (s) => expect([s.loading.updateAction, s.displayData.ifCampaignAccepted]).toEqual([false, true]),
    ],
    [
      'a post keeps its outcome beside the flags',
      [{ type: POST_ON_TWITTER, payload: { postOnTwitter: false, postedSuccessfully: true } }],
      (s) => {
        expect(s.postedSuccessfully).toBe(true);
        // The payload mixes a flag with an outcome; the outcome belongs at the top of the details
        // part and must not be swept in among the loading flags.
        expect(s.loading).not.toHaveProperty('postedSuccessfully');
      },
    ],
    [
      'a retweet keeps its address; an absent one clears it',
      [
        { type: DO_RETWEET, payload: { reTweet: false, postedSuccessfully: true, retweetUrl: 'https://t.example/1' } },
        { type: DO_RETWEET, payload: { reTweet: true } },
      ],
      (s) => expect([s.loading.reTweet, s.retweetUrl, s.postedSuccessfully]).toEqual([true, '', false]),
    ],
    [
      'a post done counts up on that profile only',
      [
        detailsOf([profile('p1', { post_done: 1 }), profile('p2', { post_done: 0 })]),
        { type: UPDATE_POST_DONE, payload: { campaignInfluencerId: 'p1' } },
      ],
      (s) => expect((s.displayData.invitedProfiles as { post_done: number }[]).map((p) => p.post_done)).toEqual([2, 0]),
    ],
    [
      'a retweet done appends the stored address, an absent list counting as empty',
      [
        detailsOf([profile('p1')]),
        { type: DO_RETWEET, payload: { retweetUrl: 'https://t.example/1' } },
        { type: UPDATE_RETWEET_DONE, payload: { campaignInfluencerId: 'p1' } },
      ],
      (s) =>
        expect((s.displayData.invitedProfiles as { retweet_done: unknown }[])[0]!.retweet_done).toEqual([
          { url: 'https://t.example/1', status: '1' },
        ]),
    ],
  ])('%s', (_label, actions, check) => {
    check(apply(...actions).details);
  });

  it.each([UPDATE_POST_DONE, UPDATE_RETWEET_DONE])('%s for an unknown profile changes nothing', (type) => {
    const before = apply(detailsOf([profile('p1')]));
    // Identity is stricter than equality here: rebuilding the profile list without a match would
    // give an equal record but fail.
    expect(campaign(before, { type, payload: { campaignInfluencerId: 'nobody' } }).details).toBe(before.details);
  });
});

describe('list', () => {
  // The page figures agree with each other: 14 records at 6 a page make 3 pages. Only the key, the
  // page number and the records vary between cases.
  const page = (key: string, n: number, docs: object[]) => ({
    type: SET_CAMPAIGN_LIST,
    payload: { key, list: docs, pageDetails: { page: n, pages: 3, total: 14, limit: 6 }, filters: { keyword: 'm' } },
  });

  it.each<[string, CampaignAction[], (s: CampaignState['list']) => void]>([
    [
      'page 1 replaces, with each record marked',
      [page('active', 1, [record('a')]), page('active', 1, [record('b')])],
      (s) => {
        // Record a is gone because page 1 starts the list over. invitedPlatforms is ['instagram']
        // because the record's single profile is on that platform.
        expect(s.active).toEqual([{ ...record('b'), isNew: true, invitedPlatforms: ['instagram'] }]);
        expect(s.filters.active).toEqual({ keyword: 'm' });
        expect(s.pageDetails.active.page).toBe(1);
      },
    ],
    [
      'a later page appends under its key only',
      [page('completed', 1, [record('a')]), page('completed', 2, [record('b')])],
      (s) => {
        // Records keep the order in which their pages came in, and the stored page number follows
        // the latest page.
        expect(s.completed.map((c) => c._id)).toEqual(['a', 'b']);
        expect(s.active).toEqual([]);
        expect(s.pageDetails.completed.page).toBe(2);
      },
    ],
    [
      'a failure payload changes nothing',
      [page('active', 1, [record('a')]), { type: SET_CAMPAIGN_LIST, payload: FAILURE }],
      (s) => expect(s.active).toHaveLength(1),
    ],
    [
      'a reset empties that list and sets its flag',
      [
        page('active', 2, [record('a')]),
        { type: SET_CAMPAIGN_LOADING, payload: { activeList: false } },
        { type: RESET_CAMPAIGN_LIST, payload: { key: 'active' } },
      ],
      (s) => {
        expect(s.active).toEqual([]);
        // activeList starts out true, so the row lowers it first; otherwise this check would pass
        // even if the reset left the flag alone.
        expect(s.loading.activeList).toBe(true);
        // The page number was 2 and the total 14 before the reset, so both must have been put
        // back.
        expect(s.pageDetails.active).toEqual({ limit: 6, page: 1, pages: 1, total: 0 });
        expect(s.campaignDetails).toEqual({});
      },
    ],
  ])('%s', (_label, actions, check) => {
    check(apply(...actions).list);
  });

  it('shares the loading flags with the details part', () => {
    // One action has to reach both parts. The unknown flag extra is kept, and activeList, which
    // the payload does not name, stays at its initial true.
    const state = apply({ type: SET_CAMPAIGN_LOADING, payload: { completedList: false, extra: true } });
    expect(state.list.loading).toEqual(state.details.loading);
    expect(state.list.loading).toMatchObject({ completedList: false, extra: true, activeList: true });
  });

  it('gives both parts back as they were for an action they do not handle', () => {
    const before = start();
    const after = campaign(before, looseAction('SOMETHING_ELSE'));
    expect([after.details, after.list]).toEqual([before.details, before.list]);
    // A fresh copy of either part would pass the comparison by value above, so these two checks
    // are the ones that prove nothing was rebuilt.
    expect(after.details).toBe(before.details);
    expect(after.list).toBe(before.list);
  });
});
