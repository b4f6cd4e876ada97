import type { PickedFile } from '../platform/upload/types';
import { uploadPartOf } from '../platform/upload/uploadPart';

export type { PickedFile };

/** The server's flag for a media or document upload. */
const UPLOAD_FLAG = '3';

/** The multipart body of an upload: the flag, then one file part per picked file. */
export async function buildUploadForm(files: PickedFile | readonly PickedFile[]): Promise<FormData> {
  const form = new FormData();
  form.append('flag', UPLOAD_FLAG);
  for (const file of Array.isArray(files) ? files : [files]) {
    // React Native's form data takes its { uri, name, type } record where a browser takes a File
    form.append('file', (await uploadPartOf(file)) as unknown as Blob);
  }
  return form;
}
