import { idText, textOf } from '../textValues';
import { decodeList, isRecord } from './decoder';
import { shownAddressOf } from './shownAddress';

/** One file of a post as the composer sends it. */
export type PostMedia = {
  /** Absolute address. */
  url: string;
  thumbnail?: string;
  /** 0 photo, 1 video. */
  type: 0 | 1;
};

/** One file of a listed post: its address may be loaded (see `shownAddressOf`). */
export type ListedMedia = { _id: string; url: string; thumbnail: string; type: 0 | 1 };

/** A post on one connected account, as the publish list gets it. */
export type SocialPost = {
  _id: string;
  post_id: string;
  platform: string;
  handle: string;
  /** The account's name (blogs and YouTube channels are shown by it). */
  name: string;
  /** The account's picture; "" when there is none that may be shown. */
  profilePic: string;
  media: ListedMedia[];
  content_text: string;
  /** Once published: the post's id or address on the platform. */
  post_url_id: string;
  /** As the server lists it: a time the date library reads; "" for none. */
  schedule_date: string;
  updatedAt: string;
  /** 1 for a scheduled post, else 0. */
  type: 0 | 1;
  /** The platform refused the post; `response_message` says why. */
  response_status: boolean;
  response_message: string;
};

const typeOf = (value: unknown): 0 | 1 => (value === 1 || value === '1' ? 1 : 0);

/** A file is a video when its address ends in .mp4 or .mov, in any case. */
export function isVideoAddress(url: string): boolean {
  return /\.(?:mp4|mov)$/i.test(url);
}

// A file whose address may not be loaded is left out; a thumbnail that may not, is none.
function decodeMedia(value: unknown): ListedMedia | null {
  if (!isRecord(value)) return null;
  const url = shownAddressOf(value.url);
  if (url === null) return null;
  return { _id: idText(value._id), url, thumbnail: shownAddressOf(value.thumbnail) ?? '', type: typeOf(value.type) };
}

/** A listed post; one without its list key is damaged and gives null. */
export function decodeSocialPost(value: unknown): SocialPost | null {
  if (!isRecord(value) || idText(value._id) === '') return null;
  const status = value.response_status;
  return {
    _id: idText(value._id),
    post_id: idText(value.post_id),
    platform: textOf(value.platform),
    handle: textOf(value.handle),
    name: textOf(value.name),
    profilePic: shownAddressOf(value.profilePic) ?? '',
    media: decodeList(value.media, decodeMedia),
    content_text: textOf(value.content_text),
    post_url_id: textOf(value.post_url_id),
    schedule_date: textOf(value.schedule_date),
    updatedAt: textOf(value.updatedAt),
    type: typeOf(value.type),
    // set (any value but none, false, 0 or "") when the platform refused the post
    response_status: status !== undefined && status !== null && status !== false && status !== 0 && status !== '',
    response_message: textOf(value.response_message),
  };
}
