import { idText, numberOf, stringOf, textOf } from '../textValues';
import { decodeList, isRecord } from './decoder';

/** One attachment of a chat message: absolute addresses; `type` 0 photo, 1 video, 3 document. */
export type ChatMedia = {
  url: string;
  type: number;
  /** "" for documents. */
  thumbnail: string;
};

/** One chat message as the socket delivers it. */
export type BoardChatMessage = {
  _id: string;
  /** The key of the chat list and of read receipts. */
  message_id: string;
  /** 1 the brand, 2 the creator. */
  from_type: number;
  from_name: string;
  from_image: string;
  content: string;
  media: ChatMedia[];
  date: string;
  /** 0 sent, anything else read. */
  status: number;
  is_actionable: boolean;
  is_replied: boolean;
  template_id: string;
};

function decodeChatMedia(value: unknown): ChatMedia | null {
  if (!isRecord(value) || textOf(value.url) === '') return null;
  return { url: textOf(value.url), type: numberOf(value.type) ?? 0, thumbnail: textOf(value.thumbnail) };
}

/** A message without a list key is damaged: it could not be drawn, nor named by a receipt. */
export function decodeChatMessage(value: unknown): BoardChatMessage | null {
  if (!isRecord(value) || idText(value.message_id) === '') return null;
  return {
    _id: idText(value._id),
    message_id: idText(value.message_id),
    from_type: numberOf(value.from_type) ?? 0,
    from_name: textOf(value.from_name),
    from_image: textOf(value.from_image),
    content: stringOf(value.content),
    media: decodeList(value.media, decodeChatMedia),
    date: textOf(value.date),
    status: numberOf(value.status) ?? 0,
    is_actionable: value.is_actionable === true,
    is_replied: value.is_replied === true,
    template_id: idText(value.template_id),
  };
}
