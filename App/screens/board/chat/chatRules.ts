import type { MediaTypeKey } from '../../../components/mediaTypes';
import { fileExtensionOf, fileNameOfAddress, savedFileName } from '../../../platform/download/fileNames';
import type { PickedFile } from '../../../platform/upload/types';
import type { ChatMedia } from '../../../services/records/chatMessage';
import type { UploadedFile } from '../../../state/actions/media';

export const ONE_AT_A_TIME = 'You are allowed to post one media at a time';
export const EMPTY_SEND = 'Type a message or upload a media!';

const DOCUMENT_ENDINGS = ['pdf', 'xls', 'xlsx', 'doc', 'docx', 'ppt', 'pptx', 'csv'];

const LIMITS: Readonly<Record<MediaTypeKey, { bytes: number; message: string }>> = {
  photo: { bytes: 5242880, message: 'Maximum photo size should be less than 5 MB' },
  video: { bytes: 31457280, message: 'Maximum video size should be less than 30 MB' },
  document: { bytes: 31457280, message: 'File is too large. Upload file less than 30 MB' },
};

/** Why a picked attachment cannot go into the chat; null when it can. */
export function attachmentRefusal(kind: MediaTypeKey, file: PickedFile): string | null {
  const limit = LIMITS[kind];
  if (file.size > limit.bytes) return limit.message;
  if (kind === 'document') {
    const dot = file.name.lastIndexOf('.');
    const ending = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
    if (!DOCUMENT_ENDINGS.includes(ending)) return 'Only PDF,DOC,XLS,PPT,CSV files are allowed';
  }
  return null;
}

const MEDIA_CODE: Readonly<Record<MediaTypeKey, number>> = { photo: 0, video: 1, document: 3 };

/** The attachments a finished upload adds to the message on its way. */
export function chatMediaOf(uploaded: readonly UploadedFile[], kind: MediaTypeKey): ChatMedia[] {
  return uploaded.map((file) => ({
    url: file.fileUrl,
    type: MEDIA_CODE[kind],
    thumbnail: kind === 'document' ? '' : file.thumbnailUrl,
  }));
}

// A whole web address: a scheme, "://", a first character that starts a host, then no blank.
const WEB_ADDRESS = /^https?:\/\/[^\s/$.?#]\S*$/i;

export function isChatLink(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

export type ChatWord = { text: string; link: boolean };

/** A message's words, each marked when it is a web address; line breaks are not kept. */
export function chatWordsOf(content: string): ChatWord[] {
  return content
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => ({ text: word, link: isChatLink(word) }));
}

/**
 * The name a chat file is shown and saved under: its address's last segment, decoded, without
 * folders, ".." or control characters, with the extension the address ends in.
 */
export function chatFileName(address: string): string {
  return savedFileName(fileNameOfAddress(address), fileExtensionOf(address));
}
