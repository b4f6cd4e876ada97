import type { BoardListKey } from '../reducers/collaboration';
import type { RootState } from '../rootReducer';

// One value each, so that a list re-renders only when its own part of the slice changes.

export const selectBoards = (key: BoardListKey) => (state: RootState) => state.collaboration.boardList.list[key];

export const selectBoardPage = (key: BoardListKey) => (state: RootState) =>
  state.collaboration.boardList.paginationDetails[key].page;

export const selectBoardPages = (key: BoardListKey) => (state: RootState) =>
  state.collaboration.boardList.paginationDetails[key].pages;

/** True until the first successful page of that list type. */
export const selectBoardListWaiting = (key: BoardListKey) => (state: RootState) =>
  state.collaboration.boardList.loading[key];
