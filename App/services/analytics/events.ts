import type { AnalyticsValue } from '../../platform/analytics/types';

/** An event that carries no properties. */
type NoProperties = Record<string, never>;

/** The board a brief answers: the id or short code it was opened with, else the loaded id. */
type BriefProperties = { boardId: string };

/** Who pressed logout, and when (`timeStamp` as ISO 8601 text of the press). */
type LogoutProperties = { timeStamp: string; userId: string };

/** A post handed to the server: the composer's values, its media as JSON text. */
type PublishContentProperties = {
  media: string;
  text: string;
  platform: string;
  handle: string;
  schedule_date: string;
  type: number;
  postId: string;
};

/** The campaign a card stands for. */
type CampaignCardProperties = { brandName: string; boardId: string; boardTitle: string };

/** The creator's whole store link. */
type StoreLinkProperties = { storeLink: string };

/** The campaign whose brand page was opened, and the brand's name. */
type BrandPageProperties = { campaignId: string; brand: string };

/** The steps of an automation form: "sm" a new one, "sm_edit" an edited one, "ei" one for a magic link. */
export type AutomationEventStem = 'sm' | 'sm_edit' | 'ei';

/** The keyword added, or the keywords before a removal joined by ",". */
type KeywordChangeProperties = { keyword_changes: string };

/** The automation and its post, by id (the message itself stays out of analytics). */
type AutomationProperties = { message_id: string; post_id: string; type: number };

/** The Zizu Vu video guides; opening one reports its stem and "_tut_opened", closing it "_tut_closed". */
export type VideoGuideEventStem = 'magic_link' | 'link_creation' | 'link_activation' | 'earning_comm';

/** The stems of the bottom tab bar's items; each press reports the stem followed by "_tab_clicked". */
export type TabBarEventStem = 'Explore' | 'Analytics' | 'Earn_It' | 'Campaigns' | 'Notifications';

/**
 * Every analytics event of the app, by name, with the properties it carries. The same names go to
 * Firebase Analytics and Mixpanel. A feature that reports a new event adds it here.
 */
