/*
 * Imitates a caption generator that works in the background: one route opens a task and returns
 * its id, the other is polled with that id until captions come back. Both share a task table in
 * the server state that counts the checks made on each task.
 */
import { envelope } from '../envelope';
import type { Handler, RouteTable, StubContext } from '../routes';
import { bodyOf, record } from '../records';

type CaptionState = { tasks: Record<string, number>; nextId: number };

// The generation answers on this check of a task; the fault switch on the check path stalls it.
const READY_ON_CHECK = 3;

function captionState(ctx: StubContext): CaptionState {
  ctx.state.caption ??= { tasks: {}, nextId: 1 };
  return ctx.state.caption as CaptionState;
}

const generate: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  const image = typeof body.image === 'string' ? body.image : '';
  // Either input is enough; whitespace-only text counts as none.
  if (text === '' && image === '') return envelope(null, 400, 'Please provide text or image');
  const state = captionState(ctx);
  const taskId = `caption-task-${state.nextId++}`;
  state.tasks[taskId] = 0;
  return envelope({ task_id: taskId });
};

const check: Handler = (req, ctx) => {
  const taskId = bodyOf(req).task_id;
  const state = captionState(ctx);
  if (typeof taskId !== 'string' || !(taskId in state.tasks)) return envelope(null, 404, 'No such task');
  state.tasks[taskId] = (state.tasks[taskId] ?? 0) + 1;
  // The count was raised just above, so checks 1 and 2 answer pending with no captions, and check
  // 3 onwards returns the fixture's.
  if (state.tasks[taskId]! < READY_ON_CHECK) return envelope({ captions: [] }, 200, 'pending');
  return envelope({ captions: record(ctx.fixtures.captions).captions }, 200, 'SUCCESS');
};

export const routes: RouteTable = {
  'POST /boards/generateCaption': generate,
  'POST /boards/checkForCaptions': check,
};
