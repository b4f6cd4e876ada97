import type { MediaType } from 'expo-image-picker';

import type { MediaPickOptions, PickedFile, PickedFileKind, PickOutcome } from './types';

export const MEDIA_TYPES: Record<MediaPickOptions['kind'], MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  photoOrVideo: ['images', 'videos'],
};

const UNKNOWN_TYPE = 'application/octet-stream';

// The types the app's screens accept or are likely to be handed, both ways round.
const EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  csv: 'text/csv',
  txt: 'text/plain',
};
const EXTENSION_OF_TYPE: Record<string, string> = {};
for (const [extension, type] of Object.entries(EXTENSIONS)) EXTENSION_OF_TYPE[type] ??= extension;

/** The extension after the last dot of a name, in lower case; "" when it has none. */
export function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? match[1]!.toLowerCase() : '';
}

/** The last path segment of an address, without its query or fragment, decoded where it can be. */
export function lastSegmentOf(address: string): string {
  const path = address.replace(/[?#].*$/s, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// A picked name becomes a multipart file name: no folders and no control characters.
function cleanName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return base.replace(/[\u0000-\u001f\u007f"]/g, '').trim();
}

export type FileFacts = {
  kind: PickedFileKind;
  uri: string;
  /** The name the picker gave, if any. */
  name?: string | null;
  /** The MIME type the picker gave, if any. */
  type?: string | null;
  size: number;
  durationMs?: number | null;
  blob?: Blob;
};

/**
 * One picked file from what the picker told: the name falls back to the address's last segment,
 * the type to the name's extension, and a name without an extension takes the type's.
 */
export function pickedFileOf(facts: FileFacts): PickedFile {
  const given = cleanName(facts.name ?? '');
  let name = given === '' ? cleanName(lastSegmentOf(facts.uri)) : given;
  const givenType = (facts.type ?? '').trim().toLowerCase();
  const type =
    givenType !== '' && givenType !== UNKNOWN_TYPE ? givenType : (EXTENSIONS[extensionOf(name)] ?? UNKNOWN_TYPE);
  if (extensionOf(name) === '') {
    const extension = EXTENSION_OF_TYPE[type];
    name = `${name === '' ? 'file' : name}${extension ? `.${extension}` : ''}`;
  }
  return {
    kind: facts.kind,
    name,
    type,
    size: facts.size,
    uri: facts.uri,
    ...(facts.durationMs ? { durationMs: facts.durationMs } : {}),
    ...(facts.blob ? { blob: facts.blob } : {}),
  };
}

/** A picker's media type word, or the MIME type, as the kind of a gallery pick. */
export function mediaKindOf(
  pickerType: string | null | undefined,
  mimeType: string | null | undefined,
): PickedFileKind {
  if (pickerType === 'video' || pickerType === 'pairedVideo') return 'video';
  if (pickerType === 'image' || pickerType === 'livePhoto') return 'photo';
  return (mimeType ?? '').toLowerCase().startsWith('video/') ? 'video' : 'photo';
}

/** A picker's answer as an outcome: a cancel, the files made of its assets, or its failure. */
export async function pickOutcomeOf<Asset>(
  pick: () => Promise<{ canceled: boolean; assets: Asset[] | null }>,
  fileOf: (asset: Asset) => PickedFile | Promise<PickedFile>,
): Promise<PickOutcome> {
  try {
    const { canceled, assets } = await pick();
    if (canceled || !assets || assets.length === 0) return { status: 'cancelled' };
    return { status: 'picked', files: await Promise.all(assets.map(fileOf)) };
  } catch (error) {
    const message = error instanceof Error && error.message !== '' ? error.message : 'The file could not be picked';
    return { status: 'failed', message };
  }
}
