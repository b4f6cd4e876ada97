import { CAMPAIGN_HELPER, type CampaignSession } from './campaignHelper';

const { getCampaignDetails, getModifiedList, CAMPAIGN_UTILS } = CAMPAIGN_HELPER;

type Entry = Record<string, unknown>;

const profile = (platform: string, type: string, action = '', id = `${platform}-${type}`): Entry => ({
  campaign_influencer_id: id,
  platform,
  type,
  action,
  extra: 'dropped',
});

/** A profile the server sent without any `action` field. */
const withoutAction = (platform: string, type: string): Entry => {
  const { action: _action, ...rest } = profile(platform, type);
  return rest;
};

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

const GENDER_BRIEF = {
  female_description: [{ platform: 'instagram', description: 'for her' }],
  female_sample: [{ platform: 'instagram', sample: 'her sample' }],
};

const COMMON_MICRO_FIELDS = ['descriptionCommonMicro', 'sampleCommonMicro', 'microCommonBriefPlatform'];

describe('getCampaignDetails', () => {
  it('gives every field its empty default for an empty record', () => {
    expect(getCampaignDetails({}, {})).toEqual({
      displayData: {
        ifCampaignAccepted: false,
        campaignType: '',
        advertiserType: '',
        campaignTitle: '',
        organizationName: '',
        url: '',
        shareUrl: '',
        contactsArr: [],
        descriptionArr: [],
        sampleArr: [],
        platformSpecificArr: [],
        imagesArr: [],
        mediaShare: '',
        videoUrl: '',
        startDate: '',
        campaignInitials: '',
        organizationNameInitials: '',
        invitedProfiles: [],
        showCommonDescription: false,
        showCommonSample: false,
        mentions: [],
        primaryHashtag: '',
        shareHashTag: '',
        secondaryHashtags: [],
        keywords: [],
        genderSpecificPlatforms: [],
      },
      userDetails: {
        bankDetailsProvided: false,
        emailMobileVerified: false,
        gender: undefined,
        userId: undefined,
        ifUserHavePremiumProfile: false,
      },
      notAcceptedProfiles: { micro: { showModal: false, list: [] }, premium: { showModal: false, list: [] } },
    });
  });

  it('names the plain fields of the record as the view does', () => {
    const { displayData } = getCampaignDetails(
      {
        type: 'barter',
        advertiser_type: 'brand',
        title: 'summer glow',
        organization_name: 'acme foods',
        url: 'https://acme.example',
        url_share: 'https://acme.example/s',
        contact: [{ name: 'Ria' }],
        images: ['a.png'],
        media_share: 1,
        video: 'v.mp4',
        start_date: '2026-03-01T09:00:00.000Z',
        ...BRIEF,
      },
      {},
    );
    expect(displayData).toMatchObject({
      campaignType: 'barter',
      advertiserType: 'brand',
      campaignTitle: 'summer glow',
      organizationName: 'acme foods',
      url: 'https://acme.example',
      shareUrl: 'https://acme.example/s',
      contactsArr: [{ name: 'Ria' }],
      descriptionArr: BRIEF.description,
      sampleArr: BRIEF.sample,
      imagesArr: ['a.png'],
      mediaShare: 1,
      videoUrl: 'v.mp4',
      startDate: 'Mar 1st 26',
      campaignInitials: 'S',
      organizationNameInitials: 'A',
    });
  });

  it.each<[string, Entry, CampaignSession, Entry]>([
    ['nothing stored', {}, { bankDetails: '', emailVerified: '1', mobileVerified: '' }, {}],
    [
      'bank details and both checks as text',
      { _id: 'c1' },
      { bankDetails: { account: 'x' }, emailVerified: '1', mobileVerified: '1', gender: 'female' },
      { bankDetailsProvided: true, emailMobileVerified: true, gender: 'female', userId: 'c1' },
    ],
    ['both checks as numbers', {}, { emailVerified: 1, mobileVerified: 1 }, { emailMobileVerified: true }],
    ['a premium profile', { profiles: [profile('instagram', 'premium')] }, {}, { ifUserHavePremiumProfile: true }],
  ])('reads the user details: %s', (_label, campaign, session, expected) => {
    expect(getCampaignDetails(campaign, session).userDetails).toEqual({
      bankDetailsProvided: false,
      emailMobileVerified: false,
      gender: session.gender,
      userId: undefined,
      ifUserHavePremiumProfile: false,
      ...expected,
    });
  });

  // One row per rule of the view: the record, the stored session, what the view must hold, and fields it must not.
  it.each<[string, Entry, CampaignSession, Entry, string[]]>([
    [
      'accepted once any profile is accepted',
      { profiles: [profile('twitter', 'micro'), profile('instagram', 'micro', 'accepted')] },
      {},
      { ifCampaignAccepted: true, showCommonDescription: false, showCommonSample: false },
      [],
    ],
    [
      'one premium profile: common description, not common sample',
      { profiles: [profile('facebook', 'premium', 'accepted')] },
      {},
      { showCommonDescription: true, showCommonSample: false },
      [],
    ],
    [
      'hashtags and keywords split at commas, untrimmed',
      { hashtag: '#glow', hashtag_share: '#share', secondary_hashtag: ['#a, #b'], keywords: ['sun,sea'] },
      {},
      { primaryHashtag: '#glow', shareHashTag: '#share', secondaryHashtags: ['#a', ' #b'], keywords: ['sun', 'sea'] },
      [],
    ],
    [
      'mentions keep the first name of each entry and drop the empty ones',
      {
        mentions: [
          { platform: 'instagram', name: [['@brand', '@x'], [], ['@shop']] },
          { platform: 'twitter', name: [[]] },
        ],
      },
      {},
      { mentions: [{ platform: 'instagram', name: ['@brand', '@shop'] }] },
      [],
    ],
    [
      'one micro profile takes the common brief from the plain brief',
      { ...BRIEF, profiles: [profile('instagram', 'micro')] },
      {},
      { descriptionCommonMicro: 'show it', sampleCommonMicro: 'ig sample', microCommonBriefPlatform: '' },
      [],
    ],
    [
      'the named common brief platform wins over the micro profile',
      { ...BRIEF, micro_common_brief: 'twitter', profiles: [profile('instagram', 'micro')] },
      {},
      { descriptionCommonMicro: 'tweet it', sampleCommonMicro: 'tw sample', microCommonBriefPlatform: 'twitter' },
      [],
    ],
    [
      'a gender-specific platform takes the brief of the stored gender',
      {
        ...BRIEF,
        ...GENDER_BRIEF,
        micro_common_brief: 'instagram',
        platform_specific: [{ platform: 'instagram', is_gender: '1' }],
        profiles: [profile('instagram', 'micro'), profile('twitter', 'micro')],
      },
      { gender: 'female' },
      {
        descriptionMicroGenderArr: GENDER_BRIEF.female_description,
        sampleMicroGenderArr: GENDER_BRIEF.female_sample,
        genderSpecificPlatforms: [{ platform: 'instagram', is_gender: '1' }],
        descriptionCommonMicro: 'for her',
        sampleCommonMicro: 'her sample',
      },
      [],
    ],
    [
      // a numeric flag marks the platform gender-specific, but only the text "1" picks the gender brief
      'a numeric gender flag keeps the plain common brief',
      {
        ...BRIEF,
        ...GENDER_BRIEF,
        platform_specific: [{ platform: 'instagram', is_gender: 1 }],
        profiles: [profile('instagram', 'micro')],
      },
      { gender: 'female' },
      {
        descriptionMicroGenderArr: GENDER_BRIEF.female_description,
        descriptionCommonMicro: 'show it',
        sampleCommonMicro: 'ig sample',
      },
      [],
    ],
    [
      'a common brief platform with no entries leaves the texts unset',
      { ...BRIEF, micro_common_brief: 'youtube' },
      {},
      { microCommonBriefPlatform: 'youtube' },
      ['descriptionCommonMicro', 'sampleCommonMicro'],
    ],
    [
      'premium profiles on one platform get no common micro brief',
      { ...BRIEF, profiles: [profile('instagram', 'premium', '', 'a'), profile('instagram', 'premium', '', 'b')] },
      {},
      {},
      COMMON_MICRO_FIELDS,
    ],
    [
      'two micro profiles on two platforms get no common micro brief',
      { ...BRIEF, profiles: [profile('instagram', 'micro'), profile('twitter', 'micro')] },
      {},
      {},
      COMMON_MICRO_FIELDS,
    ],
    [
      'no gender-specific platform: no gender briefs',
      { ...BRIEF, ...GENDER_BRIEF, platform_specific: [{ platform: 'instagram', is_gender: '0' }] },
      { gender: 'female' },
      { genderSpecificPlatforms: [] },
      ['descriptionMicroGenderArr', 'sampleMicroGenderArr'],
    ],
    [
      'an amplification campaign splits its retweet addresses',
      { type: 'amplification', retweet_url: ['https://a.example/1,https://a.example/2'] },
      {},
      { retweetUrls: ['https://a.example/1', 'https://a.example/2'] },
      [],
    ],
    ['an empty retweet address gives none', { type: 'amplification', retweet_url: [''] }, {}, { retweetUrls: [] }, []],
    [
      'other campaigns have no retweet list',
      { type: 'barter', retweet_url: ['https://a.example/1'] },
      {},
      {},
      ['retweetUrls'],
    ],
  ])('%s', (_label, campaign, session, expected, absent) => {
    const { displayData } = getCampaignDetails(campaign, session);
    expect(displayData).toMatchObject(expected);
    for (const field of absent) expect(displayData).not.toHaveProperty(field);
  });

  it('keeps only the profile keys, sorted by platform sequence', () => {
    const { displayData } = getCampaignDetails(
      { profiles: [profile('instagram', 'micro'), { ...profile('youtube', 'micro'), post_done: 2 }] },
      {},
    );
    expect(displayData.invitedProfiles).toEqual([
      { campaign_influencer_id: 'youtube-micro', platform: 'youtube', type: 'micro', action: '', post_done: 2 },
      { campaign_influencer_id: 'instagram-micro', platform: 'instagram', type: 'micro', action: '' },
    ]);
  });

  it.each<[string, Entry[], boolean, string[], boolean, string[]]>([
    [
      'premium unanswered: only the premium question',
      [profile('instagram', 'premium'), profile('twitter', 'micro'), withoutAction('facebook', 'micro')],
      true,
      ['instagram'],
      false,
      ['twitter'],
    ],
    [
      'premium answered: the micro question',
      [profile('instagram', 'premium', 'accepted'), profile('twitter', 'micro')],
      false,
      [],
      true,
      ['twitter'],
    ],
    ['a profile without an action counts as acted on', [withoutAction('twitter', 'micro')], false, [], false, []],
  ])('asks about unanswered profiles: %s', (_label, profiles, premiumModal, premium, microModal, micro) => {
    const { notAcceptedProfiles } = getCampaignDetails({ profiles }, {});
    const platforms = (list: Entry[]) => list.map((p) => p.platform);
    expect(notAcceptedProfiles.premium.showModal).toBe(premiumModal);
    expect(platforms(notAcceptedProfiles.premium.list)).toEqual(premium);
    expect(notAcceptedProfiles.micro.showModal).toBe(microModal);
    expect(platforms(notAcceptedProfiles.micro.list)).toEqual(micro);
  });

  it('builds fresh records and leaves the campaign record as it came', () => {
    const campaign = { ...BRIEF, profiles: [profile('instagram', 'micro')] };
    const copy = structuredClone(campaign);
    const first = getCampaignDetails(campaign, {});
    const second = getCampaignDetails(campaign, {});
    expect(campaign).toEqual(copy);
    expect(first.notAcceptedProfiles).not.toBe(second.notAcceptedProfiles);
    expect(first.displayData.invitedProfiles).not.toBe(campaign.profiles);
  });
});

