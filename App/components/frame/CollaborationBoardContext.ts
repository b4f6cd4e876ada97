import { createContext } from 'react';

/**
 * Shared by a subtree of the campaign and board screens: the hub gives the board whose brief it
 * opens and the opener, a campaign card its board, the board's content tab a record of its own.
 * Readers treat a missing `openBriefModal` as doing nothing.
 */
export type CollaborationBoardValue = {
  boardId?: string;
  openBriefModal?: (boardId: string) => void;
  [field: string]: unknown;
};

export const CollaborationBoardContext = createContext<CollaborationBoardValue>({});
