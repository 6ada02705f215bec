import type { Route } from '../toolkit/route';
import { pageRoute, type PageArgs, type PageName } from '../view/pages';

/** The pages the link router opens are the page table's, with the arguments each takes. */
export type JumpPages = { [K in PageName]: PageArgs<K> };

export type JumpPageName = PageName;

/** A page and its arguments. */
export type JumpTarget = { [K in JumpPageName]: { page: K; props: JumpPages[K] } }[JumpPageName];

/** A route to the page of `target`; its code loads on first use. */
export function jumpRoute(target: JumpTarget): Route {
  return (pageRoute as (name: PageName, args: object, options: { fade: boolean }) => Route)(target.page, target.props, { fade: false });
}
