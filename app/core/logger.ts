/* eslint-disable no-console -- the app's one console writer */

/** The app's logger; nothing else writes to the console. */
export const logger = {
  debug(...args: unknown[]): void {
    console.debug(...args);
  },
  info(...args: unknown[]): void {
    console.info(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
