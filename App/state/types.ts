import type { Project } from '../services/records/project';
import type { BoardMeta, Brief, CommercialRecord, ContentItem, Notification } from '../services/records/records';
import type { InvoiceDetails, TaskDetails } from '../services/records/tools';
import type { CommercialTarget, CostItemChanges } from './reducers/collaboration/commercials';

import type * as types from './actionTypes';

type TypeName = Exclude<keyof typeof types, 'ACTION_TYPES'>;

// The actions of the given constants, named by the constants' names; the type is the constant's value
// ("GET_CITIES" for `SET_CITIES`). One record for them all, so that a helper handed any type of one
// slice still builds an action of that slice.
type ActionOf<N extends TypeName> = { type: (typeof types)[N]; payload?: unknown };

export type AnalyticsAction = ActionOf<
  | 'SET_ANALYTICS_AUDIENCE_LOADING'
  | 'SET_ANALYTICS_CONTENT_LOADING'
  | 'SET_ANALYTICS_NETWORK_LOADING'
  | 'SET_ANALYTICS_OVERVIEW_LOADING'
  | 'SET_AUDIENCE_CURRENT_FILTERS'
  | 'SET_CONTENT_BEST_TIME_TO_POST'
  | 'SET_CONTENT_CURRENT_FILTERS'
  | 'SET_CONTENT_LANGUAGES_USED'
  | 'SET_CONTENT_NEW_HASHTAGS'
  | 'SET_CONTENT_TOP_CONTENT'
  | 'SET_CONTENT_TOP_HASHTAGS'
  | 'SET_DEMOGRAPHICS_AUDIENCE'
  | 'SET_DEMOGRAPHICS_TOP_AGE'
  | 'SET_DEMOGRAPHICS_TOP_CITY'
  | 'SET_DEMOGRAPHICS_TOP_COUNTRY'
  | 'SET_ENGAGEMENT_TIMELINES'
  | 'SET_INFLUENCE_CONTENT_TYPE'
  | 'SET_INFLUENCE_SCORE'
  | 'SET_LEADERBOARD_DETAILS'
  | 'SET_NETWORK_CURRENT_FILTERS'
  | 'SET_NETWORK_MOST_INTERACTIVE_FRIENDS'
  | 'SET_NETWORK_PEOPLE_YOU_INTERACT'
  | 'SET_NETWORK_SIMILAR_INFLUENCERS'
  | 'SET_NETWORK_WORK_WITH_BRANDS'
  | 'SET_OVERVIEW_AUDIENCE_CHANGE'
  | 'SET_OVERVIEW_CURRENT_FILTERS'
  | 'SET_OVERVIEW_ENGAGEMENT_CHANGES'
  | 'SET_OVERVIEW_POST_CHANGES'
  | 'SET_OVERVIEW_SENTIMENTS_CHANGES'
>;

// `LOGOUT_US1ER` ends the session: the root reducer starts every slice afresh on it.
export type AuthAction = ActionOf<
  | 'LOGIN_USER'
  | 'LOGIN_USER_OTP_ERROR'
  | 'LOGIN_WITH_MOBILE'
  | 'LOGOUT_US1ER'
  | 'RESET_AUTH_REDUX'
  | 'RESET_ERROR_AUTH'
  | 'RESET_LOGIN_VERIFICATION'
  | 'SET_AUTH_ERROR'
  | 'SET_AUTH_LOADING'
  | 'SET_AUTH_MESSAGE'
  | 'SET_SOCIAL_LOGIN_DETAILS'
  | 'SET_TEMPORARY_INFLUENCER_ID'
  | 'SET_USER_AUTHENTICITY'
  | 'SET_USER_EXISTS_FLAG'
  | 'SIGNUP_USER'
  | 'VERIFY_TERMS'
>;

export type CampaignAction = ActionOf<
  | 'DO_RETWEET'
  | 'POST_ON_TWITTER'
  | 'RESET_CAMPAIGN_LIST'
  | 'SET_CAMPAIGN_DETAILS'
  | 'SET_CAMPAIGN_DETAILS_DECLINE_STATUS'
  | 'SET_CAMPAIGN_LIST'
  | 'SET_CAMPAIGN_LOADING'
  | 'UPDATE_CAMPAIGN_ACTION'
  | 'UPDATE_POST_DONE'
  | 'UPDATE_RETWEET_DONE'
>;

export type ChatbotAction = ActionOf<'SET_CHATBOT_MESSAGES' | 'SET_CHAT_BOT_NEW_MESSAGE'>;

/** A refused or failed request, as the creators' own types carry it. */
export type Failure = { error: true; message: string };

/** A refused or failed board request, with the routing fields of the board it was for. */
export type BoardFailure = ServerRecord & Failure;

