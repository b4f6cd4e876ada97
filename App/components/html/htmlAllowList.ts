// What server HTML may draw: these tags with these attributes, nothing that runs, frames, embeds
// or fetches from an address that is not http(s).
import { isDomElement, type Element, type Node } from 'react-native-render-html';

import { httpAddressOf } from '../../platform/httpAddress';

/** Drawn as they are. */
const ALLOWED_TAGS = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'center',
]);

/** Left out with everything inside them. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'map',
  'area',
  'portal',
];

const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start', 'type'],
};

/** The only inline style properties read; none of them can name an address. */
export const ALLOWED_STYLES = [
  'color',
  'backgroundColor',
  'fontWeight',
  'fontStyle',
  'textAlign',
  'textDecorationLine',
  'textTransform',
] as const;

/** An element left out of the document: a dropped tag, or a picture from no http(s) address. */
export function isDroppedNode(node: Node): boolean {
  if (!isDomElement(node)) return false;
  const tag = node.name.toLowerCase();
  return DROPPED_TAGS.includes(tag) || (tag === 'img' && httpAddressOf(node.attribs.src) === null);
}

/**
 * Keeps an element's allowed attributes only; a tag outside the list is drawn as plain text around
 * its children, and a link to anything but an http(s) address is no link.
 */
export function sanitizeElement(element: Element): void {
  const tag = element.name.toLowerCase();
  const kept = ALLOWED_TAGS.has(tag) ? tag : 'span';
  const allowed = ALLOWED_ATTRIBUTES[kept] ?? [];
  const attribs: Record<string, string> = {};
  for (const name of allowed) {
    const value = element.attribs[name];
    if (value !== undefined) attribs[name] = value;
  }
  if (attribs.href !== undefined && httpAddressOf(attribs.href) === null) delete attribs.href;
  const style = element.attribs.style;
  if (style !== undefined && !/url\s*\(|expression\s*\(|@import/i.test(style)) attribs.style = style;
  element.name = kept;
  element.attribs = attribs;
}
