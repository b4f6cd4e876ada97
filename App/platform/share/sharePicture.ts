import { httpAddressOf } from '../httpAddress';
import type { ShareOutcome, SharePicture } from './types';

export const SHARED: ShareOutcome = { status: 'shared' };
export const DISMISSED: ShareOutcome = { status: 'dismissed' };
export const PICTURE_FAILED = 'The picture could not be loaded';

export function failedShare(error: unknown, fallback = 'Sharing failed'): ShareOutcome {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { status: 'failed', message: message.trim() === '' ? fallback : message };
}

const DATA_ADDRESS = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[^,]*)?;base64,/i;

/** Base64 data and its type, from bare data or a `data:` address. */
export function inlinePicture(picture: { base64: string; type?: string }): { base64: string; type: string } {
  const prefix = DATA_ADDRESS.exec(picture.base64);
  const base64 = prefix ? picture.base64.slice(prefix[0].length) : picture.base64;
  return { base64: base64.replace(/\s+/g, ''), type: (picture.type ?? prefix?.[1] ?? 'image/jpeg').toLowerCase() };
}

/** The address of a remote picture when it is an http(s) one; null for anything else. */
export function remotePictureAddress(picture: SharePicture): string | null {
  return 'url' in picture ? httpAddressOf(picture.url) : null;
}

export function pictureExtensionOf(type: string): string {
  const subtype = type.split('/')[1] ?? '';
  if (subtype === 'jpeg' || subtype === '') return 'jpg';
  return /^[a-z0-9]{1,5}$/.test(subtype) ? subtype : 'jpg';
}
