export type PickedFileKind = 'photo' | 'video' | 'document';

/**
 * A file the user picked, with its name, MIME type and size read from the file itself. Screens
 * check these, never `uri`: a browser's address is a `blob:` or `data:` one without a name.
 */
export type PickedFile = {
  readonly kind: PickedFileKind;
  /** The file's base name, always with an extension (taken from the type when the file had none). */
  readonly name: string;
  /** Lower-case MIME type; "application/octet-stream" when nothing tells it. */
  readonly type: string;
  /** In bytes. */
  readonly size: number;
  /** Where the file lies on the device: for previews and the upload part only. */
  readonly uri: string;
  /** A video's length in milliseconds, where the picker tells it. */
  readonly durationMs?: number;
  /** The browser's own `File`; absent on phones. */
  readonly blob?: Blob;
};

export type PickOutcome =
  { status: 'picked'; files: PickedFile[] } | { status: 'cancelled' } | { status: 'failed'; message: string };

export type MediaPickOptions = {
  kind: 'photo' | 'video' | 'photoOrVideo';
  multiple?: boolean;
  /** Image compression, 0 to 1 (1 keeps the picture as it is). */
  quality?: number;
  exif?: boolean;
};

export type DocumentPickOptions = {
  /** MIME types offered, such as "application/pdf" or "image/*"; every type when left out. */
  types?: readonly string[];
};

/** The file part of a multipart request: React Native's `{ uri, name, type }` record, or a `File`. */
export type UploadPart = { uri: string; name: string; type: string } | Blob;

export type PickersLayer = {
  /** The gallery picker. In the browser it must run from a press: it opens a file chooser. */
  pickMedia(options: MediaPickOptions): Promise<PickOutcome>;
  /** The document picker, one file. In the browser it must run from a press. */
  pickDocument(options?: DocumentPickOptions): Promise<PickOutcome>;
};

/**
 * The part a multipart body carries for the file; fails when the file can no longer be read. Kept
 * apart from the pickers, so that uploading code does not load them.
 */
export type UploadPartOf = (file: PickedFile) => Promise<UploadPart>;
