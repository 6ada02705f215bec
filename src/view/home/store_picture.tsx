import { useState, type ReactNode } from 'react';
import styles from './store_introduce_view.module.css';

type Phase = 'loading' | 'loaded' | 'failed';

/** A store page's network picture: a light grey panel while it loads, `fallback` in its place when it cannot be loaded. */
export function StorePicture({ url, className, fallback, alt = '' }: { url: string; className?: string; fallback: ReactNode; alt?: string }) {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase: Phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  return (
    <div className={`${styles.picture} ${className ?? ''}`} data-phase={phase}>
      {phase === 'failed' ? (
        fallback
      ) : (
        <img
          src={url}
          alt={alt}
          className={phase === 'loading' ? styles.pictureLoading : undefined}
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
        />
      )}
    </div>
  );
}
