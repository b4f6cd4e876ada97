import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { PickedFile } from './types';

/** The side of the square profile photo, in pixels. */
export const PHOTO_SIDE = 600;

/**
 * The picked photo cut to its centred square and drawn at 600×600, as Base64 JPEG text. Works the
 * same on phones and in a browser (a canvas there), so the picker's own crop screen is not needed.
 */
// The module's web typings name the class where the module itself is exported; both builds call
// the same instance method.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export async function squarePhotoBase64(file: PickedFile): Promise<string> {
  const original = await manipulator.manipulate(file.uri).renderAsync();
  const side = Math.min(original.width, original.height);
  const squared = await manipulator
    .manipulate(file.uri)
    .crop({
      originX: Math.floor((original.width - side) / 2),
      originY: Math.floor((original.height - side) / 2),
      width: side,
      height: side,
    })
    .resize({ width: PHOTO_SIDE, height: PHOTO_SIDE })
    .renderAsync();
  const saved = await squared.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
  if (saved.base64 === undefined || saved.base64 === '') throw new Error('The photo could not be read');
  return saved.base64;
}
