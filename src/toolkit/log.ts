/**
 * The app's one console logger. Request logs carry reply bodies with buyers' names, phones and
 * addresses, so a production build prints nothing unless its build setting turns the log on
 * (`config.logEnabled`, applied at start); a development build prints. The unit tests keep it off
 * so that their run shows the results: a test of the log turns it on and captures it.
 */
export function logOnAtStart(env: { PROD?: boolean; MODE?: string } | undefined): boolean {
  return !(env?.PROD ?? false) && env?.MODE !== 'test';
}

// The stand-in server (run outside Vite) uses the request log's masking: no env there, so it prints.
let enabled = logOnAtStart((import.meta as { env?: { PROD?: boolean; MODE?: string } }).env);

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
