import type { ComponentType } from 'react';

import type { CollaborationBoardValue } from '../components/frame/CollaborationBoardContext';
import type { HeaderValue } from '../components/frame/HeaderContext';
import type { TabBarValue } from '../components/frame/TabBarContext';
import type { TopNavigationTab, TopNavigationValue } from '../components/frame/TopNavigationContext';
import type { SocialPost } from '../services/records/socialPost';
import { param, type ParamSchema, type ParamsOf } from './sceneParamKinds';

/** Where a screen's back leads: a scene, "pop" for the scene shown before, or '' for nowhere. */
export type BackTarget = { scene: string; params?: Readonly<Record<string, unknown>> };

/** The frame a scene is drawn in: its back target and the context values its screen provides. */
export type SceneFrame = {
  back: BackTarget;
  header?: HeaderValue;
  tabBar?: TabBarValue;
  topNavigation?: TopNavigationValue;
  collaborationBoard?: CollaborationBoardValue;
};

/** Parameters any scene may get: links name their own scene, pushes their notification. */
const COMMON_PARAMS = { route: param.scene, notification_id: param.id };
type CommonParams = ParamsOf<typeof COMMON_PARAMS>;

type FrameInput<S extends ParamSchema> = ParamsOf<S> & CommonParams & Readonly<Record<string, unknown>>;

export type SceneEntry<S extends ParamSchema = ParamSchema> = {
  /** Loads the screen; each feature folder is one chunk of the web build. */
  load: () => Promise<ComponentType<never>>;
  params: S;
  /** Whether a push or a link may open it (signing in and the error states may not). */
  fromOutside: boolean;
  /** The frame as the screen draws it, from its parameters and the scene shown before. */
  frame: (params: FrameInput<S>, prevScene: string) => SceneFrame;
};

function scene<S extends ParamSchema>(entry: SceneEntry<S>): SceneEntry<S> {
  return entry;
}

/**
 * The loader of one screen of a feature chunk. Only the export's name is checked here: a screen's
 * props are typed from this registry, so its type cannot take part in the registry's own type.
 */
function from<M>(feature: () => Promise<M>, screen: keyof M & string): SceneEntry['load'] {
  return () => feature().then((module) => module[screen] as ComponentType<never>);
}

const NOWHERE: BackTarget = { scene: '' };
const to = (key: string, params?: Readonly<Record<string, unknown>>): BackTarget => ({ scene: key, params });
const tabBar = (currentScreen: string): TabBarValue => ({ currentScreen, show: true });
// Typed loosely on purpose: the frames are part of the registry that the scene keys' type comes from.
const isKnownScene = (value: unknown): value is string =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(SCENES, value);
const sceneOr = (value: unknown, fallback: string): string => (isKnownScene(value) ? value : fallback);

// The current tab is the one a parameter names, else the first.
function topTabs(navigationTabs: TopNavigationTab[], wanted: unknown): TopNavigationValue {
  const current = navigationTabs.find((tab) => tab.key === wanted) ?? navigationTabs[0];
  return { navigation: { navigationTabs, currentTab: current?.key ?? '' } };
}

const CAMPAIGN_TABS = [
  { label: 'New Campaigns', key: 'new_collabs' },
  { label: 'My Campaigns', key: 'my_collabs' },
];
const BOARD_TABS = [
  { label: 'Brief', key: 'brief' },
  { label: 'Commercials', key: 'commercials' },
  { label: 'Content', key: 'content' },
];
const ANALYTICS_TABS = [
  { label: 'Overview', key: 'overview' },
  { label: 'Content', key: 'content' },
  { label: 'Audience', key: 'audience' },
  { label: 'Network', key: 'network' },
];
const PUBLISH_TABS = [
  { label: 'Posts', key: 'posts' },
  { label: 'Scheduled', key: 'scheduled' },
];
const TOOLS_TABS = [
  { label: 'Projects', key: 'projects' },
  { label: 'Tasks', key: 'tasks' },
  { label: 'Invoices', key: 'invoices' },
];

