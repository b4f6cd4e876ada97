import type { AutomationDraft } from '../../services/automation/automationClient';
import { isRecord } from '../../services/records/decoder';
import type { MagicLink } from '../../services/records/records';
import { stringOf } from '../../services/textValues';
import type { LinkEntry } from './automationLinks';

/** The post an automation listens on, as the form reads it. */
export type AutomationPost = {
  permalink: string;
  post_id: string;
  media_url: string;
  media_type: string;
  media_thumbnail: string;
  /** The account that owns the post; only a new automation names it. */
  influencer_social_name: string;
};

/** The magic link a Zizu Vu automation answers with, in the fields the service keeps of it. */
export type AutomationProduct = {
  product_name: string;
  product_image: string;
  magic_link: string;
  product_id: string;
  campaign_id: string;
};

/** What the form starts from: a chosen post, or an automation being edited. */
export type AutomationSource = {
  post: AutomationPost;
  messageId: string;
  keywords: string[];
  message: string;
  links: LinkEntry[];
  hasCampaignId: boolean;
  /** 1: made with this form; 2: made for one magic link, whose product it keeps. */
  type: 1 | 2;
  product: AutomationProduct | null;
};

const field = (record: Record<string, unknown>, name: string) => stringOf(record[name]);

function postOf(record: Record<string, unknown>): AutomationPost {
  return {
    permalink: field(record, 'permalink'),
    post_id: field(record, 'post_id'),
    media_url: field(record, 'media_url'),
    media_type: field(record, 'media_type'),
    media_thumbnail: field(record, 'media_thumbnail'),
    influencer_social_name: field(record, 'influencer_social_name'),
  };
}

function linksOf(value: unknown): LinkEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((link) => ({ ...link, name: field(link, 'name'), link: field(link, 'link') }));
}

function productOf(record: Record<string, unknown>): AutomationProduct | null {
  const product = {
    product_name: field(record, 'product_name'),
    product_image: field(record, 'product_image'),
    magic_link: field(record, 'magic_link'),
    product_id: field(record, 'product_id'),
    campaign_id: field(record, 'campaign_id'),
  };
  return product.product_id === '' ? null : product;
}

/** A magic link as the product of a Zizu Vu automation. */
export function productOfMagicLink(link: MagicLink): AutomationProduct | null {
  return productOf({
    product_name: link.product_name,
    product_image: link.product_thumbnail,
    magic_link: link.shortner_url,
    product_id: link.product_id,
    campaign_id: link.campaign_id,
  });
}

/**
 * The links with the product's own link first, marked as chosen and not removable: a Zizu Vu
 * automation always sends it, also after an edit whose stored links lost their marks.
 */
export function withProductLink(links: readonly LinkEntry[], product: AutomationProduct | null): LinkEntry[] {
  if (product === null) return [...links];
  const own = links.find((link) => link.product_id === product.product_id);
  const entry: LinkEntry = {
    ...(own ?? {
      name: product.product_name,
      link: product.magic_link,
      image: product.product_image,
      campaign_id: product.campaign_id,
      product_id: product.product_id,
    }),
    is_selected: true,
    is_mandatory: true,
  };
  return [entry, ...links.filter((link) => link !== own)];
}

/** The scene's `post` parameter read once: the chosen post, or the automation to edit. */
export function sourceOfParams(post: unknown, isEditing: boolean): AutomationSource {
  const record = isRecord(post) ? post : {};
  if (!isEditing) {
    return {
      post: postOf(record),
      messageId: '',
      keywords: [],
      message: '',
      links: [],
      hasCampaignId: false,
      type: 1,
      product: null,
    };
  }
  const type = record.type === 2 ? 2 : 1;
  const product = type === 2 ? productOf(record) : null;
  const keywords = Array.isArray(record.keywords)
    ? record.keywords.filter((k): k is string => typeof k === 'string')
    : [];
  return {
    post: { ...postOf(record), influencer_social_name: '' },
    messageId: field(record, 'message_id'),
    keywords,
    message: field(record, 'message'),
    links: withProductLink(linksOf(record.link), product),
    hasCampaignId: record.hasCampaignId === true || product !== null,
    type,
    product,
  };
}

type DraftInput = {
  keywords: readonly string[];
  message: string;
  links: readonly LinkEntry[];
  post: AutomationPost;
  type: 1 | 2;
  product: AutomationProduct | null;
};

/** The automation to save: keywords lower-cased, a product's own link first with its fields. */
export function automationDraft({ keywords, message, links, post, type, product }: DraftInput): AutomationDraft {
  const draft: AutomationDraft = {
    post_id: post.post_id,
    post_url: post.permalink,
    media_type: post.media_type,
    media_url: post.media_url,
    media_thumbnail: post.media_type === 'VIDEO' ? post.media_thumbnail : '',
    keyword: keywords.map((keyword) => keyword.toLowerCase()),
    message,
    links: type === 2 ? withProductLink(links, product) : [...links],
    type,
  };
  return type === 2 && product !== null ? { ...draft, ...product } : draft;
}
