import type { StandInState } from '../state';
import { marketEpoch, marketNow } from './clock';

/**
 * The time of what happens live in a run (a chat's messages): the device's time, moved on as far
 * as the control call has moved the market's clock since reset. The app reads such a time against
 * the device's own clock (a message is recalled within two minutes of its sending), which the
 * market's clock, fixed at reset, never matches.
 */
export function liveNow(state: StandInState): number {
  return Date.now() + (marketNow(state) - marketEpoch);
}
