import { ChangeNotifier, ValueNotifier } from '../../toolkit/change_notifier';
import { Curves, type Curve } from './curves';
import { Ticker } from './frame';
import { clampingScrollPhysics, type ActivityKind, type ScrollMetrics, type Simulation } from './refresh_physics';
import type { RefreshPhysics } from './refresh_physics';

/** `forward`: toward the start of the list (content moving down); `reverse`: toward its end. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** Where a position shows itself: the list element and its overscroll transform. */
export interface ScrollSurface {
  render(pixels: number): void;
}

abstract class ScrollActivity {
  abstract readonly kind: ActivityKind;
  velocity = 0;

  constructor(protected readonly position: ScrollPosition) {}

  get isScrolling(): boolean {
    return this.kind !== 'idle' && this.kind !== 'hold';
  }

  applyNewDimensions(): void {}

  dispose(): void {}
}

class IdleActivity extends ScrollActivity {
  readonly kind = 'idle';

  override applyNewDimensions(): void {
    this.position.goBallistic(0);
  }
}

class HoldActivity extends ScrollActivity {
  readonly kind = 'hold';
}

/** A user drag: a pointer we move ourselves, or the browser's own scrolling under a finger or wheel. */
class DragActivity extends ScrollActivity {
  readonly kind = 'drag';

  constructor(
    position: ScrollPosition,
    readonly native: boolean,
  ) {
    super(position);
  }
}

/** A simulation run frame by frame: a fling or a spring-back. */
class BallisticActivity extends ScrollActivity {
  readonly kind = 'ballistic';
  private readonly ticker: Ticker;

  constructor(
    position: ScrollPosition,
    private readonly simulation: Simulation,
  ) {
    super(position);
    this.velocity = simulation.dx(0);
    this.ticker = new Ticker((t) => this.tick(t));
    this.ticker.begin();
  }

  private tick(t: number): void {
    this.velocity = this.simulation.dx(t);
    if (this.simulation.isDone(t)) {
      this.ticker.stop();
      // A spring ends exactly at its extent.
      const end = this.simulation.end;
      if (typeof end === 'number') this.position.setPixels(end);
      this.position.goBallistic(0);
      return;
    }
    if (Math.abs(this.position.setPixels(this.simulation.x(t))) > 1e-10) this.position.goIdle();
  }

  override applyNewDimensions(): void {
    this.position.goBallistic(this.velocity);
  }

  override dispose(): void {
    this.ticker.stop();
  }
}

/** The browser's own fling after the finger left; ends when the browser reports the scroll ended. */
class NativeFlingActivity extends ScrollActivity {
  readonly kind = 'ballistic';
}

/** An animation to an offset, started from code. */
class DrivenActivity extends ScrollActivity {
  readonly kind = 'driven';
  private readonly ticker: Ticker;
  private resolve: () => void = () => {};
  readonly done = new Promise<void>((r) => (this.resolve = r));

  constructor(
    position: ScrollPosition,
    private readonly from: number,
    private readonly to: number,
    private readonly seconds: number,
    private readonly curve: Curve,
  ) {
    super(position);
    this.ticker = new Ticker((t) => this.tick(t));
    this.ticker.begin();
  }

  private tick(t: number): void {
    const f = this.seconds <= 0 ? 1 : Math.min(1, t / this.seconds);
    const value = this.from + (this.to - this.from) * this.curve(f);
    this.velocity = this.seconds <= 0 ? 0 : ((this.to - this.from) * (this.curve(Math.min(1, f + 0.01)) - this.curve(f))) / (0.01 * this.seconds);
    if (f >= 1) {
      this.ticker.stop();
      this.position.setPixels(value);
      this.resolve();
      this.position.goBallistic(0);
      return;
    }
    if (Math.abs(this.position.setPixels(value)) > 1e-10) {
      this.ticker.stop();
      this.resolve();
      this.position.goIdle();
    }
  }

  override dispose(): void {
    this.ticker.stop();
    this.resolve();
  }
}

