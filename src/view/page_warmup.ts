import { preloadPage, type PageName } from './pages';

/** The pages a buyer most often opens next from the main page, their code loaded while the app is idle. */
export const warmPages: readonly PageName[] = ['ProductDetailView', 'ShoppingCartView', 'CategoryView', 'MyView', 'OrderConfirmView', 'OrderListView', 'OrderDetailsView', 'OrderToPayView'];

type IdleScheduler = (run: () => void) => void;

/** An idle period at least this long means nothing else is waiting: a page is not still being drawn. */
const quietMs = 40;

/**
 * The longest a page waits for such a period. A page that animates (a carousel, a countdown)
 * draws a frame every few milliseconds and never leaves one that long.
 */
export const idleWaitLimitMs = 1500;

/** Runs `run` in the first long idle period (not between the busy frames of a page being drawn), or in any after `idleWaitLimitMs`. */
const onIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback !== 'function') return void setTimeout(run, 200);
  const until = performance.now() + idleWaitLimitMs;
  const wait = () =>
    requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout || deadline.timeRemaining() >= quietMs || performance.now() >= until) run();
        else wait();
      },
      { timeout: Math.max(0, until - performance.now()) },
    );
  wait();
};

let started = false;

/** The first page's own requests and pictures go first: warming up starts this long after it. */
export const warmUpDelayMs = 800;

/**
 * Loads the code of `pages` one after another, each in an idle moment, so that opening them later
 * fetches and evaluates nothing. Once per app session; skipped when the buyer asked to save data.
 */
export function warmUpPages(pages: readonly PageName[] = warmPages, schedule: IdleScheduler = onIdle, load: (name: PageName) => Promise<void> = preloadPage): void {
  if (started) return;
  started = true;
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  if (connection?.saveData) return;
  const next = (i: number) => {
    if (i >= pages.length) return;
    schedule(() => void load(pages[i]!).then(() => next(i + 1)));
  };
  setTimeout(() => next(0), warmUpDelayMs);
}

/** For tests: lets the next call warm up again. */
export function resetWarmUp(): void {
  started = false;
}
