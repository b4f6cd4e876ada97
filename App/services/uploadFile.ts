/** A file picked on a phone: the local address with its name and MIME type. */
export type PhoneFile = { name: string; type: string; uri: string };

/** What an upload takes: a picked phone file, or a browser `File` or `Blob`. */
export type UploadFile = PhoneFile | Blob;

/** The server's flag for a media or document upload. */
export const UPLOAD_FLAG = '3';

export function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** A `File`'s own name; a bare `Blob` has none. */
export function blobNameOf(blob: Blob): string {
  const name = (blob as Blob & { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : 'file';
}
