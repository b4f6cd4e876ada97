import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { PLATFORM_PICTURES_URL } from '../../config/env';
import type { PickedFile } from '../../platform/upload/types';
import { showToast } from '../../services/requestFunctions';
import type { SocialPost } from '../../services/records/socialPost';
import type { PostBody } from '../../state/actions/publish';
import { isPictureFile, UPLOAD_PENDING } from './captionRules';

export type PostMediaEntry = PostBody['media'][number];

/** The composer's content: what a post is built from, and what the caption scene hands back. */
export type ComposerState = {
  /** The chosen profile's platform name; null while none is chosen. */
  platform: string | null;
  handle: string;
  text: string;
  media: PostMediaEntry[];
  /** The wire form "M/D/YYYY H:m:00"; "" or null to post at once. */
  schedule_date: string | null;
  /** 0 post at once, 1 scheduled. */
  type: 0 | 1;
  /** The schedule as shown, "Do MMM YYYY, h:mm a". */
  displayTime: string | null;
  /** The edited post's id; "" for a new post. */
  postId: string;
};

export const TWITTER_LIMIT = 280;
/** 8 MB: a photo of exactly this size is still taken. */
export const MAX_PHOTO_BYTES = 8388608;
export const POSTING_WAIT = 'Please wait! Content is being posted';
export const EDIT_WHILE_POSTING = "Can't edit in-between posting";
export const TWITTER_TOO_LONG = 'Only 280 characters are allowed';
export { UPLOAD_PENDING };

const DISPLAY_FORMAT = 'Do MMM YYYY, h:mm a';
const WIRE_FORMAT = 'M/D/YYYY H:m:00';
const WIRE_PATTERN = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

export function getDefaultState(): ComposerState {
  return {
    platform: null,
    handle: '',
    text: '',
    media: [],
    schedule_date: null,
    type: 0,
    displayTime: null,
    postId: '',
  };
}

/** The moment a schedule names: the wire form in local time, or any time the date library reads. */
export function scheduleMoment(scheduleDate: string | null): Dayjs | null {
  if (scheduleDate === null || scheduleDate === '') return null;
  const wire = WIRE_PATTERN.exec(scheduleDate);
  const moment = wire
    ? dayjs(new Date(Number(wire[3]), Number(wire[1]) - 1, Number(wire[2]), Number(wire[4]), Number(wire[5])))
    : dayjs(scheduleDate);
  return moment.isValid() ? moment : null;
}

export function displayTimeOf(moment: Dayjs): string {
  dayjs.extend(advancedFormat);
  return moment.format(DISPLAY_FORMAT);
}

/** The schedule fields for a chosen local date and time. */
export function scheduleOf(moment: Dayjs): Pick<ComposerState, 'schedule_date' | 'type' | 'displayTime'> {
  return { schedule_date: moment.format(WIRE_FORMAT), type: 1, displayTime: displayTimeOf(moment) };
}

const hasSchedule = (state: Pick<ComposerState, 'schedule_date'>) =>
  state.schedule_date !== null && state.schedule_date !== '';

/** The composer's content for editing a listed post. */
export function getEditPostDetails(post: SocialPost): Partial<ComposerState> {
  const moment = scheduleMoment(post.schedule_date);
  return {
    platform: post.platform,
    handle: post.handle,
    text: post.content_text,
    postId: post.post_id,
    media: post.media.map(({ url, thumbnail, type }) => ({ url, thumbnail, type })),
    schedule_date: post.schedule_date,
    type: post.schedule_date === '' ? 0 : 1,
    displayTime: moment === null ? null : displayTimeOf(moment),
  };
}

const isInstagram = (platform: string | null) => platform === 'instagram' || platform === '3';

/** Why the post may not be sent, or null; the checks run in this order. */
export function postRefusal(state: ComposerState, now: Dayjs = dayjs()): string | null {
  if (state.text === '' && state.media.length === 0) return 'Either Content/Media is required to post';
  if (isInstagram(state.platform) && state.media.length === 0) return 'Mandatory to provide media';
  if (state.platform === null || state.platform === '') return 'Select a profile for posting';
  // a caption handed back can be longer than the box lets anyone type
  if (state.platform === 'twitter' && state.text.length > TWITTER_LIMIT) return TWITTER_TOO_LONG;
  const moment = scheduleMoment(state.schedule_date);
  if (moment !== null && moment.startOf('minute').isBefore(now.startOf('minute'))) {
    return "You can't schedule content for the past time";
  }
  return null;
}

