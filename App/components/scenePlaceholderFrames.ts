import { isSceneKey, navigationService, type SceneKey, type SceneParams } from '../core/navigationService';
import type { CollaborationBoardValue } from './frame/CollaborationBoardContext';
import type { HeaderValue } from './frame/HeaderContext';
import type { TabBarValue } from './frame/TabBarContext';
import type { TopNavigationTab, TopNavigationValue } from './frame/TopNavigationContext';

/** Where a screen's back leads: a scene, "pop" for the scene shown before, or '' for nowhere. */
export type BackTarget = { scene: SceneKey | 'pop' | ''; params?: SceneParams };

/** What a scene's frame gets from its screen: the back target and the context values it provides. */
export type PlaceholderFrame = {
  back: BackTarget;
  header?: HeaderValue;
  tabBar?: TabBarValue;
  topNavigation?: TopNavigationValue;
  collaborationBoard?: CollaborationBoardValue;
};

const NOWHERE: BackTarget = { scene: '' };
const to = (scene: SceneKey | 'pop', params?: SceneParams): BackTarget => ({ scene, params });
const tabBar = (currentScreen: SceneKey): TabBarValue => ({ currentScreen, show: true });
const sceneOr = (value: unknown, fallback: SceneKey): SceneKey => (isSceneKey(value) ? value : fallback);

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
const pick = (p: SceneParams, keys: string[]): SceneParams =>
  Object.fromEntries(keys.filter((k) => p[k] !== undefined).map((k) => [k, p[k]]));
const boardBack = (p: SceneParams, tabIndex: string, keys: string[]): BackTarget =>
  to('boardDetails', { ...pick(p, keys), tabIndex });

function prevRouteOf(p: SceneParams): unknown {
  const details = p.prevScreenDetails;
  return typeof details === 'object' && details !== null ? (details as SceneParams).prevRoute : undefined;
}

/**
 * Each scene's frame, as its screen will give it, computed from the scene's parameters. Only the
 * placeholder screens read this; a real screen carries its own.
 */
export const SCENE_PLACEHOLDER_FRAMES: { [K in SceneKey]: (params: SceneParams) => PlaceholderFrame } = {
  splash: () => ({ back: NOWHERE, header: { hasBack: true, hideHeader: true } }),
  walkthrough: () => ({ back: NOWHERE }),
  auth: () => ({ back: NOWHERE, header: { hideDrawer: true, hideHeader: true } }),
  forgotPassword: () => ({ back: to('auth'), header: { hasBack: true, hideDrawer: true } }),
  resetPassword: () => ({ back: to('auth'), header: { hasBack: true, hideDrawer: true } }),
  explore: () => ({ back: to('explore'), header: { title: 'Explore' }, tabBar: tabBar('explore') }),
  settings: () => ({ back: to('profile'), header: { title: 'Settings', hasBack: true, hideDrawer: true } }),
  changePassword: (p) => {
    const fromSettings = p.fromSettings !== false;
    return {
      back: fromSettings ? to('settings') : NOWHERE,
      header: { title: 'Change Password', hasBack: fromSettings, hideDrawer: true },
    };
  },
  analytics: () => ({
    back: to('explore'),
    header: { title: 'Analytics' },
    tabBar: tabBar('analytics'),
    topNavigation: topTabs(ANALYTICS_TABS, undefined),
  }),
  boardList: (p) => ({
    back: to('explore'),
    tabBar: tabBar('boardList'),
    topNavigation: topTabs(CAMPAIGN_TABS, p.currentListView),
    collaborationBoard: { boardId: '', openBriefModal: () => undefined },
  }),
  contentView: (p) => ({ back: boardBack(p, 'content', ['boardId', 'boardInfluencerId', 'modules', 'boardType']) }),
  boardDetails: (p) => ({
    back: to(sceneOr(p.fromRoute, 'boardList'), { currentListView: 'my_collabs' }),
    topNavigation: topTabs(BOARD_TABS, p.tabIndex),
  }),
  createContent: (p) => ({ back: boardBack(p, 'content', ['boardId', 'boardInfluencerId']) }),
  profile: () => ({ back: to('explore') }),
  publishList: (p) => ({ back: to('explore'), topNavigation: topTabs(PUBLISH_TABS, p.currentListView) }),
  createPost: () => ({ back: to('publishList') }),
  userDetails: () => ({ back: to('profile') }),
  userSkills: () => ({ back: to('profile') }),
  userBankDetails: () => ({ back: to('profile') }),
  // Opened from a push it has no `prevScreenDetails`: no way back then.
  socialConnect: (p) => {
    const prevRoute = prevRouteOf(p);
    return { back: isSceneKey(prevRoute) ? to(prevRoute) : NOWHERE };
  },
  rateCard: () => ({ back: to('explore') }),
  tools: (p) => ({ back: to('explore'), topNavigation: topTabs(TOOLS_TABS, p.selectedScreen) }),
  invoiceDetails: () => ({ back: to('tools', { selectedScreen: 'invoices' }) }),
  projectTaskDetails: () => ({ back: to('tools', { selectedScreen: 'tasks' }) }),
  createInfoDetails: () => ({ back: to('tools') }),
  createPaymentDetails: (p) => ({ back: to('createInfoDetails', pick(p, ['projectId'])) }),
  createSocialDetails: (p) => ({ back: to('createPaymentDetails', pick(p, ['projectId'])) }),
  notificationList: () => ({ back: to('explore'), tabBar: tabBar('notificationList') }),
  notificationSettings: () => ({ back: to('pop') }),
  help: () => ({ back: to('explore') }),
  faqs: () => ({ back: to('help') }),
  howto: () => ({ back: to('help') }),
  chat: (p) => ({ back: boardBack(p, 'brief', ['boardId', 'modules', 'boardType']) }),
  campaignSearch: () => ({ back: to('boardList') }),
  appError: () => ({ back: NOWHERE }),
  barred: () => ({ back: NOWHERE, header: { hideDrawer: true, hideHeader: true } }),
  // Back to the opener; after the sign-in screens that would be a dead end, so the home scene.
  caption: (p) => ({
    back: to(navigationService.prevScene === 'auth' ? 'explore' : sceneOr(p.from, 'explore')),
  }),
  chatAutomation: () => ({ back: to('explore') }),
  createAutomation: () => ({ back: NOWHERE }),
  automationForm: () => ({ back: to('chatAutomation') }),
  customInbox: () => ({ back: to('chatAutomation') }),
  customInboxMessages: () => ({ back: to('customInbox') }),
  earnit: () => ({ back: to('explore'), tabBar: tabBar('earnit') }),
  earnitFaqs: () => ({ back: to('earnit') }),
  earnitCampaignList: () => ({ back: to('earnit') }),
  earnitCampaignDetails: (p) => ({ back: to('earnitCampaignList', pick(p, ['brandId'])) }),
  earnitAnalytics: () => ({ back: to('earnit') }),
};