describe('getModifiedList', () => {
  it.each<[string, string, Entry, Entry, string[]]>([
    ['no answers yet', 'active', { profiles: [profile('instagram', 'micro')] }, { isNew: true }, ['instagram']],
    ['no profiles', 'active', { profiles: [] }, { isNew: true }, []],
    ['no profile list at all', 'active', {}, { isNew: true }, []],
    [
      'invited again',
      'active',
      { profiles: [profile('instagram', 'micro', 'accepted'), profile('twitter', 'micro'), profile('x', 'premium')] },
      { isNew: false, isInvitedAgain: true, newUpdates: 2 },
      ['instagram', 'twitter', 'x'],
    ],
    [
      'all answered keeps the count it had',
      'active',
      { newUpdates: 3, profiles: [profile('twitter', 'micro', 'accepted')] },
      { isNew: false, isInvitedAgain: false },
      ['twitter'],
    ],
    ['completed: platforms only', 'completed', { profiles: [profile('instagram', 'micro')] }, {}, ['instagram']],
  ])('%s', (_label, key, fields, marks, platforms) => {
    const source = { _id: 'c', ...fields };
    const copy = structuredClone(source);
    const [marked] = getModifiedList(key, [source]);
    expect(marked).toEqual({ ...copy, ...marks, invitedPlatforms: platforms });
    // a new record: the reply's own stays as it came
    expect(marked).not.toBe(source);
    expect(source).toEqual(copy);
  });

  it('marks every record of the page, in order, with distinct platforms in first-seen order', () => {
    const page = [
      { _id: 'a', profiles: [profile('instagram', 'micro'), profile('twitter', 'micro'), profile('instagram', 'x')] },
      { _id: 'b', profiles: [profile('facebook', 'micro', 'accepted')] },
    ];
    expect(getModifiedList('active', page).map((c) => [c._id, c.isNew, c.invitedPlatforms])).toEqual([
      ['a', true, ['instagram', 'twitter']],
      ['b', false, ['facebook']],
    ]);
  });
});

