/** The app's purple button gradient, left to right. */
export const PURPLE_GRADIENT = {
  colors: ['#984f96', '#b44c94', '#da4a94'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;
