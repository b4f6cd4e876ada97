import { createDownloadResumable, deleteAsync, documentDirectory } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DownloadLayer, DownloadReply, DownloadRequest, StoragePermission } from './types';

// Android 10 (API 29) gave apps their own storage: writing there needs no permission.
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 28;

async function requestStoragePermission(): Promise<StoragePermission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_API_LEVEL_WITH_STORAGE_PERMISSION) {
    return 'notNeeded';
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

async function fetchFile({ address, fileName, onProgress }: DownloadRequest): Promise<DownloadReply> {
  if (documentDirectory === null) throw new Error('no documents folder');
  const location = `${documentDirectory}${encodeURIComponent(fileName)}`;
  const task = createDownloadResumable(address, location, {}, (data) =>
    onProgress(data.totalBytesWritten, Math.max(0, data.totalBytesExpectedToWrite)),
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('download stopped');
  return { status: result.status, location: result.uri, fileName };
}

// expo-file-system has no download manager; the saved file is handed to the system's sheet,
// which previews documents (Quick Look on iOS) and lets the user keep them where they like.
async function open({ location }: DownloadReply): Promise<void> {
  if (!(await isAvailableAsync())) return;
  await shareAsync(location);
}

async function discard({ location }: DownloadReply): Promise<void> {
  if (location !== '') await deleteAsync(location, { idempotent: true });
}

export const download = {
  kind: Platform.OS === 'android' ? 'downloadManager' : 'documents',
  requestStoragePermission,
  fetchFile,
  open,
  discard,
  openSettings: () => Linking.openSettings(),
} satisfies DownloadLayer;
