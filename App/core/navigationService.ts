import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The 47 scenes, in the router's order; `splash` is the first. */
export const SCENE_KEYS = [
  'splash',
  'walkthrough',
  'auth',
  'forgotPassword',
  'resetPassword',
  'explore',
  'settings',
  'changePassword',
  'analytics',
  'boardList',
  'contentView',
  'boardDetails',
  'createContent',
  'profile',
  'publishList',
  'createPost',
  'userDetails',
  'userSkills',
  'userBankDetails',
  'socialConnect',
  'rateCard',
  'tools',
  'invoiceDetails',
  'projectTaskDetails',
  'createInfoDetails',
  'createPaymentDetails',
  'createSocialDetails',
  'notificationList',
  'notificationSettings',
  'help',
  'faqs',
  'howto',
  'chat',
  'campaignSearch',
  'appError',
  'barred',
  'caption',
  'chatAutomation',
  'createAutomation',
  'automationForm',
  'customInbox',
  'customInboxMessages',
  'earnit',
  'earnitFaqs',
  'earnitCampaignList',
  'earnitCampaignDetails',
  'earnitAnalytics',
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];
export type SceneParams = Record<string, unknown>;

/**
 * A screen's props: the parameters it was opened with. Screens, pushes and links all open scenes,
 * so the values are unchecked; `K` names the parameters the scene declares, to be narrowed on read.
 */
export type SceneProps<K extends string = never> = { readonly [P in K]?: unknown } & SceneParams;

/** The navigator's own param list: every scene takes an optional record of parameters. */
export type RootStackParamList = { [K in SceneKey]: SceneParams | undefined };

const sceneKeySet: ReadonlySet<string> = new Set(SCENE_KEYS);

export function isSceneKey(key: unknown): key is SceneKey {
  return typeof key === 'string' && sceneKeySet.has(key);
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type SceneListener = (scene: SceneKey) => void;

let current: SceneKey = 'splash';
let previous: SceneKey | '' = '';
let currentParameters: SceneParams = {};
let instance = 0;
let pending: (() => void) | null = null;
const listeners = new Set<SceneListener>();

function withParams(params?: SceneParams): SceneParams | undefined {
  return params && Object.keys(params).length > 0 ? { ...params } : undefined;
}

function enter(key: SceneKey, params: SceneParams | undefined): void {
  previous = current;
  current = key;
  currentParameters = params ?? {};
  listeners.forEach((listener) => listener(key));
}

function run(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending = action; // only the newest scene change matters before the navigator is up
}

/**
 * The app's one way between scenes, usable outside React. Every change but `replace` empties the
 * stack; each opening mounts a fresh screen instance, also of the scene already shown.
 */
export const navigationService = {
  /** Opens a scene by key, resetting the stack. An unknown key changes nothing. */
  openScene(key: string, params?: SceneParams): void {
    if (!isSceneKey(key)) return;
    const routeParams = withParams(params);
    enter(key, routeParams);
    instance += 1;
    const routeKey = `${key}-${instance}`;
    run(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: key, key: routeKey, params: routeParams }] }),
      ),
    );
  },

  /** Puts the scene in place of the current one (the campaign search). */
  replace(key: string, params?: SceneParams): void {
    if (!isSceneKey(key)) return;
    const routeParams = withParams(params);
    enter(key, routeParams);
    run(() => navigationRef.dispatch(StackActions.replace(key, routeParams)));
  },

  get currentScene(): SceneKey {
    return current;
  },
  get prevScene(): SceneKey | '' {
    return previous;
  },
  get currentParams(): SceneParams {
    return currentParameters;
  },

  /** Called by the router once the navigator is mounted, to apply a change asked for before. */
  onReady(): void {
    const action = pending;
    pending = null;
    if (action) {
      action();
      return;
    }
    // A navigator mounted afresh starts on its first scene: say so rather than keep a stale one.
    const route = navigationRef.getCurrentRoute();
    if (route && isSceneKey(route.name) && route.name !== current) enter(route.name, withParams(route.params));
  },

  /** Tells the listener about every scene change; returns the release. */
  subscribe(listener: SceneListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
