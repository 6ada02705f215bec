/*
 * Turns scroll gestures into list movement: how far a drag moves the list, which part of a move is
 * refused, and what motion follows a release. `RefreshPhysics` decides each of these from the
 * controller's header status and the header and footer found in the viewport, and passes the cases
 * it does not treat itself to a parent physics. The motions are functions of the seconds since
 * their start, giving offset, velocity and whether they are over. Bouncing joins friction to a
 * spring, while the parent's flings follow a fixed curve.
 */
import { LoadStatus, RefreshConfiguration, RefreshStatus, type RefreshController, type SpringDescription } from './refresh_controller';

/** Offsets in logical pixels along the scroll axis; negative past the top. Velocities in px/s. */
export type ActivityKind = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';

export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly outOfRange: boolean;
  readonly activityKind: ActivityKind;
}

export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
  /** Where the motion comes to rest, when it is a fixed point. */
  readonly end?: number | null;
}

export const scrollTolerance = Object.freeze({ distance: 0.5, velocity: 10 });

/** A damped spring from `start` to `end`. */
export class SpringSimulation implements Simulation {
  /**
   * Gives the displacement from `end` and the velocity, not an offset; `x` adds `end` back.
   */
  private readonly solve: (t: number) => [number, number];

  constructor(
    spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - end;
    // The sign picks the damping case. The configured spring gives 16 * 16 - 4 * 2.2 * 150 =
    // -1064, so it takes the last branch and swings past `end` before it settles. In each branch
    // the two constants are chosen so that t = 0 yields the starting displacement and the given
    // velocity. The mass must not be 0, as it is divided by.
    const discriminant = c * c - 4 * m * k;
    if (discriminant === 0) {
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = velocity - r * x0;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        return [(c1 + c2 * t) * e, (r * (c1 + c2 * t) + c2) * e];
      };
    } else if (discriminant > 0) {
      const r1 = (-c - Math.sqrt(discriminant)) / (2 * m);
      const r2 = (-c + Math.sqrt(discriminant)) / (2 * m);
      const c2 = (velocity - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.solve = (t) => {
        const e1 = Math.exp(r1 * t);
        const e2 = Math.exp(r2 * t);
        return [c1 * e1 + c2 * e2, c1 * r1 * e1 + c2 * r2 * e2];
      };
    } else {
      // `w` is the rate of the swing and `r` its decay, about 7.41 and -3.64 for the configured
      // spring.
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (velocity - r * x0) / w;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return [e * (c1 * cos + c2 * sin), e * ((r * c1 + c2 * w) * cos + (r * c2 - c1 * w) * sin)];
      };
    }
  }

  x(t: number): number {
    return this.end + this.solve(t)[0];
  }

  dx(t: number): number {
    return this.solve(t)[1];
  }

  isDone(t: number): boolean {
    const [x, v] = this.solve(t);
    // Both limits are needed: a swinging spring passes `end` at speed, and there the distance
    // alone would read as finished.
    return Math.abs(x) < scrollTolerance.distance && Math.abs(v) < scrollTolerance.velocity;
  }
}

/** Exponential slow-down, `drag` being the fraction of velocity left after one second. */
class FrictionSimulation implements Simulation {
  /**
   * Negative for a `drag` between 0 and 1, which makes the distances below follow the velocity's
   * direction. A `drag` of 1 would give 0, and the formulas divide by it.
   */
  private readonly lnDrag: number;

  constructor(
    private readonly drag: number,
    private readonly position: number,
    private readonly velocity: number,
  ) {
    this.lnDrag = Math.log(drag);
  }

  x(t: number): number {
    return this.position + (this.velocity * (Math.pow(this.drag, t) - 1)) / this.lnDrag;
  }

  dx(t: number): number {
    return this.velocity * Math.pow(this.drag, t);
  }

  get finalX(): number {
    // The limit of `x` as time grows. With a drag of 0.135, 1000 px/s carries about 499 px.
    return this.position - this.velocity / this.lnDrag;
  }

