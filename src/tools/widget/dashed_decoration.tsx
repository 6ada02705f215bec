import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './dashed_decoration.module.css';

/** A colour as 0xAARRGGBB. */
export type Colour = number;

export function cssColour(colour: Colour): string {
  const a = ((colour >>> 24) & 0xff) / 255;
  return `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpColour(a: Colour, b: Colour, t: number): Colour {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(Math.min(255, Math.max(0, lerpNumber((a >>> shift) & 0xff, (b >>> shift) & 0xff, t))));
    out += channel * 2 ** shift;
  }
  return out;
}

/** The dash pattern: line width, the length of each dash and of each gap, and the colour. */
export class Dashed {
  constructor(
    readonly strokeWidth: number,
    readonly dashLength: number,
    readonly color: Colour,
  ) {}
}

/** Circular corner radii. */
export class BorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  static lerp(a: BorderRadius | null, b: BorderRadius | null, t: number): BorderRadius | null {
    if (a === null && b === null) return null;
    const x = a ?? BorderRadius.circular(0);
    const y = b ?? BorderRadius.circular(0);
    return new BorderRadius(
      lerpNumber(x.topLeft, y.topLeft, t),
      lerpNumber(x.topRight, y.topRight, t),
      lerpNumber(x.bottomRight, y.bottomRight, t),
      lerpNumber(x.bottomLeft, y.bottomLeft, t),
    );
  }

  equals(other: BorderRadius | null): boolean {
    return other !== null && this.topLeft === other.topLeft && this.topRight === other.topRight && this.bottomRight === other.bottomRight && this.bottomLeft === other.bottomLeft;
  }
}

export class BoxShadow {
  constructor(
    readonly color: Colour = 0xff000000,
    readonly offsetX = 0,
    readonly offsetY = 0,
    readonly blurRadius = 0,
    readonly spreadRadius = 0,
  ) {}

  /** The standard deviation of the shadow's blur. */
  get blurSigma(): number {
    return this.blurRadius > 0 ? this.blurRadius * 0.57735 + 0.5 : 0;
  }

  scale(factor: number): BoxShadow {
    return new BoxShadow(this.color, this.offsetX * factor, this.offsetY * factor, this.blurRadius * factor, this.spreadRadius * factor);
  }

  static lerp(a: BoxShadow | null, b: BoxShadow | null, t: number): BoxShadow | null {
    if (a === null && b === null) return null;
    if (a === null) return b!.scale(t);
    if (b === null) return a.scale(1 - t);
    return new BoxShadow(
      lerpColour(a.color, b.color, t),
      lerpNumber(a.offsetX, b.offsetX, t),
      lerpNumber(a.offsetY, b.offsetY, t),
      Math.max(0, lerpNumber(a.blurRadius, b.blurRadius, t)),
      lerpNumber(a.spreadRadius, b.spreadRadius, t),
    );
  }

  /** Pairs are interpolated; the longer list's extra shadows fade in or out. */
  static lerpList(a: readonly BoxShadow[] | null, b: readonly BoxShadow[] | null, t: number): BoxShadow[] | null {
    if (a === null && b === null) return null;
    const x = a ?? [];
    const y = b ?? [];
    const out: BoxShadow[] = [];
    for (let i = 0; i < Math.max(x.length, y.length); i++) out.push(BoxShadow.lerp(x[i] ?? null, y[i] ?? null, t)!);
    return out;
  }

  equals(other: BoxShadow): boolean {
    return (
      this.color === other.color &&
      this.offsetX === other.offsetX &&
      this.offsetY === other.offsetY &&
      this.blurRadius === other.blurRadius &&
      this.spreadRadius === other.spreadRadius
    );
  }
}

export type BoxShape = 'rectangle' | 'circle';

export interface Point {
  x: number;
  y: number;
}

/** One drawn dash, from (x0, y0) to (x1, y1). */
export type Segment = [x0: number, y0: number, x1: number, y1: number];

/**
 * The dashes of one side from `start` to `end` with dashes and gaps of `dashLength`: a gap at the
 * start corner, then dash, gap, dash..., and only dashes that end at or before the side's end.
 * Sides run left to right or top to bottom. A side of no length gets no dash.
 */
export function getDashedPath(start: Point, end: Point, dashLength: number): Segment[] {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if ((dx === 0 && dy === 0) || !(dashLength > 0)) return [];
  // An axis-aligned side steps along its axis exactly (a cosine of a right angle is not 0 in floats).
  let stepX: number;
  let stepY: number;
  if (dy === 0) [stepX, stepY] = [dashLength, 0];
  else if (dx === 0) [stepX, stepY] = [0, dashLength];
  else {
    const theta = Math.atan(dy / dx);
    [stepX, stepY] = [Math.abs(Math.cos(theta)) * dashLength, Math.abs(Math.sin(theta)) * dashLength];
  }
  const segments: Segment[] = [];
  let from: Point = start;
  let x = start.x;
  let y = start.y;
  let draw = true;
  while (x <= end.x && y <= end.y) {
    if (draw && (x !== from.x || y !== from.y)) segments.push([from.x, from.y, x, y]);
    from = { x, y };
    draw = !draw;
    x += stepX;
    y += stepY;
  }
  return segments;
}

export interface DashedDecorationArgs {
  borderRadius?: BorderRadius | null;
  boxShadow?: readonly BoxShadow[] | null;
  shape?: BoxShape;
  dashed?: Dashed | null;
}

/** A box decoration drawing a dashed outline along the box's straight sides, with shadows under it. */
export class DashedDecoration {
  readonly borderRadius: BorderRadius | null;
  readonly boxShadow: readonly BoxShadow[] | null;
  readonly shape: BoxShape;
  readonly dashed: Dashed | null;

  constructor({ borderRadius = null, boxShadow = null, shape = 'rectangle', dashed = null }: DashedDecorationArgs = {}) {
    this.borderRadius = borderRadius;
    this.boxShadow = boxShadow;
    this.shape = shape;
    this.dashed = dashed;
  }

  /** The four sides' dashes of a box of `width` × `height` at (left, top): top, right, bottom, left. */
  sides(left: number, top: number, width: number, height: number): Segment[][] {
    if (!this.dashed) return [];
    const d = this.dashed.dashLength;
    const right = left + width;
    const bottom = top + height;
    return [
      getDashedPath({ x: left, y: top }, { x: right, y: top }, d),
      getDashedPath({ x: right, y: top }, { x: right, y: bottom }, d),
      getDashedPath({ x: left, y: bottom }, { x: right, y: bottom }, d),
      getDashedPath({ x: left, y: top }, { x: left, y: bottom }, d),
    ];
  }

  /** SVG path data of the clip: the rounded rectangle of the radius, or the inscribed oval. */
  getClipPath(width: number, height: number): string {
    if (this.shape === 'circle') {
      const rx = width / 2;
      const ry = height / 2;
      return `M0 ${ry}A${rx} ${ry} 0 1 0 ${width} ${ry}A${rx} ${ry} 0 1 0 0 ${ry}Z`;
    }
    return roundedRectPath(0, 0, width, height, this.borderRadius);
  }

  hitTest(width: number, height: number, position: Point): boolean {
    if (this.shape === 'circle') {
      return Math.hypot(position.x - width / 2, position.y - height / 2) <= Math.min(width, height) / 2;
    }
    if (!this.borderRadius) return true;
    return insideRoundedRect(width, height, this.borderRadius, position);
  }

  scale(factor: number): DashedDecoration {
    return new DashedDecoration({
      borderRadius: BorderRadius.lerp(null, this.borderRadius, factor),
      boxShadow: BoxShadow.lerpList(null, this.boxShadow, factor),
    });
  }

  static lerp(a: DashedDecoration | null, b: DashedDecoration | null, t: number): DashedDecoration | null {
    if (a === null && b === null) return null;
    if (a === null) return b!.scale(t);
    if (b === null) return a.scale(1 - t);
    if (t === 0) return a;
    if (t === 1) return b;
    return new DashedDecoration({
      borderRadius: BorderRadius.lerp(a.borderRadius, b.borderRadius, t),
      boxShadow: BoxShadow.lerpList(a.boxShadow, b.boxShadow, t),
    });
  }

  /** From another decoration to this one; answers null for decorations of another kind. */
  lerpFrom(a: unknown, t: number): DashedDecoration | null {
    if (a === null || a === undefined) return this.scale(t);
    return a instanceof DashedDecoration ? DashedDecoration.lerp(a, this, t) : null;
  }

  lerpTo(b: unknown, t: number): DashedDecoration | null {
    if (b === null || b === undefined) return this.scale(1 - t);
    return b instanceof DashedDecoration ? DashedDecoration.lerp(this, b, t) : null;
  }

  /** Equal radius and shadows (the dash pattern and shape are not compared). */
  equals(other: unknown): boolean {
    if (!(other instanceof DashedDecoration)) return false;
    const radiusEqual = this.borderRadius === null ? other.borderRadius === null : this.borderRadius.equals(other.borderRadius);
    const a = this.boxShadow;
    const b = other.boxShadow;
    const shadowsEqual = a === null || b === null ? a === b : a.length === b.length && a.every((s, i) => s.equals(b[i]!));
    return radiusEqual && shadowsEqual;
  }

  get hashCode(): number {
    const parts = [
      ...(this.borderRadius ? [this.borderRadius.topLeft, this.borderRadius.topRight, this.borderRadius.bottomRight, this.borderRadius.bottomLeft] : [-1]),
      ...(this.boxShadow ?? []).flatMap((s) => [s.color, s.offsetX, s.offsetY, s.blurRadius, s.spreadRadius]),
    ];
    let hash = 17;
    for (const p of parts) hash = (Math.imul(hash, 31) + Math.round(p * 1000)) | 0;
    return hash;
  }
}

function clampRadius(r: number, width: number, height: number): number {
  return Math.max(0, Math.min(r, width / 2, height / 2));
}

function roundedRectPath(x: number, y: number, w: number, h: number, radius: BorderRadius | null): string {
  const [tl, tr, br, bl] = radius
    ? [radius.topLeft, radius.topRight, radius.bottomRight, radius.bottomLeft].map((r) => clampRadius(r, w, h))
    : [0, 0, 0, 0];
  return [
    `M${x + tl!} ${y}`,
    `H${x + w - tr!}`,
    tr ? `A${tr} ${tr} 0 0 1 ${x + w} ${y + tr}` : '',
    `V${y + h - br!}`,
    br ? `A${br} ${br} 0 0 1 ${x + w - br} ${y + h}` : '',
    `H${x + bl!}`,
    bl ? `A${bl} ${bl} 0 0 1 ${x} ${y + h - bl}` : '',
    `V${y + tl!}`,
    tl ? `A${tl} ${tl} 0 0 1 ${x + tl} ${y}` : '',
    'Z',
  ].join('');
}

function insideRoundedRect(w: number, h: number, radius: BorderRadius, p: Point): boolean {
  if (p.x < 0 || p.y < 0 || p.x > w || p.y > h) return false;
  const corners: [number, number, number][] = [
    [clampRadius(radius.topLeft, w, h), 0, 0],
    [clampRadius(radius.topRight, w, h), w, 0],
    [clampRadius(radius.bottomRight, w, h), w, h],
    [clampRadius(radius.bottomLeft, w, h), 0, h],
  ];
  for (const [r, cx, cy] of corners) {
    if (r === 0) continue;
    const centreX = cx === 0 ? r : w - r;
    const centreY = cy === 0 ? r : h - r;
    const inCornerX = cx === 0 ? p.x < r : p.x > w - r;
    const inCornerY = cy === 0 ? p.y < r : p.y > h - r;
    if (inCornerX && inCornerY && Math.hypot(p.x - centreX, p.y - centreY) > r) return false;
  }
  return true;
}

function shadowShape(decoration: DashedDecoration, shadow: BoxShadow, w: number, h: number, key: number) {
  const fill = cssColour(shadow.color);
  const s = shadow.spreadRadius;
  const x = shadow.offsetX - s;
  const y = shadow.offsetY - s;
  const filter = shadow.blurSigma > 0 ? `blur(${shadow.blurSigma}px)` : undefined;
  const style: CSSProperties = { filter };
  if (decoration.shape === 'circle') {
    return <circle key={key} cx={w / 2 + shadow.offsetX} cy={h / 2 + shadow.offsetY} r={Math.min(w, h) / 2 + s} fill={fill} style={style} />;
  }
  return <path key={key} d={roundedRectPath(x, y, w + 2 * s, h + 2 * s, decoration.borderRadius)} fill={fill} style={style} />;
}

export interface DashedBoxProps {
  decoration: DashedDecoration;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Clips the content to the decoration's clip path. */
  clip?: boolean;
  onClick?: () => void;
}

/** A container painted with a `DashedDecoration`: shadows under the content, dashes over its edges. */
export function DashedBox({ decoration, children, className, style, clip = false, onClick }: DashedBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Hidden (display: none up the tree), the box measures 0 by 0: its drawing stays as it was.
    const observer = new ResizeObserver(() => {
      if (el.offsetWidth > 0 || el.offsetHeight > 0) measure();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const { width, height } = size;
  const dashed = decoration.dashed;
  const layer: CSSProperties = { position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' };
  return (
    <div
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={style}
      onClick={
        onClick &&
        ((e) => {
          const r = e.currentTarget.getBoundingClientRect();
          if (decoration.hitTest(r.width, r.height, { x: e.clientX - r.left, y: e.clientY - r.top })) onClick();
        })
      }
    >
      {decoration.boxShadow && decoration.boxShadow.length > 0 && (
        <svg width={width} height={height} style={layer} aria-hidden="true">
          {decoration.boxShadow.map((shadow, i) => shadowShape(decoration, shadow, width, height, i))}
        </svg>
      )}
      {clip ? (
        <div className={styles.clip} style={{ clipPath: `path('${decoration.getClipPath(width, height)}')` }}>
          {children}
        </div>
      ) : (
        children
      )}
      {dashed && (
        <svg width={width} height={height} style={layer} aria-hidden="true" data-testid="dashes">
          {decoration.sides(0, 0, width, height).flatMap((side, s) =>
            side.map(([x0, y0, x1, y1], i) => (
              <line key={`${s}-${i}`} x1={x0} y1={y0} x2={x1} y2={y1} stroke={cssColour(dashed.color)} strokeWidth={dashed.strokeWidth} />
            )),
          )}
        </svg>
      )}
    </div>
  );
}
