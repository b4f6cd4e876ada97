import { numberOf, stringOf } from '../textValues';
import { decodeList, isRecord } from './decoder';
import { decodeContentItem } from './records';

/** 1 new, 2 approved, 3 rework requested, 12 posted, 19 scheduled, 20 rework rejected; others may come. */
export type ContentStatus = number;

/** One uploaded file of a submission: photos and videos in `media`, documents in `note_assets`. */
export type ContentMedia = {
  /** The upload key, relative to the media host. */
  url: string;
  /** 0 photo, 1 video, 3 document. */
  type: number;
  thumbnail: string;
  /** Set by the brand's review. */
  declined?: boolean;
  comment?: string;
};

export type DatedText = { text: string; updated_at: string };

/** One content submission, as the content list and the review history give it. */
export type BoardContentItem = {
  /** The submission's own id. */
  board_influencer_id: string;
  /** Numeric platform code. */
  platform: number;
  name: string;
  drv_social: string;
  profile_image_url: string;
  user_type: string;
  status: ContentStatus;
  caption: string;
  notes: string;
  media: ContentMedia[];
  note_assets: ContentMedia[];
  url: string[];
  feedback: DatedText;
  reject_rework_feedback: DatedText;
  scheduled_at: string;
  created_at: string;
  updated_at: string;
};

/** A profile the board expects content from (a platform word), as the content list gives it. */
export type InvitedProfile = { platform: string; drv_social: string; name: string; profile_image_url: string };

/** A profile whose content is still due (a platform code), as the pending list gives it. */
export type PendingProfile = { platform: number; drv_social: string; name: string };

function decodeMedia(value: unknown): ContentMedia | null {
  if (!isRecord(value)) return null;
  const url = stringOf(value.url);
  if (url === '') return null;
  return {
    url,
    type: numberOf(value.type) ?? 0,
    thumbnail: stringOf(value.thumbnail),
    ...(value.declined === true ? { declined: true } : {}),
    ...(typeof value.comment === 'string' ? { comment: value.comment } : {}),
  };
}

function datedText(value: unknown): DatedText {
  const fields = isRecord(value) ? value : {};
  return { text: stringOf(fields.text), updated_at: stringOf(fields.updated_at) };
}

/** A submission, or null when it is damaged (no record, or no id). */
export function decodeBoardContentItem(value: unknown): BoardContentItem | null {
  const item = decodeContentItem(value);
  if (item === null) return null;
  return {
    board_influencer_id: item.board_influencer_id,
    platform: item.platform,
    name: item.name,
    drv_social: item.drv_social,
    profile_image_url: item.profile_image_url,
    user_type: item.user_type,
    status: item.status,
    caption: item.caption,
    notes: item.notes,
    media: decodeContentMediaList(item.media),
    note_assets: decodeContentMediaList(item.note_assets),
    url: item.url.filter((link): link is string => typeof link === 'string'),
    feedback: datedText(item.feedback),
    reject_rework_feedback: datedText(item.reject_rework_feedback),
    scheduled_at: item.scheduled_at,
    created_at: item.created_at,
    updated_at: item.updated_at,
  };
}

/** The files of a submission's `media` or `note_assets`; damaged entries are left out. */
export function decodeContentMediaList(value: unknown): ContentMedia[] {
  return decodeList(value, decodeMedia);
}

export function decodeBoardContentItems(value: unknown): BoardContentItem[] {
  return decodeList(value, decodeBoardContentItem);
}

export function decodeInvitedProfiles(value: unknown): InvitedProfile[] {
  return decodeList(value, (profile) =>
    isRecord(profile) && stringOf(profile.drv_social) !== ''
      ? {
          platform: stringOf(profile.platform).toLowerCase(),
          drv_social: stringOf(profile.drv_social),
          name: stringOf(profile.name),
          profile_image_url: stringOf(profile.profile_image_url),
        }
      : null,
  );
}

export function decodePendingProfiles(value: unknown): PendingProfile[] {
  return decodeList(value, (profile) =>
    isRecord(profile) && stringOf(profile.drv_social) !== ''
      ? {
          platform: numberOf(profile.platform) ?? 0,
          drv_social: stringOf(profile.drv_social),
          name: stringOf(profile.name),
        }
      : null,
  );
}
