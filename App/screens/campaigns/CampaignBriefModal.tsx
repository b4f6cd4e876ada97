import { useContext, useEffect, useRef } from 'react';

import { Dialog } from '../../components/Dialog';
import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { resetBriefDetails } from '../../state/actions/board';
import { useAppDispatch } from '../../state/hooks';
import { CampaignBriefView } from './CampaignBriefView';

type Props = {
  /** The board id or short code on show; null while the modal is closed. */
  boardId: string | null;
  /** Called when the brief closes itself, after the context's `openBriefModal(null)`. */
  onClose?: () => void;
};

const doNothing = () => undefined;

/**
 * The brief in a slide-up modal over the campaign lists. Back closes it like the brief's own close
 * button; however it closes, the brief is reset, so the next opening starts from the skeleton.
 */
export function CampaignBriefModal({ boardId, onClose = doNothing }: Props) {
  const dispatch = useAppDispatch();
  const { openBriefModal = doNothing } = useContext(CollaborationBoardContext);
  const open = boardId !== null;
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) dispatch(resetBriefDetails());
    wasOpen.current = open;
  }, [dispatch, open]);

  const closeByBack = () => {
    openBriefModal(null);
    onClose();
  };

  return (
    <Dialog
      visible={open}
      onClose={closeByBack}
      closeOnBackdrop={false}
      animationType="slide"
      accessibilityLabel="Campaign brief"
    >
      {open ? <CampaignBriefView key={boardId} fullView={false} boardId={boardId} onClose={onClose} /> : null}
    </Dialog>
  );
}
