import { useEffect, useState } from 'react';

/**
 * `on`, turned true a task after it first did: what it shows is drawn in a task of its own, not
 * in the one that made it ready (a reply decoded and grouped). Once turned, it follows `on`.
 */
export function useTaskLater(on: boolean): boolean {
  const [turned, setTurned] = useState(false);
  useEffect(() => {
    if (!on || turned) return;
    const task = setTimeout(() => setTurned(true), 0);
    return () => clearTimeout(task);
  }, [on, turned]);
  return on && turned;
}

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

/**
 * `list`, except that when it is replaced by a shorter one (a list reloaded from its first page),
 * the rows past the new end are dropped first, with the rows before them as they were, and the new
 * rows come a task later: removing a long list's drawn rows and drawing the new ones are two tasks.
 */
export function useDropsFirst<T>(list: readonly T[]): readonly T[] {
  const [drawn, setDrawn] = useState(list);
  const dropping = list !== drawn && list.length < drawn.length;
  if (list !== drawn && !dropping) setDrawn(list);
  useEffect(() => {
    if (!dropping) return;
    const task = setTimeout(() => setDrawn(list), 0);
    return () => clearTimeout(task);
  }, [dropping, list]);
  return dropping ? drawn.slice(0, list.length) : list;
}
