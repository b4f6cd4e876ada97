/** The publish list's layers over media, apart from the shared palette so the first screen's code does not carry them. */
export const PUBLISH_COLORS = {
  videoLayer: 'rgba(0, 0, 0, 0.45)',
  mediaBadge: 'rgba(0, 0, 0, 0.7)',
  closeButton: 'rgba(0, 0, 0, 0.6)',
} as const;
