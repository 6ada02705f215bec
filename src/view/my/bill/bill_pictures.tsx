import { useState } from 'react';

/** The download mark of the document's PDF button. */
export function DownloadIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M12 4v11m-5-5l5 5 5-5" fill="none" stroke="#333" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M5 19h14" stroke="#333" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A picture frame: the empty signed picture, or one that could not be loaded (`broken`). */
export function FramePicture({ broken = false, className }: { broken?: boolean; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 64 64" width="64" height="64" aria-hidden="true" data-testid={broken ? 'picture-failed' : 'picture-placeholder'}>
      <rect x="6" y="10" width="52" height="44" rx="4" fill="#F2F2F2" stroke="#C8C8C8" strokeWidth="2" />
      <circle cx="22" cy="25" r="5" fill="#C8C8C8" />
      <path d="M10 50l14-14 10 10 8-8 12 12z" fill="#C8C8C8" />
      {broken && <path d="M44 14l12 12m0-12L44 26" stroke="#F5222D" strokeWidth="3" strokeLinecap="round" />}
    </svg>
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture: `loadingClass` while it loads, the frame picture when it cannot be loaded. */
export function BillPicture({ url, className, loadingClass, brokenAsFailed }: { url: string; className?: string; loadingClass?: string; brokenAsFailed: boolean }) {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase: Phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  if (phase === 'failed') return <FramePicture broken={brokenAsFailed} />;
  return (
    <img
      src={url}
      alt=""
      data-phase={phase}
      className={`${className ?? ''} ${phase === 'loading' ? (loadingClass ?? '') : ''}`}
      onLoad={() => setState({ url, phase: 'loaded' })}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
}