/** True when the post may be sent; otherwise says why in a toast. */
export function ifFormValid(state: ComposerState, now?: Dayjs): boolean {
  const refusal = postRefusal(state, now);
  if (refusal !== null) showToast(refusal);
  return refusal === null;
}

const YOUTUBE_PARAMETERS = {
  title: 'Videos content ',
  description: 'video content for posting',
  tags: ['travel'],
  category_name: 'Autos & Vehicles',
};

/** The post as the server takes it, its fields in the server's order. */
export function socialPostOf(state: ComposerState): PostBody {
  const scheduleDate = hasSchedule(state) ? (state.schedule_date as string) : '';
  return {
    media: state.media,
    schedule_date: scheduleDate,
    handle: state.handle,
    type: scheduleDate === '' ? 0 : 1,
    platform: state.platform ?? '',
    content_text: state.text,
    ...(state.postId === '' ? {} : { post_id: state.postId }),
    ...(state.platform === 'youtube' ? { youtube_parameters: YOUTUBE_PARAMETERS } : {}),
  };
}

/** Why "Add Image" picks nothing, or null. */
export function pickRefusal(uploading: boolean, media: readonly PostMediaEntry[]): string | null {
  if (uploading) return UPLOAD_PENDING;
  if (media.length > 0) return 'You are allowed to post one media at a time';
  return null;
}

/** Why a picked photo is not uploaded, or null: read from the file, never its address. */
export function photoRefusal(file: PickedFile): string | null {
  if (file.size > MAX_PHOTO_BYTES) return 'Media size is more than 8 MB';
  if (!isPictureFile(file)) return 'Only JPG,PNG files are allowed';
  return null;
}

const PICTURED_PLATFORMS = [
  'facebook',
  'twitter',
  'linkedin',
  'instagram',
  'youtube',
  'pinterest',
  'blog',
  'tiktok',
  'snapchat',
];

/** The small picture of a platform on a profile chip; Facebook's for a platform without one. */
export function getPlaformSpecificIcon(platform: string): string {
  const name = platform.toLowerCase();
  return `${PLATFORM_PICTURES_URL}/${PICTURED_PLATFORMS.includes(name) ? name : 'facebook'}.png`;
}

/** The composer's content as a draft handed back by the caption scene; what is not its own is left out. */
export function draftStateOf(draft: Readonly<Record<string, unknown>> | undefined): ComposerState | null {
  if (draft === undefined) return null;
  const start = getDefaultState();
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    platform: typeof draft.platform === 'string' ? draft.platform : null,
    handle: text(draft.handle, start.handle),
    text: text(draft.text, start.text),
    media: Array.isArray(draft.media) ? (draft.media as PostMediaEntry[]) : [],
    schedule_date: typeof draft.schedule_date === 'string' ? draft.schedule_date : null,
    type: draft.type === 1 ? 1 : 0,
    displayTime: typeof draft.displayTime === 'string' ? draft.displayTime : null,
    postId: text(draft.postId, start.postId),
  };
}

/** The caption scene hands back a record; only its text is used. */
export function captionTextOf(selected: unknown): string | null {
  if (typeof selected !== 'object' || selected === null) return null;
  const { text } = selected as { text?: unknown };
  return typeof text === 'string' ? text : null;
}

/** The composer as it opens: a draft back from the caption scene, an edited post, or blank; then the caption. */
export function openingState(params: {
  draft?: Readonly<Record<string, unknown>>;
  postDetails?: SocialPost;
  selectedCaption?: unknown;
}): ComposerState {
  const fromDraft = draftStateOf(params.draft);
  const post = params.postDetails;
  const start =
    fromDraft ??
    (post !== undefined && Object.keys(post).length > 0
      ? { ...getDefaultState(), ...getEditPostDetails(post) }
      : getDefaultState());
  const caption = captionTextOf(params.selectedCaption);
  return caption === null ? start : { ...start, text: caption };
}
