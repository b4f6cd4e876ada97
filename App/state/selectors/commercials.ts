import type { CommercialRecord } from '../../services/records/records';
import type { RootState } from '../rootReducer';

const partOf = (state: RootState) => state.collaboration.boardDetails.commercials;

/**
 * This board's commercials record once its reply is in; null while another board's is held or
 * none has arrived (a refused or failed fetch leaves none).
 */
export const selectCommercialsOf = (boardId: string) => (state: RootState) => {
  const part = partOf(state);
  if (boardId === '' || part.boardId !== boardId || typeof part.board_influencer_id !== 'string') return null;
  // the record in the part was decoded by its creator; the part adds only its flags and routing
  return part as unknown as CommercialRecord;
};

export const selectCommercialsLoading = (state: RootState) => partOf(state).loading;
export const selectCommercialsSubmitting = (state: RootState) => partOf(state).submitting === true;
