import { decodeBriefDetails, type BriefDetails } from '../../services/records/briefDetails';
import type { BoardBriefState } from '../reducers/collaboration';
import type { RootState } from '../rootReducer';

/** What the brief can show of the board it asked for. */
export type BriefStatus = 'loading' | 'notInvited' | 'failed' | 'ready';

const briefOf = (state: RootState): BoardBriefState => state.collaboration.boardDetails.brief;

/** Whether the stored reply is the one for `requested`, a board id or a short code. */
function isReplyFor(brief: BoardBriefState, requested: string): boolean {
  return requested !== '' && [brief.boardId, brief.board_id, brief.short_code].some((asked) => asked === requested);
}

const decoded = new WeakMap<BoardBriefState, BriefDetails | null>();

/** The stored board, decoded once per reply; null when the reply holds no board. */
export function selectBriefDetails(state: RootState): BriefDetails | null {
  const brief = briefOf(state);
  if (!decoded.has(brief)) decoded.set(brief, decodeBriefDetails(brief));
  return decoded.get(brief) ?? null;
}

/**
 * Loading until a reply for the board asked for is in (another board's details never show);
 * failed for a refusal, a failure or a reply without a board.
 */
export const selectBriefStatus =
  (requested: string) =>
  (state: RootState): BriefStatus => {
    const brief = briefOf(state);
    if (brief.loading.details || !isReplyFor(brief, requested)) return 'loading';
    if (brief.userNotFound) return 'notInvited';
    if (brief.error === true || selectBriefDetails(state) === null) return 'failed';
    return 'ready';
  };

/** How many open campaigns the creator sees; the first joined campaign is reported as such. */
export const selectOpenCampaignCount = (state: RootState): number => state.collaboration.boardList.list.open.length;
