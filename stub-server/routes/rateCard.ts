import { envelope } from '../envelope';
import type { RouteTable, StubContext } from '../routes';
import { bodyOf } from '../records';

type Row = Record<string, unknown>;
type RateCardFixture = { rateCardCheck?: number; cards?: Row[] };

const FIELDS = ['activity_type', 'amount', 'notes', 'drv_social', 'platform'] as const;

function fixture(ctx: StubContext): RateCardFixture {
  return (ctx.fixtures.rateCards ?? {}) as RateCardFixture;
}

// Created and removed cards live in the server's memory, seeded from the fixture.
function cards(ctx: StubContext): Row[] {
  if (!ctx.state.rateCards) ctx.state.rateCards = (fixture(ctx).cards ?? []).map((card) => ({ ...card }));
  return ctx.state.rateCards as Row[];
}

export const routes: RouteTable = {
  'GET /api/get-rate-card-list': (_req, ctx) => envelope(cards(ctx)),
  'POST /api/create-rate-card': (req, ctx) => {
    const body = bodyOf(req);
    if (typeof body.activity_type !== 'string' || body.activity_type === '') {
      return envelope({}, 400, 'Please choose an activity');
    }
    const all = cards(ctx);
    const card: Row = { rate_card_id: `rc-new-${all.length + 1}` };
    for (const field of FIELDS) card[field] = body[field] ?? '';
    all.push(card);
    return envelope(card, 200, 'Rate card created successfully');
  },
  'POST /api/remove-rate-card': (req, ctx) => {
    const all = cards(ctx);
    const index = all.findIndex((card) => card.rate_card_id === bodyOf(req).rate_card_id);
    if (index < 0) return envelope({}, 404, 'Rate card not found');
    all.splice(index, 1);
    return envelope({}, 200, 'Rate card removed successfully');
  },
  'GET /api/rate-card-check': (_req, ctx) => envelope({ rateCardCheck: fixture(ctx).rateCardCheck ?? 0 }),
};