export type AnalyticsEvents = {
  // side menu and header
  side_menu_opened: NoProperties;
  side_menu_caption_gen_clicked: NoProperties;
  // caption generator: every tap of a generate button, also a refused one
  caption_generate: { textPrompt: string; media: string | null };
  // post composer: every accepted submit, scheduled or not
  scheduled_publish_content: PublishContentProperties;
  post_publish_content: PublishContentProperties;
  side_menu_auto_replies_clicked: NoProperties;
  side_menu_collaborations_clicked: NoProperties;
  side_menu_publish_clicked: NoProperties;
  tour_contact_us_clicked: NoProperties;
  side_menu_help_clicked: NoProperties;
  side_menu_feedback_clicked: NoProperties;
  user_logout: LogoutProperties;
  user_logout_from_barred: LogoutProperties;
  // in-app notification dialog (Firebase only)
  collaboration_board_view_more: NoProperties;
  collaboration_board_invite_cancel: NoProperties;
  // auth scene, login, sign-up and password recovery
  create_account_clicked_auth_screen: NoProperties;
  login_clicked_auth_screen: NoProperties;
  email_us_auth_screen: NoProperties;
  chat_with_us_auth_screen: NoProperties;
  login_with_phoneNumber: NoProperties;
  login_with_email: NoProperties;
  forgot_password_clicked: NoProperties;
  user_login: NoProperties;
  'Click on Cancel button': NoProperties;
  user_signup: NoProperties;
  forgotPass_with_mobile_number: NoProperties;
  forgotPass_with_email: NoProperties;
  // explore feed and notification list
  explore_article_card_click: { articleId: string | number | null; article: string; articleCategory: string };
  in_app_notification_clicked: { notificationId: string; type: number };
  // chatbot and help
  chatbot_opened: NoProperties;
  help_how_to_clicked: NoProperties;
  help_faqs_clicked: NoProperties;
  email_contact_us_clicked: NoProperties;
  chat_contact_us_clicked: NoProperties;
  help_terms_of_use_clicked: NoProperties;
  help_privacy_policy_clicked: NoProperties;
  // settings
  change_password_clicked: NoProperties;
  Deactivate_account_clicked: NoProperties;
  deactivate_account: NoProperties;
  delete_account: NoProperties;
  // campaign cards, the brief viewer and the not-invited notice
  new_campaign_card_clicked: CampaignCardProperties;
  my_campaign_card_clicked: CampaignCardProperties;
  campaign_product_ext_link_clicked: { url: string };
  campaign_product_img_selected: { url: string };
  find_campaigns_clicked_non_invited: NoProperties;
  // the brief view
  brief_share_clicked: NoProperties;
  share_collab_card_clicked: { board_id: string };
  campaign_coupon_copied: { coupon: string };
  sales_analytics_modal_open: NoProperties;
  refrence_media_clicked: { board_id: string };
  reference_url_clicked: { url: string };
  product_image_open: NoProperties;
  tnc_modal_open: NoProperties;
  campaign_open_saved: BriefProperties;
  campaign_open_apply_clicked: BriefProperties;
  campaign_closed_rejected: BriefProperties;
  campaign_closed_apply_clicked: BriefProperties;
  campaign_criteria_modal_opened: BriefProperties;
  // the campaign requirements sheet
  back_action_criteria_modal: NoProperties;
  add_gender_criteria_modal: { gender: string };
  genre_add_criteria_modal: { genre: string };
  update_info_criteria_modal: NoProperties;
  // the campaign hub and the campaign search
  new_collabs: NoProperties;
  my_collabs: NoProperties;
  search_new_campaigns_clicked: NoProperties;
  search_my_campaigns_clicked: NoProperties;
  cancel_campaign_search_modal: NoProperties;
  // analytics scene
  analytics_profile_selected: { selectedSocialHandle: string; selectedProfilePlatform: string };
  add_socials_analytics_onboarding: NoProperties;
  // the collaboration board
  chat_option_clicked: NoProperties;
  collaboration_create_content_clicked: NoProperties;
  create_content_caption_generator: NoProperties;
  collaboration_content_submit: NoProperties;
  // profile: details, verification, payments
  profile_photo_upload: NoProperties;
  'Save Button Clicks': NoProperties;
  user_profile_updated: NoProperties;
  verify_email_click: NoProperties;
  verify_mobile_number_profile: NoProperties;
  Add_PAN_Card: NoProperties;
  Add_GST: NoProperties;
  Add_Bank_Account: NoProperties;
  // the barter timeline, its products and its delivery address
  choose_barter_product_click: NoProperties;
  campaign_product_selection_clicked: NoProperties;
  campaign_product_section_submit: NoProperties;
  collaboration_add_address: NoProperties;
  campaign_address_submit_clicked: NoProperties;
  campaign_add_address: { country: string; board_id: string };
  submit_content_clicked: { board_id: string };
  // Zizu Vu: the home, brands, campaigns and their details
  store_link_visit: StoreLinkProperties;
  store_link_share: StoreLinkProperties;
  store_link_copy: StoreLinkProperties;
  brand_card_invited_tap: { organisation_id: string };
  brand_card_non_invited_tap: { organisation_id: string };
  campaign_card_invited_tap: { campaign_id: string };
  campaign_card_non_invited_tap: { campaign_id: string };
  generate_magic_link_tap_init: NoProperties;
  generate_magic_link_tap_action: NoProperties;
  opened_brand_catalogue: BrandPageProperties;
  opened_brand_website: BrandPageProperties;
  // magic links
  share_magic_link_card: NoProperties;
  copy_magic_link_card: { shortner_url: string };
  activate_magic_link_card: NoProperties;
  ei_set_up_auto_replies: { product_id: string; campaign_id: string };
  copy_magic_link_modal: { shortner_url: string };
  generate_magic_link_action_modal: NoProperties;
  activate_magic_link_modal: NoProperties;
  share_magic_link_modal: NoProperties;
  // the Zizu Vu automation: its post picker and its form
  ei_connect_instagram_account_clicked: NoProperties;
  ei_selected_post_instagram: { post_id: string };
  ei_post_modal_continue: NoProperties;
  ei_select_post_modal_closed: NoProperties;
  ei_create_automation_modal_closed: NoProperties;
  // Vantriq+: the automation list and the post picker
  auto_replies_back_closed: NoProperties;
  update_new_version_ml: NoProperties;
  sm_create_automation_clicked: NoProperties;
  sm_connect_instagram_account_clicked: NoProperties;
  sm_disable_automation_clicked: { message_id: string; status: 0 };
  sm_edit_automation_clicked: { message_id: string; post_id: string };
  sm_select_post_modal_closed: NoProperties;
  sm_selected_post_instagram: { post_id: string };
  sm_post_modal_continue: NoProperties;
} & Record<`${AutomationEventStem}_automation_keyword_${'added' | 'removed'}`, KeywordChangeProperties> &
  Record<`${AutomationEventStem}_automation_${'message_added' | 'submit_clicked'}`, AutomationProperties> &
  Record<`${'brand' | 'campaign'}_non_invited_modal_back_tap`, NoProperties> &
  Record<`${VideoGuideEventStem}_tut_${'opened' | 'closed'}`, NoProperties> &
  Record<`${TabBarEventStem}_tab_clicked`, NoProperties> &
  Record<`${SocialAddKey}_account_add`, NoProperties> &
  Record<`${SocialProfilePlatform}_account_remove_clicked`, NoProperties> &
  Record<`${'facebook' | 'twitter'}_account_update_clicked`, NoProperties> &
  Record<`${'facebook' | 'twitter' | 'instagram' | 'youtube'}_add_criteria_modal`, NoProperties> &
  Record<`analytics_${AnalyticsTabKey}_tab_selected`, NoProperties> &
  Record<`${'cancel' | 'verify'}_${'email' | 'mobile'}_otp${'_modal' | ''}_profile`, NoProperties> &
  Record<`resend_${'email' | 'mobile'}_otp_clicked_profile`, NoProperties>;

