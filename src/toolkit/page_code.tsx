import { createElement, memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { ErrorGuard } from './error_guard';
import { reportFrameworkError } from './errors';
import { shallowEqual } from './use_selector';

/**
 * A page component that can name what must be loaded before it is drawn (the code of the tab
 * it opens on, say); answers nothing when all of it is there already.
 */
export type PreparedPage<P> = ComponentType<P> & {
  prepare?: (props: P) => Promise<unknown> | null | undefined;
  /** Run once its code has been loaded ahead of an open: starts what the first open waits on and needs no arguments. */
  warm?: () => void;
};

/**
 * A page's code: loaded once, on first need, and from then on drawn at once. Nothing suspends:
 * an opener waits for `ready()` and pushes a route that draws the page in its first frame.
 */
export class PageCode<P extends object> {
  private loaded: PreparedPage<P> | null = null;
  private loading: Promise<PreparedPage<P>> | null = null;

  constructor(private readonly loader: () => Promise<ComponentType<P>>) {}

  /** The component, once its code is here. */
  get component(): PreparedPage<P> | null {
    return this.loaded;
  }

  /** Loads the code once; a failed load is tried afresh by the next call. */
  load(): Promise<PreparedPage<P>> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.loading ??= this.loader().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Waits for the code and what the page asks to have before it is drawn with `props`; null when
   * everything is here, so an opener can push in the same call. A failure rejects.
   */
  ready(props: P): Promise<void> | null {
    const component = this.loaded;
    if (component) {
      const prepared = component.prepare?.(props);
      return prepared ? prepared.then(() => undefined) : null;
    }
    return this.load().then((c) => c.prepare?.(props)).then(() => undefined);
  }

  /**
   * Draws the page: at once when its code is here, else nothing until the code arrives. A load
   * that fails draws nothing in the page's place only; it is tried again when the page is built
   * again or the network returns. Drawn inside another page, it is built again only when its
   * props change.
   */
  readonly Page: ComponentType<P> = memo(
    (props: P) => <CodePage code={this} props={props} />,
    // Without its code, every rebuild is a new try.
    (before, after) => this.loaded !== null && shallowEqual(before, after),
  ) as unknown as ComponentType<P>;
}

function CodePage<P extends object>({ code, props }: { code: PageCode<P>; props: P }) {
  const [component, setComponent] = useState(() => code.component);
  const attempt = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (component) return;
    let live = true;
    let busy = false;
    attempt.current = () => {
      if (busy) return;
      busy = true;
      code.load().then(
        (c) => {
          if (live) setComponent(() => c);
        },
        (error: unknown) => {
          busy = false;
          if (live) reportFrameworkError(error);
        },
      );
    };
    attempt.current();
    const online = () => attempt.current?.();
    window.addEventListener('online', online);
    return () => {
      live = false;
      attempt.current = null;
      window.removeEventListener('online', online);
    };
  }, [code, component]);
  // Built again by its parent while still without code: try once more.
  useEffect(() => {
    if (!component) attempt.current?.();
  });
  return component ? <ErrorGuard retry>{createElement(component, props)}</ErrorGuard> : null;
}
