import { Platform } from 'react-native';

import { HOW_TO_VIDEOS_URL, SUPPORT_MAIL_ADDRESS } from '../../config/env';

export type FaqEntry = { title: string; description: string };
export type HowToItem = { title: string; description: string; url: string };
/** One section of the guide: its name, as the single key, over its items. */
export type HowToSection = Record<string, HowToItem[]>;

const PRODUCT = 'Zelmorvana';
const APP_STORE = Platform.OS === 'ios' ? 'App Store' : 'Google Play Store';

// Every country writes to the same team for now; the table keeps the countries that may get their own.
const SUPPORT_MAIL_BY_COUNTRY: Record<string, string> = {
  'united arab emirates': SUPPORT_MAIL_ADDRESS,
  indonesia: SUPPORT_MAIL_ADDRESS,
};

/** The support address for a country name, in any letter case. */
export function getCountrySupportMail(country: string): string {
  return SUPPORT_MAIL_BY_COUNTRY[country.toLowerCase()] ?? SUPPORT_MAIL_ADDRESS;
}

export const FAQS: readonly FaqEntry[] = [
  {
    title: `What is ${PRODUCT}?`,
    description: `${PRODUCT} is an app for content creators: it brings you brand campaigns, tools to plan and publish your posts, and figures about your social accounts in one place.`,
  },
  {
    title: 'What kinds of brand campaign are there?',
    description:
      'Coupon campaigns give you a code to share, paid campaigns pay a fee for your content, barter campaigns send you the product, and mixed campaigns combine these.',
  },
  {
    title: 'How do I apply to a campaign?',
    description:
      'Open Campaigns, pick a campaign under New Campaigns, read its brief and press Apply. The brand reviews your profile and answers on the campaign board.',
  },
  {
    title: `Who can use ${PRODUCT}?`,
    description: `Anyone who creates content on a social platform can sign up. Connect at least one social account so that brands can see your reach.`,
  },
  {
    title: `Is ${PRODUCT} free?`,
    description: `Yes. Signing up, applying to campaigns and using the tools cost nothing.`,
  },
  {
    title: 'How do I earn from my content?',
    description:
      'Brands pay you for the content you deliver on their campaigns, and Zizu Vu pays a commission on the sales your magic links bring.',
  },
  {
    title: 'What does the Analytics tab show?',
    description:
      'The figures of your connected accounts for a date range you choose: your overview, your content, your audience and the people you work with.',
  },
  {
    title: 'What is the Explore section?',
    description: 'A daily feed of short articles on the creator economy, chosen for creators and sorted by topic.',
  },
  {
    title: `How do I join ${PRODUCT}?`,
    description: `Download ${PRODUCT} from the ${APP_STORE}, sign up with your e-mail address or mobile number and connect your social accounts.`,
  },
  {
    title: `What is the purpose of ${PRODUCT}?`,
    description: `To let creators find brand work, deliver it and get paid, with the tools around it, without leaving one app.`,
  },
  {
    title: `How do I contact the ${PRODUCT} team?`,
    description: 'Open Help from the side menu and choose Email us or Chat with us; the team answers on working days.',
  },
];

const video = (name: string) => `${HOW_TO_VIDEOS_URL}/${name}`;
const NO_VIDEO = '';

export const HOW_TO: readonly HowToSection[] = [
  {
    Campaigns: [
      {
        title: 'Find a campaign',
        description: 'Open Campaigns from the tab bar: New Campaigns lists the ones open to you.',
        url: video('find-a-campaign'),
      },
      {
        title: 'Read a brief',
        description: 'Press a campaign card to read what the brand asks for, its products and its terms.',
        url: video('read-a-brief'),
      },
      {
        title: 'Apply to a campaign',
        description: 'Press Apply on the brief; complete any detail the campaign requires first.',
        url: video('apply-to-a-campaign'),
      },
      {
        title: 'Answer an invitation',
        description: 'A brand can invite you: accept or decline the invitation from the brief.',
        url: NO_VIDEO,
      },
      {
        title: 'Sign the e-contract',
        description: 'On the campaign board, read the contract and accept it to start working.',
        url: video('sign-the-e-contract'),
      },
      {
        title: 'Quote your costs',
        description: 'Under Commercials, send your cost for each deliverable and confirm the final quote.',
        url: NO_VIDEO,
      },
      {
        title: 'Submit your content',
        description: 'Under Content, upload each post for the brand to review, and rework it when asked.',
        url: video('submit-your-content'),
      },
      {
        title: 'Track a barter product',
        description: 'Give your delivery address and follow the shipment of the product on the board.',
        url: NO_VIDEO,
      },
      {
        title: "Chat with the brand's team",
        description: 'Open the chat of a campaign board to talk to the people who run the campaign.',
        url: video('chat-with-the-brand'),
      },
    ],
  },
  {
    analytics: [
      {
        title: 'Read your figures',
        description: 'Pick a profile and a date range, then move between Overview, Content, Audience and Network.',
        url: NO_VIDEO,
      },
    ],
  },
  {
    explore: [
      {
        title: 'Follow the feed',
        description: 'Choose a topic at the top of Explore and open any article to read it.',
        url: video('follow-the-feed'),
      },
    ],
  },
  {
    profile: [
      {
        title: 'Complete your profile',
        description: 'Add your details, verify your e-mail address and mobile number, and choose your skills.',
        url: video('complete-your-profile'),
      },
      {
        title: 'Connect a social account',
        description: 'Connect the accounts you create on, so that brands and your analytics can see them.',
        url: video('connect-a-social-account'),
      },
      {
        title: 'Add your bank account',
        description: 'Add the account your payments go to, with the identity documents your country asks for.',
        url: video('add-your-bank-account'),
      },
      {
        title: 'Change your password',
        description: 'Open Settings from your profile and choose Change Password.',
        url: NO_VIDEO,
      },
    ],
  },
];
