// The cart's pictures, drawn for the app in the current colour.
import type { ButtonHTMLAttributes } from 'react';
import { Icon, ParcelPicture, Stroke, strokeIcon } from '../../tools/widget/icons';
import type { MarkPicture } from './shopping_cart_products_info_rules';

const markLabels: Record<MarkPicture, string> = { fill: '已选', no: '未选', prohibit: '不可选' };

/** A 20-point selection mark: chosen, not chosen, or cannot be chosen. */
export function SelectMark({ picture }: { picture: MarkPicture }) {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" role="img" aria-label={markLabels[picture]} data-mark={picture}>
      {picture === 'fill' && (
        <>
          <circle cx="10" cy="10" r="9" fill="var(--color-primary)" />
          <path d="M5.8 10.2l2.9 2.9 5.5-5.8" fill="none" stroke="var(--color-text-strong)" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      )}
      {picture === 'no' && <circle cx="10" cy="10" r="8.6" fill="var(--color-bg-surface)" stroke="var(--color-text-placeholder)" strokeWidth="1.3" />}
      {picture === 'prohibit' && (
        <>
          <circle cx="10" cy="10" r="8.6" fill="currentColor" opacity="0.18" stroke="currentColor" strokeWidth="1.3" />
          <path d="M5.2 14.8 14.8 5.2" stroke="currentColor" strokeWidth="1.3" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/** Our default product picture: a parcel on the grey square. */
export function DefaultProductPicture() {
  return <ParcelPicture size="100%" role="img" aria-label="默认商品图片" join />;
}

export function WarningIcon({ size = 14 }: { size?: number }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="currentColor" />
      <path d="M8 4.2v4.6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="8" cy="11.4" r="0.95" fill="#fff" />
    </svg>
  );
}

/** The white cross of a small round delete button. */
export const CrossIcon = strokeIcon(12, 8, { d: 'M2.5 2.5l7 7M9.5 2.5l-7 7', width: 1.8, color: '#fff', round: 'caps' });

export function ArrowRight({ size = 12 }: { size?: number }) {
  return (
    <Icon box={12} size={size}>
      <Stroke d="M4.2 2l4 4-4 4" width={1.5} round="both" />
    </Icon>
  );
}

export function ScanIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M4 9V5.5A1.5 1.5 0 0 1 5.5 4H9M15 4h3.5A1.5 1.5 0 0 1 20 5.5V9M20 15v3.5a1.5 1.5 0 0 1-1.5 1.5H15M9 20H5.5A1.5 1.5 0 0 1 4 18.5V15M4 12h16" />
    </svg>
  );
}

/** The store row's coupon flag: a ticket marked "券". */
export function CouponFlag() {
  return (
    <svg viewBox="0 0 40 20" width="40" height="20" role="img" aria-label="领券">
      <path d="M3 1h34a2 2 0 0 1 2 2v4a3 3 0 0 0 0 6v4a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-4a3 3 0 0 0 0-6V3a2 2 0 0 1 2-2z" fill="var(--color-price)" />
      <text x="20" y="14.5" textAnchor="middle" fontSize="11" fill="#fff">
        领券
      </text>
    </svg>
  );
}

/** The sheets' close cross. */
export const CloseIcon = strokeIcon(16, 15, { d: 'M3 3l10 10M13 3L3 13', width: 1.6, round: 'caps' });

/** A small plus. */
export const PlusIcon = strokeIcon(12, 12, { d: 'M6 2v8M2 6h8', width: 1.6, round: 'caps' });

export type TickButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'aria-pressed'> & {
  picture: MarkPicture;
  /** Where the mark sits: before the content (the default) or after it. */
  markAt?: 'start' | 'end';
  /** A box around the mark, by its class. */
  markBox?: string;
};

/**
 * A button that ticks: its selection mark and its content. Its state is told to assistive
 * technology as pressed (ticked) or not; the mark's picture names a tick that cannot be chosen.
 */
export function TickButton({ picture, markAt = 'start', markBox, children, ...rest }: TickButtonProps) {
  const mark = markBox ? (
    <span className={markBox}>
      <SelectMark picture={picture} />
    </span>
  ) : (
    <SelectMark picture={picture} />
  );
  return (
    <button type="button" aria-pressed={picture === 'fill'} {...rest}>
      {markAt === 'start' && mark}
      {children}
      {markAt === 'end' && mark}
    </button>
  );
}
