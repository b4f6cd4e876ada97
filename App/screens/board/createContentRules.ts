import type { PickedFile } from '../../platform/upload/types';
import type { ContentMedia, InvitedProfile } from '../../services/records/content';
import { isYoutubeVideoLinkValid } from '../../services/validators';

/** The profile chosen for the submission: its platform word and handle, both '' for none. */
export type ChosenProfile = { platform: string; drvSocial: string };
export const NO_PROFILE: ChosenProfile = { platform: '', drvSocial: '' };

export const TWITTER_LIMIT = 280;
const MiB = 1024 * 1024;

type FileRule = {
  limit: number;
  extensions: readonly string[];
  mimeTypes: readonly string[];
  size: string;
  kind: string;
};

/** Each kind's largest size (a file of exactly the limit passes), its name endings and types. */
export const FILE_RULES: Readonly<Record<'photo' | 'video' | 'document', FileRule>> = {
  photo: {
    limit: 8 * MiB,
    extensions: ['jpg', 'jpeg', 'png'],
    mimeTypes: ['image/jpeg', 'image/png'],
    size: 'Media size is more than 8 MB, please submit a drive link',
    kind: 'Only JPG,PNG files are allowed',
  },
  video: {
    limit: 200 * MiB,
    extensions: ['mp4', 'mov'],
    mimeTypes: ['video/mp4', 'video/quicktime'],
    size: 'Media size is more than 200 MB, please submit a drive link',
    kind: 'Only MP4/MOV files are allowed',
  },
  document: {
    limit: 30 * MiB,
    extensions: ['pdf', 'xls', 'xlsx', 'doc', 'docx', 'ppt', 'pptx', 'csv'],
    mimeTypes: [],
    size: 'Media size is more than 30 MB, please submit a drive link',
    kind: 'Only PDF,DOC,XLS,PPT,CSV files are allowed',
  },
};

export type FileRefusal = { reason: 'size' | 'kind'; message: string } | null;

/**
 * Why a picked file is refused, size first; null when it is taken. Photos and videos must have an
 * accepted ending and type; documents an accepted ending.
 */
export function fileRefusal(kind: keyof typeof FILE_RULES, file: PickedFile): FileRefusal {
  const rule = FILE_RULES[kind];
  if (file.size > rule.limit) return { reason: 'size', message: rule.size };
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  const typeFits = rule.mimeTypes.length === 0 || rule.mimeTypes.includes(file.type.toLowerCase());
  if (!rule.extensions.includes(extension) || !typeFits) return { reason: 'kind', message: rule.kind };
  return null;
}

// Only the content form reads whole addresses this way: kept with it, out of the first load.
const WHOLE_WEB_ADDRESS =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+!]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

/** A whole well-formed web address, as typed: a blank around it fails. */
function isUrlValid(text: string): boolean {
  return WHOLE_WEB_ADDRESS.test(text);
}

/** Why the typed link cannot be added; null when it can. */
export function linkRefusal(link: string, platform: string): string | null {
  if (link === '') return 'Please provide a URL';
  if (platform.toLowerCase() === 'youtube' && !isYoutubeVideoLinkValid(link)) return 'Not a valid Youtube video url';
  if (!isUrlValid(link)) return 'Link is not valid';
  return null;
}

export type SubmissionDraft = {
  profile: ChosenProfile;
  caption: string;
  media: ContentMedia[];
  documents: ContentMedia[];
  links: string[];
  uploading: boolean;
};

const HASHTAG = /#\S/;

/** Why the form cannot be sent yet, the first reason that holds; null when it can. */
export function submissionRefusal(draft: SubmissionDraft): string | null {
  if ([...draft.media, ...draft.documents].some((file) => file.declined === true)) {
    return 'Rejected Media or attachent present in the content';
  }
  if (draft.uploading) return 'Media is being uploaded, Please wait';
  if (draft.profile.drvSocial === '' || draft.profile.platform === '') return 'Mandatory to choose a profile';
  if (draft.caption === '') return 'Mandatory to provide Caption';
  if (!HASHTAG.test(draft.caption)) {
    return 'Please check the campaign brief for hashtags, to be posted in the caption/body';
  }
  if (draft.media.length === 0 && draft.links.length === 0) return 'Mandatory to provide either Drive link or Media';
  if (draft.profile.platform === 'youtube' && draft.links.length === 0) return 'Please provide Youtube unlisted link';
  return null;
}

/** The choice after a tap on a profile's tile, or a refusal to show. */
export function chooseProfile(
  tapped: InvitedProfile,
  chosen: ChosenProfile,
  offered: number,
  caption: string,
): { chosen: ChosenProfile } | { refusal: string } {
  if (tapped.platform === 'twitter' && caption.length > TWITTER_LIMIT)
    return { refusal: 'Only 280 characters are allowed' };
  const hasChoice = chosen.drvSocial !== '' && chosen.platform !== '';
  if (offered === 1 && hasChoice) return { chosen };
  if (tapped.platform === chosen.platform && tapped.drv_social === chosen.drvSocial) return { chosen: NO_PROFILE };
  return { chosen: { platform: tapped.platform, drvSocial: tapped.drv_social } };
}
