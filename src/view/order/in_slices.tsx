import { useEffect, useState, type ReactNode } from 'react';
import { ContainedRows } from '../../tools/list_rows';

/**
 * How many of `total` heavy parts to draw: `first` at once, `perTask` more in each task after,
 * so that no one task renders more than a slice of them. Parts drawn stay drawn; parts added
 * later (a next page) come in slices too.
 */
export function useInSlices(total: number, first: number, perTask: number): number {
  const [handed, setHanded] = useState(first);
  const shown = Math.min(handed, total);
  const rest = total - shown;
  useEffect(() => {
    if (rest <= 0) return;
    const task = setTimeout(() => setHanded(shown + Math.min(rest, perTask)), 0);
    return () => clearTimeout(task);
  }, [rest, shown, perTask]);
  return shown;
}

export interface RowsInSlicesProps {
  /** The rows, each keyed. */
  rows: readonly ReactNode[];
  rowHeight: number;
  /** Rows handed to the list with its first drawing. */
  first: number;
  /** Rows handed on in each task after it. */
  perTask: number;
}

/**
 * Heavy rows in `ContainedRows`, handed to it in slices (`useInSlices`). Rows not yet handed
 * stand as a blank of their estimated height, so what is below the list stays where the whole
 * list puts it.
 */
export function RowsInSlices({ rows, rowHeight, first, perTask }: RowsInSlicesProps) {
  const shown = useInSlices(rows.length, first, perTask);
  const rest = rows.length - shown;
  return (
    <>
      <ContainedRows rowHeight={rowHeight}>{rest === 0 ? rows : rows.slice(0, shown)}</ContainedRows>
      {rest > 0 && <div aria-hidden="true" style={{ height: rest * rowHeight }} />}
    </>
  );
}
