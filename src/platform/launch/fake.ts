/*
 * Answers one fixed route name, empty unless the caller gives one.
 */
import type { LaunchService } from './launch';

export function fakeLaunch(name = '') {
  return { initialRouteName: () => name } satisfies LaunchService;
}
