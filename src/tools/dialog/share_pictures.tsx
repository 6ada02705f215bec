/*
 * Draws the share sheets' icons as inline SVG and shows product pictures that may load slowly or
 * fail. The target icons share one frame that fixes their grid and accessible label. A network
 * picture moves from loading to loaded or failed, and falls back to the drawn product placeholder
 * on failure or when it has no address.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';

/** The share sheets' own pictures, drawn for the app. */

function Svg({ label, children, size = 32 }: { label: string; children: ReactNode; size?: number }) {
  // Shapes are placed on a 32 × 32 grid whatever `size` is; `size` only scales the result. The
  // label also becomes part of the accessible name of a button around the icon.
  return (
    <svg viewBox="0 0 32 32" width={size} height={size} role="img" aria-label={label}>
      {children}
    </svg>
  );
}

export const QqIcon = () => (
  <Svg label="QQ">
    <circle cx="16" cy="16" r="15" fill="#12B7F5" />
    <ellipse cx="16" cy="15" rx="6" ry="7.5" fill="#fff" />
    <path d="M10.5 19.5c-1.8 2.2-2 4-1 4.2.7.2 1.6-.8 2.2-1.6M21.5 19.5c1.8 2.2 2 4 1 4.2-.7.2-1.6-.8-2.2-1.6" fill="#fff" />
    <circle cx="13.6" cy="13.5" r="1" fill="#222" />
    <circle cx="18.4" cy="13.5" r="1" fill="#222" />
    <path d="M11 17.5c3 1.4 7 1.4 10 0l-.5 2c-3 1.2-6 1.2-9 0z" fill="#F5A623" />
  </Svg>
);

/**
 * The smaller bubble is painted second, with an outline in the background's green, which keeps the
 * two white bubbles apart where they overlap.
 */
export const WeChatIcon = () => (
  <Svg label="微信">
    <circle cx="16" cy="16" r="15" fill="#07C160" />
    <ellipse cx="13.5" cy="14" rx="6.5" ry="5.3" fill="#fff" />
    <ellipse cx="19.5" cy="18.5" rx="5.3" ry="4.4" fill="#fff" stroke="#07C160" strokeWidth="1" />
    <circle cx="11.3" cy="12.6" r="0.9" fill="#07C160" />
    <circle cx="15.6" cy="12.6" r="0.9" fill="#07C160" />
    <circle cx="17.9" cy="17.6" r="0.75" fill="#07C160" />
    <circle cx="21.2" cy="17.6" r="0.75" fill="#07C160" />
  </Svg>
);

/**
 * Six 60° wedges of radius 10 meet at (16, 16); the first runs from (16, 6) to (24.7, 11), as 10 ×
 * sin 60° is about 8.7. The white circle must come last, since it covers their tips and leaves a
 * ring.
 */
export const MomentsIcon = () => (
  <Svg label="朋友圈">
    <circle cx="16" cy="16" r="15" fill="#fff" stroke="#e5e5e5" />
    <path d="M16 6a10 10 0 0 1 8.7 5l-8.7 5z" fill="#F5A623" />
    <path d="M24.7 11a10 10 0 0 1 0 10L16 16z" fill="#07C160" />
    <path d="M24.7 21a10 10 0 0 1-8.7 5V16z" fill="#12B7F5" />
    <path d="M16 26a10 10 0 0 1-8.7-5L16 16z" fill="#9B59B6" />
    <path d="M7.3 21a10 10 0 0 1 0-10L16 16z" fill="#E74C3C" />
    <path d="M7.3 11A10 10 0 0 1 16 6v10z" fill="#F1C40F" />
    <circle cx="16" cy="16" r="4" fill="#fff" />
  </Svg>
);

export const PictureIcon = () => (
  <Svg label="海报">
    <rect x="4" y="6" width="24" height="20" rx="3" fill="#FFF3D6" stroke="#F79400" strokeWidth="1.6" />
    <circle cx="11" cy="12.5" r="2.2" fill="#F79400" />
    <path d="M6 24l7-7 4 4 4-3 5 6" fill="none" stroke="#F79400" strokeWidth="1.6" strokeLinejoin="round" />
  </Svg>
);

/**
 * Has its own `svg` element because it uses a 24-unit grid and puts the stroke settings on the
 * root, which the shared frame does not accept.
 */
export const CloseIcon = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" role="img" aria-label="关闭" fill="none" stroke="#666" strokeWidth="1.6" strokeLinecap="round">
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);

/** The app's stand-in product picture (shown where a product picture fails). */
export function ProductPlaceholder({ style }: { style?: CSSProperties }) {
  // With `preserveAspectRatio` set to "none" the drawing stretches to fill a box of any shape. The
  // caller's `style` is spread last and can override the full width and height.
  return (
    <svg viewBox="0 0 96 96" preserveAspectRatio="none" style={{ display: 'block', width: '100%', height: '100%', ...style }} role="img" aria-label="商品图片">
      <rect width="96" height="96" fill="#F4F4F4" />
      <path d="M30 38l18-9 18 9v22l-18 9-18-9z" fill="#fff" stroke="#C9C9C9" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M30 38l18 9 18-9M48 47v22" fill="none" stroke="#C9C9C9" strokeWidth="2.5" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A network picture stretched over its box: a light grey box while it loads, the product
 * placeholder when it fails. By default loaded for drawing onto a canvas (anonymous
 * cross-origin); `capturable` false loads it as a plain picture, so a host without CORS
 * headers still shows it.
 */
export function NetworkPicture({
  url,
  className,
  style,
  fit = 'fill',
  alt = '',
  capturable = true,
}: {
  /**
   * An empty address shows the placeholder at once, without creating an `img`.
   */
  url: string;
  className?: string;
  style?: CSSProperties;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  capturable?: boolean;
}) {
  // The phase is stored with the address it belongs to. When `url` changes from a loaded or failed
  // A to B, the addresses differ and the phase counts as loading in that same render, so A's
  // result is not applied to B and no effect is needed to reset it.
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  if (url === '' || phase === 'failed') {
    // The placeholder sits in a box with the caller's class and style, so a failure leaves the
    // layout's size as it was.
    return (
      <div className={className} style={style}>
        <ProductPlaceholder />
      </div>
    );
  }
  // The image is hidden with `visibility`, so it keeps its place over the grey box while loading.
  // The grey goes once it has loaded and would otherwise show through transparent parts.
  return (
    <div className={className} style={{ ...style, background: phase === 'loading' ? '#F4F4F4' : undefined }}>
      <img
        src={url}
        alt={alt}
        crossOrigin={capturable ? 'anonymous' : undefined}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </div>
  );
}
