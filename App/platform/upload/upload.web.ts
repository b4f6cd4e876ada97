import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { failedPick, MEDIA_TYPES, mediaKindOf, pickedFileOf } from './pickedFile';
import type { DocumentPickOptions, MediaPickOptions, PickedFile, PickOutcome, UploadLayer } from './types';

// Only what this page made itself is read back: a picked file's object address or inline data.
const LOCAL_ADDRESS = /^(?:blob|data):/i;

function pickedMediaOf(asset: ImagePickerAsset): PickedFile {
  const file = asset.file;
  return pickedFileOf({
    kind: mediaKindOf(asset.type, file?.type ?? asset.mimeType),
    uri: asset.uri,
    name: file?.name ?? asset.fileName,
    type: file?.type ?? asset.mimeType,
    size: file?.size ?? asset.fileSize ?? 0,
    // the browser's picker tells a video's length in seconds, phones in milliseconds
    durationMs: typeof asset.duration === 'number' ? Math.round(asset.duration * 1000) : undefined,
    ...(file ? { blob: file } : {}),
  });
}

async function pickMedia({ kind, multiple = false }: MediaPickOptions): Promise<PickOutcome> {
  try {
    // a browser has nothing to compress with or EXIF to add: the file goes as picked
    const result = await launchImageLibraryAsync({ mediaTypes: MEDIA_TYPES[kind], allowsMultipleSelection: multiple });
    if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
    return { status: 'picked', files: result.assets.map(pickedMediaOf) };
  } catch (error) {
    return failedPick(error);
  }
}

async function pickDocument({ types }: DocumentPickOptions = {}): Promise<PickOutcome> {
  try {
    const result = await getDocumentAsync({ type: types ? [...types] : '*/*', base64: false });
    if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
    const files = result.assets.map(({ file, uri, name, mimeType, size }) =>
      pickedFileOf({
        kind: 'document',
        uri,
        name: file?.name ?? name,
        type: file?.type ?? mimeType,
        size: file?.size ?? size ?? 0,
        ...(file ? { blob: file } : {}),
      }),
    );
    return { status: 'picked', files };
  } catch (error) {
    return failedPick(error);
  }
}

async function uploadPartOf({ blob, uri, name, type }: PickedFile): Promise<Blob> {
  let body = blob;
  if (!body) {
    if (!LOCAL_ADDRESS.test(uri)) throw new Error('This file cannot be uploaded');
    body = await (await fetch(uri)).blob();
  }
  // a File carries the name into the form; the type is the one screens checked
  return new File([body], name, { type });
}

export const upload = { pickMedia, pickDocument, uploadPartOf } satisfies UploadLayer;
