/** The Zizu Vu area's colours. */
export const EARN_IT_COLORS = {
  band: '#282566',
  card: '#ffffff',
  placeholder: '#e5e7eb',
  listGround: '#f3f4f6',
  link: '#1d4ed8',
  green: '#047857',
  greenGround: '#d1fae5',
  inert: '#e5e7eb',
  shadow: '#000000',
  gradient: ['#88298D', '#282566'] as const,
} as const;
