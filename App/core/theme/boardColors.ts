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
