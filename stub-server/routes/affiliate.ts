import { envelope } from '../envelope';
import type { RouteTable, StubContext } from '../routes';
import { pageOf, positive } from '../paging';
import { asStored, bodyOf, servedFrom } from '../records';

type Row = Record<string, unknown>;
type LinkFixture = { links: Row[]; staticData: Record<string, Row[]> };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

// Generated links and activations live in the server's memory, seeded from the fixture.
export function linkStore(ctx: StubContext): LinkFixture {
  if (!ctx.state.affiliateLinks) {
    const fixture = (ctx.fixtures.affiliateLinks ?? {}) as Partial<LinkFixture>;
    ctx.state.affiliateLinks = {
      links: rowsOf(fixture.links).map((link) => ({ ...link })),
      staticData: fixture.staticData ?? {},
    };
  }
  return ctx.state.affiliateLinks as LinkFixture;
}

function campaigns(ctx: StubContext): Row[] {
  return rowsOf(ctx.fixtures.affiliateCampaigns);
}

function isHttpUrl(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const routes: RouteTable = {
  'POST /affiliate/brand-list': (req, ctx) => {
    const body = bodyOf(req);
    const { rows, ...paging } = pageOf(
      rowsOf(ctx.fixtures.affiliateBrands),
      positive(body.pageNumber, 1),
      positive(body.limit, 10),
    );
    return envelope(servedFrom({ brandList: rows, ...paging }, req));
  },

  'POST /affiliate/campaign-list': (req, ctx) => {
    const body = bodyOf(req);
    const organisationId = text(body.organisation_id);
    const brand = rowsOf(ctx.fixtures.affiliateBrands).find((b) => b.organisation_id === organisationId);
    if (!brand) return envelope({}, 400, 'Brand not found');
    const own = campaigns(ctx).filter((c) => c.organisation_id === organisationId);
    const { rows, ...paging } = pageOf(own, positive(body.pageNumber, 1), positive(body.limit, 10));
    // The brand record of the list, with what its campaigns say of it (its about and web site).
    const brandDetails = { ...(own[0]?.brandDetails as Row | undefined), ...brand };
    return envelope(servedFrom({ brandDetails, campaignList: rows, ...paging }, req));
  },

  'POST /affiliate/campaign-detail': (req, ctx) => {
    const campaign = campaigns(ctx).find((c) => c.campaign_id === text(bodyOf(req).campaign_id));
    return campaign ? envelope(servedFrom({ campaign }, req)) : envelope({}, 400, 'Campaign not found');
  },

  'POST /affiliate/mobile/get-generated-affiliate-links': (req, ctx) => {
    const body = bodyOf(req);
    const store = linkStore(ctx);
    const campaignId = text(body.campaign_id);
    // Without a campaign the creator's active links of all campaigns are asked for.
    const links = store.links.filter((l) => (campaignId === '' ? l.status === 1 : l.campaign_id === campaignId));
    const { rows, ...paging } = pageOf(links, positive(body.page_number, 1), positive(body.limit, 5));
    // The store-wide links come with a campaign's first page only.
    const staticData = campaignId !== '' && paging.page === 1 ? (store.staticData[campaignId] ?? []) : [];
    return envelope(servedFrom({ data: rows, static_data: staticData, ...paging }, req));
  },

  'POST /affiliate/mobile/generate-affiliate-link': (req, ctx) => {
    const body = bodyOf(req);
    const campaignId = text(body.campaign_id);
    const productUrl = asStored(text(body.product_url), req);
    if (!campaigns(ctx).some((c) => c.campaign_id === campaignId)) return envelope({}, 400, 'Campaign not found');
    if (!isHttpUrl(productUrl)) return envelope({}, 400, 'Please enter a valid product link');
    const store = linkStore(ctx);
    if (store.links.some((l) => l.campaign_id === campaignId && l.product_link === productUrl)) {
      return envelope({}, 400, 'A magic link for this product already exists');
    }
    const n = store.links.length + 1;
    // A product of the store-wide links keeps its id and name once it has its link.
    const known = (store.staticData[campaignId] ?? []).find((l) => l.product_link === productUrl);
    const link: Row = {
      product_id: `prod-new-${n}`,
      product_name: `Product ${n}`,
      product_thumbnail: '',
      product_link: productUrl,
      shortner_url: `https://zv.example.test/n${n}`,
      creative_thumbnail: '',
      status: 0,
      total_clicks: 0,
      total_sales_count: 0,
      total_commission: 0,
      total_sales_amount: 0,
      campaign_id: campaignId,
      is_automation: false,
      ...(known
        ? {
            product_id: known.product_id,
            product_name: known.product_name,
            product_thumbnail: known.product_thumbnail,
            creative_thumbnail: known.creative_thumbnail,
          }
        : {}),
    };
    // The newest link comes last in its campaign's list (on its last page); a product of the
    // store-wide links that now has its link leaves them.
    store.links.push(link);
    store.staticData[campaignId] = (store.staticData[campaignId] ?? []).filter((l) => l.product_link !== productUrl);
    return envelope(servedFrom(link, req), 200, 'Magic link generated');
  },

  'POST /affiliate/activate-product-link': (req, ctx) => {
    const body = bodyOf(req);
    const link = linkStore(ctx).links.find(
      (l) => l.campaign_id === text(body.campaign_id) && l.product_link === asStored(text(body.product_link), req),
    );
    if (!link) return envelope({}, 400, 'Link not found');
    link.status = 1;
    return envelope({}, 200, 'Link activated');
  },

  'POST /affiliate/mobile/get-earning-overview': (req, ctx) => {
    const campaignId = text(bodyOf(req).campaign_id);
    const links = linkStore(ctx).links.filter((l) => campaignId === '' || l.campaign_id === campaignId);
    const sum = (field: string) => links.reduce((total, l) => total + (typeof l[field] === 'number' ? l[field] : 0), 0);
    return envelope({
      total_sales_amount: sum('total_sales_amount'),
      total_commission: sum('total_commission'),
      total_sales_count: sum('total_sales_count'),
    });
  },
};
