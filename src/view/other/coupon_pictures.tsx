import { useState } from 'react';

/** The ticket pattern behind a coupon card's body: three faint rings. */
export function CouponBackdrop({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 120 48" width="120" height="48" aria-hidden="true" data-picture="coupon-backdrop">
      <circle cx="24" cy="24" r="18" fill="none" stroke="currentColor" strokeWidth="3" opacity="0.12" />
      <circle cx="60" cy="24" r="18" fill="none" stroke="currentColor" strokeWidth="3" opacity="0.08" />
      <circle cx="96" cy="24" r="18" fill="none" stroke="currentColor" strokeWidth="3" opacity="0.05" />
    </svg>
  );
}

/** A round stamp with a word in it: "已领取" on a card, the history's status marks. */
export function CouponStamp({ word, colour, className, testId }: { word: string; colour: string; className?: string; testId: string }) {
  return (
    <svg className={className} viewBox="0 0 48 48" width="48" height="48" role="img" aria-label={word} data-testid={testId}>
      <circle cx="24" cy="24" r="21" fill="none" stroke={colour} strokeWidth="2" />
      <circle cx="24" cy="24" r="17" fill="none" stroke={colour} strokeWidth="1" strokeDasharray="2 2" />
      <text x="24" y="28" textAnchor="middle" fontSize="11" fontWeight="bold" fill={colour} transform="rotate(-20 24 24)">
        {word}
      </text>
    </svg>
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture: a light grey box while it loads, `fallback` when it is missing or cannot be loaded. */
export function CouponNetworkPicture({ url, className, loadingClassName, fallback }: { url: string; className?: string; loadingClassName?: string; fallback: 'store' | 'head' }) {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase: Phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  return (
    <div className={`${className ?? ''} ${phase === 'loading' ? (loadingClassName ?? '') : ''}`} data-phase={phase}>
      {phase === 'failed' ? (
        <FallbackPicture kind={fallback} />
      ) : (
        <img
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
        />
      )}
    </div>
  );
}

/** The default store front, or the default head of a coupon that has no picture. */
function FallbackPicture({ kind }: { kind: 'store' | 'head' }) {
  return kind === 'store' ? (
    <svg viewBox="0 0 32 32" width="100%" height="100%" aria-hidden="true" data-testid="store-picture-default">
      <rect width="32" height="32" rx="4" fill="#FFF3CC" />
      <path d="M6 12l2-5h16l2 5z" fill="#FABE00" />
      <rect x="8" y="12" width="16" height="13" fill="#fff" stroke="#FABE00" strokeWidth="1.5" />
      <rect x="14" y="18" width="4" height="7" fill="#FABE00" />
    </svg>
  ) : (
    <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true" data-testid="head-picture-default">
      <rect width="48" height="48" rx="4" fill="#EEEEEE" />
      <circle cx="24" cy="19" r="7" fill="#BDBDBD" />
      <path d="M11 40c2-8 8-11 13-11s11 3 13 11z" fill="#BDBDBD" />
    </svg>
  );
}
