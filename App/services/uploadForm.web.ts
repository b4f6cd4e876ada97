import { blobNameOf, isBlob, UPLOAD_FLAG, type PhoneFile, type UploadFile } from './uploadFile';

// Browser pickers hand out the picked file under one of these; nothing else is read from here.
const LOCAL_FILE_ADDRESS = /^(?:blob|data):/i;

async function blobOf(file: PhoneFile): Promise<Blob> {
  if (!LOCAL_FILE_ADDRESS.test(file.uri)) throw new Error('This file cannot be uploaded');
  const blob = await (await fetch(file.uri)).blob();
  return file.type !== '' && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

/** The multipart body of an upload: the flag, then the file with its name. */
export async function buildUploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  form.append('flag', UPLOAD_FLAG);
  if (isBlob(file)) form.append('file', file, blobNameOf(file));
  else form.append('file', await blobOf(file), file.name);
  return form;
}
