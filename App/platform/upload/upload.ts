import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { failedPick, MEDIA_TYPES, mediaKindOf, pickedFileOf } from './pickedFile';
import type { DocumentPickOptions, MediaPickOptions, PickedFile, PickOutcome, UploadLayer } from './types';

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

async function pickMedia({ kind, multiple = false, quality, exif }: MediaPickOptions): Promise<PickOutcome> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[kind],
      allowsMultipleSelection: multiple,
      ...(quality === undefined ? {} : { quality }),
      ...(exif === undefined ? {} : { exif }),
    });
    if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
    return { status: 'picked', files: await Promise.all(result.assets.map(pickedMediaOf)) };
  } catch (error) {
    return failedPick(error);
  }
}

async function pickDocument({ types }: DocumentPickOptions = {}): Promise<PickOutcome> {
  try {
    // the copy in the app's cache stays readable until the upload has read it
    const result = await getDocumentAsync({ type: types ? [...types] : '*/*', copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
    const files = await Promise.all(
      result.assets.map(async (asset) =>
        pickedFileOf({
          kind: 'document',
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType,
          size: await sizeOf(asset.uri, asset.size),
        }),
      ),
    );
    return { status: 'picked', files };
  } catch (error) {
    return failedPick(error);
  }
}

export const upload = {
  pickMedia,
  pickDocument,
  // React Native's form data sends a { uri, name, type } record as the file it points at.
  uploadPartOf: async ({ uri, name, type }) => ({ uri, name, type }),
} satisfies UploadLayer;