/**
 * The scroll position of a refresher's list: offset (negative past the top, beyond the maximum
 * past the end), extents, the current activity and its velocity, and the is-scrolling flag.
 */
export class ScrollPosition implements ScrollMetrics {
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  userScrollDirection: ScrollDirection = 'idle';
  physics: RefreshPhysics | null = null;
  surface: ScrollSurface | null = null;
  readonly isScrollingNotifier = new ValueNotifier(false);
  private readonly offsetNotifier = new ChangeNotifier();
  private current: ScrollActivity = new IdleActivity(this);

  addListener(listener: () => void): void {
    this.offsetNotifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.offsetNotifier.removeListener(listener);
  }

  get activity(): ScrollActivity {
    return this.current;
  }

  get activityKind(): ActivityKind {
    return this.current.kind;
  }

  get velocity(): number {
    return this.current.velocity;
  }

  get outOfRange(): boolean {
    return this.pixels < this.minScrollExtent || this.pixels > this.maxScrollExtent;
  }

  get extentBefore(): number {
    return Math.max(this.pixels - this.minScrollExtent, 0);
  }

  get acceptsUserOffset(): boolean {
    return this.physics?.shouldAcceptUserOffset() ?? true;
  }

  /** Moves to `value` through the boundary rules; returns the rejected part. */
  setPixels(value: number): number {
    if (value === this.pixels) return 0;
    const overscroll = this.physics ? this.physics.applyBoundaryConditions(this, value) : clampingScrollPhysics.applyBoundaryConditions(this, value);
    const old = this.pixels;
    this.pixels = value - overscroll;
    if (this.pixels !== old) {
      this.surface?.render(this.pixels);
      this.offsetNotifier.notifyListeners();
    }
    return overscroll;
  }

  /** Shifts the offset without a scroll notification (a layout change moved the content). */
  correctBy(delta: number): void {
    if (delta === 0) return;
    this.pixels += delta;
    this.surface?.render(this.pixels);
  }

  /**
   * A layout change moved the content by `delta` and changed the extents: the offset follows
   * without a scroll notification, and a running spring restarts from where it is.
   */
  applyLayoutCorrection(delta: number, max: number, viewport: number): void {
    const changed = max !== this.maxScrollExtent || viewport !== this.viewportDimension;
    this.maxScrollExtent = max;
    this.viewportDimension = viewport;
    this.correctBy(delta);
    if (changed || delta !== 0) this.current.applyNewDimensions();
  }

  /** New extents or viewport size; a running spring restarts from where it is. */
  applyContentDimensions(min: number, max: number, viewport: number): void {
    if (min === this.minScrollExtent && max === this.maxScrollExtent && viewport === this.viewportDimension) return;
    this.minScrollExtent = min;
    this.maxScrollExtent = max;
    this.viewportDimension = viewport;
    this.current.applyNewDimensions();
  }

  beginActivity(next: ScrollActivity): void {
    this.current.dispose();
    this.current = next;
    this.isScrollingNotifier.value = next.isScrolling;
    if (!next.isScrolling) this.userScrollDirection = 'idle';
  }

  goIdle(): void {
    this.beginActivity(new IdleActivity(this));
  }

  goBallistic(velocity: number): void {
    const physics = this.physics ?? clampingScrollPhysics;
    const simulation = physics.createBallisticSimulation(this, velocity);
    if (simulation) this.beginActivity(new BallisticActivity(this, simulation));
    else this.goIdle();
  }

  /**
   * Out of range, a ballistic activity restarts with its velocity (toward the current extents);
   * an idle one settles from rest; others stay. In range a running spring or fling goes on.
   */
  reapplyActivity(): void {
    if (this.current instanceof BallisticActivity) {
      if (this.outOfRange) this.goBallistic(this.current.velocity);
    } else if (this.current instanceof IdleActivity) {
      this.goBallistic(0);
    }
  }

