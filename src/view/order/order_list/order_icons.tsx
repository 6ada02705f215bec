/** Our own pictures of the order cards. */

export function StoreIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <path d="M3 8l1.6-5h10.8L17 8v1.2a2.3 2.3 0 0 1-4.6 0 2.3 2.3 0 0 1-4.7 0 2.3 2.3 0 0 1-4.7 0zM4 11v6h12v-6" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}

export function ArrowRightIcon() {
  return (
    <svg viewBox="0 0 17 17" width="17" height="17" aria-hidden="true">
      <path d="M7 4l4.5 4.5L7 13" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The default product picture: a parcel. */
export function DefaultProduct() {
  return (
    <svg viewBox="0 0 72 72" width="44" height="44" role="img" aria-label="默认商品图片">
      <path d="M18 26l18-9 18 9v20l-18 9-18-9z M18 26l18 9 18-9 M36 35v20" fill="none" stroke="var(--color-text-muted)" strokeWidth="3" strokeLinejoin="round" />
    </svg>
  );
}

export function SearchPicture() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" role="img" aria-label="搜索订单">
      <circle cx="9" cy="9" r="6" fill="none" stroke="var(--color-text-secondary)" strokeWidth="1.8" />
      <path d="M13.5 13.5L18 18" stroke="var(--color-text-secondary)" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function ClosePicture() {
  return (
    <svg viewBox="0 0 15 15" width="15" height="15" role="img" aria-label="关闭">
      <path d="M2 2l11 11M13 2L2 13" stroke="var(--color-text-tertiary)" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
