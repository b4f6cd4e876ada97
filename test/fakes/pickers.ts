// Scripted pickers: each pick answers with the next scripted outcome (a cancel when none is left)
// and is recorded.
import type {
  DocumentPickOptions,
  MediaPickOptions,
  PickedFile,
  PickOutcome,
  PickersLayer,
} from '../../App/platform/upload/types';

let outcomes: PickOutcome[] = [];
const calls = {
  media: [] as MediaPickOptions[],
  documents: [] as (DocumentPickOptions | undefined)[],
};

const next = async (): Promise<PickOutcome> => outcomes.shift() ?? { status: 'cancelled' };

export const pickers = {
  async pickMedia(options) {
    calls.media.push(options);
    return next();
  },
  async pickDocument(options) {
    calls.documents.push(options);
    return next();
  },
} satisfies PickersLayer;

export const pickersFake = {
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
