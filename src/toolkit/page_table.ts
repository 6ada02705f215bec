import { createElement, type ComponentType } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorState } from './navigator';
import { PageRoute, TweenPageRoute, type Route, type RoutePredicate } from './route';

/** The arguments of a page that takes none. */
export type NoArgs = Record<never, never>;

/** How a page comes in: the platform's slide, or the 1 s fade. */
export type PageKind = 'page' | 'fade';

/** One page of a page table: its component (loaded on first use), its route kind and, as a type only, the value it is popped with. */
export interface PageEntry<A extends object, R = unknown> {
  readonly component: ComponentType<A>;
  readonly kind: PageKind;
  /** Never set: carries the result type. */
  readonly result?: R;
}

/** Declares a page whose code loads when it is first built. */
export function lazyEntry<A extends object, R = unknown>(load: () => Promise<ComponentType<A>>, kind: PageKind = 'page'): PageEntry<A, R> {
  return { component: lazyPage(load), kind };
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
}

/** The arguments after the page name: optional when the page needs none. */
export type OpenArgs<T extends AnyPageTable, N extends keyof T, O = OpenOptions> = NoArgs extends PageArgs<T, N>
  ? [args?: PageArgs<T, N>, options?: O]
  : [args: PageArgs<T, N>, options?: O];

/** The typed ways of opening the pages of `table` on the navigator that `root` answers. */
export function pageOpeners<T extends AnyPageTable>(table: T, root: () => NavigatorState | null) {
  type Name = keyof T & string;
  type Result<N extends Name> = Promise<PageResult<T, N> | undefined>;

  const route = <N extends Name>(name: N, ...[args, options]: OpenArgs<T, N>): Route<PageResult<T, N>> => {
    const entry = table[name]!;
    const props = (args ?? {}) as PageArgs<T, N>;
    const build = () => createElement(entry.component, props);
    const settings = { name: options?.routeName ?? name, arguments: props };
    const fade = options?.fade ?? entry.kind === 'fade';
    return fade ? new TweenPageRoute<PageResult<T, N>>(build, settings) : new PageRoute<PageResult<T, N>>(build, settings);
  };
  const navOf = (options: OpenOptions | undefined) => options?.nav ?? root();

  return {
    /** A route to the page, for callers that keep it (to remove it later). */
    pageRoute: route,
    /** Pushes the page; answers the value it is popped with. */
    pushPage<N extends Name>(name: N, ...rest: OpenArgs<T, N>): Result<N> {
      const nav = navOf(rest[1]);
      return nav ? nav.push(route(name, ...rest)) : Promise.resolve(undefined);
    },
    /** Replaces the top route with the page. */
    replacePage<N extends Name>(name: N, ...rest: OpenArgs<T, N>): Result<N> {
      const nav = navOf(rest[1]);
      return nav ? nav.pushReplacement(route(name, ...rest)) : Promise.resolve(undefined);
    },
    /** Pushes the page after removing the routes above the first one `until` accepts (none: the page stays alone). */
    pushPageAndRemoveUntil<N extends Name>(name: N, until: RoutePredicate, ...rest: OpenArgs<T, N>): Result<N> {
      const nav = navOf(rest[1]);
      return nav ? nav.pushAndRemoveUntil(route(name, ...rest), until) : Promise.resolve(undefined);
    },
    /** The page's component, for pages drawn inside another (the main page's tabs). */
    pageComponent<N extends Name>(name: N): ComponentType<PageArgs<T, N>> {
      return table[name]!.component as ComponentType<PageArgs<T, N>>;
    },
  };
}

/** Answers no route: with `pushPageAndRemoveUntil`, the pushed page is left alone on the stack. */
export const noRoute: RoutePredicate = () => false;
