import type { PickedFile } from '../../platform/upload/types';

export const PROMPT_LIMIT = 100;
/** 30 MB: a picture of exactly this size is still taken. */
export const MAX_PICTURE_BYTES = 31457280;
/** Polling gives up after this many checks, two seconds apart, without captions. */
export const MAX_CHECKS = 60;
export const CHECK_INTERVAL_MS = 2000;

export const UPLOAD_PENDING = 'Please wait for the current upload to finish';
export const POLLING_GAVE_UP = 'Could not generate captions, please try again';

const PICTURE_TYPES = new Set(['image/jpeg', 'image/png']);
const PICTURE_NAME = /\.(jpe?g|png)$/i;

/** A JPG or PNG by the file's name or type: its address may be a `blob:` without either. */
export function isPictureFile(file: PickedFile): boolean {
  return PICTURE_NAME.test(file.name) || PICTURE_TYPES.has(file.type);
}

/** Why a picked picture is not taken, or null. */
export function pictureRefusal(file: PickedFile): string | null {
  if (file.size > MAX_PICTURE_BYTES) return 'Image size should be less than 30 MB';
  if (!isPictureFile(file)) return 'Only JPG,PNG files are allowed';
  return null;
}

export type GenerateRequest = {
  prompt: string;
  /** "" or null when no picture is set. */
  image: string | null;
  uploading: boolean;
  /** "Regenerate Captions" skips the emptiness test of the first generation. */
  regenerate: boolean;
};

/** Why a generation does not start, or null; the checks run in this order. */
export function generateRefusal({ prompt, image, uploading, regenerate }: GenerateRequest): string | null {
  if (uploading) return UPLOAD_PENDING;
  const hasPicture = image !== null && image !== '';
  if (!regenerate && prompt === '' && !hasPicture) return 'Please provide text or image to continue';
  if (prompt !== '' && /^[\d ]*$/.test(prompt)) return 'Only spaces and numbers are not allowed';
  if (prompt.trim() === '' && !hasPicture) return 'Please provide text or image to generate captions';
  return null;
}
