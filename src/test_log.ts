import { vi } from 'vitest';
import { setLogEnabled } from './toolkit/log';

/**
 * The unit tests run with the app's log off. A test that reads the log turns it on here and
 * captures `console[level]` (into `line` when given), so the run still prints none of it; the
 * setup turns the log off again after each test.
 */
export function captureLog(level: 'log' | 'warn' | 'error', line: (...args: unknown[]) => void = () => {}) {
  setLogEnabled(true);
  return vi.spyOn(console, level).mockImplementation(line);
}
