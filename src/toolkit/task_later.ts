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
