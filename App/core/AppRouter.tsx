import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AnalyticsScreen } from '../screens/analytics/AnalyticsScreen';
import { BoardChatScreen } from '../screens/board/BoardChatScreen';
import { BoardDetailsScreen } from '../screens/board/BoardDetailsScreen';
import { ContentDetailsScreen } from '../screens/board/ContentDetailsScreen';
import { CreateContentScreen } from '../screens/board/CreateContentScreen';
import { CampaignHubScreen } from '../screens/campaigns/CampaignHubScreen';
import { CampaignSearchScreen } from '../screens/campaigns/CampaignSearchScreen';
import { AutomationFormScreen } from '../screens/earnings/AutomationFormScreen';
import { ChatAutomationScreen } from '../screens/earnings/ChatAutomationScreen';
import { CreateAutomationScreen } from '../screens/earnings/CreateAutomationScreen';
import { CustomInboxMessagesScreen } from '../screens/earnings/CustomInboxMessagesScreen';
import { CustomInboxScreen } from '../screens/earnings/CustomInboxScreen';
import { EarnItAnalyticsScreen } from '../screens/earnings/EarnItAnalyticsScreen';
import { EarnItCampaignDetailsScreen } from '../screens/earnings/EarnItCampaignDetailsScreen';
import { EarnItCampaignListScreen } from '../screens/earnings/EarnItCampaignListScreen';
import { EarnItFaqsScreen } from '../screens/earnings/EarnItFaqsScreen';
import { EarnItScreen } from '../screens/earnings/EarnItScreen';
import { ExploreScreen } from '../screens/explore/ExploreScreen';
import { FaqsScreen } from '../screens/explore/FaqsScreen';
import { HelpScreen } from '../screens/explore/HelpScreen';
import { HowToScreen } from '../screens/explore/HowToScreen';
import { NotificationListScreen } from '../screens/explore/NotificationListScreen';
import { NotificationSettingsScreen } from '../screens/explore/NotificationSettingsScreen';
import { AuthScreen } from '../screens/onboarding/AuthScreen';
import { ChangePasswordScreen } from '../screens/onboarding/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../screens/onboarding/ForgotPasswordScreen';
import { ResetPasswordScreen } from '../screens/onboarding/ResetPasswordScreen';
import { SettingsScreen } from '../screens/onboarding/SettingsScreen';
import { WalkthroughScreen } from '../screens/onboarding/WalkthroughScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { SocialConnectScreen } from '../screens/profile/SocialConnectScreen';
import { UserBankDetailsScreen } from '../screens/profile/UserBankDetailsScreen';
import { UserDetailsScreen } from '../screens/profile/UserDetailsScreen';
import { UserSkillsScreen } from '../screens/profile/UserSkillsScreen';
import { CaptionGeneratorScreen } from '../screens/publishing/CaptionGeneratorScreen';
import { CreateInfoDetailsScreen } from '../screens/publishing/CreateInfoDetailsScreen';
import { CreatePaymentDetailsScreen } from '../screens/publishing/CreatePaymentDetailsScreen';
import { CreatePostScreen } from '../screens/publishing/CreatePostScreen';
import { CreateSocialDetailsScreen } from '../screens/publishing/CreateSocialDetailsScreen';
import { InvoiceDetailsScreen } from '../screens/publishing/InvoiceDetailsScreen';
import { ProjectTaskDetailsScreen } from '../screens/publishing/ProjectTaskDetailsScreen';
import { PublishListScreen } from '../screens/publishing/PublishListScreen';
import { RateCardScreen } from '../screens/publishing/RateCardScreen';
import { ToolsScreen } from '../screens/publishing/ToolsScreen';
import { AppErrorScreen } from '../screens/shell/AppErrorScreen';
import { BarredScreen } from '../screens/shell/BarredScreen';
import { SplashScreen } from '../screens/shell/SplashScreen';
import {
  navigationRef,
  navigationService,
  SCENE_KEYS,
  type RootStackParamList,
  type SceneKey,
  type SceneParams,
} from './navigationService';

const SCREENS: { [K in SceneKey]: ComponentType<SceneParams> } = {
  splash: SplashScreen,
  walkthrough: WalkthroughScreen,
  auth: AuthScreen,
  forgotPassword: ForgotPasswordScreen,
  resetPassword: ResetPasswordScreen,
  explore: ExploreScreen,
  settings: SettingsScreen,
  changePassword: ChangePasswordScreen,
  analytics: AnalyticsScreen,
  boardList: CampaignHubScreen,
  contentView: ContentDetailsScreen,
  boardDetails: BoardDetailsScreen,
  createContent: CreateContentScreen,
  profile: ProfileScreen,
  publishList: PublishListScreen,
  createPost: CreatePostScreen,
  userDetails: UserDetailsScreen,
  userSkills: UserSkillsScreen,
  userBankDetails: UserBankDetailsScreen,
  socialConnect: SocialConnectScreen,
  rateCard: RateCardScreen,
  tools: ToolsScreen,
  invoiceDetails: InvoiceDetailsScreen,
  projectTaskDetails: ProjectTaskDetailsScreen,
  createInfoDetails: CreateInfoDetailsScreen,
  createPaymentDetails: CreatePaymentDetailsScreen,
  createSocialDetails: CreateSocialDetailsScreen,
  notificationList: NotificationListScreen,
  notificationSettings: NotificationSettingsScreen,
  help: HelpScreen,
  faqs: FaqsScreen,
  howto: HowToScreen,
  chat: BoardChatScreen,
  campaignSearch: CampaignSearchScreen,
  appError: AppErrorScreen,
  barred: BarredScreen,
  caption: CaptionGeneratorScreen,
  chatAutomation: ChatAutomationScreen,
  createAutomation: CreateAutomationScreen,
  automationForm: AutomationFormScreen,
  customInbox: CustomInboxScreen,
  customInboxMessages: CustomInboxMessagesScreen,
  earnit: EarnItScreen,
  earnitFaqs: EarnItFaqsScreen,
  earnitCampaignList: EarnItCampaignListScreen,
  earnitCampaignDetails: EarnItCampaignDetailsScreen,
  earnitAnalytics: EarnItAnalyticsScreen,
};

// A scene's parameters reach its screen as props of the same names.
function withSceneParams(key: SceneKey, Screen: ComponentType<SceneParams>) {
  function SceneScreen({ route }: { route: { params?: SceneParams } }) {
    // React keeps `key` for itself: a parameter of that name is read through `currentParams` only.
    const props = { ...route.params };
    delete props.key;
    return <Screen {...props} />;
  }
  SceneScreen.displayName = `Scene(${key})`;
  return SceneScreen;
}

// Made once: a component created during render would remount its scene on every render.
const SCENE_COMPONENTS = SCENE_KEYS.map((key) => [key, withSceneParams(key, SCREENS[key])] as const);

const Stack = createNativeStackNavigator<RootStackParamList>();
const SCREEN_OPTIONS = { headerShown: false };
// On the web the page title stays the app's, not the scene key.
const DOCUMENT_TITLE = { enabled: false };

/**
 * The app's one router: a single stack of the named scenes, always holding one of them. No
 * `linking`: on the web it would let the address pick the first scene, and the splash is always first.
 */
export function AppRouter() {
  return (
    <NavigationContainer ref={navigationRef} onReady={navigationService.onReady} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator id="root" initialRouteName="splash" screenOptions={SCREEN_OPTIONS}>
        {SCENE_COMPONENTS.map(([key, component]) => (
          <Stack.Screen key={key} name={key} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
