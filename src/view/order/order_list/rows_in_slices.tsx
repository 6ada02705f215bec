import { useEffect, useState, type ReactNode } from 'react';
import { ContainedRows } from '../../../tools/list_rows';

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
 * Heavy rows in `ContainedRows`, handed to it a slice at a time: `first` with the list's first
 * drawing and `perTask` more in each task after, so that no one task renders more than a slice
 * of them. Rows not yet handed stand as a blank of their estimated height, so what is below the
 * list stays where the whole list puts it. Rows handed stay handed; rows added later (a next
 * page) come in slices too.
 */
export function RowsInSlices({ rows, rowHeight, first, perTask }: RowsInSlicesProps) {
  const [handed, setHanded] = useState(first);
  const shown = Math.min(handed, rows.length);
  const rest = rows.length - shown;
  useEffect(() => {
    if (rest <= 0) return;
    const task = setTimeout(() => setHanded(shown + Math.min(rest, perTask)), 0);
    return () => clearTimeout(task);
  }, [rest, shown, perTask]);
  return (
    <>
      <ContainedRows rowHeight={rowHeight}>{rows.length === shown ? rows : rows.slice(0, shown)}</ContainedRows>
      {rest > 0 && <div aria-hidden="true" style={{ height: rest * rowHeight }} />}
    </>
  );
}
