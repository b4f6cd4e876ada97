/** The colours of the collaboration board's screens. */
export const BOARD_COLORS = {
  tabBackground: '#EDEEF2',
  briefBackground: '#f1f5f9',
  reasonBorder: '#e2e8f0',
  cancelText: '#B30B41',
  confirmText: '#282566',
  danger: '#dc2626',
  /** The content statuses: new (on the list and in the details), approved or posted, rework, scheduled. */
  statusNew: '#282566',
  statusNewDetails: '#2B6CB0',
  statusDone: '#2F855A',
  statusRework: '#C53030',
  statusScheduled: '#975A16',
  badgeText: '#374151',
  card: '#ffffff',
  overlay: 'rgba(0,0,0,0.55)',
} as const;

/** The colours of the commercials tab, its cost cards and its dialogs. */
export const COMMERCIAL_COLORS = {
  money: '#09AF75',
  /** The money green darkened for text: the lighter one reads at under 3:1 on white. */
  moneyText: '#047857',
  suggested: '#23800E',
  suggestedWash: '#f0fdf4',
  suggestedBorder: '#86efac',
  reject: '#B10B41',
  required: '#B30B41',
  close: '#C1C3C9',
  divider: '#e5e7eb',
  inboxBackground: '#f5f3ff',
  noticeBackground: '#fef2f2',
  noticeTitle: '#b91c1c',
  noticeText: '#c2410c',
  noticeCard: '#fee2e2',
  noticeBorder: '#fecaca',
  shadow: '#000000',
} as const;
