type ConsoleLike = Pick<Console, 'log' | 'info' | 'debug' | 'warn' | 'error'>;

const silent = () => undefined;

/**
 * Release builds keep only errors on the console: warnings and notes are for development, and a
 * release log is read by whoever holds the phone.
 */
export function quietConsoleForRelease(isDev: boolean, target: ConsoleLike = console): void {
  if (isDev) return;
  target.log = silent;
  target.info = silent;
  target.debug = silent;
  target.warn = silent;
}
