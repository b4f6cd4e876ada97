import type { UploadPartOf } from './types';

// Only what this page made itself is read back: a picked file's object address or inline data.
const LOCAL_ADDRESS = /^(?:blob|data):/i;

export const uploadPartOf: UploadPartOf = async ({ blob, uri, name, type }) => {
  let body = blob;
  if (!body) {
    if (!LOCAL_ADDRESS.test(uri)) throw new Error('This file cannot be uploaded');
    body = await (await fetch(uri)).blob();
  }
  // a File carries the name into the form; the type is the one screens checked
  return new File([body], name, { type });
};
