/** The grid's rows of three: one cell per entry, filled up with empty cells (null). */
export function gridRows<T>(entries: readonly T[]): (T | null)[][] {
  const cells: (T | null)[] = [...entries];
  while (cells.length % 3 !== 0) cells.push(null);
  const rows: (T | null)[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return rows;
}
