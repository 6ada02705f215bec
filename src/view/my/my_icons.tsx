/*
 * Holds the line glyphs of the my tab as path data and draws them by name. The keys of the table
 * form the `Glyph` type, so the grids and the user card can only ask for a drawing that exists. A
 * shared frame and stroke component do the rendering, and a filled avatar picture covers users
 * without a usable photo.
 */
import { Dot, Icon as Frame, Stroke } from '../../tools/widget/icons';

/** Our own line glyphs of the my tab's tiles and buttons (24 × 24 view box). */
export const glyphs = {
  coupon: 'M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4zM10 7v10',
  replacePay: 'M4 7h16v10H4zM4 10h16M8 14h3M15 4l3 3-3 3',
  orderReception: 'M5 4h14v16H5zM8 9h8M8 13h5M12 16l2 2 4-4',
  orderPush: 'M5 4h14v16H5zM8 9h8M8 13h5M14 17h5M17 14l3 3-3 3',
  integral: 'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.3 6.8 19.1l1-5.8L3.5 9.2l5.9-.8z',
  orderGift: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  orderInternal: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h3',
  engineerService: 'M14 6a4 4 0 0 0-5 5l-5 5 3 3 5-5a4 4 0 0 0 5-5l-2 2-2-1-1-2z',
  fund: 'M4 6h16v12H4zM4 10h16M12 14a2 2 0 1 0 0 .1',
  straightHair: 'M3 7h11v9H3zM14 10h4l3 3v3h-7M7 19a1.5 1.5 0 1 0 0 .1M17 19a1.5 1.5 0 1 0 0 .1',
  goldenBean: 'M12 4c4 0 7 3 7 8s-3 8-7 8-7-3-7-8 3-8 7-8zM9 12c1-2 5-2 6 0',
  popularizeProfit: 'M4 19V9M10 19V5M16 19v-7M3 19h18M15 6l3-2 3 2',
  luckDraw: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 3v18M3 12h18M12 12l6-6',
  wallet: 'M4 7h15v12H4zM4 7l11-3v3M15 13h4',
  groupBooks: 'M8 9a3 3 0 1 0 0-.1M16 9a3 3 0 1 0 0-.1M3 19c0-3 2-5 5-5s5 2 5 5M11 19c0-3 2-5 5-5s5 2 5 5',
  invoice: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6',
  bill: 'M5 4h14v16H5zM8 8h8M8 12h8M8 16h4',
  collectProduct: 'M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z',
  collectStore: 'M4 9l2-5h12l2 5v1a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0A2.7 2.7 0 0 1 4 10zM5 12v8h14v-8',
  accountInformation: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 4-6 8-6s8 2 8 6',
  address: 'M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11zM12 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4',
  feedback: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  contactService: 'M5 13v-2a7 7 0 0 1 14 0v2M4 13h3v5H4zM17 13h3v5h-3zM20 18c0 2-2 3-5 3',
  setting: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2l2 3 3.5-.5.5 3.5 3 2-3 2-.5 3.5L14 19l-2 3-2-3-3.5.5L6 16.5 3 14.5l3-2 .5-3.5L10 5z',
  message: 'M6 9a6 6 0 0 1 12 0v5l2 3H4l2-3zM10 20a2 2 0 0 0 4 0',
} as const;

/**
 * Derived from the table, so a new entry can be used by name at once, and removing one makes each
 * tile that still names it fail to compile.
 */
export type Glyph = keyof typeof glyphs;

/**
 * `size` changes only the frame. The paths are written for a box of 24 and the box stays fixed, so
 * a glyph with larger coordinates would not fit.
 */
export function Icon({ glyph, size = 24 }: { glyph: Glyph; size?: number }) {
  return (
    <Frame box={24} size={size}>
      <Stroke d={glyphs[glyph]} width={1.6} round="both" />
    </Frame>
  );
}

/** The default avatar: a head and shoulders on a light disc. */
export function DefaultAvatar({ className }: { className?: string }) {
  // The numbers fit a box of 56: the disc of radius 28 around (28, 28) touches all four edges. The
  // head spans y 13 to 31 and the shoulders peak at y 34, which leaves a gap of 3. No `size` is
  // passed, so the caller's class is the place to set the dimensions.
  return (
    <Frame box={56} className={className} aria-label="默认头像" role="img">
      <Dot cx={28} cy={28} r={28} color="#f3f3f3" />
      <Dot cx={28} cy={22} r={9} color="#c8c8c8" />
      <path d="M11 47c3-9 10-13 17-13s14 4 17 13" fill="#c8c8c8" />
    </Frame>
  );
}
