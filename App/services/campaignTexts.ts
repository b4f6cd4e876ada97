import { SHORT_LINK_HOST } from '../config/env';
import { getShareLinkScheme } from './deepLinkSchemes';
import { textOf } from './textValues';

/**
 * The address of a campaign outside the app: one path segment "col-list-" and the short code, the
 * form of a deep link that opens the hub on that campaign's brief.
 */
export function campaignShareLink(shortCode: unknown): string {
  return `${getShareLinkScheme()}//${SHORT_LINK_HOST}/col-list-${encodeURIComponent(textOf(shortCode))}`;
}

/** The text the card's and the brief's share buttons send. */
export function campaignShareText(title: unknown, shortCode: unknown): string {
  return (
    'Exciting Opportunity Alert! Join the buzz with the ' +
    textOf(title) +
    ' campaign on Zelmorvana App! Dive into new collaborations and amplify your reach. Check it out here: ' +
    campaignShareLink(shortCode)
  );
}

export function getCouponCodeText(code: unknown, brandName: unknown): string {
  return (
    "Hey, savvy shoppers! Guess what? I've got a golden ticket for you. Use my exclusive coupon code " +
    textOf(code) +
    ' and prepare for mind-blowing discounts on ' +
    textOf(brandName) +
    '\u2019s website. Your wallet will thank you!\nHappy Shopping & Enjoy the Savings'
  );
}

/** The part after the last "/", cut to `n` characters with "..." when longer. */
export function getShortString(text: unknown, n: number): string {
  const whole = textOf(text);
  const part = whole.slice(whole.lastIndexOf('/') + 1);
  return part.length > n ? `${part.slice(0, n)}...` : part;
}
