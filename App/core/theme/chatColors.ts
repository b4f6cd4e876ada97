/** The colours of the board chat and its preview. */
export const CHAT_COLORS = {
  ownBubble: '#f9ebf9',
  brandBubble: '#e2e8f0',
  /** A link on either bubble: one step darker than the link blue, readable at 4.5:1 on both. */
  link: '#1d4ed8',
  tickMedia: '#88298D',
  tickText: '#2196f3',
  /** "Yes" one step darker than the emerald of the design, so that white reads on it at 4.5:1. */
  yes: '#047857',
  no: '#e11d48',
  time: '#64748b',
  previewBackdrop: 'rgba(47,43,41,0.97)',
  videoVeil: 'rgba(0,0,0,0.45)',
  fileName: '#475569',
} as const;
