import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { MEDIA_TYPES, mediaKindOf, pickedFileOf, pickOutcomeOf } from './pickedFile';
import type { DocumentPickOptions, MediaPickOptions, PickedFile, PickOutcome, PickersLayer } from './types';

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

function pickMedia({ kind, multiple = false }: MediaPickOptions): Promise<PickOutcome> {
  // a browser has nothing to compress with or EXIF to add: the file goes as picked
  return pickOutcomeOf(
    () => launchImageLibraryAsync({ mediaTypes: MEDIA_TYPES[kind], allowsMultipleSelection: multiple }),
    pickedMediaOf,
  );
}

function pickDocument({ types }: DocumentPickOptions = {}): Promise<PickOutcome> {
  return pickOutcomeOf(
    () => getDocumentAsync({ type: types ? [...types] : '*/*', base64: false }),
    ({ file, uri, name, mimeType, size }) =>
      pickedFileOf({
        kind: 'document',
        uri,
        name: file?.name ?? name,
        type: file?.type ?? mimeType,
        size: file?.size ?? size ?? 0,
        ...(file ? { blob: file } : {}),
      }),
  );
}

export const pickers = { pickMedia, pickDocument } satisfies PickersLayer;
