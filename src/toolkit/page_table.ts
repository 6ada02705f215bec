import { createElement, type ComponentType } from 'react';
import { PageCode } from './page_code';
import type { NavigatorState } from './navigator';
import { PageRoute, TweenPageRoute, type Route, type RoutePredicate } from './route';

/** The arguments of a page that takes none. */
export type NoArgs = Record<never, never>;

/** How a page comes in: the platform's slide, or the 1 s fade. */
export type PageKind = 'page' | 'fade';

/** One page of a page table: the loader of its code, its route kind and, as a type only, the value it is popped with. */
export interface PageEntry<A extends object, R = unknown> {
  readonly load: () => Promise<ComponentType<A>>;
  readonly kind: PageKind;
  /** Never set: carries the result type. */
  readonly result?: R;
}

/** Declares a page whose code loads when it is first opened. */
export function lazyEntry<A extends object, R = unknown>(load: () => Promise<ComponentType<A>>, kind: PageKind = 'page'): PageEntry<A, R> {
  return { load, kind };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table's rows differ in their arguments
export type AnyPageTable = Record<string, PageEntry<any, any>>;

export type PageArgs<T extends AnyPageTable, N extends keyof T> = T[N] extends PageEntry<infer A, unknown> ? A : never;
// Matched on the result alone: a page whose arguments are required is no PageEntry<object>, its component being contravariant.
export type PageResult<T extends AnyPageTable, N extends keyof T> = T[N] extends { readonly result?: infer R } ? R : never;

export interface OpenOptions {
  /** Another navigator than the root one (a page's own `useNavigator()`). */
  nav?: NavigatorState | null;
  /** Overrides the table's route kind. */
  fade?: boolean;
  /** The route's name where it is not the page's (the first page of the app is "/"). */
  routeName?: string;
  /**
   * Pushes at once, without waiting for the page's code: the route comes in while the code that
   * is on its way already arrives, and draws the page as it does.
   */
  codeArriving?: boolean;
}

/** The arguments after the page name: optional when the page needs none. */
export type OpenArgs<T extends AnyPageTable, N extends keyof T, O = OpenOptions> = NoArgs extends PageArgs<T, N>
  ? [args?: PageArgs<T, N>, options?: O]
  : [args: PageArgs<T, N>, options?: O];

// Every open still waiting for its page, of any table, for `whenPagesOpened`.
let last: Promise<unknown> = Promise.resolve();

/** Settles once every open asked so far has pushed its route and has its page's code (or its load failed). */
export function whenPagesOpened(): Promise<void> {
  return last.then(() => undefined);
}

/**
 * The longest an open waits for code before it pushes all the same; its page is then drawn
 * when the code arrives. Keeps a slow network from holding input for long.
 */
export const openWaitLimitMs = 1000;

interface TaskScheduler {
  postTask<T>(run: () => T, options?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<T>;
}

/**
 * Starts `work` in a task of its own where the browser schedules tasks, else at once. A page's
 * first load asks for each of its files not here yet (a preload link each, a request started per
 * link): in a task of its own, that is not added to the tap's; the requests still go out together.
 */
function inTaskOfItsOwn(work: () => Promise<void> | null): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return work() ?? Promise.resolve();
  // The task's promise takes on the one `work` answers.
  return scheduler.postTask(work, { priority: 'user-blocking' }).then(() => undefined);
}

const atMost = (ms: number, work: Promise<unknown>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });

/**
 * The typed ways of opening the pages of `table` on the navigator that `root` answers. An opener
 * loads the page's code first and then pushes a route that draws the page in its first frame;
 * with the code already here it pushes in the same call. While code loads, the navigator holds
 * input back (a second tap reaches nothing) and keeps later pushes, dialogs too, behind it.
 */
