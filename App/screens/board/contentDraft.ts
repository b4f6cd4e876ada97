import type { ContentMedia } from '../../services/records/content';
import type { ChosenProfile } from './createContentRules';

/** The content form as it was when the creator left it for the caption scene. */
export type ContentDraft = {
  boardId: string;
  actualBoardInfluencerId: string;
  /** The item being resubmitted, '' for a new one. */
  itemId: string;
  fromEdit: boolean;
  /** The handle the edited item is for: only its profiles are offered. */
  editedHandle: string;
  profile: ChosenProfile;
  caption: string;
  notes: string;
  media: ContentMedia[];
  documents: ContentMedia[];
  links: string[];
};

// One draft at most, kept only across the caption scene's round trip.
let held: ContentDraft | null = null;

export function keepContentDraft(draft: ContentDraft): void {
  held = draft;
}

/** The kept draft, once: taking it forgets it. */
export function takeContentDraft(): ContentDraft | null {
  const draft = held;
  held = null;
  return draft;
}
