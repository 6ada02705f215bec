/*
 * Checks how a captcha page's answer turns into a licence request and how the reply reaches
 * licenseUrl. BaseDio.get is replaced in each test, so no request leaves the process and its
 * arguments can be inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseDio } from '../../tools/base_dio';
import { CaptchaViewModel } from './captcha_view_model';

// The spies sit on the shared BaseDio, so without this a replaced `get` would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the store licence answer', () => {
  it.each([
    ['an empty appid', JSON.stringify({ ticket: 't', appid: '', randstr: 'r' })],
    ['a missing randstr', JSON.stringify({ ticket: 't', appid: 'a' })],
    ['not JSON', 'garbage{'],
    ['a JSON list', '[1,2]'],
  ])('%s closes the page without a request', (_, message) => {
    const get = vi.spyOn(BaseDio, 'get').mockResolvedValue(undefined);
    expect(new CaptchaViewModel('M1001').onAnswer(message)).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  it('a solved answer asks under the merchant code with appid sent as captchaAppId; the picture replaces the captcha', async () => {
    // Calls the success callback before returning, which is why licenseUrl can be read right after
    // onAnswer without awaiting anything.
    const get = vi.spyOn(BaseDio, 'get').mockImplementation((_path, onSuccess) => {
      onSuccess({ recode: 200, certificatesPicture: 'http://x/l.png' });
      return Promise.resolve();
    });
    const m = new CaptchaViewModel('M1001');
    expect(m.onAnswer(JSON.stringify({ ticket: 't1', appid: 'a1', randstr: 'r1' }))).toBe(true);
    // The skipped second argument is the guarded success callback.
    const [path, , options] = get.mock.calls[0]!;
    expect(typeof path === 'function' ? path() : path).toMatch(/license\/ImageVerification\/M1001$/);
    expect(options?.params).toEqual({ ticket: 't1', captchaAppId: 'a1', randstr: 'r1' });
    expect(m.licenseUrl).toBe('http://x/l.png');
  });

  // An absent certificatesPicture becomes an empty string, the value that means the captcha still
  // shows.
  it('a reply without a picture leaves the captcha', () => {
    vi.spyOn(BaseDio, 'get').mockImplementation((_path, onSuccess) => {
      onSuccess({ recode: 200 });
      return Promise.resolve();
    });
    const m = new CaptchaViewModel('M1001');
    void m.requestLicense('t', 'a', 'r');
    expect(m.licenseUrl).toBe('');
  });
});
