import { CDN_URL } from '../../config/env';
import { apiClient } from '../../services/apiClient';
import { GENERIC_MESSAGE, getResponseCodeAndMessage, getResult, ifStatusOkay } from '../../services/requestFunctions';
import { buildUploadForm, type PickedFile } from '../../services/uploadForm';
import { fieldsOf } from '../reduxStatus';

/** One uploaded file: its keys on the media host as the server sent them, and their addresses. */
export type UploadedFile = {
  key: string;
  thumbnail?: string;
  fileUrl: string;
  /** "" when the server made no preview. */
  thumbnailUrl: string;
};

/** A refused or failed upload; `status` is the server's `responseCode` (absent when no reply came). */
export class UploadError extends Error {
  readonly status: unknown;

  constructor(message: string, status?: unknown) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
  }
}

/** The address of a key on the media host. */
export function getMediaUrl(key: string): string {
  return `${CDN_URL}/${key}`;
}

function uploadedFileOf(item: unknown): UploadedFile | null {
  const { key, thumbnail } = fieldsOf(item);
  if (typeof key !== 'string' || key === '') return null;
  const preview = typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined;
  return {
    key,
    ...(preview === undefined ? {} : { thumbnail: preview }),
    fileUrl: getMediaUrl(key),
    thumbnailUrl: preview === undefined ? '' : getMediaUrl(preview),
  };
}

/**
 * Uploads picked photos, videos or documents in one request (the flag "3" and a file part each)
 * and waits for the reply.
 */
export async function uploadMedia(picked: PickedFile | readonly PickedFile[]): Promise<UploadedFile[]> {
  let body: FormData;
  try {
    body = await buildUploadForm(picked);
  } catch (error) {
    // a browser file that can no longer be read
    throw new UploadError(error instanceof Error && error.message !== '' ? error.message : GENERIC_MESSAGE);
  }
  const reply = await apiClient.post('/boards/upload', body);
  if (reply === undefined) {
    console.error('Upload failed: no usable reply');
    throw new UploadError(GENERIC_MESSAGE);
  }
  if (!ifStatusOkay(reply)) {
    const { responseCode, responseMessage } = getResponseCodeAndMessage(reply);
    throw new UploadError(responseMessage === '' ? GENERIC_MESSAGE : responseMessage, responseCode);
  }
  const result: unknown = getResult(reply);
  const files = (Array.isArray(result) ? result : []).map(uploadedFileOf).filter((file) => file !== null);
  // an accepted upload without a file address is of no use to any caller
  if (files.length === 0) throw new UploadError(GENERIC_MESSAGE, fieldsOf(reply.data).responseCode);
  return files;
}
