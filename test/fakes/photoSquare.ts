// The photo's square as a fixed text, recorded; a scripted failure rejects once.
import type { PickedFile } from '../../App/platform/upload/types';

export const PHOTO_SIDE = 600;

const calls: PickedFile[] = [];
let failNext = false;

export async function squarePhotoBase64(file: PickedFile): Promise<string> {
  calls.push(file);
  if (failNext) {
    failNext = false;
    throw new Error('The photo could not be read');
  }
  return `square-of-${file.name}`;
}

export const photoSquareFake = {
  calls,
  failOnce() {
    failNext = true;
  },
  reset() {
    calls.length = 0;
    failNext = false;
  },
};
