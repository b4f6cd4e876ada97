/*
 * Accepts device registrations and app feedback, answering with messages taken from the fixture.
 * Valid registrations are collected in server state; feedback is checked but not stored.
 */
import { envelope } from '../envelope';
import type { RouteTable, StubContext } from '../routes';
import { bodyOf } from '../records';

type DeviceFixture = {
  savedDeviceInfoMessage: string;
  invalidDeviceInfoMessage: string;
  feedbackMessage: string;
  invalidFeedbackMessage: string;
};

const FEEDBACK_LIMIT = 300;

function messages(ctx: StubContext): DeviceFixture {
  return ctx.fixtures.device as DeviceFixture;
}

/** Kept per server run, so a spec can see what the app registered (sign-in 1, logout 2). */
function registrations(ctx: StubContext): Record<string, unknown>[] {
  ctx.state.deviceRegistrations ??= [];
  return ctx.state.deviceRegistrations as Record<string, unknown>[];
}

export const routes: RouteTable = {
  'POST /api/savedeviceinfo': (req, ctx) => {
    const body = bodyOf(req);
    // includes() compares strictly, so the string '1' or a missing field is refused; the casts
    // only satisfy the type checker.
    if (![1, 2].includes(body.flag as number) || ![1, 2].includes(body.type as number)) {
      return envelope({}, 400, messages(ctx).invalidDeviceInfoMessage);
    }
    registrations(ctx).push({ ...body });
    return envelope({}, 200, messages(ctx).savedDeviceInfoMessage);
  },
  'POST /api/app/feedback': (req, ctx) => {
    const { rating, content } = bodyOf(req);
    // Number.isInteger turns away 4.5 and NaN, both of which are of type number.
    const ratingOk = typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5;
    // Content may be left out; a length of 300 passes and 301 does not.
    const contentOk = content === undefined || (typeof content === 'string' && content.length <= FEEDBACK_LIMIT);
    if (!ratingOk || !contentOk) return envelope({}, 400, messages(ctx).invalidFeedbackMessage);
    return envelope({}, 200, messages(ctx).feedbackMessage);
  },
};