// The named parameters that were given, handed on to the back target.
const pick = (p: Readonly<Record<string, unknown>>, keys: string[]) =>
  Object.fromEntries(keys.filter((k) => p[k] !== undefined).map((k) => [k, p[k]]));
const boardBack = (p: Readonly<Record<string, unknown>>, tabIndex: string, keys: string[]): BackTarget =>
  to('boardDetails', { ...pick(p, keys), tabIndex });

const INBOX_HEADER = { title: 'Chats', hasBack: true, hideDrawer: true };

const BOARD_TAB = param.oneOf('brief', 'commercials', 'timeline', 'content', 'sales_analytics');
const LIST_VIEW = param.oneOf('new_collabs', 'my_collabs');

// One chunk per feature folder: a scene's first opening loads its whole feature. The splash is the
// exception: the entry carries it, so that the first screen needs no chunk (see loadFirstScene).
const splash = () => import('../screens/shell/SplashScreen');
const shell = () => import('../screens/shell/shellScreens');
const onboarding = () => import('../screens/onboarding/onboardingScreens');
const explore = () => import('../screens/explore/exploreScreens');
const campaigns = () => import('../screens/campaigns/campaignsScreens');
const board = () => import('../screens/board/boardScreens');
const profile = () => import('../screens/profile/profileScreens');
const publishing = () => import('../screens/publishing/publishingScreens');
const analytics = () => import('../screens/analytics/analyticsScreens');
const earnings = () => import('../screens/earnings/earningsScreens');

/**
 * The app's one list of scenes, in the router's order (`splash` first): each scene's screen, the
 * parameters it takes and its frame. The router, the checks of links and pushes, the placeholder
 * frames and the end-to-end scene table all read it.
 */
