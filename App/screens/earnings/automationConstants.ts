/** The automation limits and texts, shared by the Vantriq+ form and the Zizu Vu automation form. */
export const automationConstants = {
  MAX_KEYWORD: 4,
  KEYWORD_HELP_TEXT:
    'Provide your keyword to trigger chat to DM feature. Please note to share same trigger keyword in your post. Multiple keywords can be added.',
  MESSAGE_HELP_TEXT: '500 Maximum chars',
  LINK_HELP_TEXT: 'Provide an URL to append after the message.',
  KEYWORD_VALIDATION: 'Keyword already exists',
  MESSAGE_ERROR: 'Please provide message',
  KEYWORD_ERROR: 'Provide keyword(s) to trigger automation',
} as const;

/**
 * Applied by cutting, not refusing: `addKeywordTo` trims first, then keeps the first 15
 * characters.
 */
export const MAX_KEYWORD_LENGTH = 15;
/**
 * `MESSAGE_HELP_TEXT` spells out the same 500, so change the two together.
 */
export const MAX_MESSAGE_LENGTH = 500;
export const MAX_LINKS = 5;

/**
 * Built from `MAX_KEYWORD`, so it follows that limit.
 */
export const TOO_MANY_KEYWORDS = `Only ${automationConstants.MAX_KEYWORD} keywords are allowed`;
/**
 * The 5 is typed in here; keep it equal to `MAX_LINKS`.
 */
export const TOO_MANY_MAGIC_LINKS = 'You can select only 5 products links';
export const MANDATORY_LINK = 'This product cant be removed!';
