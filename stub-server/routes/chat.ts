import { addChatMessage, chatOf, scheduleBrandReply } from '../chatSockets';
import { envelope } from '../envelope';
import type { Handler, RouteTable } from '../routes';
import { record } from '../records';

type Row = Record<string, unknown>;

/** The message type of an answer to a brand message. */
const ANSWER_TYPE = 3;

/** The creator's message goes into the chat and is pushed back; the brand's team then answers. */
const sendMessage: Handler = (req, ctx) => {
  const body = record(req.body);
  const boardId = body.board_id;
  const messages = chatOf(ctx, boardId);
  if (typeof boardId !== 'string' || messages === undefined) return envelope({}, 404, 'Campaign not found');
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  const media = Array.isArray(body.media) ? body.media : [];
  if (content === '' && media.length === 0) return envelope({}, 400, 'Please enter a message');

  if (body.type === ANSWER_TYPE) {
    const index = messages.findIndex((m) => m._id === body.message_id);
    const answered = messages[index];
    if (!answered || answered.is_actionable !== true || answered.is_replied === true) {
      return envelope({}, 400, 'This message has already been answered');
    }
    messages[index] = { ...answered, is_actionable: false, is_replied: true };
  }
  const message = addChatMessage(ctx, boardId, { from_type: 2, content, media });
  scheduleBrandReply(ctx, boardId);
  return envelope(message, 200, 'Message sent successfully');
};

/** Test control: a message from the brand's team, optionally waiting for a Yes or No answer. */
const brandMessage: Handler = (req, ctx) => {
  const body = record(req.body);
  const boardId = body.board_id;
  if (typeof boardId !== 'string' || chatOf(ctx, boardId) === undefined) return envelope({}, 404, 'Campaign not found');
  const templateId = typeof body.template_id === 'string' ? body.template_id : '';
  const message = addChatMessage(ctx, boardId, {
    from_type: 1,
    content: typeof body.content === 'string' ? body.content : '',
    ...(templateId === '' ? {} : { is_actionable: true, template_id: templateId }),
  });
  return envelope(message);
};

/** The answer templates are asked for by a path that carries the template id, one route per template. */
function templateRoutes(): RouteTable {
  // The fixture is read once here only to know the ids; replies read the context's copy.
  const fixture = require('../fixtures/chatTemplates.json') as Row;
  const table: RouteTable = {};
  for (const templateId of Object.keys(fixture)) {
    table[`GET /api/template/${templateId}`] = (_req, ctx) => {
      const template = record(ctx.fixtures.chatTemplates)[templateId];
      return template ? envelope(template) : envelope({}, 404, 'Template not found');
    };
  }
  return table;
}

export const routes: RouteTable = {
  'POST /boards/chat/send_new_message': sendMessage,
  'POST /__chat/brand-message': brandMessage,
  ...templateRoutes(),
};
