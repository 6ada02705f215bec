import { ChangeNotifier } from './change_notifier';
import { OverlayState } from './overlay';
import type { Route, RoutePredicate } from './route';

/**
 * The stack of routes. Every push answers a promise of the value the route is popped with
 * (undefined when it is removed without one).
 */
export class NavigatorState extends ChangeNotifier {
  private stack: Route[] = [];
  readonly overlay = new OverlayState();
  /** Notifies when input is held back or let go again. */
  readonly inputHold = new ChangeNotifier();
  /**
   * Pushes in the order they were asked, while a page's code loads: a reserved place waits for
   * its page, and a push asked after it waits behind it.
   */
  private pending: { run: (() => void) | null }[] = [];
  private flushing = false;
  private settledWaiters: (() => void)[] = [];

  /** While a page's code loads, no route takes input. */
  get holdingInput(): boolean {
    return this.pending.length > 0;
  }

  /**
   * Reserves the place of a push whose route is not ready yet (its page's code loads). Until the
   * answered function is called with the push to make there, input is held back and later pushes
   * wait behind it.
   */
  reservePush(): (push: () => void) => void {
    const place: { run: (() => void) | null } = { run: null };
    this.pending.push(place);
    if (this.pending.length === 1) this.inputHold.notifyListeners();
    return (push) => {
      if (place.run) return;
      place.run = push;
      this.flush();
    };
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.pending[0]?.run) this.pending.shift()!.run!();
    } finally {
      this.flushing = false;
    }
    if (this.pending.length > 0) return;
    this.inputHold.notifyListeners();
    for (const waiter of this.settledWaiters.splice(0)) waiter();
  }

  /** Runs `push` now, or behind the pushes still waiting for their page. */
  private inOrder(push: () => void): void {
    if (this.pending.length === 0 || this.flushing) push();
    else this.pending.push({ run: push });
  }

  /**
   * Completes a route that has left the stack with its result: at once, unless the navigator's
   * view completes it later (once a frame has shown it gone).
   */
  settleLeaving: (route: Route, result: unknown) => void = (route, result) => route.complete(result);

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.inOrder(() => {
      this.attach(route);
      this.stack = [...this.stack, route as Route];
      this.notifyListeners();
    });
    return route.popped;
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    this.inOrder(() => {
      const old = this.top;
      this.attach(route);
      this.stack = [...this.stack.slice(0, -1), route as Route];
      if (old) this.settleLeaving(old, result);
      this.notifyListeners();
    });
    return route.popped;
  }

  /** Pushes `route` after removing the routes above the first one (from the top) that satisfies `predicate`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.inOrder(() => {
      const removed: Route[] = [];
      while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1]!)) {
        removed.push(this.stack.pop()!);
      }
      this.attach(route);
      this.stack = [...this.stack, route as Route];
      for (const r of removed) this.settleLeaving(r, undefined);
      this.notifyListeners();
    });
    return route.popped;
  }

  /** Pops the top route with `result`; the last route is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.settleLeaving(route, result);
    this.notifyListeners();
    return true;
  }

  /**
   * Asks the top route's pop guards first. Answers false only when the top route is the
   * last one (the caller may then leave the app); a guard that refuses counts as handled.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.top) return true;
    if (!this.canPop()) return false;
    return this.pop(result);
  }

  popUntil(predicate: RoutePredicate): void {
    let changed = false;
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1]!)) {
      this.settleLeaving(this.stack.pop()!, undefined);
      changed = true;
    }
    if (changed) {
      this.stack = [...this.stack];
      this.notifyListeners();
    }
  }

  /** Removes `route` only if it is still on the stack, wherever it stands. */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    const index = this.stack.indexOf(route as Route);
    if (index < 0) return false;
    if (this.stack.length === 1) return false;
    this.stack = this.stack.filter((r) => r !== route);
    this.settleLeaving(route, result);
    this.notifyListeners();
    return true;
  }

  /** The back key: overlay layers first, then the top route; a page being opened is in first. */
  async handleBack(): Promise<boolean> {
    if (this.pending.length > 0) await new Promise<void>((resolve) => this.settledWaiters.push(resolve));
    if (this.overlay.handleBack()) return true;
    return this.maybePop();
  }

  markEntered(route: Route): void {
    if (route.entered) return;
    route.entered = true;
    this.notifyListeners();
  }

  private attach(route: Route): void {
    if (route.navigator) throw new Error('route is already on a navigator');
    route.navigator = this;
  }
}
