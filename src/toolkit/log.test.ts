import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLogEnabled, log, setLogEnabled } from './log';

describe('log', () => {
  const initially = isLogEnabled();
  afterEach(() => {
    setLogEnabled(initially);
    vi.restoreAllMocks();
  });

  it('prints in a test build', () => {
    expect(initially).toBe(true);
  });

  it.each([
    ['print', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s goes to console.%s only while the log is on', (level, method) => {
    const spy = vi.spyOn(console, method).mockImplementation(() => {});
    setLogEnabled(false);
    log[level]('请求链接url：x', { phone: '13800138000' });
    expect(spy).not.toHaveBeenCalled();
    setLogEnabled(true);
    log[level]('请求链接url：x', { phone: '13800138000' });
    expect(spy).toHaveBeenCalledWith('请求链接url：x', { phone: '13800138000' });
  });
});
