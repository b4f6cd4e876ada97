import type { TabKey } from './tabKeys';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Taken once when the app loads: a screen left open past midnight keeps the limits of its start.
const loadedAt = Date.now();
const START_MAX = loadedAt - DAY_MS;
const END_MAX = loadedAt - MINUTE_MS;

/**
 * The latest date an analytics date picker allows: a day before the app loaded for the start, a minute before it
 * for the end. A fresh Date each call, so a caller that changes its copy cannot move the limit for the others.
 */
function getDefaultStartEndMaxDate(which: 'start' | 'end'): Date {
  return new Date(which === 'start' ? START_MAX : END_MAX);
}

export const ANALYTICS_HELPER = {
  NAVIGATION_KEYS: [
    { label: 'Overview', key: 'overview' },
    { label: 'Content', key: 'content' },
    { label: 'Audience', key: 'audience' },
    { label: 'Network', key: 'network' },
  ],
  getDefaultStartEndMaxDate,
} as const satisfies {
  NAVIGATION_KEYS: readonly TabKey[];
  getDefaultStartEndMaxDate: (which: 'start' | 'end') => Date;
};
