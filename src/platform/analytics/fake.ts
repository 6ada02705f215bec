/*
 * Turns each call into a line of text and keeps the lines in call order, so a test can compare the
 * whole sequence.
 */
import type { AnalyticsService } from './analytics';

export function fakeAnalytics() {
  const calls: string[] = [];
  return {
    calls,
    logout() {
      calls.push('logout');
    },
    unbind(key: string, value: string) {
      calls.push(`unbind ${key}=${value}`);
    },
  } satisfies AnalyticsService & { calls: string[] };
}