  /** A pointer went down: whatever moved the list stops. */
  hold(): void {
    this.beginActivity(new HoldActivity(this));
  }

  /** A user drag starts; `native` when the browser moves the list itself. */
  beginDrag(native: boolean): void {
    if (this.current instanceof DragActivity && this.current.native === native) return;
    this.beginActivity(new DragActivity(this, native));
  }

  /** A drag moved by `delta` (positive when the content is pulled toward the start). */
  applyUserOffset(delta: number): void {
    if (delta === 0) return;
    this.userScrollDirection = delta > 0 ? 'forward' : 'reverse';
    const moved = this.physics ? this.physics.applyPhysicsToUserOffset(this, delta) : delta;
    this.setPixels(this.pixels - moved);
  }

  /**
   * A drag ended with the pointer's velocity (positive downward). The listeners hear of the
   * release where it happened: the settle's first frame can come so late (a loaded phone) that the
   * spring is back by then, and a header let go past its trigger would never see it.
   */
  endDrag(pointerVelocity: number): void {
    this.goBallistic(-pointerVelocity);
    if (this.current instanceof BallisticActivity) this.offsetNotifier.notifyListeners();
  }

  /** The finger left while the browser scrolled the list: its own fling may follow. */
  endNativeDrag(): void {
    this.beginActivity(new NativeFlingActivity(this));
  }

  /** The browser says its scroll has ended. */
  endNativeScroll(): void {
    if (this.current instanceof NativeFlingActivity || (this.current instanceof DragActivity && this.current.native)) this.goIdle();
  }

  /** The browser scrolled the list to `top` (finger, wheel, fling, keyboard). */
  nativeScrolled(top: number, velocity: number): void {
    if (top === this.pixels) return;
    const delta = top - this.pixels;
    const kind = this.current.kind;
    if (kind === 'drag' || kind === 'ballistic') this.current.velocity = velocity;
    if (this.current instanceof DragActivity && this.current.native) this.userScrollDirection = delta > 0 ? 'reverse' : 'forward';
    this.pixels = top;
    this.surface?.render(top);
    this.offsetNotifier.notifyListeners();
  }

  /** Moves at once; starts no scroll, so it never arms loading. */
  jumpTo(value: number): void {
    this.goIdle();
    if (value !== this.pixels) {
      this.pixels = value;
      this.surface?.render(value);
      this.offsetNotifier.notifyListeners();
    }
    this.goBallistic(0);
  }

  animateTo(value: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    if (value === this.pixels) return Promise.resolve();
    const driven = new DrivenActivity(this, this.pixels, value, durationMs / 1000, curve);
    this.beginActivity(driven);
    return driven.done;
  }

  dispose(): void {
    this.current.dispose();
    this.offsetNotifier.dispose();
    this.isScrollingNotifier.dispose();
  }
}

/** A page's handle on its list's scrolling: the offset, its changes, jump and animate. */
export class ScrollController extends ChangeNotifier {
  private attached: ScrollPosition | null = null;
  private readonly relay = () => this.notifyListeners();

  get hasClients(): boolean {
    return this.attached !== null;
  }

  get position(): ScrollPosition {
    if (!this.attached) throw new Error('ScrollController not attached to any scroll view');
    return this.attached;
  }

  get offset(): number {
    return this.position.pixels;
  }

  attach(position: ScrollPosition): void {
    this.attached?.removeListener(this.relay);
    this.attached = position;
    position.addListener(this.relay);
  }

  detach(position: ScrollPosition): void {
    if (this.attached !== position) return;
    position.removeListener(this.relay);
    this.attached = null;
  }

  jumpTo(value: number): void {
    this.attached?.jumpTo(value);
  }

  animateTo(value: number, { duration, curve = Curves.ease }: { duration: number; curve?: Curve }): Promise<void> {
    return this.attached ? this.attached.animateTo(value, duration, curve) : Promise.resolve();
  }

  override dispose(): void {
    this.attached?.removeListener(this.relay);
    this.attached = null;
    super.dispose();
  }
}
