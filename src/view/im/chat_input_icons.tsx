/** Icons of the chat's input bar and message menu, drawn here. */

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function VoiceModeIcon() {
  return (
    <svg viewBox="0 0 28 28" width="28" height="28" aria-hidden="true" data-picture="voice">
      <circle cx="14" cy="14" r="12" {...stroke} />
      <path d="M10 14h1.5M13.5 10.5a5 5 0 0 1 0 7M16.5 8a8.5 8.5 0 0 1 0 12" {...stroke} />
    </svg>
  );
}

export function KeyboardIcon() {
  return (
    <svg viewBox="0 0 28 28" width="28" height="28" aria-hidden="true" data-picture="keyboard">
      <circle cx="14" cy="14" r="12" {...stroke} />
      <path d="M8 11h2M12 11h2M16 11h2M9 14h2M13 14h2M17 14h1M10 17h8" {...stroke} />
    </svg>
  );
}

export function AlbumIcon() {
  return (
    <svg viewBox="0 0 28 28" width="28" height="28" aria-hidden="true">
      <rect x="3" y="5" width="22" height="18" rx="3" {...stroke} />
      <circle cx="10" cy="11" r="2" {...stroke} />
      <path d="M4 21l7-6 4 3 4-4 6 5" {...stroke} />
    </svg>
  );
}

export function CloseIcon({ size = 16 }: { size?: number }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <path d="M4 4l8 8M12 4l-8 8" {...stroke} />
    </svg>
  );
}

/** The mirrored speaker shown in the grey bar while recording. */
export function RecordingSpeaker() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" style={{ transform: 'scaleX(-1)' }}>
      <path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor" />
      <path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" {...stroke} />
    </svg>
  );
}

/** Sound bars that move while a voice is being recorded. */
export function VoiceLevelPicture({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 80 40" width="80" height="40" aria-hidden="true" className={className}>
      {[8, 20, 32, 44, 56, 68].map((x, i) => (
        <rect key={x} x={x} y={10} width={6} height={20} rx={3} fill="#FFFFFF" style={{ animationDelay: `${i * 0.12}s` }} />
      ))}
    </svg>
  );
}

export function CopyIcon() {
  return (
    <svg viewBox="0 0 21 21" width="21" height="21" aria-hidden="true">
      <rect x="6" y="6" width="11" height="12" rx="2" {...stroke} />
      <path d="M4 14V5a2 2 0 0 1 2-2h7" {...stroke} />
    </svg>
  );
}

export function QuoteIcon() {
  return (
    <svg viewBox="0 0 21 21" width="21" height="21" aria-hidden="true">
      <path d="M4 11c0-4 2-6 5-6M4 11h4v5H4zM12 11c0-4 2-6 5-6M12 11h4v5h-4z" {...stroke} />
    </svg>
  );
}

export function RecallIcon() {
  return (
    <svg viewBox="0 0 21 21" width="21" height="21" aria-hidden="true">
      <path d="M7 5L3 9l4 4M3 9h9a5 5 0 0 1 0 10H8" {...stroke} />
    </svg>
  );
}
