import { isSceneKey, type SceneKey, type SceneParams } from '../core/navigationService';

/**
 * Ids taken from pushes and links end up in request paths: letters, digits, "_" and "-" only. A
 * non-negative whole number is an id too (some records number theirs).
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && ID_PATTERN.test(value);
}

/** What a parameter's value must be; anything else is dropped (or, for an id, rejects the payload). */
type ParamKind = 'id' | 'text' | 'flag' | 'value' | 'scene' | { readonly oneOf: readonly string[] };

type ParamSpec = { readonly kind: ParamKind; readonly required?: boolean };

type SceneParamTable = { readonly [name: string]: ParamSpec };

const id: ParamSpec = { kind: 'id' };
const requiredId: ParamSpec = { kind: 'id', required: true };
const text: ParamSpec = { kind: 'text' };
const flag: ParamSpec = { kind: 'flag' };
const value: ParamSpec = { kind: 'value' };
const scene: ParamSpec = { kind: 'scene' };
const oneOf = (...choices: string[]): ParamSpec => ({ kind: { oneOf: choices } });

const BOARD_TABS = oneOf('brief', 'commercials', 'content');
const LIST_VIEWS = oneOf('new_collabs', 'my_collabs');

/** Scenes a push may never open: signing in and the error states. */
const NOT_PUSH_ROUTABLE: ReadonlySet<SceneKey> = new Set<SceneKey>([
  'splash',
  'walkthrough',
  'auth',
  'forgotPassword',
  'resetPassword',
  'barred',
  'appError',
]);

/**
 * The parameters each push-routable scene declares, as its screen reads them. Records and lists
 * (a board's `modules`, a post) cannot come from outside and are not listed.
 */
export const SCENE_PARAMETERS: { readonly [K in SceneKey]?: SceneParamTable } = {
  explore: {},
  settings: {},
  changePassword: { fromSettings: flag },
  analytics: {},
  boardList: { currentListView: LIST_VIEWS, shortCode: id, boardId: id },
  contentView: {
    boardId: requiredId,
    boardInfluencerId: id,
    actualBoardInfluencerId: id,
    boardType: value,
    editedSuccessfully: flag,
  },
  boardDetails: {
    boardId: id,
    boardInfluencerId: id,
    tabIndex: BOARD_TABS,
    boardType: value,
    fromRoute: scene,
    prevTabName: LIST_VIEWS,
    editedSuccessfully: flag,
    shortCode: id,
  },
  createContent: { boardId: requiredId, boardInfluencerId: id, boardType: value, selectedCaption: text },
  profile: {},
  publishList: { currentListView: oneOf('posts', 'scheduled') },
  createPost: { selectedCaption: text },
  userDetails: {},
  userSkills: {},
  userBankDetails: {},
  socialConnect: {},
  rateCard: {},
  tools: { selectedScreen: oneOf('projects', 'tasks', 'invoices') },
  invoiceDetails: { projectId: requiredId },
  projectTaskDetails: { projectTaskId: requiredId },
  createInfoDetails: { projectId: id },
  createPaymentDetails: { projectId: requiredId },
  createSocialDetails: { projectId: requiredId },
  notificationList: {},
  notificationSettings: {},
  help: {},
  faqs: {},
  howto: {},
  chat: { boardId: requiredId, boardType: value, accepted: flag, title: text },
  campaignSearch: {},
  caption: { from: scene },
  chatAutomation: {},
  createAutomation: {},
  automationForm: { isEditing: flag },
  customInbox: {},
  customInboxMessages: { chatID: requiredId },
  earnit: {},
  earnitFaqs: {},
  earnitCampaignList: { brandId: requiredId },
  earnitCampaignDetails: { campaignId: requiredId, brandId: id },
  earnitAnalytics: {},
};

/** Every push carries the notification's own id; the opened scene may mark it read. */
const COMMON_PARAMETERS: SceneParamTable = { notification_id: id };

export function isPushRoutableScene(key: unknown): key is SceneKey {
  return isSceneKey(key) && !NOT_PUSH_ROUTABLE.has(key) && SCENE_PARAMETERS[key] !== undefined;
}

function fits(kind: ParamKind, candidate: unknown): boolean {
  if (kind === 'id') return isValidId(candidate);
  if (kind === 'text') return typeof candidate === 'string';
  if (kind === 'flag') return typeof candidate === 'boolean';
  if (kind === 'scene') return isSceneKey(candidate);
  if (kind === 'value') {
    return (
      typeof candidate === 'string' ||
      typeof candidate === 'boolean' ||
      (typeof candidate === 'number' && Number.isFinite(candidate))
    );
  }
  return typeof candidate === 'string' && kind.oneOf.includes(candidate);
}

/**
 * The parameters of `data` that `key` declares, each of its declared kind; others are dropped.
 * Gives null when the data does not fit the scene: a required id is missing, or an id is malformed
 * (a bad id means the payload is not the app's, so nothing of it is trusted).
 */
export function pickSceneParams(key: SceneKey, data: Readonly<Record<string, unknown>>): SceneParams | null {
  const table = SCENE_PARAMETERS[key];
  if (!table) return null;
  const declared: SceneParamTable = { ...COMMON_PARAMETERS, ...table };
  const params: SceneParams = {};
  for (const [name, spec] of Object.entries(declared)) {
    const candidate = Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
    if (candidate === undefined || candidate === null || candidate === '') {
      if (spec.required) return null;
      continue;
    }
    if (fits(spec.kind, candidate)) params[name] = candidate;
    else if (spec.kind === 'id') return null;
  }
  return params;
}
