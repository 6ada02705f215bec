import type { PageArgs, PageName } from '../../pages';

/** Opens a page over the details page on the page's own navigator; its answer is ignored. */
export type NavigatorPush = <N extends PageName>(name: N, args: PageArgs<N>) => void;
