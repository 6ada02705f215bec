/*
 * Two static helpers each turn a label and its content into one row of markup and keep no state
 * between calls. Options default in the signature, so a bare label, plus a value for the left row,
 * is enough, and content passed as an empty string is left out instead of drawn as an empty
 * element.
 */
import type { CSSProperties } from 'react';
import styles from './base_style.module.css';

/**
 * "ellipsis" and "clip" go to `text-overflow` as they stand; "visible" turns the clipping off
 * instead.
 */
export type RowTextOverflow = 'ellipsis' | 'clip' | 'visible';

function Chevron() {
  return (
    <svg className={styles.chevron} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The label-and-value rows of detail pages. */
export class BaseStyle {
  /** A white row 36 high: the label, the value when not empty and, with `onTap`, a chevron; the whole row is tappable. */
  static baseItemRowLeft(
    label: string,
    value: string,
    { marginBottom = 0, marginTop = 0, onTap, radius = 0 }: { marginBottom?: number; marginTop?: number; onTap?: () => void; radius?: number } = {},
  ) {
    const style: CSSProperties = { marginTop, marginBottom, borderRadius: radius };
    const content = (
      <>
        <span className={styles.leftLabel}>{label}</span>
        {value !== '' && <span className={styles.leftValue}>{value}</span>}
        {onTap && <Chevron />}
      </>
    );
    // A real button brings keyboard focus and activation, and `type="button"` keeps it from
    // submitting a surrounding form.
    return onTap ? (
      <button type="button" className={`${styles.leftRow} ${styles.tappable}`} style={style} onClick={onTap}>
        {content}
      </button>
    ) : (
      <div className={styles.leftRow} style={style}>
        {content}
      </div>
    );
  }

  /** A label followed by a wrapping value text (`rightTips`) or, without one, the picture at `rightUrl`. */
  static baseItemRowRight(
    label: string,
    {
      overflow = 'ellipsis',
      rightTextColor = 'var(--color-text-strong)',
      rightTips = '',
      rightUrl = '',
      textAlign = 'left',
    }: { overflow?: RowTextOverflow; rightTextColor?: string; rightTips?: string; rightUrl?: string; textAlign?: CSSProperties['textAlign'] } = {},
  ) {
    // Stays null when both text and picture are empty, and the label then stands alone.
    let right = null;
    // The text wins when both are given; `rightUrl` is then ignored.
    if (rightTips !== '') {
      // `text-overflow` only acts on a box that hides its overflow, so the two styles are set
      // together.
      right = (
        <span
          className={styles.rightTips}
          style={{ color: rightTextColor, textAlign, textOverflow: overflow === 'visible' ? undefined : overflow, overflow: overflow === 'visible' ? 'visible' : 'hidden' }}
        >
          {rightTips}
        </span>
      );
    } else if (rightUrl !== '') {
      right = <img className={styles.rightPicture} src={rightUrl} alt="" />;
    }
    return (
      <div className={styles.rightRow}>
        <span className={styles.rightLabel}>{label}</span>
        {right}
      </div>
    );
  }
}
