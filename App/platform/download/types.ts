/**
 * How the platform saves a download, which decides the flow around it: Android's download
 * folder under a generated name, iOS's documents folder under the caller's name with the
 * document viewer afterwards, or the browser's own download of a link.
 */
export type DownloadKind = 'downloadManager' | 'documents' | 'browser';

/** 'notNeeded' where the platform asks for no storage permission. */
export type StoragePermission = 'granted' | 'denied' | 'notNeeded';

export type DownloadRequest = {
  /** A parsed, percent-encoded http(s) address. */
  address: string;
  /** A base name, extension included, already checked to be safe. */
  fileName: string;
  /** Bytes received so far and the total; the total is 0 when the server did not say. */
  onProgress(receivedBytes: number, totalBytes: number): void;
};

/** A reply that came, whatever its status; `location` is where its body was kept. */
export type DownloadReply = { status: number; location: string; fileName: string };

export type DownloadLayer = {
  readonly kind: DownloadKind;
  requestStoragePermission(): Promise<StoragePermission>;
  /** Completes with the reply for any HTTP status; fails only when no reply came. */
  fetchFile(request: DownloadRequest): Promise<DownloadReply>;
  /** Hands a saved file to the user (document viewer, share sheet or the browser's download). */
  open(reply: DownloadReply): Promise<void>;
  /** Removes what a refused or unwanted reply left behind. */
  discard(reply: DownloadReply): Promise<void>;
  /** The app's page in the system settings, where a refused permission can be granted. */
  openSettings(): Promise<void>;
};