// The records of a board are decoded in their creators; the slice takes them only in that form.
export type CollaborationAction =
  | ActionOf<
      | 'RESET_BARTER_ADDRESS'
      | 'RESET_BRIEF'
      | 'RESET_CHATS'
      | 'RESET_CONTRACT_MODAL'
      | 'SAVE_SELECTED_PRODUCTS'
      | 'SET_ACTIONABLE_FALSE'
      | 'SET_ACTIVE_BOARD'
      | 'SET_BOARD_BRIEF_DETAILS_FOR_NON_INVITED_USER'
      | 'SET_BOARD_COMMERICIAL_LOADING'
      | 'SET_BOARD_INFLUENCER_COMMERCIAL'
      | 'SET_BOARD_LIST'
      | 'SET_BOARD_META_LOADING'
      | 'SET_BOARD_MODULES'
      | 'SET_BOARD_SUGGESTED_COST'
      | 'SET_CHAT_MESSAGES'
      | 'SET_CHAT_STATUS'
      | 'SET_REJECT_CONTENT_REWORK'
      | 'SET_SELECTED_PRODUCTS'
      | 'SUBMIT_REVIEW_CONTENT'
      | 'UPDATE_BARTER_ADDRESS'
      | 'UPDATE_BARTER_ADDRESS_ACTION'
      | 'UPDATE_BOARD_ACTION'
      | 'UPDATE_BOARD_E_CONTRACT_ACTION'
      | 'UPDATE_BOARD_INFLUENCER_COMMERCIAL'
      | 'UPDATE_BOARD_LIST'
      | 'UPDATE_BRIEF_TNC_ACTION'
      | 'UPDATE_IF_ACCEPTED'
      | 'UPDATE_NEW_MESSAGE'
      | 'UPDATE_OPEN_BOARD_STATUS'
    >
  | { type: typeof types.SET_BOARD_BRIEF_DETAILS; payload: { boardDetails: Brief; boardId: string } | BoardFailure }
  | { type: typeof types.SET_BOARD_META_DATA; payload: { meta: BoardMeta; boardInfluencerId: string } | BoardFailure }
  | {
      type: typeof types.SET_BOARD_CONTENT_LIST;
      payload: { list: ContentItem[]; platforms: unknown[]; pageDetails: ServerRecord; boardId: string } | BoardFailure;
    }
  | {
      type: typeof types.SET_BOARD_COMMERCIAL_ITEM;
      payload: { boardId: string; target: CommercialTarget; changes: CostItemChanges };
    }
  | {
      type: typeof types.SET_BOARD_COMMERCIAL_SUBMITTING;
      payload: { submitting: boolean; boardId?: string; boardInfluencerId?: string };
    }
  | {
      type: typeof types.SET_BOARD_COMMERICIAL_DETAILS;
      payload: (CommercialRecord & { boardId: string }) | BoardFailure;
    };

export type CommissionAction = ActionOf<
  | 'SET_AFFILIATE_ANALYTICS'
  | 'SET_AFFILIATE_LINK_ERROR'
  | 'SET_AFFILIATE_LIST'
  | 'SET_AFFILIATE_WALLET'
  | 'SET_AUTOMATION_STATUS'
  | 'SET_BRAND_CAMPAIGN_DETAILS'
  | 'SET_BRAND_CAMPAIGN_LIST'
  | 'SET_BRAND_LIST'
  | 'SET_COMMISSIONS_LOADING'
  | 'SET_LINK_ACTIVATION'
  | 'SET_LINK_LOADING'
>;

export type ExploreAction = ActionOf<'RESET_ARTICLES' | 'SET_ARTICLES' | 'SET_EXPLORE_LOADING'>;

// The notification slice also starts its unread count afresh at every sign-in.
export type NotificationAction =
  | ActionOf<
      | 'RESET_NEW_NOTIFICATION_VIEW'
      | 'SET_IN_APP_NOTIFICATION_MODAL'
      | 'SET_NOTIFICATION_LOADING'
      | 'SET_UNREAD_NOTIFICATIONS_COUNT'
      | 'UPDATE_NOTIFICATION_STATUS'
    >
  | ActionOf<'LOGIN_USER' | 'SIGNUP_USER'>
  | {
      type: typeof types.SET_NOTIFICATIONS;
      payload: { docs: Notification[]; pageDetails: ServerRecord; filters: ServerRecord };
    };

