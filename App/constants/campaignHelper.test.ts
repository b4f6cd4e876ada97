import { CAMPAIGN_HELPER } from './campaignHelper';

const { getCampaignDetails, getModifiedList, CAMPAIGN_UTILS } = CAMPAIGN_HELPER;

const profile = (platform: string, type: string, action = '', id = `${platform}-${type}`) => ({
  campaign_influencer_id: id,
  platform,
  type,
  action,
  extra: 'dropped',
});

const BRIEF = {
  description: [
    { platform: 'twitter', description: 'tweet it' },
    { platform: 'instagram', description: 'show it' },
  ],
  sample: [
    { platform: 'twitter', sample: 'tw sample' },
    { platform: 'instagram', sample: 'ig sample' },
  ],
};

describe('getCampaignDetails', () => {
  it('takes the common micro brief of the one micro profile from the plain brief', () => {
    const { displayData } = getCampaignDetails({ ...BRIEF, profiles: [profile('instagram', 'micro')] }, {});
    expect(displayData).toMatchObject({
      descriptionCommonMicro: 'show it',
      sampleCommonMicro: 'ig sample',
      microCommonBriefPlatform: '',
    });
    expect(displayData.invitedProfiles).toEqual([
      { campaign_influencer_id: 'instagram-micro', platform: 'instagram', type: 'micro', action: '' },
    ]);
  });

  it('takes a gender-specific brief for the stored gender', () => {
    const campaign = {
      ...BRIEF,
      micro_common_brief: 'instagram',
      platform_specific: [{ platform: 'instagram', is_gender: '1' }],
      female_description: [{ platform: 'instagram', description: 'for her' }],
      female_sample: [{ platform: 'instagram', sample: 'her sample' }],
      profiles: [profile('instagram', 'micro'), profile('twitter', 'micro')],
    };
    const { displayData } = getCampaignDetails(campaign, { gender: 'female' });
    expect(displayData).toMatchObject({
      descriptionCommonMicro: 'for her',
      sampleCommonMicro: 'her sample',
      microCommonBriefPlatform: 'instagram',
    });
  });

  it('gives premium profiles on one platform no common micro brief', () => {
    const { displayData } = getCampaignDetails(
      { ...BRIEF, profiles: [profile('instagram', 'premium', '', 'a'), profile('instagram', 'premium', '', 'b')] },
      {},
    );
    expect(displayData).not.toHaveProperty('descriptionCommonMicro');
    expect(displayData).not.toHaveProperty('microCommonBriefPlatform');
  });

  it('asks about unanswered premium profiles before micro ones', () => {
    const { notAcceptedProfiles } = getCampaignDetails(
      {
        profiles: [
          profile('instagram', 'premium'),
          profile('twitter', 'micro'),
          { ...profile('facebook', 'micro'), action: undefined },
        ],
      },
      {},
    );
    expect(notAcceptedProfiles.premium.showModal).toBe(true);
    expect(notAcceptedProfiles.micro).toEqual({
      showModal: false,
      list: [expect.objectContaining({ platform: 'twitter' })],
    });
  });

  it.each<[string, unknown, string[]]>([
    ['empty', [''], []],
    [
      'a list of addresses',
      ['https://a.example/1,https://a.example/2'],
      ['https://a.example/1', 'https://a.example/2'],
    ],
  ])('splits the retweet addresses of an amplification campaign: %s', (_label, retweet_url, expected) => {
    expect(getCampaignDetails({ type: 'amplification', retweet_url }, {}).displayData.retweetUrls).toEqual(expected);
  });

  it('formats the start date, hashtags and mentions', () => {
    const { displayData } = getCampaignDetails(
      {
        start_date: '2026-03-01T09:00:00.000Z',
        secondary_hashtag: ['#a,#b'],
        mentions: [
          { platform: 'instagram', name: [['@brand'], []] },
          { platform: 'twitter', name: [[]] },
        ],
      },
      {},
    );
    expect(displayData.startDate).toBe('Mar 1st 26');
    expect(displayData.secondaryHashtags).toEqual(['#a', '#b']);
    expect(displayData.mentions).toEqual([{ platform: 'instagram', name: ['@brand'] }]);
  });
});

describe('getModifiedList', () => {
  it.each<[string, string, object[], Record<string, unknown>, string[]]>([
    ['no answers yet', 'active', [profile('instagram', 'micro')], { isNew: true }, ['instagram']],
    ['no profiles', 'active', [], { isNew: true }, []],
    [
      'invited again',
      'active',
      [profile('instagram', 'micro', 'accepted'), profile('twitter', 'micro'), profile('instagram', 'premium')],
      { isNew: false, isInvitedAgain: true, newUpdates: 2 },
      ['instagram', 'twitter'],
    ],
    [
      'all answered',
      'active',
      [profile('twitter', 'micro', 'accepted')],
      { isNew: false, isInvitedAgain: false },
      ['twitter'],
    ],
    ['completed: platforms only', 'completed', [profile('instagram', 'micro')], {}, ['instagram']],
  ])('%s', (_label, key, profiles, marks, platforms) => {
    const source = { _id: 'c', profiles };
    const [marked] = getModifiedList(key, [source]);
    expect(marked).toEqual({ ...source, ...marks, invitedPlatforms: platforms });
    // the reply's own record stays as it came
    expect(source).toEqual({ _id: 'c', profiles });
  });
});

it('sorts invited profiles by the platform sequence, unknown platforms first', () => {
  const sorted = CAMPAIGN_UTILS.createNewArrayOfObjects(
    [{ platform: 'instagram' }, { platform: 'twitter' }, { platform: 'youtube' }, { platform: 'facebook' }],
    ['platform'],
  );
  expect(sorted.map((p) => p.platform)).toEqual(['youtube', 'twitter', 'facebook', 'instagram']);
});
