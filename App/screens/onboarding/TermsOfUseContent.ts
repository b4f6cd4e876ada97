import { GRIEVANCE_MAIL_ADDRESS } from '../../config/env';
import { mailLink } from '../../services/links';
import { PRIVACY_POLICY } from '../../services/platforms';

/** A piece of a paragraph: plain text, or words that open an address when pressed. */
export type TermsInline = string | { link: string; url: string };

export type TermsBlock =
  { kind: 'title'; text: string } | { kind: 'paragraph'; parts: readonly TermsInline[]; indent?: boolean };

const GRIEVANCE_MAIL_LINK = mailLink(GRIEVANCE_MAIL_ADDRESS) ?? '';

const title = (text: string): TermsBlock => ({ kind: 'title', text });
const para = (...parts: TermsInline[]): TermsBlock => ({ kind: 'paragraph', parts });
const item = (text: string): TermsBlock => ({ kind: 'paragraph', parts: [text], indent: true });

const LETTERS = 'abcdefghijklmnopqrstuvwxyz'.split('');
/** a), b) ... z), then aa), bb) ... */
function letter(index: number): string {
  const base = LETTERS[index % LETTERS.length]!;
  return index < LETTERS.length ? `${base})` : `${base}${base})`;
}

const CONDUCT_RULES = [
  'post, upload or share content that is false, misleading or deceptive;',
  'impersonate any person or entity, or misstate your affiliation with anyone;',
  'create more than one account, or an account for someone else without their permission;',
  'sell, transfer or lend your account to another person;',
  'use another creator’s account, handle or connected profile;',
  'inflate followers, likes, views or comments through paid, automated or fake engagement;',
  'submit content for a campaign that was not created by you or that you have no right to use;',
  'submit the same content for more than one campaign unless the brief allows it;',
  'publish campaign content before it has been approved where the brief requires approval;',
  'remove or edit approved campaign content before the period set in the brief has ended;',
  'fail to disclose a paid partnership where the law or the platform’s rules require it;',
  'post content that is defamatory, obscene, hateful or harassing;',
  'post content that promotes violence, self-harm or illegal activity;',
  'post content that infringes any patent, trademark, copyright or other proprietary right;',
  'share personal information of another person without their consent;',
  'contact a brand outside the app to avoid the fees or processes of a campaign;',
  'ask a brand for payment, products or favours beyond those agreed in the app;',
  'resell, return or misuse products received for a barter campaign;',
  'share coupon codes or magic links in places the campaign does not allow;',
  'generate clicks, sales or sign-ups through your own links by fraud or automation;',
  'upload viruses, malicious code or anything that may harm the app or its users;',
  'attempt to gain unauthorised access to the app, its servers or other accounts;',
  'copy, scrape or harvest data from the app by automated means;',
  'reverse engineer, decompile or modify any part of the app;',
  'interfere with the security features or the proper working of the app;',
  'use the app for any purpose that is unlawful or forbidden by these terms;',
  'encourage or help anyone else to do any of the above;',
  'breach any applicable law, regulation or the rules of a connected social platform.',
];