// `SAVE_SKILLS` and `SAVE_OTHER_PLATFORM` are dispatched and change nothing. `UPDATE_VALUES` carries its
// record under `params`.
export type ProfileAction =
  | ActionOf<
      | 'ADD_ACCOUNT'
      | 'EDIT_ACCOUNT'
      | 'GET_ACCOUNTS'
      | 'GET_ISDS'
      | 'GET_SKILLS'
      | 'GET_USER'
      | 'IMAGE_UPLOAD'
      | 'REMOVE_BANK'
      | 'REMOVE_PAN_DOCUMENT'
      | 'RESET_ERROR_USER'
      | 'RESET_PROFILE_STATE'
      | 'RESET_USER_REDUX'
      | 'SAVE_BANK_DETAILS'
      | 'SAVE_OTHER_PLATFORM'
      | 'SAVE_PROFILE'
      | 'SAVE_SKILLS'
      | 'SAVE_USER_DETAILS'
      | 'SEND_OTP'
      | 'SET_EMAIL_VERIFICATION_OTP_SENT'
      | 'SET_EMAIL_VERIFICATION_OTP_SUBMIT'
      | 'SET_PROFILE_LOADING'
      | 'SUBMIT_PROFILE_VERIFICATION_OTP'
      | 'UPDATE_PAN_IMAGE'
      | 'VERIFY_MOBILE_OTP'
    >
  | { type: typeof types.UPDATE_VALUES; params?: unknown; payload?: unknown };

export type PublishAction = ActionOf<
  'DELETE_SCHEDULED_POST' | 'PUBLISH_POST' | 'SET_PUBLISH_LIST' | 'SET_PUBLISH_LOADING'
>;

// `DELETE_RATE_CARD` changes nothing: the reload that follows replaces the list.
export type RateCardAction = ActionOf<
  'CREATE_RATE_CARD' | 'DELETE_RATE_CARD' | 'GET_RATE_CARDS' | 'SET_RATE_CARD_ACCESS' | 'SET_RATE_CARD_LOADING'
>;

export type SettingsAction = ActionOf<'SET_NOTIFICATION_SETTINGS' | 'SET_SETTINGS_LOADING'>;

export type ToolsAction =
  | ActionOf<
      | 'CREATE_PROJECT'
      | 'DELETE_TOOLS_PROJECT'
      | 'GET_PROJECT_CITIES'
      | 'GET_PROJECT_COUNTRY'
      | 'GET_PROJECT_STATES'
      | 'RESET_TOOLS_PROJECT_KEY'
      | 'SET_TOOLS_INVOICE_LIST'
      | 'SET_TOOLS_INVOICE_LOADING'
      | 'SET_TOOLS_PROJECT_LIST'
      | 'SET_TOOLS_PROJECT_LOADING'
      | 'SET_TOOLS_TASK_LIST'
      | 'SET_TOOLS_TASK_LOADING'
    >
  | { type: typeof types.SET_TOOLS_PROJECT_DETAILS; payload: { project: Project } | Failure }
  | { type: typeof types.SET_TOOLS_TASK_DETAILS; payload: { taskDetails: TaskDetails } | Failure }
  | {
      type: typeof types.SET_TOOLS_INVOICE_DETAILS;
      payload: { invoiceDetails: InvoiceDetails; projectId: string } | Failure;
    };

export type UpdatesAction = ActionOf<
  | 'RESET_INSTAGRAM_ACCOUNTS_MODAL'
  | 'RESET_SOCIAL_INFO_MODAL'
  | 'SET_IG_ACCOUNT_LOADING'
  | 'SET_INSTAGRAM_ACCOUNTS'
  | 'SET_INTERNET_STATUS'
  | 'SET_SOCIAL_INFO_MODAL'
  | 'SET_UPDATES_LOADING'
>;

export type UtilsAction = ActionOf<
  | 'RESET_LOCATION_FIELD'
  | 'RESET_LOCATION_STATE'
  | 'SET_CITIES'
  | 'SET_COUNTRIES'
  | 'SET_GENRES'
  | 'SET_ISD_CODES'
  | 'SET_STATES'
  | 'SET_UTILS_LOADING'
>;

export type VerificationAction = ActionOf<'SET_OTP_MODAL_VISIBLE'>;

// Every action the store handles, one union per slice.
export type AppAction =
  | AnalyticsAction
  | AuthAction
  | CampaignAction
  | ChatbotAction
  | CollaborationAction
  | CommissionAction
  | ExploreAction
  | NotificationAction
  | ProfileAction
  | PublishAction
  | RateCardAction
  | SettingsAction
  | ToolsAction
  | UpdatesAction
  | UtilsAction
  | VerificationAction;

export type ActionType = AppAction['type'];

/** The types of those actions of `A` whose payload is free: what a helper handed any of them may build. */
export type PlainActionType<A extends AppAction> = A extends { payload?: infer P }
  ? undefined extends P
    ? A['type']
    : never
  : never;

// A record from the server, kept as it was sent.
export type ServerRecord = Record<string, unknown>;

// Paging fields of a paged list reply; `page` counts from 1.
export type PageDetails = {
  page: number;
  limit: number;
  pages: number;
  total: number;
};

// Lists that page by position instead of by page number.
export type OffsetPageDetails = Omit<PageDetails, 'page'> & {
  offset: number;
};

// One flag per operation of a slice.
export type LoadingFlags = Record<string, boolean>;
