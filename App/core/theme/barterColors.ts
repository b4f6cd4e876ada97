/** The colours of the barter timeline and its two sheets. */
export const BARTER_COLORS = {
  /** The status shades of the step markers and the delivery labels, by code. */
  failed: '#dc2626',
  pending: '#ca8a04',
  transit: '#2196f3',
  done: '#22c55e',
  ahead: '#94a3b8',
  /** The same shades as text on white: one step darker, readable at 4.5:1. */
  failedText: '#b91c1c',
  pendingText: '#a16207',
  transitText: '#1565c0',
  doneText: '#15803d',
  aheadText: '#64748b',
  title: '#15803d',
  price: '#1d4ed8',
  icon: '#475569',
  stepBorder: '#e2e8f0',
  stepStart: '#f1f5f9',
  submit: '#008000',
  mandatoryCard: '#f0fdf4',
  mandatoryBorder: '#bbf7d0',
  picked: '#15803d',
  greyButton: '#e2e8f0',
  greyLabel: '#475569',
  addressBackdrop: 'rgba(0,0,0,0.5)',
  productBackdrop: 'rgba(0,0,0,0.7)',
} as const;
