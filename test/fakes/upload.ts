// A scripted upload layer: each pick answers with the next scripted outcome (a cancel when none
// is left) and is recorded; the upload part is the phone's { uri, name, type } record.
import type {
  DocumentPickOptions,
  MediaPickOptions,
  PickedFile,
  PickOutcome,
  UploadLayer,
} from '../../App/platform/upload/types';

let outcomes: PickOutcome[] = [];
const calls = {
  media: [] as MediaPickOptions[],
  documents: [] as (DocumentPickOptions | undefined)[],
};

const next = async (): Promise<PickOutcome> => outcomes.shift() ?? { status: 'cancelled' };

export const upload = {
  async pickMedia(options) {
    calls.media.push(options);
    return next();
  },
  async pickDocument(options) {
    calls.documents.push(options);
    return next();
  },
  uploadPartOf: async ({ uri, name, type }) => ({ uri, name, type }),
} satisfies UploadLayer;

export const uploadFake = {
  /** The next picks' answers, in order. */
  script(...next: PickOutcome[]) {
    outcomes.push(...next);
  },
  /** A picked file with the given fields over a small photo's. */
  file(fields: Partial<PickedFile> = {}): PickedFile {
    return {
      kind: 'photo',
      name: 'look.jpg',
      type: 'image/jpeg',
      size: 1024,
      uri: 'file:///cache/look.jpg',
      ...fields,
    };
  },
  calls,
  reset() {
    outcomes = [];
    calls.media.length = 0;
    calls.documents.length = 0;
  },
};
