import type { ReactNode } from 'react';
import { useInSlices } from '../../toolkit/task_later';
import { ContainedRows } from '../../tools/list_rows';

export interface RowsInSlicesProps {
  /** The rows, each keyed. */
  rows: readonly ReactNode[];
  rowHeight: number;
  /** Rows handed to the list with its first drawing. */
  first: number;
  /** Rows handed on, and drawn by the list, in each task after it. */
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
  return <ContainedRows rowHeight={rowHeight} perTask={perTask} count={rows.length} row={(i) => (i < shown ? rows[i] : standIn(i))} />;
}
