import { decodeBoardProducts, type BoardProduct } from '../../services/records/briefRecords';
import { decodeList } from '../../services/records/decoder';
import { decodeShipment, type ShipmentTracking } from '../../services/records/shipment';
import { idText, numberOf } from '../../services/textValues';
import type { RootState } from '../rootReducer';
import { selectBriefLoadedFor } from './board';

const metaOf = (state: RootState) => state.collaboration.boardDetails.meta;
const briefFields = (state: RootState) => state.collaboration.boardDetails.brief.brief;

/** Decodes each stored list once: a selector hands out the same records while the list is the same. */
function decodedOnce<T>(decode: (list: readonly unknown[]) => T[]) {
  const held = new WeakMap<readonly unknown[], T[]>();
  return (list: readonly unknown[]): T[] => {
    const known = held.get(list);
    if (known) return known;
    const records = decode(list);
    held.set(list, records);
    return records;
  };
}

const productsOf = decodedOnce<BoardProduct>(decodeBoardProducts);
const shipmentsOf = decodedOnce<ShipmentTracking>((list) => decodeList(list, decodeShipment));
const NONE: never[] = [];

/** This board's products, from its brief; none while the store holds another board's brief or none. */
export const selectBarterProducts = (boardId: string) => (state: RootState) =>
  selectBriefLoadedFor(boardId)(state) ? productsOf(briefFields(state).product_details) : NONE;

/** This board's brief was asked for and refused or failed. */
export const selectBriefFailedFor = (boardId: string) => (state: RootState) => {
  const brief = state.collaboration.boardDetails.brief;
  return boardId !== '' && idText(brief.boardId) === boardId && (brief.error === true || brief.userNotFound);
};

export const selectMaxProductCount = (state: RootState) => numberOf(briefFields(state).max_num_products);

export const selectMetaBoardId = (state: RootState) => idText(metaOf(state).board_id);
export const selectProductFinalized = (state: RootState) => metaOf(state).product_finalized === true;
export const selectMetaLoading = (state: RootState) => metaOf(state).loading.metaData;
export const selectDeliveryAddress = (state: RootState) => metaOf(state).barterAddress.deliveryAddress;
export const selectTrackingDetails = (state: RootState) => shipmentsOf(metaOf(state).barterAddress.trackingDetails);

export const selectLocationStates = (state: RootState) => state.utils.data.states;
export const selectLocationCities = (state: RootState) => state.utils.data.cities;
