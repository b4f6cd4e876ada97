/** A kind of post a rate card prices; `type` is the `activity_type` the server keeps. */
export type RateCardActivity = { readonly type: string; readonly label: string };

export type RateCardPlatform = 'facebook' | 'twitter' | 'instagram';

export const RATE_CARD_HELPER = {
  /** The activities offered for each platform a rate card covers, in the order offered; no other platform has any. */
  ACTIVITY_TYPES: {
    facebook: [
      { type: 'text', label: 'Text Post' },
      { type: 'image', label: 'Image Post' },
      { type: 'video', label: 'Video Post' },
      { type: 'story', label: 'Facebook Story' },
    ],
    twitter: [
      { type: 'text', label: 'Text Post' },
      { type: 'image', label: 'Image Post' },
      { type: 'video', label: 'Video Post' },
    ],
    instagram: [
      { type: 'story', label: 'Instagram Story' },
      { type: 'image', label: 'Image Post' },
      { type: 'video', label: 'Video Post' },
      { type: 'igtv', label: 'IGTV' },
      { type: 'reels', label: 'Reels' },
    ],
  },
} as const satisfies { ACTIVITY_TYPES: Record<RateCardPlatform, readonly RateCardActivity[]> };