describe('CAMPAIGN_UTILS', () => {
  it('sorts invited profiles by the platform sequence, unknown platforms first, ties in order', () => {
    const sorted = CAMPAIGN_UTILS.createNewArrayOfObjects(
      [
        { platform: 'instagram', n: 1 },
        { platform: 'twitter', n: 2 },
        { platform: 'youtube', n: 3 },
        { platform: 'facebook', n: 4 },
        { platform: 'twitter', n: 5 },
      ],
      ['platform', 'n'],
    );
    expect(sorted.map((p) => p.n)).toEqual([3, 2, 5, 4, 1]);
    expect(CAMPAIGN_UTILS.createNewArrayOfObjects()).toEqual([]);
  });

  it.each([
    ['summer glow', 'S'],
    ['éclair', 'É'],
    ['', ''],
    [undefined, ''],
    [' leading blank', ''],
  ])('gives the initial of %j as %j', (text, initial) => {
    expect(CAMPAIGN_UTILS.getInitials(text)).toBe(initial);
  });

  it('splits at commas without trimming, and gives one empty text for the empty text', () => {
    expect(CAMPAIGN_UTILS.convertStringToArray('a, b,')).toEqual(['a', ' b', '']);
    expect(CAMPAIGN_UTILS.convertStringToArray('')).toEqual(['']);
  });

  it('hands out fresh defaults and requirement records', () => {
    const first = CAMPAIGN_UTILS.getDefaultNotAcceptedProfiles();
    first.micro.list.push({});
    expect(CAMPAIGN_UTILS.getDefaultNotAcceptedProfiles().micro.list).toEqual([]);
    expect(CAMPAIGN_UTILS.getRequirments().map((r) => r.key)).toEqual([
      'bankDetailsProvided',
      'emailMobileVerified',
      'socialAccountConnected',
    ]);
    expect(CAMPAIGN_UTILS.getProfileRequiredKeys()).toHaveLength(12);
  });
});
