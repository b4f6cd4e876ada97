/*
 * Holds the collaboration's summary, the state of its contract and the barter delivery address. A
 * meta reply is turned into a fresh state from the defaults, while a failed one keeps the held
 * values and adds the error. Contract answers, modal toggles and address updates then patch that
 * state. Whether the contract opens by itself is worked out from its times, file and answer code.
 */
import { instantOf } from '../../../services/instants';
import {
  RESET_BARTER_ADDRESS,
  RESET_CONTRACT_MODAL,
  SAVE_SELECTED_PRODUCTS,
  SET_BOARD_META_DATA,
  SET_BOARD_META_LOADING,
  UPDATE_BARTER_ADDRESS,
  UPDATE_BARTER_ADDRESS_ACTION,
  UPDATE_BOARD_E_CONTRACT_ACTION,
} from '../../actionTypes';
import { fieldsOf } from '../../reduxStatus';
import type { CollaborationAction, ServerRecord } from '../../types';
import { asSent, failureOf, isBlank, isCode, listOf } from './helpers';

export type DeliveryAddress = {
  address: string;
  postal_code: string;
  city: string;
  country: string;
  state: string;
  isd_code: string;
  mobile: string;
};

export type BoardMetaState = {
  title: string;
  accepted: boolean;
  boardType?: unknown;
  is_barter: boolean;
  is_commission: number;
  is_barter_contact: boolean;
  board_id: string;
  is_tracking: boolean;
  product_finalized: boolean;
  campaign_status: number;
  /**
   * Absent until a meta reply arrives; then true only for commercial status 14, as number or text.
   */
  isFinalized?: boolean;
  contract: {
    visible: boolean;
    file: string;
    fileName: string;
    isAccepted: boolean;
    isContractBased: boolean;
  };
  contractPreviewOnly: boolean;
  loading: { rejectContract: boolean; metaData: boolean; acceptContract: boolean };
  rejectContractSubmission: boolean;
  barterAddress: { deliveryAddress: DeliveryAddress; trackingDetails: ServerRecord[] };
  is_coupon: boolean;
  is_paid: boolean;
  /** Set by a refused or failed meta load or contract answer. */
  error?: boolean;
  message?: string;
};

export const boardMetaInitialState: BoardMetaState = {
  title: '',
  accepted: false,
  is_barter: false,
  is_commission: 0,
  is_barter_contact: false,
  board_id: '',
  is_tracking: false,
  product_finalized: false,
  campaign_status: 0,
  contract: { visible: false, file: '', fileName: '', isAccepted: false, isContractBased: true },
  contractPreviewOnly: false,
  loading: { rejectContract: false, metaData: false, acceptContract: false },
  rejectContractSubmission: false,
  barterAddress: {
    deliveryAddress: { address: '', postal_code: '', city: '', country: '', state: '', isd_code: '', mobile: '' },
    trackingDetails: [],
  },
  is_coupon: false,
  is_paid: false,
};

/**
 * The contract is shown when the brand changed it after the creator's last answer, or when it has
 * a file that was never answered.
 */
function isContractToShow(contract: ServerRecord): boolean {
  // Both times must be readable for this test: updated at 10:00 after an answer at 09:00 shows the
  // contract, while equal times do not.
  const updatedAt = instantOf(contract.updated_at);
  const actionAt = instantOf(contract.contract_action_at);
  if (updatedAt !== undefined && actionAt !== undefined && updatedAt > actionAt) return true;
  const file = contract.file;
  // A contract without an answer time still needs a non-empty file and an explicit code 0 or '0';
  // a missing code does not count as unanswered.
  return (
    typeof file === 'string' &&
    file !== '' &&
    isCode(contract.contract_action, 0) &&
    isBlank(contract.contract_action_at)
  );
}

/**
 * Starts from the initial state and not from the held one, so the loading flags, barter address,
 * preview flag and any earlier error are reset by each successful reply. The values pass through
 * asSent, which replaces null and undefined but checks no types: an is_barter sent as 1 stays 1.
 */