const GENERAL_PROVISIONS: TermsBlock[] = [
  para('These general provisions apply to every part of the app and to every agreement made through it.'),
  para(
    'Entire agreement. These terms, together with the privacy policy and any campaign brief you accept, form the whole agreement between you and us about the app.',
  ),
  para('A campaign brief may add terms for one campaign; where it does, the brief governs that campaign only.'),
  para('Where a brief and these terms conflict, these terms prevail unless the brief says expressly otherwise.'),
  para(
    'Changes to these terms. We may change these terms from time to time. We will tell you of material changes in the app or by e-mail before they take effect.',
  ),
  para('If you keep using the app after a change takes effect, you accept the changed terms.'),
  para('If you do not accept a change, you must stop using the app and may ask us to close your account.'),
  para('Changes to the app. We may add, change or withdraw features of the app at any time.'),
  para(
    'We try to keep the app available at all times but do not promise that it will be uninterrupted or free of errors.',
  ),
  para('We may suspend the app for maintenance, upgrades or reasons of security, with notice where we can give it.'),
  para('Notices. We send notices to the e-mail address or mobile number stored in your account.'),
  para('A notice sent to you counts as received on the day it was sent, unless you show otherwise.'),
  para('You must keep your contact details up to date so that our notices reach you.'),
  para('You may send notices to us at the addresses shown in the app’s help section.'),
  para('Communications. By creating an account you agree that we may contact you about:'),
  item('● your account, its security and its verification;'),
  item('● campaigns you have applied for, joined or been invited to;'),
  item('● payments, invoices and taxes related to your campaigns;'),
  item('● changes to these terms or to the privacy policy;'),
  item('● new features, offers and campaigns that may interest you;'),
  item('● surveys and requests for feedback about the app;'),
  item('● reminders of deadlines in the campaigns you have joined;'),
  item('● any other matter on which the law requires us to contact you.'),
  para('You may opt out of promotional messages at any time in the app’s notification settings.'),
  para('Service messages about your account and your campaigns cannot be switched off while your account is open.'),
  para('Assignment. You may not transfer your rights or duties under these terms to anyone else.'),
  para('We may transfer our rights and duties to a company that takes over the app or our business.'),
  para('Such a transfer does not reduce your rights under these terms.'),
  para('Severability. If a court finds any part of these terms invalid, the rest of the terms stay in force.'),
  para('The invalid part is to be read as closely to its original meaning as the law allows.'),
  para('No waiver. If we do not enforce a right at once, we may still enforce it later.'),
  para('A waiver of one breach is not a waiver of any other breach.'),
  para('Force majeure. Neither party is liable for a delay or failure caused by events beyond its reasonable control.'),
  para('Such events include natural disasters, epidemics, war, riots, strikes, power cuts and failures of networks.'),
  para('The party affected must tell the other as soon as it can and do what it reasonably can to limit the effect.'),
  para('Relationship. You use the app as an independent creator and not as our employee, agent or partner.'),
  para('Nothing in these terms creates a partnership, joint venture or employment between you and us or any brand.'),
  para('You may not make commitments on our behalf or on behalf of any brand.'),
  para('Language. These terms are written in English; a translation is given for convenience only.'),
  para('If a translation differs from the English text, the English text prevails.'),
  para('Headings. The headings of these terms are for convenience and do not change their meaning.'),
  para(
    'Survival. The sections on content, intellectual property, liability, indemnity and disputes survive the end of your account.',
  ),
  para('Electronic record. These terms are an electronic record under the applicable information technology laws.'),
  para('They do not need a physical or digital signature to bind you.'),
  para('Your consent. By tapping to accept these terms you confirm that you have read and understood them.'),
  para('You also confirm that you are able to enter into a binding agreement under the law that applies to you.'),
  para('Questions. If anything in these terms is unclear, please ask us before you accept them.'),
  para('We are glad to explain any part of these terms through the help section of the app.'),
  para('Thank you for being part of the creator community of the app.'),
];

/**
 * The terms of use, block by block: the opening paragraph, then nineteen titled sections. The last
 * paragraph leaves room below it so that its end can be scrolled clear of the modal's buttons.
 */
