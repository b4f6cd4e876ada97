import { useEffect, useState } from 'react';

import { navigationService } from '../../core/navigationService';
import type { Id } from '../../core/sceneParamKinds';
import { showToast } from '../../platform/toast/toast';
import { idText } from '../../services/textValues';
import { resolveBoard } from '../../state/actions/board';
import { useAppDispatch } from '../../state/hooks';

export type BoardIds = { boardId: string; boardInfluencerId: string };

/** Resolving meanwhile; `missing` when the scene was opened naming no board at all. */
export type ResolvedBoardIds = BoardIds | 'resolving' | 'missing';

/**
 * The board and collaboration a board scene works on. A scene opened by a link (a short code) or
 * with the board alone learns both from the board's details first; one that names no board, or a
 * board the server does not give, leaves for the hub with the server's message. Nothing is ever
 * asked with an empty id.
 */
export function useResolvedBoard(boardId?: Id, boardInfluencerId?: Id, shortCode?: Id): ResolvedBoardIds {
  const dispatch = useAppDispatch();
  const given = idText(boardId);
  const collaboration = idText(boardInfluencerId);
  const code = idText(shortCode);
  const known = given !== '' && collaboration !== '';
  const asked = given || code;
  const [resolved, setResolved] = useState<ResolvedBoardIds>(() => {
    if (known) return { boardId: given, boardInfluencerId: collaboration };
    return asked === '' ? 'missing' : 'resolving';
  });

  useEffect(() => {
    if (known || asked === '') return;
    let current = true;
    void dispatch(resolveBoard(asked)).then((board) => {
      if (!current) return;
      if (board.outcome === 'ok') {
        setResolved({ boardId: board.boardId, boardInfluencerId: board.boardInfluencerId });
        return;
      }
      // a failure has said "Something went wrong" already
      if (board.outcome === 'refused') showToast(board.message);
      if (board.outcome !== 'stale') navigationService.openScene('boardList');
    });
    return () => {
      current = false;
    };
  }, [dispatch, known, asked]);

  return resolved;
}
