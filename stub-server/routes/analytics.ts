import { envelope } from '../envelope';
import type { Handler, RouteTable, StubContext, StubRequest } from '../routes';

type Figures = Record<string, unknown>;
type Profile = { platform: string; handle: string; figures: Figures };
type AnalyticsFixture = { profiles?: Profile[]; youtube?: unknown };

function fixtureOf(ctx: StubContext): AnalyticsFixture {
  return (ctx.fixtures.analyticsProfiles ?? {}) as AnalyticsFixture;
}

// The handles the request asks for, as "platform:handle".
function askedProfiles(req: StubRequest): Set<string> {
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  const platforms = typeof body.platforms === 'object' && body.platforms !== null ? body.platforms : {};
  const asked = new Set<string>();
  for (const [platform, handles] of Object.entries(platforms)) {
    if (!Array.isArray(handles)) continue;
    for (const handle of handles) if (typeof handle === 'string') asked.add(`${platform}:${handle}`);
  }
  return asked;
}

// The figures of the first chosen profile the fixture knows; a request naming none of them gets
// the first profile's, as a creator with one connected account would see.
function figuresFor(req: StubRequest, ctx: StubContext): Figures {
  const profiles = fixtureOf(ctx).profiles ?? [];
  const asked = askedProfiles(req);
  const chosen = profiles.find((p) => asked.has(`${p.platform}:${p.handle}`)) ?? profiles[0];
  return chosen?.figures ?? {};
}

const figure =
  (name: string, empty: unknown = []): Handler =>
  (req, ctx) =>
    envelope(figuresFor(req, ctx)[name] ?? empty);

// Both lists of people share one path; the body's `isBrand` picks the brands.
const workWithBrand: Handler = (req, ctx) => {
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  const figures = figuresFor(req, ctx);
  return envelope((body.isBrand === true ? figures.workWithBrands : figures.peopleYouInteract) ?? []);
};

export const routes: RouteTable = {
  'POST /analytics/audience': figure('audience', {}),
  'POST /analytics/postscountchange': figure('posts', {}),
  'POST /analytics/engagement': figure('engagement', {}),
  'POST /analytics/mentionSentimentGraph': figure('mentions', {}),
  'POST /analytics/engagementtimeline': figure('engagementTimeline', { currentInfluencer: [], similarInfluencer: [] }),
  'POST /analytics/influencerscore': figure('influencerScore', {}),
  'POST /analytics/performancebycontent': figure('contentType', {}),
  'POST /analytics/gettopcontent': figure('topContent'),
  'POST /analytics/tophashtags': figure('topHashtags'),
  'POST /analytics/suggesttophashtag': figure('newHashtags'),
  'POST /analytics/languageused': figure('languagesUsed'),
  'POST /analytics/besttimepost': figure('bestTimeToPost'),
  'POST /analytics/workwithbrand/': workWithBrand,
  'POST /analytics/similarinfluencer': figure('similarInfluencers'),
  'POST /analytics/mostinteractivefollowers/': figure('mostInteractiveFollowers'),
  'POST /analytics/audiencegenderpercentage/': figure('genderPercentage', {}),
  'POST /analytics/topCityPercentage/': figure('topCity'),
  'POST /analytics/topAgeGroupPercentage/': figure('topAge'),
  'POST /analytics/topCountryPercentage/': figure('topCountry'),
  'GET /influencer/fetch-basic-youtube-data': (_req, ctx) => envelope(fixtureOf(ctx).youtube ?? {}),
};