export function pageOpeners<T extends AnyPageTable>(table: T, root: () => NavigatorState | null) {
  type Name = keyof T & string;
  type Result<N extends Name> = Promise<PageResult<T, N> | undefined>;

  const codes = new Map<string, PageCode<object>>();
  const codeOf = <N extends Name>(name: N): PageCode<PageArgs<T, N>> => {
    let code = codes.get(name);
    if (!code) {
      code = new PageCode<object>(table[name]!.load);
      codes.set(name, code);
    }
    return code as PageCode<PageArgs<T, N>>;
  };

  const route = <N extends Name>(name: N, ...[args, options]: OpenArgs<T, N>): Route<PageResult<T, N>> => {
    const entry = table[name]!;
    const code = codeOf(name);
    const props = (args ?? {}) as PageArgs<T, N>;
    const build = () => createElement(code.component ?? code.Page, props);
    const settings = { name: options?.routeName ?? name, arguments: props };
    const fade = options?.fade ?? entry.kind === 'fade';
    return fade ? new TweenPageRoute<PageResult<T, N>>(build, settings) : new PageRoute<PageResult<T, N>>(build, settings);
  };
  const navOf = (options: OpenOptions | undefined) => options?.nav ?? root();

  const open = <N extends Name, R>(name: N, rest: OpenArgs<T, N>, push: (nav: NavigatorState, route: Route<PageResult<T, N>>) => Promise<R>): Promise<R | undefined> => {
    const nav = navOf(rest[1]);
    if (!nav) return Promise.resolve(undefined);
    const code = codeOf(name);
    const props = (rest[0] ?? {}) as PageArgs<T, N>;
    // Code that is here pushes in this call; code still to load is asked for in a task after this one.
    const ready = code.component ? code.ready(props) : inTaskOfItsOwn(() => code.ready(props));
    // The navigator keeps the order: this push stands behind those still waiting for their page.
    if (!ready || rest[1]?.codeArriving) {
      ready?.catch(() => undefined);
      return push(nav, route(name, ...rest));
    }
    const fill = nav.reservePush();
    // A failed or slow load still pushes: its route draws nothing in the page's place until the code is here.
    const settled = atMost(openWaitLimitMs, ready);
    const opened = new Promise<R>((resolve) => {
      void settled.then(() => fill(() => resolve(push(nav, route(name, ...rest)))));
    });
    // A load slower than the limit pushes an empty route first: the page is drawn when the code comes.
    last = Promise.all([last, settled, ready.catch(() => undefined)]);
    return opened;
  };

  return {
    /** A route to the page, for callers that keep it (to remove it later). */
    pageRoute: route,
    /** Pushes the page; answers the value it is popped with. */
    pushPage<N extends Name>(name: N, ...rest: OpenArgs<T, N>): Result<N> {
      return open(name, rest, (nav, r) => nav.push(r));
    },
    /** Replaces the top route with the page. */
    replacePage<N extends Name>(name: N, ...rest: OpenArgs<T, N>): Result<N> {
      return open(name, rest, (nav, r) => nav.pushReplacement(r));
    },
    /** Pushes the page after removing the routes above the first one `until` accepts (none: the page stays alone). */
    pushPageAndRemoveUntil<N extends Name>(name: N, until: RoutePredicate, ...rest: OpenArgs<T, N>): Result<N> {
      return open(name, rest, (nav, r) => nav.pushAndRemoveUntil(r, until));
    },
    /** The page's component, for pages drawn inside another (the main page's tabs). */
    pageComponent<N extends Name>(name: N): ComponentType<PageArgs<T, N>> {
      return codeOf(name).Page;
    },
    /**
     * What a page drawn inside another waits for before it is shown (its code and what it
     * prepares, given `args` where its preparation needs them); null when all is here. A failure rejects.
     */
    pageReady<N extends Name>(name: N, args?: PageArgs<T, N>): Promise<void> | null {
      return codeOf(name).ready((args ?? {}) as PageArgs<T, N>);
    },
    whenOpened: whenPagesOpened,
    /** Loads the page's code ahead of its first open, then runs its `warm`; a failed load is tried again when the page opens. */
    preloadPage(name: Name): Promise<void> {
      return codeOf(name)
        .load()
        .then(
          (page) => page.warm?.(),
          () => undefined,
        );
    },
  };
}

/** Answers no route: with `pushPageAndRemoveUntil`, the pushed page is left alone on the stack. */
export const noRoute: RoutePredicate = () => false;
