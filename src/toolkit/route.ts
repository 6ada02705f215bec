import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator';

export type RouteKind = 'page' | 'fade' | 'dialog' | 'sheet' | 'popup';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** Answers whether the route may be popped by the back key or `maybePop`. */
export type PopGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One entry of the navigation stack; its promise settles with the value it was popped with. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  navigator: NavigatorState | null = null;
  /** True once its entrance transition finished (covered opaque routes are then hidden). */
  entered = false;
  abstract readonly kind: RouteKind;
  /** Opaque routes cover everything below them. */
  abstract readonly opaque: boolean;
  /** Milliseconds of the entrance transition. */
  abstract readonly transitionMs: number;
  private readonly guards = new Set<PopGuard>();
  private settle!: (value: unknown) => void;
  private settled = false;
  readonly popped: Promise<T | undefined>;

  protected constructor(
    readonly builder: () => ReactNode,
    readonly settings: RouteSettings = {},
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = (value) => resolve(value as T | undefined);
    });
  }

  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** All guards must agree; a route that ignores the back key has a guard answering false. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/** The platform's standard page route: slides in from the right. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind: RouteKind = 'page';
  readonly opaque = true;
  readonly transitionMs: number = 300;
  constructor(builder: () => ReactNode, settings?: RouteSettings) {
    super(builder, settings);
  }
}

/** A page that fades in over 1 s along the standard ease curve. */
export class TweenPageRoute<T = unknown> extends PageRoute<T> {
  override readonly kind: RouteKind = 'fade';
  override readonly transitionMs = 1000;
}

export interface ModalOptions {
  /** A tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; "transparent" for none. */
  barrierColor?: string;
  /** The back key leaves the route open. */
  ignoreBack?: boolean;
  settings?: RouteSettings;
}

const defaultBarrier = 'rgba(0, 0, 0, 0.54)';

/** A route drawn over the page below it, behind a barrier. */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  protected constructor(builder: () => ReactNode, options: ModalOptions, dismissibleByDefault: boolean) {
    super(builder, options.settings);
    this.barrierDismissible = options.barrierDismissible ?? dismissibleByDefault;
    this.barrierColor = options.barrierColor ?? defaultBarrier;
    if (options.ignoreBack) this.addPopGuard(() => false);
  }
}

export class DialogRoute<T = unknown> extends ModalRoute<T> {
  readonly kind: RouteKind = 'dialog';
  readonly transitionMs = 150;
  constructor(builder: () => ReactNode, options: ModalOptions = {}) {
    super(builder, options, true);
  }
}

export class ModalBottomSheetRoute<T = unknown> extends ModalRoute<T> {
  readonly kind: RouteKind = 'sheet';
  readonly transitionMs = 250;
  constructor(builder: () => ReactNode, options: ModalOptions = {}) {
    super(builder, options, true);
  }
}

/** A transparent route for pop-up layers that place their own content (300 ms fade). */
export class PopupRoute<T = unknown> extends ModalRoute<T> {
  readonly kind: RouteKind = 'popup';
  readonly transitionMs = 300;
  constructor(builder: () => ReactNode, options: ModalOptions = {}) {
    super(builder, { barrierColor: 'transparent', ...options }, true);
  }
}

export type RoutePredicate = (route: Route) => boolean;

export const routeWithName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;
