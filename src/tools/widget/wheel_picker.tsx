import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import styles from './wheel_picker.module.css';

/** The height of one wheel row. */
export const wheelRowHeight = 40;

export interface WheelPickerProps {
  items: readonly string[];
  /** The row the wheel stands on when it first shows. */
  initialIndex: number;
  /** Called with the row the wheel comes to rest on (after a turn, a tap or a key). */
  onChanged: (index: number) => void;
  /** The wheel's height; the middle row sits in its centre. */
  height: number;
  label: string;
}

const clamp = (i: number, count: number) => Math.max(0, Math.min(count - 1, i));

/**
 * A turning wheel of texts: rows 40 high that snap to the middle, a tap on a row or the arrow keys
 * turn it too. The row in the middle is the chosen one. Draws no band of its own.
 */
export function WheelPicker({ items, initialIndex, onChanged, height, label }: WheelPickerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const count = items.length;
  const [index, setIndex] = useState(() => (count === 0 ? 0 : clamp(initialIndex, count)));
  const current = useRef(index);
  const baseId = useId();
  const pad = Math.max(0, (height - wheelRowHeight) / 2);

  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = current.current * wheelRowHeight;
  }, []);

  const settle = (i: number) => {
    if (count === 0 || i === current.current) return;
    current.current = i;
    setIndex(i);
    onChanged(i);
  };
  const moveTo = (i: number) => {
    if (count === 0) return;
    const row = clamp(i, count);
    if (ref.current) ref.current.scrollTop = row * wheelRowHeight;
    settle(row);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (e.key in step) moveTo(current.current + step[e.key]!);
    else if (e.key === 'Home') moveTo(0);
    else if (e.key === 'End') moveTo(count - 1);
    else return;
    e.preventDefault();
  };

  return (
    <div
      ref={ref}
      className={styles.wheel}
      style={{ height }}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      aria-activedescendant={count > 0 ? `${baseId}-${index}` : undefined}
      onKeyDown={onKeyDown}
      onScroll={(e) => settle(clamp(Math.round(e.currentTarget.scrollTop / wheelRowHeight), count))}
    >
      <div style={{ height: pad }} aria-hidden="true" />
      {items.map((text, i) => (
        <div key={i} id={`${baseId}-${i}`} role="option" aria-selected={i === index} className={styles.row} onClick={() => moveTo(i)}>
          {text}
        </div>
      ))}
      <div style={{ height: pad }} aria-hidden="true" />
    </div>
  );
}
