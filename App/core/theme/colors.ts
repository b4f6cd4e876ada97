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