/** The keys of the social connect scene's tiles and link buttons; each press reports the key and "_account_add". */
export type SocialAddKey = 'facebook' | 'instagram_business' | 'youtube' | 'blog' | 'tiktok' | 'snapchat' | 'telegram';

/** The platforms a connected profile can be of; its Remove reports the platform and "_account_remove_clicked". */
export type SocialProfilePlatform =
  | 'twitter'
  | 'facebook'
  | 'tiktok'
  | 'blog'
  | 'youtube'
  | 'snapchat'
  | 'pinterest'
  | 'instagram'
  | 'telegram'
  | 'linkedin';

/** The analytics scene's top tabs; choosing one reports "analytics_", its key and "_tab_selected". */
export type AnalyticsTabKey = 'overview' | 'content' | 'audience' | 'network';

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The properties argument for `name`: optional where the event carries none. */
export type EventPropertiesArg<E extends AnalyticsEventName> = NoProperties extends AnalyticsEvents[E]
  ? [properties?: AnalyticsEvents[E]]
  : [properties: AnalyticsEvents[E]];

/** The Mixpanel profile fields that every press refreshes from the session store. */
export type PeopleProperties = {
  $first_name: string;
  $last_name: string;
  $email: string;
  $phone: string;
  $Influencer_id: AnalyticsValue;
};

/** Props of a control that reports an event: its name, and its properties where it carries any. */
export type EventProps = {
  [E in AnalyticsEventName]: NoProperties extends AnalyticsEvents[E]
    ? { event: E; eventData?: AnalyticsEvents[E] }
    : { event: E; eventData: AnalyticsEvents[E] };
}[AnalyticsEventName];

/** The events that carry no properties, which a control may report by name alone. */
export type PlainEventName = {
  [E in AnalyticsEventName]: NoProperties extends AnalyticsEvents[E] ? E : never;
}[AnalyticsEventName];

/** The props by which a control reports a property-free event, or none when no name is given. */
export function plainEventProps(name: PlainEventName | undefined): EventProps | { event?: undefined } {
  return name === undefined ? {} : ({ event: name } as EventProps);
}
