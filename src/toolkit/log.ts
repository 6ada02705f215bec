/**
 * The app's one console logger. Request logs carry reply bodies with buyers' names, phones and
 * addresses, so a production build prints nothing unless its build setting turns the log on
 * (`config.logEnabled`, applied at start); development and test builds print.
 */
// The stand-in server (run outside Vite) uses the request log's masking: no env there, so it prints.
let enabled = !((import.meta as { env?: { PROD?: boolean } }).env?.PROD ?? false);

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
