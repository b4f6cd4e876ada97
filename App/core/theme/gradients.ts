/** The app's purple button gradient, left to right. */
export const PURPLE_GRADIENT = {
  colors: ['#984f96', '#b44c94', '#da4a94'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

/** The left-to-right gradient of the header and the top tabs. */
export const BAR_GRADIENT = {
  colors: ['#da4a94', '#b44c94', '#984f96'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;
