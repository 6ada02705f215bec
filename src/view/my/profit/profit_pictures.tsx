/** The overview's eye: open while amounts show, struck through while they are hidden. */
export function AmountEye({ shown }: { shown: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" data-picture={shown ? 'show_amount' : 'hide_amount'}>
      <path d="M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z" fill="none" stroke="#fff" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="3.2" fill="#fff" />
      {!shown && <path d="M4 20L20 4" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}

/** The little shop front before a store's name. */
export function StoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" data-picture="store">
      <path d="M3 10l2-6h14l2 6z" fill="#fabe00" />
      <path d="M5 10h14v10H5z" fill="#ffd961" />
      <path d="M10 14h4v6h-4z" fill="#fa9600" />
    </svg>
  );
}

/** The arrow of a row that opens a page. */
export function RowArrow() {
  return (
    <svg viewBox="0 0 8 14" width="7" height="12" aria-hidden="true">
      <path d="M1 1l6 6-6 6" fill="none" stroke="#bbb" strokeWidth="1.5" />
    </svg>
  );
}
