import { createContext } from 'react';

/**
 * Shared by a subtree of the campaign and board screens: the hub gives the board whose brief it
 * opens and the opener, a campaign card its board, the board's content tab a record of its own.
 * Readers treat a missing `openBriefModal` as doing nothing.
 */
export type CollaborationBoardValue = {
  boardId?: string;
  /** A board id or short code opens the brief on it; null closes it. */
  openBriefModal?: (boardId: string | null) => void;
  [field: string]: unknown;
};

export const CollaborationBoardContext = createContext<CollaborationBoardValue>({});
