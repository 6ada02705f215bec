import type { ReactNode, SVGProps } from 'react';

// The app's icon set: one frame for every drawn icon, the strokes they share, and the marks
// drawn alike on several pages. An area's icon file names its icons with these.

type Pair = readonly [width: number, height: number];

export type IconProps = Omit<SVGProps<SVGSVGElement>, 'viewBox' | 'width' | 'height'> & {
  /** The drawing box: a side, or width and height, from the origin; or a whole viewBox text. */
  box: number | Pair | string;
  /** The drawn size: a side, width and height, or a CSS length; without one the page's style sizes it. */
  size?: number | Pair | string;
  children?: ReactNode;
};

const pair = (v: number | Pair): Pair => (typeof v === 'number' ? [v, v] : v);

/** An icon's frame; hidden from assistive technology unless it is labelled. */
export function Icon({ box, size, children, ...rest }: IconProps) {
  const viewBox = typeof box === 'string' ? box : `0 0 ${pair(box).join(' ')}`;
  const [width, height] = size === undefined ? [undefined, undefined] : typeof size === 'string' ? [size, size] : pair(size);
  const labelled = rest['aria-label'] !== undefined;
  return (
    <svg viewBox={viewBox} width={width} height={height} aria-hidden={labelled ? undefined : 'true'} {...rest}>
      {children}
    </svg>
  );
}

export interface StrokeProps {
  d: string;
  width: number;
  /** The stroke's colour; the current colour by default. */
  color?: string;
  round?: 'caps' | 'joins' | 'both';
}

/** An outline stroke: no fill. */
export function Stroke({ d, width, color = 'currentColor', round }: StrokeProps) {
  const caps = round === 'caps' || round === 'both' ? 'round' : undefined;
  const joins = round === 'joins' || round === 'both' ? 'round' : undefined;
  return <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap={caps} strokeLinejoin={joins} />;
}

/** An icon of one outline stroke. */
export function strokeIcon(box: IconProps['box'], size: IconProps['size'], stroke: StrokeProps) {
  return function StrokeIcon() {
    return (
      <Icon box={box} size={size}>
        <Stroke {...stroke} />
      </Icon>
    );
  };
}

export interface TickRingProps {
  ticked: boolean;
  /** The drawing box: the 20-point mark is centred in it. */
  box?: number;
  size: number;
  /** The filled disc's colour. */
  color: string;
  tickColor: string;
  /** The empty ring's colour and width. */
  ringColor: string;
  ringWidth: number;
  'data-filled'?: boolean;
}

/** The round choice mark: a filled disc with a tick when chosen, an empty ring otherwise. */
export function TickRing({ ticked, box = 20, size, color, tickColor, ringColor, ringWidth, ...rest }: TickRingProps) {
  const at = (20 - box) / 2;
  return (
    <Icon box={`${at} ${at} ${box} ${box}`} size={size} {...rest}>
      {ticked ? (
        <>
          <circle cx="10" cy="10" r="9" fill={color} />
          <Stroke d="M5.5 10.2l3 3 6-6.2" width={1.8} color={tickColor} round="both" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke={ringColor} strokeWidth={ringWidth} />
      )}
    </Icon>
  );
}

/** The parcel of a product without a picture, on the light square (56 × 56). */
export function ParcelPicture({ join, ...rest }: Omit<IconProps, 'box'> & { join?: boolean }) {
  const round = join ? 'joins' : undefined;
  return (
    <Icon box={56} {...rest}>
      <rect width="56" height="56" fill="var(--color-bg-placeholder)" />
      <Stroke d="M14 20 28 13l14 7v16l-14 7-14-7z" width={2.5} color="var(--color-text-muted)" round={round} />
      <Stroke d="M14 20l14 7 14-7M28 27v16" width={2.5} color="var(--color-text-muted)" round={round} />
    </Icon>
  );
}

/** An outline circle about (`cx`, `cy`); `cy` is `cx` unless told. */
export function Ring({ cx, cy = cx, r, width, color = 'currentColor' }: { cx: number; cy?: number; r: number; width: number; color?: string }) {
  return <circle cx={cx} cy={cy} r={r} fill="none" stroke={color} strokeWidth={width} />;
}

/** A filled dot about (`cx`, `cy`). */
export function Dot({ cx, cy, r, color = 'currentColor' }: { cx: number; cy: number; r: number; color?: string }) {
  return <circle cx={cx} cy={cy} r={r} fill={color} />;
}