export const TERMS_OF_USE: readonly TermsBlock[] = [
  para(
    'Welcome to Zelmorvana. These terms of use govern your access to and use of the app and its services. Please read them together with our ',
    { link: 'privacy policy', url: PRIVACY_POLICY },
    ', which explains how we collect, use and protect your information.',
  ),

  title('1. ACCEPTANCE OF TERMS'),
  para('By creating an account, signing in or using the app in any way, you agree to be bound by these terms.'),
  para('If you do not agree to these terms, you must not use the app.'),
  para('These terms apply to every creator who uses the app, whether or not they join a campaign.'),

  title('2. ELIGIBILITY'),
  para('You must be at least 18 years old, or the age of majority where you live, to use the app.'),
  para('You must be able to enter into a binding contract and must not be barred from using the app by any law.'),
  para('By using the app you confirm that you meet these conditions.'),

  title('3. ACCOUNT REGISTRATION'),
  para(
    'To use the app you must register with accurate, current and complete details, including your name, e-mail address and mobile number, and keep them up to date.',
  ),

  title('4. ACCOUNT SECURITY'),
  para(
    'You are responsible for keeping your password and the one-time codes sent to you secret, and for everything that happens under your account. Tell us at once if you suspect that someone else has used it.',
  ),

  title('5. USER CONDUCT'),
  para('While using the app, you agree that you will not:'),
  ...CONDUCT_RULES.map((rule, index) => item(`${letter(index)} ${rule}`)),
  para('We may review content and activity on the app to check that these rules are kept.'),
  para('We may remove content that breaks these rules without notice.'),
  para('We may withhold payments for a campaign in which these rules were broken.'),
  para(
    'We may suspend or close an account that breaks these rules, at once and without notice where the breach is serious.',
  ),
  para('We may report unlawful activity to the authorities and cooperate with them.'),
  para('Brands may also end a collaboration with you if you break these rules in their campaign.'),
  para('Breaking these rules may also break the rules of the social platforms you have connected.'),
  para('You remain responsible for what you post on those platforms.'),

  title('6. CAMPAIGNS AND COLLABORATIONS'),
  para(
    'Brands publish campaigns in the app, and you may apply for them or accept invitations to them. A campaign is joined only when:',
  ),
  item('(i) the brand has accepted your application or you have accepted its invitation; and'),
  item('(ii) you have accepted the e-contract of the campaign where the campaign has one.'),
  para('Each campaign has its own brief, deliverables, timelines and commercials, which you must follow.'),
  para('We are not a party to the agreement between you and a brand, but we help both sides to carry it out.'),
  para('We do not guarantee that you will be selected for any campaign or that any campaign will be offered to you.'),

  title('7. PAYMENTS'),
  para(
    'Payments for campaigns are made to the bank account in your profile, within the time stated in the campaign, once the brand has approved your content and any checks have been completed.',
  ),

  title('8. TAXES'),
  para('You are responsible for any taxes due on the payments you receive through the app.'),
  para('We may deduct tax at source where the law requires it and will give you a record of every deduction.'),
  para('You must give us correct tax details, such as your tax identification number, when we ask for them.'),

  title('9. CONTENT AND LICENCE'),
  para('You keep the ownership of the content you create and submit through the app.'),
  para(
    'You grant the brand of a campaign a licence to use the content you submit for it, as set out in the campaign brief.',
  ),
  para(
    'You grant us a licence to show your content and profile in the app and to brands, for the purpose of running the app.',
  ),
  para('You confirm that you have every right needed to grant these licences.'),

  title('10. INTELLECTUAL PROPERTY'),
  para('The app, its design, its software and its trademarks belong to us or to our licensors.'),
  para('We give you a limited, personal, non-transferable licence to use the app as these terms allow.'),
  para('You may not copy, change, distribute or sell any part of the app.'),
  para('Brands’ names, logos and materials belong to the brands and may be used only as their campaigns allow.'),
  para('If you believe that content in the app infringes your rights, please tell us through the help section.'),

  title('11. THIRD-PARTY PLATFORMS'),
  para(
    'The app lets you connect accounts on social platforms. Your use of those platforms is governed by their own terms, and we are not responsible for their services, their availability or the data they share with us.',
  ),

  title('12. PRIVACY'),
  para('Your use of the app is also governed by our privacy policy, which forms part of these terms.'),

  title('13. DISCLAIMER OF WARRANTIES'),
  para(
    'The app is provided "as is" and "as available". To the extent the law allows, we make no warranties of any kind about the app, the campaigns in it or the results of using it.',
  ),

  title('14. LIMITATION OF LIABILITY'),
  para(
    'To the extent the law allows, we are not liable for any indirect or consequential loss, and our total liability to you is limited to the fees we received in connection with the campaign that gave rise to the claim.',
  ),

  title('15. INDEMNITY'),
  para('You agree to indemnify us, our officers and our employees against any claim, loss or cost arising from:'),
  para('● your breach of these terms;'),
  para('● content you have created, submitted or published;'),
  para('● your breach of any law or of the rights of anyone else;'),
  para('● your dealings with a brand outside what the app records;'),
  para('● any misuse of your account that you could have prevented.'),

  title('16. SUSPENSION AND TERMINATION'),
  para(
    'You may deactivate or delete your account at any time in the app’s settings. We may suspend or close your account if you break these terms, if the law requires it, or if we stop offering the app.',
  ),

  title('17. GOVERNING LAW AND DISPUTES'),
  para('These terms are governed by the laws of India.'),
  para('We will first try to settle any dispute with you in good faith through our support team.'),
  para(
    'Any dispute that cannot be settled this way is subject to the exclusive jurisdiction of the courts of Bengaluru.',
  ),

  title('18. GENERAL PROVISIONS'),
  ...GENERAL_PROVISIONS,

  title('19. GRIEVANCE REDRESSAL'),
  para(
    'If you have a complaint about the app, about content in it or about the way your information is handled, please write to our Grievance Officer, who will acknowledge it within 24 hours and resolve it within 15 days, at ',
    { link: GRIEVANCE_MAIL_ADDRESS, url: GRIEVANCE_MAIL_LINK },
    ' or through the ',
    { link: 'grievance desk', url: GRIEVANCE_MAIL_LINK },
  ),
];
