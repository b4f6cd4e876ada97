/** The app's palette, read by the style sheets of nearly every screen; the brand colours are `primary` and `secondary`. */
export const COLORS = {
  primary: '#88298D',
  secondary: '#282566',
  white: '#ffffff',
  background: '#ffffff',
  text: '#1f2937',
  text1: '#374151',
  text2: '#4b5563',
  grey: '#f3f4f6',
  darkGrey: '#d1d5db',
  darkGrey2: '#e5e7eb',
  darkGrey3: '#9ca3af',
  darkGrey4: '#64748b',
} as const;

/** The first palette, offered by `theme`; `Alert` reads it and `Loader`'s default colour is its `primary`. */
export const colors = {
  primary: 'hsl(205, 65%, 55%)',
  secondary: 'hsl(148, 48%, 43%)',
  background: '#f1f1f1',
  white: '#ffffff',
  black: '#2D3748',
  fadedSuccess: '#F0FFF4',
  fadedPrimary: 'hsl(205, 79%, 92%)',
  muted: '#999999',
  lightGrey: '#F7FAFC',
  danger: '#F56565',
  fadedDanger: '#FED7D7',
  success: '#48BB78',
  lightGrey200: '#EDF2F7',
} as const;

/** Shades the screens draw beyond the two palettes, named for what they are. */
export const SHADES = {
  black: '#000000',
  charcoal: '#333333',
  slate200: '#e2e8f0',
  slate400: '#94a3b8',
  slate600: '#475569',
  slate700: '#334155',
  slate900: '#0f172a',
  slate950: '#020617',
  grey400: '#CBD5E0',
  silver: '#D3D3D3',
  inert: '#e8e8e8',
  red600: '#dc2626',
  crimson: '#B50B41',
  emerald500: '#10b981',
  green600: '#16a34a',
  blue600: '#2563eb',
  blue500: '#3b82f6',
  emerald700: '#047857',
  sky: '#29b5f6',
  gold: '#ca8a04',
  /** The gold of a label: dark enough to read on white (4.5:1). */
  goldText: '#a16207',
  star: '#EAC612',
  plum: '#984f96',
  sky100: '#e0f2fe',
  pink200: '#fbcfe8',
  violet200: '#ddd6fe',
  /** The primary colour at 5, 13 and 60 % opacity. */
  primaryWash: '#88298D0D',
  primaryTint: '#88298D22',
  primaryVeil: '#88298D99',
  /** The secondary colour at 13 % opacity. */
  secondaryTint: '#28256622',
  /** Half-transparent white laid over a control that does not act yet. */
  whiteVeil: 'rgba(255, 255, 255, 0.5)',
  whiteTrack: 'rgba(255,255,255,0.25)',
  whiteTrackStrong: 'rgba(255,255,255,0.3)',
  darkStrip: 'rgba(0,0,0,0.8)',
} as const;

/** The dimmed layers behind each kind of dialog and sheet. */
export const BACKDROPS = {
  alert: 'rgba(41,47,48,0.5)',
  media: 'rgba(47,43,41, 0.7)',
  code: 'rgba(0, 0, 0, 0.7)',
  sheet: 'rgba(0,0,0,0.3)',
  instagramAccounts: 'rgba(0,0,0,0.2)',
  feedback: 'rgba(0, 0, 0, 0.5)',
  tour: 'rgba(0,0,0,0.6)',
  drawer: 'rgba(0, 0, 0, 0.4)',
} as const;

/** The colours each social platform is drawn in. */
export const BRAND_COLORS = {
  facebook: '#1877f2',
  facebookPage: '#4267B2',
  twitter: '#1da1f2',
  linkedin: '#0077b5',
  instagram: '#e1306c',
  youtube: '#ff0000',
  snapchat: '#fffc00',
  blogger: '#f57d00',
  pinterest: '#e60023',
  tiktok: '#000000',
  telegram: '#0088cc',
  whatsapp: '#25D366',
  /** The requirements sheet's and the social connect tiles' own platform icons. */
  requirementFacebook: '#3b5998',
  requirementYoutube: '#FF0000',
  /** The TikTok button of the social connect links. */
  tiktokCyan: '#25F4EE',
} as const;

/** The social connect scene's tile grounds and its re-sign-in control. */
export const SOCIAL_CONNECT_COLORS = {
  facebookLight: '#edf0f8',
  instagramLight: '#fce9ef',
  youtubeLight: '#ffe6e6',
  update: '#23990E',
} as const;

/** The colours of the refresh control's spinner, title and background. */
export const REFRESH_COLORS = {
  spinners: ['#ff0000', '#00ff00', '#0000ff'],
  tint: '#ff0000',
  title: '#00ff00',
  progressBackground: '#ffff00',
} as const;

/** The bars of the audience languages chart, in order. */
export const LANGUAGE_COLORS = ['#FEB2B2', '#FBD38D', '#FAF089', '#D6BCFA', '#FBB6CE'] as const;

/** The analytics charts' colours. */
export const CHART_COLORS = {
  orchid: '#B66BA9',
  lilac: '#E1C6DD',
  plum: '#A64D98',
  mauve: '#CA8EBF',
  violet: '#973388',
} as const;

/** Slices of the hashtag and best-time charts, in order. */
export const HASHTAG_PALETTE = [
  CHART_COLORS.mauve,
  CHART_COLORS.plum,
  CHART_COLORS.lilac,
  CHART_COLORS.violet,
  CHART_COLORS.orchid,
] as const;

/** The analytics profile tiles' platform badges. */
export const PLATFORM_BADGE_COLORS: Readonly<Record<string, string>> = {
  twitter: '#1da1f2',
  facebook: '#1877f2',
  instagram: '#e1306c',
  youtube: '#ff0000',
  linkedin: '#0077b5',
};
