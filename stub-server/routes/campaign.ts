/*
 * Serves a creator's campaign invitations from an in-memory list: listing, one campaign's detail,
 * accepting or declining, and recording posts and retweets. The handlers reach the list through
 * one accessor that fills it on first use, so a change made by one request shows in the next.
 * Invitations are the profile rows nested in campaigns, and the routes that change something edit
 * those rows in place.
 */
import { envelope } from '../envelope';
import type { RouteTable, StubContext } from '../routes';
import { pageOf, positive } from '../paging';
import { bodyOf } from '../records';

type Row = Record<string, unknown>;

const DEFAULT_LIMIT = 6;

// Answers to invitations live in the server's memory, seeded from the fixture.
function campaigns(ctx: StubContext): Row[] {
  if (!ctx.state.campaignInvitations) {
    const fixture = Array.isArray(ctx.fixtures.campaignInvitations) ? (ctx.fixtures.campaignInvitations as Row[]) : [];
    // Campaigns and their profile rows are copied because the handlers assign to the profiles;
    // without the inner copy, an answer would be written into the fixture itself.
    ctx.state.campaignInvitations = fixture.map((campaign) => ({
      ...campaign,
      profiles: ((campaign.profiles ?? []) as Row[]).map((profile) => ({ ...profile })),
    }));
  }
  return ctx.state.campaignInvitations as Row[];
}

const profilesOf = (campaign: Row): Row[] => (campaign.profiles ?? []) as Row[];

function findProfile(ctx: StubContext, id: unknown): Row | undefined {
  return campaigns(ctx)
    .flatMap(profilesOf)
    .find((profile) => profile.campaign_influencer_id === id);
}

export const routes: RouteTable = {
  'POST /influencer/campaign/list': (req, ctx) => {
    const body = bodyOf(req);
    const key = body.key === 'completed' ? 'completed' : 'active';
    const keyword = typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
    const page = positive(body.page, 1);
    const limit = positive(body.limit, DEFAULT_LIMIT);
    // With no keyword the title test passes for any campaign, because every string includes the
    // empty one.
    const rows = campaigns(ctx).filter(
      (campaign) =>
        campaign.campaign_state === key &&
        String(campaign.title ?? '')
          .toLowerCase()
          .includes(keyword),
    );
    const { rows: docs, ...paging } = pageOf(rows, page, limit);
    return envelope({ docs, ...paging });
  },
  'POST /influencer/campaign/detail': (req, ctx) => {
    const campaign = campaigns(ctx).find((row) => row._id === bodyOf(req).campaign_id);
    if (!campaign) return envelope({}, 404, 'Campaign not found');
    // a campaign whose every invitation was declined is gone for the creator
    const profiles = profilesOf(campaign);
    // The length check matters: every() is true for an empty list, so a campaign with no profiles
    // would otherwise be reported as declined.
    if (profiles.length > 0 && profiles.every((profile) => profile.action === 'declined')) {
      return envelope({}, 404, 'You have already declined this campaign');
    }
    return envelope({ campaignInfo: campaign });
  },
  'POST /influencer/campaign/action': (req, ctx) => {
    const { campaign_influencer_ids: ids, action } = bodyOf(req);
    if (!Array.isArray(ids) || (action !== 'accepted' && action !== 'declined')) {
      return envelope({}, 400, 'Invalid answer');
    }
    // Ids that match no profile are dropped, so the reply lists just the invitations that were
    // found; if none match, it is an empty list with 200.
    const answered = ids.map((id) => findProfile(ctx, id)).filter((profile): profile is Row => profile !== undefined);
    answered.forEach((profile) => (profile.action = action));
    return envelope(
      answered.map((profile) => profile.campaign_influencer_id),
      200,
      'Answer saved',
    );
  },
  'POST /influencer/campaign/twitter/post': (req, ctx) => {
    const profile = findProfile(ctx, bodyOf(req).campaign_influencer_id);
    if (!profile) return envelope({}, 404, 'Invitation not found');
    profile.post_done = (typeof profile.post_done === 'number' ? profile.post_done : 0) + 1;
    return envelope({}, 200, 'Posted on Twitter');
  },
  'POST /influencer/campaign/retweetupdate': (req, ctx) => {
    const body = bodyOf(req);
    const profile = findProfile(ctx, body.campaign_influencer_id);
    if (!profile || typeof body.url !== 'string') return envelope({}, 404, 'Invitation not found');
    // A new array replaces the old one: the profile copies are shallow, so pushing would change
    // the fixture's list.
    profile.retweet_done = [...((profile.retweet_done ?? []) as Row[]), { url: body.url, status: '1' }];
    return envelope({}, 200, 'Retweeted');
  },
};
