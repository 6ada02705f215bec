import { useState } from 'react';
import styles from './chat_list_view.module.css';

/** A phone receiver. */
export function PhoneIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <path d="M5 2.5l3 3.2-1.6 2.1a10 10 0 0 0 5.8 5.8l2.1-1.6 3.2 3-1.9 2.3C9.3 17 3 10.7 2.7 4.4z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/** A speaker with sound waves; `playing` animates the waves. */
export function SpeakerIcon({ playing, flipped }: { playing: boolean; flipped: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true" className={`${playing ? styles.speakerPlaying : ''} ${flipped ? styles.flipped : ''}`} data-picture={playing ? 'sound-play' : 'audio-play'}>
      <path d="M3 8h3l4-3v10l-4-3H3z" fill="currentColor" />
      <path className={styles.wave1} d="M12.5 7.5a3 3 0 0 1 0 5" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <path className={styles.wave2} d="M14.5 5a6.5 6.5 0 0 1 0 10" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** A white triangle in a dark circle. */
export function PlayIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 40 40" width={size} height={size} aria-hidden="true" className={styles.playIcon}>
      <circle cx="20" cy="20" r="19" fill="rgba(0,0,0,0.35)" stroke="#FFFFFF" strokeWidth="2" />
      <path d="M16 12l12 8-12 8z" fill="#FFFFFF" />
    </svg>
  );
}

/** A grey square with a picture mark: shown while a picture loads and when it fails. */
export function PlaceholderPicture({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 40 40" width={size} height={size} aria-hidden="true" className={styles.placeholder} data-picture="placeholder">
      <rect width="40" height="40" rx="8" fill="#EDEDED" />
      <path d="M10 28l7-8 5 6 3-3 5 5z" fill="#C8C8C8" />
      <circle cx="26" cy="14" r="3" fill="#C8C8C8" />
    </svg>
  );
}

/** A network picture of `size`, the placeholder while it loads and when it fails; only http(s) addresses load. */
export function ChatPicture({ url, size, className }: { url: string; size: number; className?: string }) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'broken' }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  if (!/^https?:\/\//i.test(url) || phase === 'broken') return <PlaceholderPicture size={size} />;
  return (
    <span className={`${styles.pictureBox} ${className ?? ''}`} style={{ width: size, height: size }}>
      {phase === 'loading' && <PlaceholderPicture size={size} />}
      {/* Not draggable: a press on it that moves drags the list, not the picture. */}
      <img src={url} alt="" draggable={false} className={phase === 'shown' ? styles.picture : styles.pictureHidden} onLoad={() => setState({ url, phase: 'shown' })} onError={() => setState({ url, phase: 'broken' })} />
    </span>
  );
}
