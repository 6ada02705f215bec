/** Rows of a long reply are decoded this many per task. */
export const rowsPerTask = 500;

export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `rows` decoded by `decode` a slice of `rowsPerTask` at a time, one slice per task, so that no
 * one task decodes thousands of them; each row is decoded as a decoding of the whole list would.
 * Settles on a task of its own after the last slice.
 */
export async function decodeInSlices<T>(rows: readonly unknown[], decode: (slice: unknown[]) => T[]): Promise<T[]> {
  const decoded: T[] = [];
  for (let at = 0; at < rows.length; at += rowsPerTask) {
    if (at > 0) await nextTask();
    decoded.push(...decode(rows.slice(at, at + rowsPerTask)));
  }
  await nextTask();
  return decoded;
}