  /** When the motion reaches `x`, or Infinity when it never does. */
  timeAtX(x: number): number {
    // `base` is the fraction of velocity left on reaching `x`. From 0 at 1000 px/s with a drag of
    // 0.135, an `x` of 250 leaves about 0.5, after roughly 0.35 s. An `x` of 600 gives a negative
    // base, as the motion stops short of it. The velocity must not be 0.
    const base = ((x - this.position) * this.lnDrag) / this.velocity + 1;
    if (base <= 0) return Infinity;
    return Math.log(base) / this.lnDrag;
  }

  isDone(t: number): boolean {
    return Math.abs(this.dx(t)) < scrollTolerance.velocity;
  }
}

/** Decelerates inside the extents and springs back to the nearer extent outside them. */
export class BouncingScrollSimulation implements Simulation {
  private readonly friction: FrictionSimulation | null = null;
  private readonly spring: SpringSimulation;
  /**
   * When the spring takes over: -Infinity for a start outside the extents, Infinity for never,
   * otherwise the moment friction reaches the extent.
   */
  private readonly springTime: number;

  constructor(spring: SpringDescription, position: number, velocity: number, leading: number, trailing: number) {
    if (position < leading) {
      this.spring = new SpringSimulation(spring, position, leading, velocity);
      this.springTime = -Infinity;
    } else if (position > trailing) {
      this.spring = new SpringSimulation(spring, position, trailing, velocity);
      this.springTime = -Infinity;
    } else {
      const friction = new FrictionSimulation(0.135, position, velocity);
      this.friction = friction;
      const finalX = friction.finalX;
      if (velocity > 0 && finalX > trailing) {
        // Friction runs up to the extent; a spring that starts and ends there then takes the speed
        // left, at most 5000. From 900 at 1000 px/s with `trailing` at 1000, that happens after
        // about 0.11 s with about 800 px/s.
        this.springTime = friction.timeAtX(trailing);
        this.spring = new SpringSimulation(spring, trailing, trailing, Math.min(friction.dx(this.springTime), 5000));
      } else if (velocity < 0 && finalX < leading) {
        this.springTime = friction.timeAtX(leading);
        this.spring = new SpringSimulation(spring, leading, leading, Math.max(friction.dx(this.springTime), -5000));
      } else {
        this.springTime = Infinity;
        // The field has to be set, but this spring is not consulted: with an infinite
        // `springTime`, `inSpring` stays false.
        this.spring = new SpringSimulation(spring, finalX, finalX, 0);
      }
    }
  }

  private inSpring(t: number): boolean {
    return t > this.springTime || !this.friction;
  }

  x(t: number): number {
    // The spring's own clock starts at the handover. `Math.max` turns the -Infinity of a motion
    // that is all spring into 0.
    return this.inSpring(t) ? this.spring.x(t - Math.max(0, this.springTime)) : this.friction!.x(t);
  }

  dx(t: number): number {
    return this.inSpring(t) ? this.spring.dx(t - Math.max(0, this.springTime)) : this.friction!.dx(t);
  }

  isDone(t: number): boolean {
    return this.inSpring(t) ? this.spring.isDone(t - Math.max(0, this.springTime)) : this.friction!.isDone(t);
  }

  /** Where the motion comes to rest. */
  get end(): number | null {
    return this.springTime === Infinity ? null : this.spring.end;
  }
}

/** Android's fling curve: it slows along a spline and stops after a duration set by its speed. */
export class ClampingScrollSimulation implements Simulation {
  private static readonly decelerationRate = Math.log(0.78) / Math.log(0.9);
  private static readonly initialVelocityPenetration = 3.065;
  private readonly duration: number;
  private readonly distance: number;

  constructor(
    private readonly position: number,
    private readonly velocity: number,
    friction = 0.015,
  ) {
    // The platform's deceleration for this friction, in logical pixels per second squared.
    const scaledFriction = friction * 0.84 * 61774.04968;
    // A velocity of 0 would give a duration of 0 and make `progress` divide 0 by 0;
    // `clampingScrollPhysics` returns null for such speeds beforehand. At 1000 px/s the duration
    // comes to about 0.56 s and the distance to about 181 px.
    const deceleration = Math.log((0.35 * Math.abs(velocity)) / scaledFriction);
    this.duration = Math.exp(deceleration / (ClampingScrollSimulation.decelerationRate - 1));
    // The divisor is the slope of the curve in `x` at its start, so `dx(0)` equals the given
    // velocity and the fling begins without a jump in speed.
    this.distance = Math.abs((velocity * this.duration) / ClampingScrollSimulation.initialVelocityPenetration);
  }

