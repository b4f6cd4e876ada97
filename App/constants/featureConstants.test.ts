import * as featureConstants from './featureConstants';

describe('getDefaultStartEndMaxDate', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the limits of the moment the app loaded, also after midnight', () => {
    jest.useFakeTimers({ now: new Date('2026-05-10T23:58:00.000Z') });
    let helper!: typeof featureConstants.ANALYTICS_HELPER;
    jest.isolateModules(() => {
      helper = (require('./featureConstants') as typeof featureConstants).ANALYTICS_HELPER;
    });
    jest.setSystemTime(new Date('2026-05-11T08:00:00.000Z'));

    expect(helper.getDefaultStartEndMaxDate('start').toISOString()).toBe('2026-05-09T23:58:00.000Z');
    expect(helper.getDefaultStartEndMaxDate('end').toISOString()).toBe('2026-05-10T23:57:00.000Z');
    // a caller that moves its copy does not move the limit
    helper.getDefaultStartEndMaxDate('end').setFullYear(2030);
    expect(helper.getDefaultStartEndMaxDate('end').toISOString()).toBe('2026-05-10T23:57:00.000Z');
  });
});

it('offers the campaign helpers directly, so the plain NAVIGATION_KEYS are the campaign tabs', () => {
  const { CAMPAIGN_HELPER, NAVIGATION_KEYS, CAMPAIGN_UTILS, getCampaignDetails, getModifiedList } = featureConstants;
  expect(NAVIGATION_KEYS).toBe(CAMPAIGN_HELPER.NAVIGATION_KEYS);
  expect(NAVIGATION_KEYS.map((tab) => tab.key)).toEqual(['active', 'completed']);
  expect([CAMPAIGN_UTILS, getCampaignDetails, getModifiedList]).toEqual([
    CAMPAIGN_HELPER.CAMPAIGN_UTILS,
    CAMPAIGN_HELPER.getCampaignDetails,
    CAMPAIGN_HELPER.getModifiedList,
  ]);
});
