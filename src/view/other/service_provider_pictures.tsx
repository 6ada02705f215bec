/** Our own pictures of the store chooser. */

/** The banner placeholder ("head_picture"), or its failure form. */
export function HeadPicture({ failed = false }: { failed?: boolean }) {
  return (
    <svg viewBox="0 0 64 48" width="64" height="48" aria-hidden="true" data-testid={failed ? 'banner-failed' : 'banner-placeholder'}>
      <rect x="4" y="6" width="56" height="36" rx="4" fill="none" stroke="#c8c8c8" strokeWidth="2.5" />
      <circle cx="20" cy="18" r="4" fill="#c8c8c8" />
      <path d="M8 38l14-12 10 8 8-6 16 10" fill="none" stroke="#c8c8c8" strokeWidth="2.5" strokeLinejoin="round" />
      {failed && <path d="M44 6l-12 36" stroke="#e0e0e0" strokeWidth="3" />}
    </svg>
  );
}

/** The default store picture ("head_store"). */
export function HeadStore() {
  return (
    <svg viewBox="0 0 44 44" aria-hidden="true">
      <rect width="44" height="44" fill="#e6e6e6" />
      <path d="M9 19h26v15H9z" fill="#c4c4c4" />
      <path d="M7 19l4-9h22l4 9z" fill="#b0b0b0" />
      <rect x="19" y="25" width="6" height="9" fill="#e6e6e6" />
    </svg>
  );
}

/** The live mark's beat picture ("other_live_beat"), white. */
export function LiveBeat() {
  return (
    <svg viewBox="0 0 12 12" width="10" height="10" aria-hidden="true">
      <path d="M2 9V5M6 9V3M10 9V6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The filter icon ("common_screen"). */
export function ScreenIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M2 3h12l-4.5 5.5V13l-3-1.5v-3z" fill="none" stroke="#666" strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}
