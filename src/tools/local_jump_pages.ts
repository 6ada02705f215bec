import type { Route } from '../toolkit/route';
import { pageReady, pageRoute, preloadPage, type PageArgs, type PageName } from '../view/pages';

/** The pages the link router opens are the page table's, with the arguments each takes. */
export type JumpPages = { [K in PageName]: PageArgs<K> };

export type JumpPageName = PageName;

/** A page and its arguments. */
export type JumpTarget = { [K in JumpPageName]: { page: K; props: JumpPages[K] } }[JumpPageName];

/** A route to the page of `target`; its code loads on first use. */
export function jumpRoute(target: JumpTarget): Route {
  return (pageRoute as (name: PageName, args: object, options: { fade: boolean }) => Route)(target.page, target.props, { fade: false });
}

/** The page a link opens at once, and whether a login comes before it. */
export interface LinkAhead {
  target: JumpTarget;
  isLogin: boolean;
}

/**
 * Asks ahead for the page `target` opens: its code, and its first reads too when `withReads`
 * (they are kept for the page's own reads). A failure is left to the opening itself.
 */
export function loadAhead(target: JumpTarget, withReads: boolean): void {
  const ready = withReads
    ? (pageReady as (name: PageName, args: object) => Promise<void> | null)(target.page, target.props)
    : preloadPage(target.page);
  ready?.catch(() => undefined);
}
