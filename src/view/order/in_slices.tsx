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
 * Heavy rows in `ContainedRows`, handed to it in slices (`useInSlices`). The list holds every
 * row from the start, so it draws and measures as it would the whole list: a row not yet handed
 * stands as a blank of the estimated height in its place.
 */
export function RowsInSlices({ rows, rowHeight, first, perTask }: RowsInSlicesProps) {
  const shown = useInSlices(rows.length, first, perTask);
  const standIn = (i: number) => <div key={`later ${i}`} aria-hidden="true" style={{ height: rowHeight }} />;
  return <ContainedRows rowHeight={rowHeight} count={rows.length} row={(i) => (i < shown ? rows[i] : standIn(i))} />;
}
