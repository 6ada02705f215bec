import { useEffect, useRef, useState } from 'react';
import { Countdown, zeroGroups, type CountdownGroups } from '../../../tools/countdown';
import { useNotifier } from '../../../toolkit/use_notifier';

/**
 * The count to automatic receipt: `msLeft` (null: none) counted from the reply's arrival (or from when it is first shown) for
 * `source`, a new source or value starting it again. The groups read "00" until the first tick;
 * `counting` stays true until the count reaches 0.
 */
export function useReceiptCountdown(source: string, msLeft: number | null, arrivedAt?: number): { groups: CountdownGroups; counting: boolean } {
  const [countdown] = useState(() => new Countdown());
  useNotifier(countdown);
  const key = msLeft === null ? null : `${source}|${msLeft}`;
  const latest = useRef(msLeft);
  latest.current = msLeft;
  const arrival = useRef(arrivedAt);
  arrival.current = arrivedAt;
  useEffect(() => {
    const ms = latest.current;
    if (key === null || ms === null) countdown.stop();
    else countdown.follow({ source: key, msLeft: ms, arrivedAt: arrival.current, showAtOnce: false });
  }, [countdown, key]);
  useEffect(() => () => countdown.dispose(), [countdown]);
  if (key === null) return { groups: zeroGroups, counting: false };
  // Before the effect follows a new value, its first frame: zeros, counting.
  if (!countdown.follows(key)) return { groups: zeroGroups, counting: true };
  return { groups: countdown.groups, counting: countdown.running };
}
