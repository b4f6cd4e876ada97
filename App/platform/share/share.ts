import { cacheDirectory, downloadAsync, EncodingType, moveAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import {
  DISMISSED,
  failedShare,
  inlinePicture,
  PICTURE_FAILED,
  pictureExtensionOf,
  remotePictureAddress,
  SHARED,
} from './sharePicture';
import type { ShareContent, ShareLayer, ShareOutcome, SharePicture } from './types';

// One file per type, overwritten by the next share, so the cache does not grow with every share.
async function writePicture(picture: SharePicture): Promise<{ uri: string; type: string }> {
  if (cacheDirectory === null) throw new Error(PICTURE_FAILED);
  if ('base64' in picture) {
    const { base64, type } = inlinePicture(picture);
    const uri = `${cacheDirectory}shared-picture.${pictureExtensionOf(type)}`;
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
    return { uri, type };
  }
  const address = remotePictureAddress(picture);
  if (address === null) throw new Error(PICTURE_FAILED);
  const downloaded = `${cacheDirectory}shared-picture-download`;
  const reply = await downloadAsync(address, downloaded);
  if (reply.status < 200 || reply.status > 299) throw new Error(PICTURE_FAILED);
  const given = (reply.headers['Content-Type'] ?? reply.headers['content-type'] ?? '').split(';')[0]!.trim();
  const type = given.toLowerCase().startsWith('image/') ? given.toLowerCase() : 'image/jpeg';
  // receiving apps go by the file's extension, so the picture gets its own
  const uri = `${cacheDirectory}shared-picture.${pictureExtensionOf(type)}`;
  await moveAsync({ from: downloaded, to: uri });
  return { uri, type };
}

async function share({ message, picture }: ShareContent): Promise<ShareOutcome> {
  try {
    if (!picture) {
      const result = await Share.share({ message });
      return result?.action === Share.dismissedAction ? DISMISSED : SHARED;
    }
    // expo-sharing shares files only: on Android the text titles the sheet, and callers that need it
    // beside the picture put it on the clipboard first
    const { uri, type } = await writePicture(picture);
    if (!(await isAvailableAsync())) return failedShare('Sharing is not available on this device');
    await shareAsync(uri, { mimeType: type, dialogTitle: message, UTI: 'public.image' });
    // the sheet does not say whether the picture went anywhere
    return SHARED;
  } catch (error) {
    return failedShare(error);
  }
}

export const sharing = { share } satisfies ShareLayer;
