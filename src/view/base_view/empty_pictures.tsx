/*
 * Draws the pictures for empty pages and the loading ring as inline SVG, so no image file has to
 * be fetched. A picture name selects an accent colour and a set of shapes from one table, and a
 * shared frame puts them over the same disc and shadow. The shapes carry little styling themselves
 * because they inherit stroke and fill from the frame's group. The loading ring stands apart from
 * that table and takes its size from the caller.
 */
import type { ReactNode } from 'react';

/** The placeholders' pictures, drawn here: a pale disc and ground shadow with one line drawing each. */
export type EmptyPicture =
  | 'order'
  | 'product'
  | 'logistics'
  | 'network'
  | 'serviceProvider'
  | 'address'
  | 'coupon'
  | 'cart'
  | 'rise'
  | 'searchRecord'
  | 'message'
  | 'salesmen'
  | 'bill'
  | 'packages';

/**
 * Spread onto the group around each drawing. The const assertion keeps 'round' a literal type,
 * which the SVG attributes demand; a plain string would not type-check.
 */
const line = { fill: 'none', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Lays out the canvas that the drawings share. At 160 by 160 one viewBox unit is one CSS pixel;
 * the disc spans 22 to 138 across and 16 to 132 down, and the shadow lies beneath it from 136 to
 * 148. SVG paints in document order, so the group comes last to stand on top of both. The picture
 * is hidden from screen readers, so words beside it must carry the meaning.
 */
function Frame({ name, accent, children }: { name: EmptyPicture; accent: string; children: ReactNode }) {
  return (
    <svg viewBox="0 0 160 160" width="160" height="160" role="img" aria-hidden="true" data-picture={name}>
      <circle cx="80" cy="74" r="58" fill="#FFF7DD" />
      <ellipse cx="80" cy="142" rx="44" ry="6" fill="#EDEDED" />
      <g stroke={accent} {...line}>
        {children}
      </g>
    </svg>
  );
}

/**
 * The Record type makes the compiler ask for an entry for each name in EmptyPicture, so a new name
 * needs its drawing here. Coordinates are those of the 160 by 160 frame. Shapes without a fill
 * stay outlines, while a white fill covers what was painted earlier: the wheels of 'logistics'
 * hide the van's lower edge, so they must follow it. A shape may override the accent, as the red
 * stroke across 'network' does. The elements are created once on module load and shared by every
 * render.
 */
const drawings: Record<EmptyPicture, { accent: string; draw: ReactNode }> = {
  order: {
    accent: '#F5A300',
    draw: (
      <>
        <rect x="52" y="40" width="56" height="72" rx="6" fill="#fff" />
        <rect x="66" y="34" width="28" height="12" rx="4" fill="#FFE7A3" />
        <path d="M64 64h32M64 78h32M64 92h20" />
      </>
    ),
  },
  product: {
    accent: '#E58A00',
    draw: (
      <>
        <path d="M80 40l34 16v38l-34 16-34-16V56z" fill="#fff" />
        <path d="M46 56l34 16 34-16M80 72v38" />
        <path d="M63 48l34 16" />
      </>
    ),
  },
  logistics: {
    accent: '#2E9BF0',
    draw: (
      <>
        <rect x="36" y="54" width="52" height="38" rx="4" fill="#fff" />
        <path d="M88 64h18l14 14v14H88z" fill="#fff" />
        <circle cx="56" cy="98" r="8" fill="#fff" />
        <circle cx="104" cy="98" r="8" fill="#fff" />
      </>
    ),
  },
  network: {
    accent: '#8A94A6',
    draw: (
      <>
        <path d="M44 66a52 52 0 0 1 72 0M56 80a34 34 0 0 1 48 0M68 94a16 16 0 0 1 24 0" />
        <circle cx="80" cy="106" r="3" fill="#8A94A6" />
        <path d="M48 46l64 70" stroke="#F56C6C" />
      </>
    ),
  },
  serviceProvider: {
    accent: '#F08A24',
    draw: (
      <>
        <path d="M44 58l8-18h56l8 18z" fill="#FFE7A3" />
        <path d="M44 58a9 9 0 0 0 18 0a9 9 0 0 0 18 0a9 9 0 0 0 18 0a9 9 0 0 0 18 0" />
        <path d="M50 70v40h60V70" fill="#fff" />
        <rect x="70" y="84" width="20" height="26" />
      </>
    ),
  },
  address: {
    accent: '#F25C3C',
    draw: (
      <>
        <path d="M80 114s-28-28-28-50a28 28 0 0 1 56 0c0 22-28 50-28 50z" fill="#fff" />
        <circle cx="80" cy="64" r="10" />
      </>
    ),
  },
  coupon: {
    accent: '#F2495C',
    draw: (
      <>
        <path d="M40 56h80v14a10 10 0 0 0 0 20v14H40V90a10 10 0 0 0 0-20z" fill="#fff" />
        <path d="M92 58v44" strokeDasharray="4 6" />
        <path d="M56 74h22M56 86h14" />
      </>
    ),
  },
  cart: {
    accent: '#F5A300',
    draw: (
      <>
        <path d="M34 46h12l10 46h52l10-34H52" fill="#fff" />
        <circle cx="62" cy="106" r="6" />
        <circle cx="102" cy="106" r="6" />
      </>
    ),
  },
  rise: {
    accent: '#3A8EE6',
    draw: (
      <>
        <path d="M50 36h42l18 18v60H50z" fill="#fff" />
        <path d="M92 36v18h18M62 70h36M62 84h36M62 98h22" />
      </>
    ),
  },
  searchRecord: {
    accent: '#7A86F0',
    draw: (
      <>
        <rect x="44" y="38" width="52" height="66" rx="6" fill="#fff" />
        <path d="M56 56h28M56 70h18" />
        <circle cx="94" cy="92" r="16" fill="#fff" />
        <path d="M106 104l12 12" />
      </>
    ),
  },
  message: {
    accent: '#3CB371',
    draw: (
      <>
        <path d="M40 50a10 10 0 0 1 10-10h60a10 10 0 0 1 10 10v38a10 10 0 0 1-10 10H72l-18 16V98h-4a10 10 0 0 1-10-10z" fill="#fff" />
        <path d="M58 68h4M78 68h4M98 68h4" />
      </>
    ),
  },
  salesmen: {
    accent: '#E0912A',
    draw: (
      <>
        <circle cx="80" cy="58" r="18" fill="#fff" />
        <path d="M44 116a36 36 0 0 1 72 0" fill="#fff" />
        <path d="M80 86l-6 10 6 16 6-16z" />
      </>
    ),
  },
  bill: {
    accent: '#1FA39A',
    draw: (
      <>
        <path d="M50 36h60v78l-10-8-10 8-10-8-10 8-10-8-10 8z" fill="#fff" />
        <path d="M62 58h36M62 72h36M62 86h18" />
      </>
    ),
  },
  packages: {
    accent: '#E2553D',
    draw: (
      <>
        <rect x="44" y="60" width="72" height="52" rx="4" fill="#fff" />
        <rect x="40" y="48" width="80" height="14" rx="3" fill="#FFE7A3" />
        <path d="M80 48v64M80 48c-8-14-26-14-22-2s22 2 22 2c8-14 26-14 22-2s-22 2-22 2" />
      </>
    ),
  },
};

export function EmptyPictureView({ name }: { name: EmptyPicture }) {
  // The lookup has no fallback: a name forced past the type check would give undefined, and the
  // destructuring would throw.
  const { accent, draw } = drawings[name];
  return (
    <Frame name={name} accent={accent}>
      {draw}
    </Frame>
  );
}

/** The loading animation: a turning ring. */
export function LoadingPicture({ width = 40, height = 40 }: { width?: number; height?: number }) {
  // The viewBox keeps its proportions, so the ring stays round in a box that is not square: at 60
  // by 24 the scale is the smaller of 1.5 and 0.6, leaving a 24 pixel drawing centred with 18
  // pixels free on each side. The arc covers a quarter of the circle, from the top to the right,
  // and turns about the centre at 20, 20. Since 0 and 360 degrees look the same, the repeat shows
  // no jump.
  return (
    <svg viewBox="0 0 40 40" width={width} height={height} role="img" aria-label="加载中" data-picture="loading">
      <circle cx="20" cy="20" r="14" fill="none" stroke="#F3E1A6" strokeWidth="4" />
      <path d="M20 6a14 14 0 0 1 14 14" fill="none" stroke="#FABE00" strokeWidth="4" strokeLinecap="round">
        <animateTransform attributeName="transform" type="rotate" from="0 20 20" to="360 20 20" dur="0.9s" repeatCount="indefinite" />
      </path>
    </svg>
  );
}
