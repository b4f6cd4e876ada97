import type { DownloadLayer, DownloadReply, DownloadRequest } from './types';

// The link's object address must outlive the click that starts the browser's download.
const REVOKE_AFTER_MS = 60_000;

async function readBody(response: Response, onProgress: DownloadRequest['onProgress']): Promise<Blob> {
  const total = Number(response.headers.get('Content-Length')) || 0;
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) {
    const blob = await response.blob();
    onProgress(blob.size, total || blob.size);
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, type ? { type } : undefined);
}

async function fetchFile({ address, fileName, onProgress }: DownloadRequest): Promise<DownloadReply> {
  const response = await fetch(address);
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    return { status: response.status, location: '', fileName };
  }
  const blob = await readBody(response, onProgress);
  return { status: response.status, location: URL.createObjectURL(blob), fileName };
}

async function open({ location, fileName }: DownloadReply): Promise<void> {
  const link = document.createElement('a');
  link.href = location;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(location), REVOKE_AFTER_MS);
}

async function discard({ location }: DownloadReply): Promise<void> {
  if (location !== '') URL.revokeObjectURL(location);
}

export const download = {
  kind: 'browser',
  // The browser asks nothing before a download.
  requestStoragePermission: async () => 'notNeeded',
  fetchFile,
  open,
  discard,
  openSettings: async () => undefined,
} satisfies DownloadLayer;
