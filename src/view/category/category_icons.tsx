import { useEffect, useState, type ReactNode } from 'react';
import { Icon, ParcelPicture, Stroke, strokeIcon } from '../../tools/widget/icons';

/** The scan button's frame with a line. */
export function ScanIcon() {
  return (
    <Icon box={24} size={22}>
      <Stroke d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4" width={1.8} />
      <Stroke d="M5 12h14" width={1.8} />
    </Icon>
  );
}

/** The quick-jump button's bolt. */
export function JumpIcon() {
  return (
    <Icon box={24} size={24}>
      <path d="M13 2 5 14h6l-1 8 8-12h-6z" fill="currentColor" />
    </Icon>
  );
}

export const ArrowRight = strokeIcon(24, 14, { d: 'm9 5 7 7-7 7', width: 2 });

export const ArrowLeft = strokeIcon(26, 26, { d: 'm16 5-8 8 8 8', width: 2 });

/** The default product picture: a parcel. */
export function HeadProduct() {
  return <ParcelPicture data-testid="default-picture" />;
}

type Load = 'loading' | 'shown' | 'failed';

/** A network picture: a light box while it loads, `fallback` when it fails or has no address. */
export function Picture({ src, fallback = <HeadProduct />, onLoad }: { src: string; fallback?: ReactNode; onLoad?: () => void }) {
  const [state, setState] = useState<Load>(src === '' ? 'failed' : 'loading');
  useEffect(() => setState(src === '' ? 'failed' : 'loading'), [src]);
  if (state === 'failed') return <>{fallback}</>;
  return (
    <img
      src={src}
      alt=""
      style={state === 'loading' ? { opacity: 0 } : undefined}
      onLoad={() => {
        setState('shown');
        onLoad?.();
      }}
      onError={() => setState('failed')}
    />
  );
}
