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