  private progress(time: number): number {
    // Held at 1 after the duration, so `x` keeps its last offset when it is asked for a later
    // time.
    return Math.min(Math.max(time / this.duration, 0), 1);
  }

  x(time: number): number {
    const t = this.progress(time);
    return this.position + this.distance * (1.2 * t * t * t - 3.27 * t * t + ClampingScrollSimulation.initialVelocityPenetration * t) * Math.sign(this.velocity);
  }

  dx(time: number): number {
    const t = this.progress(time);
    return ((this.distance * (3.6 * t * t - 6.54 * t + ClampingScrollSimulation.initialVelocityPenetration)) / this.duration) * Math.sign(this.velocity);
  }

  isDone(time: number): boolean {
    return time >= this.duration;
  }
}

/** The physics a `RefreshPhysics` applies over. */
export interface ParentPhysics {
  readonly kind: 'clamping' | 'never';
  applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number;
  applyBoundaryConditions(m: ScrollMetrics, value: number): number;
  createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | null;
}

/** Android's scrolling: no overscroll; flings stop at the extents. */
export const clampingScrollPhysics: ParentPhysics = {
  kind: 'clamping',
  applyPhysicsToUserOffset: (_m, offset) => offset,
  // Returns the refused part, so the list lands on `value` minus the result. A move farther out
  // from an extent or beyond it is refused whole; one that crosses an extent loses only the
  // excess. From 5 to -10 with a minimum of 0 the result is -10, and the list lands on 0.
  applyBoundaryConditions(m, value) {
    if (value < m.pixels && m.pixels <= m.minScrollExtent) return value - m.pixels;
    if (m.maxScrollExtent <= m.pixels && m.pixels < value) return value - m.pixels;
    if (value < m.minScrollExtent && m.minScrollExtent < m.pixels) return value - m.minScrollExtent;
    if (m.pixels < m.maxScrollExtent && m.maxScrollExtent < value) return value - m.maxScrollExtent;
    return 0;
  },
  createBallisticSimulation(m, velocity) {
    if (m.outOfRange) {
      const end = m.pixels > m.maxScrollExtent ? m.maxScrollExtent : m.minScrollExtent;
      // A positive velocity is dropped, so a list past its end heads back at once instead of
      // moving farther out first.
      return new SpringSimulation(RefreshConfiguration.spring, m.pixels, end, Math.min(0, velocity));
    }
    // Null means no motion follows: the release is too slow, or the list already stands at the
    // extent it is heading for.
    if (Math.abs(velocity) < scrollTolerance.velocity) return null;
    if (velocity > 0 && m.pixels >= m.maxScrollExtent) return null;
    if (velocity < 0 && m.pixels <= m.minScrollExtent) return null;
    return new ClampingScrollSimulation(m.pixels, velocity);
  },
};

/** No user scrolling at all (dragging switched off). */
export const neverScrollableScrollPhysics: ParentPhysics = {
  kind: 'never',
  applyPhysicsToUserOffset: (_m, offset) => offset,
  applyBoundaryConditions: () => 0,
  createBallisticSimulation: () => null,
};

/** What the physics reads of the header and footer laid out in the list. */
export interface RefreshViewportInfo {
  readonly header: { readonly hasLayoutExtent: boolean; readonly refreshIndicatorLayoutExtent: number } | null;
  readonly footer: { readonly layoutExtent: number; readonly scrollExtent: number } | null;
}

export interface RefreshPhysicsOptions {
  parent: ParentPhysics;
  controller: RefreshController;
  findViewport: () => RefreshViewportInfo | null;
  spring: SpringDescription;
  dragRatio: number;
  /**
   * The overscroll limits count from the extents. An infinite limit or fling stop switches its
   * checks off in `applyBoundaryConditions`.
   */
  topOverscrollLimit: number;
  bottomOverscrollLimit: number;
  /**
   * Counts from offset 0, not from `minScrollExtent`, whereas the bottom stop counts from
   * `maxScrollExtent`.
   */
  topFlingStop: number;
  bottomFlingStop: number;
}

