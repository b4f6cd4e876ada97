import { blobNameOf, isBlob, UPLOAD_FLAG, type UploadFile } from './uploadFile';

/** The multipart body of an upload: the flag, then the file. */
export async function buildUploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  form.append('flag', UPLOAD_FLAG);
  if (isBlob(file)) {
    form.append('file', file, blobNameOf(file));
  } else {
    // React Native's form data sends a { uri, name, type } record as the file it points at.
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append('file', part as unknown as Blob);
  }
  return form;
}
