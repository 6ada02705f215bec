import { useEffect, useRef, useState } from 'react';
import { Countdown, zeroGroups, type CountdownGroups } from '../../../tools/countdown';
import { useNotifier } from '../../../toolkit/use_notifier';

/**
 * The count to automatic receipt: `msLeft` (null: none) counted from when it is first shown for
 * `source`, a new source or value starting it again. The groups read "00" until the first tick;
 * `counting` stays true until the count reaches 0.
 */
export function useReceiptCountdown(source: string, msLeft: number | null): { groups: CountdownGroups; counting: boolean } {
  const [countdown] = useState(() => new Countdown());
  useNotifier(countdown);
  const key = msLeft === null ? null : `${source}|${msLeft}`;
  const latest = useRef(msLeft);
  latest.current = msLeft;
  useEffect(() => {
    const ms = latest.current;
    if (key === null || ms === null) countdown.stop();
    else countdown.follow({ source: key, msLeft: ms, showAtOnce: false });
  }, [countdown, key]);
  useEffect(() => () => countdown.dispose(), [countdown]);
  if (key === null) return { groups: zeroGroups, counting: false };
  // Before the effect follows a new value, its first frame: zeros, counting.
  if (!countdown.follows(key)) return { groups: zeroGroups, counting: true };
  return { groups: countdown.groups, counting: countdown.running };
}
