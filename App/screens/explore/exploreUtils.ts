import * as WebBrowser from 'expo-web-browser';

import { COLORS } from '../../core/theme/colors';
import { capitalizeFirstLetter } from '../../services/formatting';
import { openInAppBrowser } from '../../services/links';

export const CAPTION_TEXT =
  "Our AI Caption & Hashtag Generator helps you instantly create perfect captions & hashtags. To use it, upload your content's picture or add keywords, and our AI will craft a range of captivating options.";

export const EXPLORE_TEXT =
  "Hey, ready to take your creator journey to new heights? 🚀 Explore our carefully curated collection of content, where you'll find insider tips, influencer marketing trends, and best practices tailored just for you. Let's unlock your full potential together!";

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The title as the card draws it: every character from U+0080 to U+FFFF dropped, emoji kept. */
export function cleanArticleTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  // Walked by code unit rather than by a `u` regular expression, which the bundler's transform
  // rewrites into one that swallows the character before a lone low surrogate.
  let kept = '';
  for (let i = 0; i < title.length; i += 1) {
    const unit = title.charCodeAt(i);
    if (unit < 0x80) {
      kept += title[i];
    } else if (isHighSurrogate(unit) && i + 1 < title.length && isLowSurrogate(title.charCodeAt(i + 1))) {
      // a pair: a character beyond U+FFFF
      kept += title.slice(i, i + 2);
      i += 1;
    }
  }
  return kept;
}

const BANNER_EXTENSION = /\.(jpe?g|png)$/i;

/** Whether an address ends in a picture extension the card can draw; a query or fragment after it refuses it. */
export function iFValidBanner(url: unknown): boolean {
  return typeof url === 'string' && BANNER_EXTENSION.test(url);
}

/** The text with its first character upper-cased. */
export function getCategoryLabel(text: string): string {
  return capitalizeFirstLetter(text);
}

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  dismissButtonStyle: 'cancel',
  controlsColor: COLORS.text,
  toolbarColor: COLORS.white,
  secondaryToolbarColor: COLORS.white,
  readerMode: false,
  enableBarCollapsing: true,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

/**
 * Opens an article's page in the in-app browser and completes once it is closed; where none opens,
 * the system opens it. Anything but an http(s) address opens nothing.
 */
export async function OpenInAppBrowser(url: string): Promise<void> {
  await openInAppBrowser(url, BROWSER_OPTIONS);
}

/** What the analytics of a card press carry: the article's id, its title as sent, and its category. */
export function articleEventData(article: {
  article_id: string | number | null;
  title: string;
  content_category: string;
}): { articleId: string | number | null; article: string; articleCategory: string } {
  return { articleId: article.article_id, article: article.title, articleCategory: article.content_category };
}
