// The rules that make an address from the server or a user safe to fetch and to save under.
import { httpAddressOf } from '../httpAddress';

const LONE_PERCENT = /%(?![0-9A-Fa-f]{2})/g;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;
// C0 controls, DEL and C1 controls.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

// The path of an http(s) address. Read by hand: React Native's own URL appends "/" to an address
// that lacks one and encodes nothing, so a file address parsed through it names another file.
const WEB_PATH = /^https?:\/\/[^/?#]*([^?#]*)/i;
// What an address may carry as it is (RFC 3986's unreserved and reserved characters, and "%").
const NOT_URL_CHARACTER = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The address to request, or null when it is not an http(s) address. Characters a URL may not
 * carry are percent-encoded; escapes already present are kept, so an encoded address is not
 * encoded twice. A "%" that starts no escape is encoded.
 */
export function encodeDownloadAddress(address: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const encoded = address.trim().replace(LONE_PERCENT, '%25').replace(NOT_URL_CHARACTER, encodeURIComponent);
  return httpAddressOf(encoded);
}

/**
 * The extension of the file an address names: the text after the last full stop of the last
 * path segment (query and fragment left out), when it is 1 to 8 letters or digits; else ''.
 */
export function fileExtensionOf(address: string): string {
  const path = typeof address === 'string' ? WEB_PATH.exec(address)?.[1] : undefined;
  if (path === undefined) return '';
  const segment = decoded(path.split('/').pop() ?? '');
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : '';
}

/**
 * The name a file from the server is saved under: the last path segment of its address, decoded,
 * without the query or the fragment (so "..%2Fx.pdf?sig=1" gives "../x.pdf", which
 * `savedFileName` then cleans).
 */
export function fileNameOfAddress(address: string): string {
  const path = typeof address === 'string' ? WEB_PATH.exec(address.trim())?.[1] : undefined;
  return path === undefined ? '' : decoded(path.split('/').pop() ?? '');
}

/** "file_" and a number from the clock, the name a download gets when none is given. */
export function generatedFileName(now: Date = new Date()): string {
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}`;
}

/**
 * A name that stays inside the folder it is saved in: only the part after the last path
 * separator, without ".." or control characters. A name that ends up empty (or only dots) takes
 * the generated name. The extension is added unless the name already ends with it.
 */
export function savedFileName(name: string | undefined, extension: string, now: Date = new Date()): string {
  const lastPart = (typeof name === 'string' ? name : '').split(/[/\\]/).pop() ?? '';
  let base = lastPart.replace(CONTROL_CHARACTERS, '');
  while (base.includes('..')) base = base.replace(/\.\./g, '');
  base = base.trim();
  if (/^\.*$/.test(base)) base = generatedFileName(now);
  if (extension === '' || base.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) return base;
  return `${base}.${extension}`;
}

/** What the strip names: the part after the last "/", its last 35 characters when longer. */
export function shownFileName(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  return segment.length > 35 ? `...${segment.slice(-35)}` : segment;
}
