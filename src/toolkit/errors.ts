import { log } from './log';
/** Describes an error the way the console line shows it. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Errors raised while building a page or inside a gesture handler. */
export function reportFrameworkError(error: unknown): void {
  log.error('系统异常信息');
  log.error(describeError(error));
}

/** Errors that escaped every handler (a rejected promise nobody awaited). */
export function reportUncaughtError(error: unknown): void {
  log.error(error);
}

let installed = false;

/** Routes the window's uncaught errors to the two reporters; the app keeps running. */
export function installErrorHandlers(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    reportFrameworkError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaughtError(event.reason);
  });
}
