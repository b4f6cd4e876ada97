import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { MEDIA_TYPES, mediaKindOf, pickedFileOf, pickOutcomeOf } from './pickedFile';
import type { DocumentPickOptions, MediaPickOptions, PickedFile, PickOutcome, PickersLayer } from './types';

// Pickers leave the size out now and then (Android's content addresses): the file tells it.
async function sizeOf(uri: string, given: number | null | undefined): Promise<number> {
  if (typeof given === 'number' && given >= 0) return given;
  const info = await getInfoAsync(uri);
  return info.exists ? info.size : 0;
}

async function pickedMediaOf(asset: ImagePickerAsset): Promise<PickedFile> {
  return pickedFileOf({
    kind: mediaKindOf(asset.type, asset.mimeType),
    uri: asset.uri,
    name: asset.fileName,
    type: asset.mimeType,
    size: await sizeOf(asset.uri, asset.fileSize),
    // phones tell a video's length in milliseconds
    durationMs: asset.duration,
  });
}

function pickMedia({ kind, multiple = false, quality, exif }: MediaPickOptions): Promise<PickOutcome> {
  return pickOutcomeOf(
    () =>
      launchImageLibraryAsync({
        mediaTypes: MEDIA_TYPES[kind],
        allowsMultipleSelection: multiple,
        ...(quality === undefined ? {} : { quality }),
        ...(exif === undefined ? {} : { exif }),
      }),
    pickedMediaOf,
  );
}

function pickDocument({ types }: DocumentPickOptions = {}): Promise<PickOutcome> {
  return pickOutcomeOf(
    // the copy in the app's cache stays readable until the upload has read it
    () => getDocumentAsync({ type: types ? [...types] : '*/*', copyToCacheDirectory: true }),
    async (asset) =>
      pickedFileOf({
        kind: 'document',
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType,
        size: await sizeOf(asset.uri, asset.size),
      }),
  );
}

export const pickers = { pickMedia, pickDocument } satisfies PickersLayer;