export const SCENES = {
  splash: scene({
    load: from(splash, 'SplashScreen'),
    params: {},
    fromOutside: false,
    frame: () => ({ back: NOWHERE, header: { hasBack: true, hideHeader: true } }),
  }),
  walkthrough: scene({
    load: from(onboarding, 'WalkthroughScreen'),
    params: {},
    fromOutside: false,
    frame: () => ({ back: NOWHERE }),
  }),
  auth: scene({
    load: from(onboarding, 'AuthScreen'),
    params: {},
    fromOutside: false,
    frame: () => ({ back: NOWHERE, header: { hideDrawer: true, hideHeader: true } }),
  }),
  forgotPassword: scene({
    load: from(onboarding, 'ForgotPasswordScreen'),
    params: {},
    fromOutside: false,
    frame: () => ({ back: to('auth'), header: { hasBack: true, hideDrawer: true } }),
  }),
  resetPassword: scene({
    load: from(onboarding, 'ResetPasswordScreen'),
    params: { emailAddress: param.text, mobileNumber: param.text, mobileView: param.value },
    fromOutside: false,
    frame: () => ({ back: to('auth'), header: { hasBack: true, hideDrawer: true } }),
  }),
  explore: scene({
    load: from(explore, 'ExploreScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('explore'), header: { title: 'Explore' }, tabBar: tabBar('explore') }),
  }),
  settings: scene({
    load: from(onboarding, 'SettingsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('profile'), header: { title: 'Settings', hasBack: true, hideDrawer: true } }),
  }),
  changePassword: scene({
    load: from(onboarding, 'ChangePasswordScreen'),
    params: { fromSettings: param.flag },
    fromOutside: true,
    frame: (p) => {
      const fromSettings = p.fromSettings !== false;
      return {
        back: fromSettings ? to('settings') : NOWHERE,
        header: { title: 'Change Password', hasBack: fromSettings, hideDrawer: true },
      };
    },
  }),
  analytics: scene({
    load: from(analytics, 'AnalyticsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({
      back: to('explore'),
      header: { title: 'Analytics' },
      tabBar: tabBar('analytics'),
      topNavigation: topTabs(ANALYTICS_TABS, undefined),
    }),
  }),
  boardList: scene({
    load: from(campaigns, 'CampaignHubScreen'),
    params: { currentListView: LIST_VIEW, shortCode: param.id, boardId: param.id },
    fromOutside: true,
    frame: (p) => ({
      back: to('explore'),
      header: { title: 'Campaigns' },
      tabBar: tabBar('boardList'),
      topNavigation: topTabs(CAMPAIGN_TABS, p.currentListView),
      collaborationBoard: { boardId: '', openBriefModal: () => undefined },
    }),
  }),
  contentView: scene({
    load: from(board, 'ContentDetailsScreen'),
    params: {
      boardId: param.requiredId,
      boardInfluencerId: param.id,
      actualBoardInfluencerId: param.id,
      boardType: param.value,
      editedSuccessfully: param.flag,
      modules: param.local<Readonly<Record<string, unknown>>>(),
    },
    fromOutside: true,
    frame: (p) => ({
      back: to('boardDetails', {
        ...pick(p, ['boardId', 'modules', 'boardType']),
        ...(p.actualBoardInfluencerId === undefined ? {} : { boardInfluencerId: p.actualBoardInfluencerId }),
        tabIndex: 'content',
      }),
    }),
  }),
  boardDetails: scene({
    // The brief tab shows the campaigns feature's brief, handed in here.
    load: () =>
      Promise.all([board(), campaigns()]).then(([{ BoardDetailsScreen, withBriefView }, { CampaignBriefView }]) =>
        withBriefView(BoardDetailsScreen as ComponentType<object>, CampaignBriefView),
      ) as Promise<ComponentType<never>>,
    params: {
      boardId: param.id,
      boardInfluencerId: param.id,
      tabIndex: BOARD_TAB,
      boardType: param.value,
      fromRoute: param.scene,
      prevTabName: LIST_VIEW,
      editedSuccessfully: param.flag,
      shortCode: param.id,
    },
    fromOutside: true,
    frame: (p) => ({
      back: to(sceneOr(p.fromRoute, 'boardList'), { currentListView: 'my_collabs' }),
      topNavigation: topTabs(BOARD_TABS, p.tabIndex),
    }),
  }),
  createContent: scene({
    load: from(board, 'CreateContentScreen'),
    params: {
      boardId: param.requiredId,
      boardInfluencerId: param.id,
      actualBoardInfluencerId: param.id,
      boardType: param.value,
      selectedCaption: param.local<unknown>(),
      invitedPlatforms: param.local<readonly unknown[]>(),
      modules: param.local<Readonly<Record<string, unknown>>>(),
      fromEdit: param.local<boolean>(),
      content: param.local<Readonly<Record<string, unknown>>>(),
    },
    fromOutside: true,
    // The board's collaboration, not the item being edited.
    frame: (p) => ({
      back: to('boardDetails', {
        ...pick(p, ['boardId']),
        ...(p.actualBoardInfluencerId === undefined ? {} : { boardInfluencerId: p.actualBoardInfluencerId }),
        tabIndex: 'content',
      }),
    }),
  }),
  profile: scene({
    load: from(profile, 'ProfileScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('explore') }),
  }),
  publishList: scene({
    load: from(publishing, 'PublishListScreen'),
    params: { currentListView: param.oneOf('posts', 'scheduled') },
    fromOutside: true,
    frame: (p) => ({ back: to('explore'), topNavigation: topTabs(PUBLISH_TABS, p.currentListView) }),
  }),
  createPost: scene({
    load: from(publishing, 'CreatePostScreen'),
    params: {
      // the caption scene hands back a record; its text becomes the post's
      selectedCaption: param.local<unknown>(),
      postDetails: param.local<SocialPost>(),
      // the composer's own content, kept through the caption scene
      draft: param.local<Readonly<Record<string, unknown>>>(),
    },
    fromOutside: true,
    frame: () => ({ back: to('publishList') }),
  }),
  userDetails: scene({
    load: from(profile, 'UserDetailsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('profile') }),
  }),
  userSkills: scene({
    load: from(profile, 'UserSkillsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('profile') }),
  }),
  userBankDetails: scene({
    load: from(profile, 'UserBankDetailsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('profile') }),
  }),
  socialConnect: scene({
    load: from(profile, 'SocialConnectScreen'),
    params: { prevScreenDetails: param.local<{ readonly prevRoute?: unknown }>() },
    fromOutside: true,
    // Opened from a push it has no `prevScreenDetails`: no way back then.
    frame: (p) => {
      const prevRoute: unknown = typeof p.prevScreenDetails === 'object' ? p.prevScreenDetails?.prevRoute : undefined;
      const back = isKnownScene(prevRoute) ? to(prevRoute) : NOWHERE;
      return { back, header: { title: 'Connect Social Profiles', hasBack: back !== NOWHERE, hideDrawer: true } };
    },
  }),
  rateCard: scene({
    load: from(publishing, 'RateCardScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('explore') }),
  }),
  tools: scene({
    load: from(publishing, 'ToolsScreen'),
    params: { selectedScreen: param.oneOf('projects', 'tasks', 'invoices') },
    fromOutside: true,
    frame: (p) => ({ back: to('explore'), topNavigation: topTabs(TOOLS_TABS, p.selectedScreen) }),
  }),
  invoiceDetails: scene({
    load: from(publishing, 'InvoiceDetailsScreen'),
    params: { projectId: param.requiredId },
    fromOutside: true,
    frame: () => ({ back: to('tools', { selectedScreen: 'invoices' }) }),
  }),
  projectTaskDetails: scene({
    load: from(publishing, 'ProjectTaskDetailsScreen'),
    params: { projectTaskId: param.requiredId },
    fromOutside: true,
    frame: () => ({ back: to('tools', { selectedScreen: 'tasks' }) }),
  }),
  createInfoDetails: scene({
    load: from(publishing, 'CreateInfoDetailsScreen'),
    params: { projectId: param.id },
    fromOutside: true,
    frame: () => ({ back: to('tools') }),
  }),
  createPaymentDetails: scene({
    load: from(publishing, 'CreatePaymentDetailsScreen'),
    params: { projectId: param.requiredId },
    fromOutside: true,
    frame: (p) => ({ back: to('createInfoDetails', pick(p, ['projectId'])) }),
  }),
  createSocialDetails: scene({
    load: from(publishing, 'CreateSocialDetailsScreen'),
    params: { projectId: param.requiredId },
    fromOutside: true,
    frame: (p) => ({ back: to('createPaymentDetails', pick(p, ['projectId'])) }),
  }),
  notificationList: scene({
    load: from(explore, 'NotificationListScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('explore'), tabBar: tabBar('notificationList') }),
  }),
  notificationSettings: scene({
    load: from(explore, 'NotificationSettingsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('pop') }),
  }),
  help: scene({
    load: from(explore, 'HelpScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('explore') }),
  }),
  faqs: scene({
    load: from(explore, 'FaqsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('help') }),
  }),
  howto: scene({
    load: from(explore, 'HowToScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('help') }),
  }),
  chat: scene({
    load: from(board, 'BoardChatScreen'),
    // A chat link names its board by short code only.
    params: {
      boardId: param.requiredIdUnless('shortCode'),
      boardType: param.value,
      accepted: param.flag,
      title: param.text,
      shortCode: param.id,
      boardInfluencerId: param.id,
      modules: param.local<Readonly<Record<string, unknown>>>(),
    },
    fromOutside: true,
    frame: (p) => ({ back: boardBack(p, 'brief', ['boardId', 'boardInfluencerId', 'modules', 'boardType']) }),
  }),
  campaignSearch: scene({
    load: from(campaigns, 'CampaignSearchScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('boardList'), header: { hideHeader: true } }),
  }),
  appError: scene({
    load: from(shell, 'AppErrorScreen'),
    params: {},
    fromOutside: false,
    frame: () => ({ back: NOWHERE }),
  }),
  barred: scene({
    load: from(shell, 'BarredScreen'),
    params: {},
    fromOutside: false,
    frame: () => ({ back: NOWHERE, header: { hideDrawer: true, hideHeader: true } }),
  }),
  caption: scene({
    load: from(publishing, 'CaptionGeneratorScreen'),
    params: {
      from: param.scene,
      selectedCaption: param.text,
      // the opener's unsaved form, handed back with the caption
      draft: param.local<Readonly<Record<string, unknown>>>(),
    },
    fromOutside: true,
    // Back to the opener; after the sign-in screens that would be a dead end, so the home scene.
    frame: (p, prevScene) => ({ back: to(prevScene === 'auth' ? 'explore' : sceneOr(p.from, 'explore')) }),
  }),
  chatAutomation: scene({
    load: from(earnings, 'ChatAutomationScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('explore'), header: { title: 'Create Automation', hasBack: true, hideDrawer: true } }),
  }),
  createAutomation: scene({
    load: from(earnings, 'CreateAutomationScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: NOWHERE, header: { hideDrawer: true, hideHeader: true } }),
  }),
  automationForm: scene({
    load: from(earnings, 'AutomationFormScreen'),
    params: { isEditing: param.flag, post: param.local<Readonly<Record<string, unknown>>>() },
    fromOutside: true,
    frame: () => ({ back: to('chatAutomation'), header: { title: 'Automation', hasBack: true, hideDrawer: true } }),
  }),
  customInbox: scene({
    load: from(earnings, 'CustomInboxScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('chatAutomation'), header: INBOX_HEADER }),
  }),
  customInboxMessages: scene({
    load: from(earnings, 'CustomInboxMessagesScreen'),
    params: { chatID: param.requiredId },
    fromOutside: true,
    frame: () => ({ back: to('customInbox'), header: INBOX_HEADER }),
  }),
  earnit: scene({
    load: from(earnings, 'EarnItScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('explore'), tabBar: tabBar('earnit') }),
  }),
  earnitFaqs: scene({
    load: from(explore, 'EarnItFaqsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('earnit') }),
  }),
  earnitCampaignList: scene({
    load: from(earnings, 'EarnItCampaignListScreen'),
    params: { brandId: param.requiredId },
    fromOutside: true,
    frame: () => ({ back: to('earnit') }),
  }),
  earnitCampaignDetails: scene({
    load: from(earnings, 'EarnItCampaignDetailsScreen'),
    params: { campaignId: param.requiredId, brandId: param.id },
    fromOutside: true,
    frame: (p) => ({ back: to('earnitCampaignList', pick(p, ['brandId'])) }),
  }),
  earnitAnalytics: scene({
    load: from(earnings, 'EarnItAnalyticsScreen'),
    params: {},
    fromOutside: true,
    frame: () => ({ back: to('earnit') }),
  }),
};

export type SceneKey = keyof typeof SCENES;

/** Every scene key, in the router's order. */
export const SCENE_KEYS = Object.keys(SCENES) as SceneKey[];

export function isSceneKey(key: unknown): key is SceneKey {
  return isKnownScene(key);
}

/** The parameters a scene declares, with the ones every scene may get. */
export function declaredParams(key: SceneKey): ParamSchema {
  return { ...COMMON_PARAMS, ...SCENES[key].params };
}

/** What the screen of `K` receives: each declared parameter, typed, as a prop of the same name. */
export type SceneProps<K extends SceneKey> = ParamsOf<(typeof SCENES)[K]['params']> & CommonParams;
