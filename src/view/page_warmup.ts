import { preloadPage, type PageName } from './pages';

/** The pages a buyer most often opens next from the main page, their code loaded while the app is idle. */
export const warmPages: readonly PageName[] = ['ProductDetailView', 'ShoppingCartView', 'CategoryView', 'MyView', 'OrderConfirmView', 'OrderListView', 'OrderDetailsView', 'OrderToPayView'];

type IdleScheduler = (run: () => void) => void;

/** An idle period at least this long means nothing else is waiting: a page is not still being drawn. */
const quietMs = 40;

/**
 * A page that animates (a carousel, a countdown) draws a frame every few milliseconds and never
 * leaves so long a period; its frames are cheap when this many idle periods in a row leave at
 * least `lightMs` each, none more than `gapMs` after the one before (a page being drawn leaves none).
 */
const lightIdles = 8;
const lightMs = 8;
const gapMs = 50;

/** Runs `run` in the first long idle period, or after a run of idle frames: never between the busy frames of a page being drawn. */
export const onIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback !== 'function') return void setTimeout(run, 200);
  let light = 0;
  let last = -Infinity;
  const wait = () =>
    requestIdleCallback((deadline) => {
      const now = performance.now();
      const left = deadline.timeRemaining();
      light = left >= lightMs && now - last <= gapMs ? light + 1 : left >= lightMs ? 1 : 0;
      last = now;
      if (left >= quietMs || light >= lightIdles) run();
      else wait();
    });
  wait();
};

const savingData = () => (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;

/** Loads the code of the page a buyer most likely opens next from the page shown, once it is idle. */
export function warmUpNext(name: PageName, schedule: IdleScheduler = onIdle, load: (name: PageName) => Promise<void> = preloadPage): void {
  if (!savingData()) schedule(() => void load(name));
}

/** A page's view model as far as its warm-up watches it. */
export interface LoadingModel {
  readonly loaded: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * `warmUpNext` once `model` has its first data: the page's own load and drawing go first (a
 * page waiting for its reply leaves idle periods). Answers the unsubscribe, for an effect's cleanup.
 */
export function warmUpAfterLoad(model: LoadingModel, name: PageName, schedule: IdleScheduler = onIdle, load: (name: PageName) => Promise<void> = preloadPage): () => void {
  let asked = false;
  const check = () => {
    if (asked || !model.loaded) return;
    asked = true;
    warmUpNext(name, schedule, load);
  };
  const stop = model.subscribe(check);
  check();
  return stop;
}

/** Loads `pages` one after another, each in its own idle moment. */
function loadInTurn(pages: readonly PageName[], schedule: IdleScheduler, load: (name: PageName) => Promise<void>): void {
  const next = (i: number) => {
    if (i >= pages.length) return;
    schedule(() => void load(pages[i]!).then(() => next(i + 1)));
  };
  next(0);
}

/**
 * What every start reaches after its first pages (guide, consent, store chooser): the main page on
 * its home tab. Leaves of the code first: each load then fetches and evaluates only what the
 * ones before left, in a task of its own, instead of the whole main page in one.
 */
export const startPages: readonly PageName[] = ['StoreDecorationView', 'HomeView', 'MainView'];

/**
 * Loads the code of the main page and its home tab while the first page shown is idle, so that
 * choosing a store fetches and evaluates none of it (when the main page is the first page, its
 * code is here already and nothing loads).
 */
export function warmUpStart(schedule: IdleScheduler = onIdle, load: (name: PageName) => Promise<void> = preloadPage): void {
  if (!savingData()) loadInTurn(startPages, schedule, load);
}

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
  if (savingData()) return;
  setTimeout(() => loadInTurn(pages, schedule, load), warmUpDelayMs);
}

/** For tests: lets the next call warm up again. */
export function resetWarmUp(): void {
  started = false;
}