/** Lets the list be pulled past its top (and a short list past its end), damps and bounds the pull, and springs back. */
export class RefreshPhysics {
  private viewport: RefreshViewportInfo | null = null;

  constructor(private readonly options: RefreshPhysicsOptions) {}

  /** The physics of a refresher without bouncing (Android): 60 past the top, none past the end. */
  static clamping(controller: RefreshController, findViewport: () => RefreshViewportInfo | null, parent = clampingScrollPhysics): RefreshPhysics {
    return new RefreshPhysics({
      parent,
      controller,
      findViewport,
      spring: RefreshConfiguration.spring,
      dragRatio: RefreshConfiguration.dragRatio,
      topOverscrollLimit: 60,
      bottomOverscrollLimit: 0,
      topFlingStop: 0,
      bottomFlingStop: 0,
    });
  }

  get parent(): ParentPhysics {
    return this.options.parent;
  }

  /** A copy with the same settings over `parent`. */
  applyTo(parent: ParentPhysics): RefreshPhysics {
    // The copy starts without a cached viewport and looks it up again.
    return new RefreshPhysics({ ...this.options, parent });
  }

  shouldAcceptUserOffset(): boolean {
    return this.options.parent.kind !== 'never';
  }

  private findViewport(): RefreshViewportInfo | null {
    // A null result is not kept, so the lookup repeats until it finds something. The object found
    // then stays for good, and later changes to header or footer are seen only if that same object
    // shows them.
    this.viewport ??= this.options.findViewport();
    return this.viewport;
  }

  private get headerStatus(): RefreshStatus | null {
    return this.options.controller.headerStatus;
  }

