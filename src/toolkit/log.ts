/**
 * The app's one console logger. Request logs carry reply bodies with buyers' names, phones and
 * addresses, so a production build prints nothing unless its build setting turns the log on
 * (`config.logEnabled`, applied at start); development and test builds print.
 */
let enabled = !import.meta.env.PROD;

export function setLogEnabled(on: boolean): void {
  enabled = on;
}

export function isLogEnabled(): boolean {
  return enabled;
}

export const log = {
  /** A plain line: request logs, start steps, traces. */
  print(...args: unknown[]): void {
    if (enabled) console.log(...args);
  },
  warn(...args: unknown[]): void {
    if (enabled) console.warn(...args);
  },
  error(...args: unknown[]): void {
    if (enabled) console.error(...args);
  },
};
