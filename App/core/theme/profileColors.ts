/** The profile screens' own marks and backgrounds, apart from the shared palette so the first screen's code does not carry them. */
export const PROFILE_COLORS = {
  photoBackdrop: '#D5D8DC',
  backButton: '#f1f5f9',
  verified: '#48BB78',
  warning: '#F6AD55',
} as const;
