import { DEEPLINK_HOST } from '../config/env';
import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService, type SceneParams } from '../core/navigationService';
import { isSceneKey, type SceneKey } from '../core/scenes';
import { getDeepLinkSchemes } from './deepLinkSchemes';
import { pickSceneParams } from './sceneParams';

/** The first part of a link's path segment, and the scene it opens. */
export const DEEPLINK_ROUTE_CODES: Readonly<Record<string, string>> = {
  col: 'boardList',
  cam: 'earnitCampaignDetails',
  cb: 'boardDetails',
  // No scene bears this key: such links are ignored.
  ca: 'campaignDetails',
  pub: 'publishList',
  sk: 'userSkills',
  info: 'userDetails',
  pay: 'userBankDetails',
  so: 'socialConnect',
  exp: 'explore',
  set: 'settings',
  cht: 'chat',
};

/** The board tab a "cb" link's third part names; anything else opens the content tab. */
export const DEEPLINK_TAB_CODES: Readonly<Record<string, string>> = { br: 'brief', cm: 'commercials' };
const DEFAULT_BOARD_TAB = 'content';

// Up to three parts in the segment: a route code and two parts whose meaning depends on it.
const MAX_PARTS = 3;
const MAX_ADDRESS_LENGTH = 2048;
// Whitespace, control characters and backslashes have no place in a link of ours; browsers and
// parsers disagree on what they mean, so a link holding one is not read at all.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/;

export type DeepLink = { scene: SceneKey; params: SceneParams };

function lookup(table: Readonly<Record<string, string>>, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** The first path segment of an address on the deep-link host (scheme and host exact), or null. */
function firstSegmentOf(address: unknown): string | null {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH || UNSAFE_CHARACTERS.test(address)) {
    return null;
  }
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme = '', host = '', path = ''] = match;
  if (!getDeepLinkSchemes().includes(scheme.toLowerCase())) return null;
  if (host.toLowerCase() !== DEEPLINK_HOST.toLowerCase()) return null;
  const segment = path.split('/')[1];
  return segment ? segment : null;
}

// The board code of a "col", "cb" or "cht" link: empty when the link names none; a "col" link of
// three parts carries it in the third part, every other link in the second.
// A link whose board code is there but empty is not one of ours.
function shortCodeOf(scene: SceneKey, parts: readonly string[]): string | null {
  if (parts.length === 1) return '';
  const code = scene === 'boardList' && parts.length === MAX_PARTS ? parts[2] : parts[1];
  return code ? code : null;
}

/**
 * The scene a deep-link address names, with its parameters, or null when it names none: another
 * scheme or host, no path, an unknown route code, or an id not of the expected form. Only the first
 * path segment is read; a query or fragment after it is not part of it.
 */
export function readDeepLink(address: unknown): DeepLink | null {
  const segment = firstSegmentOf(address);
  if (segment === null) return null;
  const parts = segment.split('-');
  if (parts.length > MAX_PARTS) return null;
  const scene = lookup(DEEPLINK_ROUTE_CODES, parts[0] ?? '');
  if (!isSceneKey(scene)) return null;

  const fromLink: Record<string, unknown> = { route: scene };
  const boardScene = scene === 'boardList' || scene === 'boardDetails' || scene === 'chat';
  if (boardScene) {
    const shortCode = shortCodeOf(scene, parts);
    if (shortCode === null) return null;
    fromLink.shortCode = shortCode;
  }
  if (scene === 'boardDetails') {
    fromLink.tabIndex = lookup(DEEPLINK_TAB_CODES, parts[2] ?? '') ?? DEFAULT_BOARD_TAB;
  }
  if (scene === 'earnitCampaignDetails' && parts.length === MAX_PARTS) fromLink.campaignId = parts[2];
  // What the link says is checked as the scene declares it, as a push's data is.
  const params = pickSceneParams(scene, fromLink);
  if (params === null) return null;
  // These two the app adds itself: a link that names no board, and the account connection's way back.
  if (boardScene && fromLink.shortCode === '') params.shortCode = '';
  if (scene === 'socialConnect') params.prevScreenDetails = { prevRoute: 'explore' };
  return { scene, params };
}

/** Opens the scene a deep-link address names, with its parameters; any other address does nothing. */
export function navigateToCustomURLScheme(address: string): void {
  const link = readDeepLink(address);
  if (link) navigationService.openScene(link.scene, link.params);
}

// Scenes of someone not (yet) signed in: a link that comes now waits for the sign-in.
const SIGNED_OUT_SCENES: ReadonlySet<SceneKey> = new Set<SceneKey>([
  'splash',
  'walkthrough',
  'auth',
  'forgotPassword',
  'resetPassword',
]);
// Scenes that end normal work: a link does not lead away from them.
const STOPPING_SCENES: ReadonlySet<SceneKey> = new Set<SceneKey>(['barred', 'appError']);

let heldLink: DeepLink | null = null;

/**
 * A link that arrives while the app runs: opened at once for a signed-in creator, kept for the
 * sign-in while nobody is signed in (the newest one wins), and dropped on `barred` and `appError`.
 */
export function followIncomingLink(address: string): void {
  const link = readDeepLink(address);
  if (link === null) return;
  const scene = navigationService.currentScene;
  if (STOPPING_SCENES.has(scene)) return;
  if (!DRAVO_DB.hasToken() || SIGNED_OUT_SCENES.has(scene)) {
    heldLink = link;
    return;
  }
  navigationService.openScene(link.scene, link.params);
}

/** Where a completed sign-in goes: the link kept for it, or else `explore`. */
export function openSignedInScene(): void {
  const link = heldLink;
  heldLink = null;
  if (link) navigationService.openScene(link.scene, link.params);
  else navigationService.openScene('explore');
}
