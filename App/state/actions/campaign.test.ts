import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { makeStore, type AppStore } from '../store';
import {
  doReTweet,
  getCampaignDetails,
  getCampaignList,
  postOnTwitter,
  updateCampaignAction,
  updateReweetDone,
} from './campaign';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const LIST = '/influencer/campaign/list';
const DETAIL = '/influencer/campaign/detail';
const ACTION = '/influencer/campaign/action';
const TWEET = '/influencer/campaign/twitter/post';
const RETWEET = '/influencer/campaign/retweetupdate';

type Outcome = 'ok' | 'refused' | 'no reply';
const OUTCOMES: Outcome[] = ['ok', 'refused', 'no reply'];

let store: AppStore;
let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

beforeEach(() => {
  store = makeStore();
  DRAVO_DB.updateDB({
    userId: 'user-1',
    bankDetails: [{ account_id: 'a1' }],
    emailVerified: '1',
    mobileVerified: 1,
    gender: 'female',
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const details = () => store.getState().campaign.details;
const list = () => store.getState().campaign.list;

function script(outcome: Outcome, path: string, result: unknown): void {
  if (outcome === 'ok') http.ok('post', path, result);
  else if (outcome === 'refused') http.refuse('post', path, 400, 'Not allowed');
  else http.networkError('post', path);
}

const profile = (id: string, fields: Record<string, unknown> = {}) => ({
  campaign_influencer_id: id,
  action: '',
  platform: 'instagram',
  type: 'micro',
  post_done: 0,
  retweet_done: [],
  ...fields,
});

const campaignRecord = (fields: Record<string, unknown> = {}) => ({
  _id: 'camp-1',
  title: 'mango season',
  organization_name: 'Aurel Foods',
  type: 'post',
  profiles: [profile('ci-1')],
  ...fields,
});

async function loadDetails(record = campaignRecord()): Promise<void> {
  http.ok('post', DETAIL, { campaignInfo: record }, {}, { once: true });
  await store.dispatch(getCampaignDetails('camp-1'));
}

it.each(OUTCOMES)('getCampaignList, %s', async (outcome) => {
  script(outcome, LIST, { docs: [campaignRecord()], page: 1, pages: 2, total: 7, limit: 6 });
  await store.dispatch(getCampaignList({ key: 'active', filters: { keyword: 'mango' }, page: 1, limit: 6 }));

  expect(http.last()!.body).toEqual({ keyword: 'mango', key: 'active', page: 1, limit: 6 });
  // both parts hold the flag, cleared whatever the outcome
  expect([list().loading.activeList, details().loading.activeList]).toEqual([false, false]);
  if (outcome === 'ok') {
    expect(list().active).toEqual([
      { ...campaignRecord(), campaign_state: '', start_date: '', isNew: true, invitedPlatforms: ['instagram'] },
    ]);
    expect(list().pageDetails.active).toEqual({ page: 1, pages: 2, total: 7, limit: 6 });
    expect(list().filters.active).toEqual({ keyword: 'mango' });
  } else {
    expect(list().active).toEqual([]);
  }
  expect(shownToasts()).toEqual(outcome === 'no reply' ? ['Something went wrong'] : []);
});

it.each<[string, () => void, { declined: boolean; title: string; toast: string[] }]>([
  [
    'ok',
    () => http.ok('post', DETAIL, { campaignInfo: campaignRecord() }),
    { declined: false, title: 'mango season', toast: [] },
  ],
  ['code 404', () => http.refuse('post', DETAIL, 404, 'Gone'), { declined: true, title: '', toast: [] }],
  ['refused', () => http.refuse('post', DETAIL, 400), { declined: false, title: '', toast: [] }],
  [
    'no reply',
    () => http.networkError('post', DETAIL),
    { declined: false, title: '', toast: ['Something went wrong'] },
  ],
])('getCampaignDetails, %s', async (_label, reply, expected) => {
  reply();
  await store.dispatch(getCampaignDetails('camp-1'));

  expect(http.last()!.body).toEqual({ user_id: 'user-1', campaign_id: 'camp-1' });
  expect(details().loading.campaignDetails).toBe(false);
  expect(details().ifCampaignAlreadyDeclined).toBe(expected.declined);
  expect(details().displayData.campaignTitle ?? '').toBe(expected.title);
  expect(shownToasts()).toEqual(expected.toast);
});

it('shapes the details with the stored session values', async () => {
  await loadDetails();
  expect(details().userDetails).toEqual({
    bankDetailsProvided: true,
    emailMobileVerified: true,
    gender: 'female',
    userId: 'camp-1',
    ifUserHavePremiumProfile: false,
  });
});

describe('updateCampaignAction', () => {
  const answer = { campaignInfluencersIds: ['ci-1'], campaignId: 'camp-1', action: 'accepted' };

  it.each(OUTCOMES)('%s', async (outcome) => {
    const openScene = jest.spyOn(navigationService, 'openScene');
    await loadDetails(campaignRecord({ profiles: [profile('ci-1', { action: 'accepted' })] }));
    // the answer covers every invited profile
    script(outcome, ACTION, ['ci-1']);
    http.ok('post', DETAIL, { campaignInfo: campaignRecord({ profiles: [profile('ci-1', { action: 'accepted' })] }) });
    await store.dispatch(updateCampaignAction(answer));
    await settle();

    expect(http.requestsTo('post', ACTION)[0]!.body).toEqual({
      user_id: 'user-1',
      campaign_id: 'camp-1',
      campaign_influencer_ids: ['ci-1'],
      action: 'accepted',
    });
    expect(http.requestsTo('post', DETAIL)).toHaveLength(outcome === 'ok' ? 2 : 1);
    expect(openScene).not.toHaveBeenCalled();
    expect(details().loading.updateAction).toBe(false);
    // a failed answer does not undo the acceptance shown
    expect(details().displayData.ifCampaignAccepted).toBe(true);
    expect(shownToasts()).toEqual(outcome === 'no reply' ? ['Something went wrong'] : []);
  });
});

it.each(OUTCOMES)('postOnTwitter, %s', async (outcome) => {
  script(outcome, TWEET, {});
  const post = store.dispatch(
    postOnTwitter({ campaignInfluencerId: 'ci-1', platform: 'twitter', handle: 'asha', file: 'f.png', text: 'Hi' }),
  );
  expect(details().loading.postOnTwitter).toBe(true);
  await post;

  expect(http.last()!.body).toEqual({
    platform: 'twitter',
    handle: 'asha',
    campaign_influencer_id: 'ci-1',
    file: 'f.png',
    text: 'Hi',
  });
  expect(details().loading).not.toHaveProperty('postedSuccessfully');
  expect([details().loading.postOnTwitter, details().postedSuccessfully]).toEqual([false, outcome === 'ok']);
  expect(shownToasts()).toEqual(outcome === 'no reply' ? ['Something went wrong'] : []);
});

it.each(OUTCOMES)('doReTweet, %s, then the retweet is marked done', async (outcome) => {
  await loadDetails();
  script(outcome, RETWEET, {});
  const url = 'https://twitter.example.test/s/9';
  const retweet = store.dispatch(
    doReTweet({ oAuthToken: 'tok', oAuthTokenSecret: 'secret', campaignInfluencerId: 'ci-1', url }),
  );
  expect(details().loading.reTweet).toBe(true);
  await retweet;

  expect(http.last()!.body).toEqual({
    user_id: 'user-1',
    oauth_token: 'tok',
    oauth_token_secret: 'secret',
    campaign_influencer_id: 'ci-1',
    url,
  });
  expect(details().loading.reTweet).toBe(false);
  expect(details().postedSuccessfully).toBe(outcome === 'ok');
  expect(details().retweetUrl).toBe(outcome === 'ok' ? url : '');

  store.dispatch(updateReweetDone('ci-1'));
  const [invited] = details().displayData.invitedProfiles as { retweet_done: unknown[] }[];
  expect(invited!.retweet_done).toEqual([{ url: outcome === 'ok' ? url : '', status: '1' }]);
});