function metaFrom(reply: ServerRecord): BoardMetaState {
  const base = boardMetaInitialState;
  const contract = fieldsOf(reply.contract);
  return {
    ...base,
    title: asSent(reply.title, base.title),
    accepted: asSent(reply.accepted, base.accepted),
    ...(reply.board_type === undefined ? {} : { boardType: reply.board_type }),
    is_barter: asSent(reply.is_barter, base.is_barter),
    is_commission: asSent(reply.is_commission, base.is_commission),
    is_barter_contact: asSent(reply.is_barter_contact, base.is_barter_contact),
    board_id: asSent(reply.board_id, base.board_id),
    is_tracking: asSent(reply.is_tracking, base.is_tracking),
    product_finalized: asSent(reply.product_finalized, base.product_finalized),
    campaign_status: asSent(reply.campaign_status, base.campaign_status),
    isFinalized: isCode(reply.commercial_status, 14),
    contract: {
      visible: isContractToShow(contract),
      file: asSent(contract.file, base.contract.file),
      fileName: asSent(contract.file_name, base.contract.fileName),
      isAccepted: isCode(contract.contract_action, 1),
      isContractBased: asSent(contract.is_contract_based, base.contract.isContractBased),
    },
  };
}

export function meta(state: BoardMetaState = boardMetaInitialState, action: CollaborationAction): BoardMetaState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BOARD_META_DATA: {
      const failure = failureOf(payload);
      // The parent reducer reads board_id from this same payload afterwards to settle which board
      // is active.
      return failure ? { ...state, ...failure } : metaFrom(fieldsOf(payload.meta));
    }
    case SET_BOARD_META_LOADING: {
      // Any flag name other than acceptContract moves metaData; rejectContract is set by the
      // contract answer below.
      const flag = payload.flag === 'acceptContract' ? 'acceptContract' : 'metaData';
      return { ...state, loading: { ...state.loading, [flag]: payload.loading === true } };
    }
    case UPDATE_BOARD_E_CONTRACT_ACTION: {
      // A success writes error false and an empty message, which clears what an earlier failure
      // left.
      const outcome = failureOf(payload) ?? { error: false, message: '' };
      // The contract closes whatever the outcome, so a failed answer is seen through error and
      // message.
      const next = { ...state, contract: { ...state.contract, visible: false }, ...outcome };
      // An accept must not touch the rejection flags, so it stops here; any other action is taken
      // as a rejection.
      if (payload.action === 'accept') return next;
      return {
        ...next,
        loading: { ...state.loading, rejectContract: payload.loading === true },
        rejectContractSubmission: payload.rejectContractSubmission === true,
      };
    }
    case RESET_CONTRACT_MODAL: {
      // One value drives both fields, so a contract opened this way is marked as preview only and
      // closing it drops the mark.
      const visible = payload.visible === true;
      return { ...state, contractPreviewOnly: visible, contract: { ...state.contract, visible } };
    }
    case UPDATE_BARTER_ADDRESS_ACTION:
      return { ...state, is_barter_contact: true };
    case RESET_BARTER_ADDRESS:
      return { ...state, is_barter_contact: false };
    case SAVE_SELECTED_PRODUCTS:
      return { ...state, product_finalized: true };
    case UPDATE_BARTER_ADDRESS: {
      // A failed reply keeps the address already held and stores no error.
      if (failureOf(payload)) return state;
      const reply = fieldsOf(payload.barterAddress);
      const blank = boardMetaInitialState.barterAddress.deliveryAddress;
      return {
        ...state,
        barterAddress: {
          deliveryAddress: { ...blank, ...fieldsOf(reply.receiver_address) } as DeliveryAddress,
          trackingDetails: listOf(reply.product_track_details),
        },
      };
    }
    default:
      return state;
  }
}