  /**
   * A positive `offset` pulls toward the top and lowers `pixels`. The result has the same sign and
   * is usually shorter than the finger's travel once the list is out of range.
   */
  applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    const viewport = this.findViewport();
    const header = viewport?.header ?? null;
    const footer = viewport?.footer ?? null;
    const twoLeveling = this.headerStatus === RefreshStatus.twoLeveling;
    const parent = this.options.parent;
    if (twoLeveling) {
      if (offset > 0) return parent.applyPhysicsToUserOffset(m, offset);
    } else if ((offset > 0 && !header) || (offset < 0 && !footer)) {
      return parent.applyPhysicsToUserOffset(m, offset);
    }
    // Inside the extents the parent decides. In twoLeveling the damping applies there too, because
    // `below` is then counted from 0.
    if (!m.outOfRange && !twoLeveling) return parent.applyPhysicsToUserOffset(m, offset);
    const above = Math.max(m.minScrollExtent - m.pixels, 0);
    const below = Math.max(m.pixels - (twoLeveling ? 0 : m.maxScrollExtent), 0);
    const past = Math.max(above, below);
    const easing = (above > 0 && offset < 0) || (below > 0 && offset > 0);
    const size = Math.abs(offset);
    const fraction = easing ? (past - size) / m.viewportDimension : past / m.viewportDimension;
    // The farther out, the heavier the pull. At 60 past the top in a viewport of 600, pulling 10
    // farther gives a fraction of 0.1 and a friction of about 0.42, so the list moves about 4.2.
    // Easing back uses the distance left after the move, which makes it slightly lighter.
    const friction = 0.52 * Math.pow(1 - fraction, 2);
    let moved: number;
    // Damping lasts until the damped travel equals `past`; the rest counts in full. Easing back by
    // 50 from 10 past in a viewport of 600, about 16.9 of the travel covers the 10 and the other
    // 33.1 is added, giving 43.1.
    if (past > 0 && size < past / friction) moved = size * friction;
    else if (past > 0) moved = past + (size - past / friction);
    else moved = size;
    return Math.sign(offset) * moved * this.options.dragRatio;
  }

  /** The part of the move to `value` to reject; 0 accepts it. */
  applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    const viewport = this.findViewport();
    const header = viewport?.header ?? null;
    const footer = viewport?.footer ?? null;
    const parent = this.options.parent;
    const toStart = m.pixels - value > 0;
    const toEnd = m.pixels - value < 0;
    if (this.headerStatus === RefreshStatus.twoLeveling) {
      if (toStart) return parent.applyBoundaryConditions(m, value);
    } else if ((toStart && !header) || (toEnd && !footer)) {
      return parent.applyBoundaryConditions(m, value);
    }
    // A header without layout extent lies above the list and needs room to be pulled into view.
    // With a minimum of 0, a limit of 60 and a header of 80, `topBound` is -140; once the header
    // has its layout extent, it is -60.
    const topRoom = !header || header.hasLayoutExtent ? 0 : header.refreshIndicatorLayoutExtent;
    const fills = m.minScrollExtent !== m.maxScrollExtent;
    // A list too short to scroll gets room to pull the footer in, except in noMore. A list that
    // scrolls gets none if the footer has a scroll extent of its own.
    let bottomRoom = 0;
    if (footer) {
      if (fills && footer.scrollExtent !== 0) bottomRoom = 0;
      else if (!fills && this.options.controller.footerStatus === LoadStatus.noMore) bottomRoom = 0;
      else bottomRoom = footer.layoutExtent;
    }
    const { topOverscrollLimit, bottomOverscrollLimit, topFlingStop, bottomFlingStop } = this.options;
    const topBound = m.minScrollExtent - topOverscrollLimit - topRoom;
    const bottomBound = m.maxScrollExtent + bottomOverscrollLimit + bottomRoom;
    if (m.activityKind === 'ballistic') {
      // Stops a fling that starts in range: with a stop of 0, a step from 30 to -25 has -25
      // refused and ends at 0. A spring coming back from above starts below 0 and is not caught
      // here.
      if (Number.isFinite(topFlingStop) && value < -topFlingStop && m.pixels >= -topFlingStop) return value + topFlingStop;
      if (Number.isFinite(bottomFlingStop) && m.pixels < bottomFlingStop + m.maxScrollExtent && value > bottomFlingStop + m.maxScrollExtent) {
        return value - bottomFlingStop - m.maxScrollExtent;
      }
    }
    // Crossing a bound loses only the excess: with `topBound` at -140, a move from -130 to -150
    // has -10 refused.
    if (Number.isFinite(topOverscrollLimit) && value < topBound && m.pixels > topBound) return value - topBound;
    if (Number.isFinite(bottomOverscrollLimit) && m.pixels < bottomBound && value > bottomBound) return value - bottomBound;
    // At or beyond a bound, a drag farther out is refused whole. Other activities are let through
    // there, so a spring can still carry the list.
    if (m.activityKind === 'drag') {
      if (Number.isFinite(topOverscrollLimit) && value < m.pixels && m.pixels <= topBound) return value - m.pixels;
      if (Number.isFinite(bottomOverscrollLimit) && m.pixels >= bottomBound && value > m.pixels) return value - m.pixels;
    }
    return 0;
  }

  createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | null {
    const viewport = this.findViewport();
    const header = viewport?.header ?? null;
    const footer = viewport?.footer ?? null;
    const parent = this.options.parent;
    const twoLeveling = this.headerStatus === RefreshStatus.twoLeveling;
    if (twoLeveling) {
      if (velocity < 0) return parent.createBallisticSimulation(m, velocity);
    } else if (!m.outOfRange && ((velocity < 0 && !header) || (velocity > 0 && !footer))) {
      return parent.createBallisticSimulation(m, velocity);
    }
    // In range the parent supplies the fling, or null for none. The exception is twoLeveling below
    // offset 0's edge, where the list has to spring back to 0.
    if (!m.outOfRange && !(m.pixels > 0 && twoLeveling)) return parent.createBallisticSimulation(m, velocity);
    // A release at 1000 px/s enters the spring at 910. In twoLeveling the trailing edge is 0, so
    // any offset above 0 counts as past the end.
    return new BouncingScrollSimulation(this.options.spring, m.pixels, velocity * 0.91, m.minScrollExtent, twoLeveling ? 0 : m.maxScrollExtent);
  }
}
