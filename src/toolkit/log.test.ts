/*
 * Checks when the log starts switched on and that each level reaches its console method just while
 * it is on. The switch is module state shared by the tests, so each one puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLogEnabled, log, logOnAtStart, setLogEnabled } from './log';

describe('log', () => {
  // Read while the tests are being collected, before one of them can change the switch.
  const initially = isLogEnabled();
  afterEach(() => {
    setLogEnabled(initially);
    vi.restoreAllMocks();
  });

  it('is off in the unit tests', () => {
    expect(initially).toBe(false);
  });

  it.each([
    ['a development build', { PROD: false, MODE: 'development' }, true],
    ['a production build', { PROD: true, MODE: 'production' }, false],
    ['the unit tests', { PROD: false, MODE: 'test' }, false],
    ['the stand-in server (no build env)', undefined, true],
  ] as const)('%s starts with the log on: %s', (_name, env, on) => {
    // With no env both checks fall through: `PROD` counts as false and `MODE` is not `test`, so
    // the log is on.
    expect(logOnAtStart(env)).toBe(on);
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
