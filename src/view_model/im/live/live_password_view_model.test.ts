/*
 * Checks how the password view model turns typed text and server replies into a callback or a
 * message line, with the POST replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseDio } from '../../../tools/base_dio';
import { FavoritesNameViewModel } from './live_password_view_model';

afterEach(() => vi.restoreAllMocks());

describe('the viewing password replies', () => {
  it.each([
    ['200 hands back the trimmed password', ' 12 ', { recode: 200 }, ['12'], ''],
    ['6002 hands back ""', '1234', { recode: 6002, msg: '直播已结束' }, [''], ''],
    ['a refusal shows its message', '99', { recode: 6001, msg: '观看密码错误' }, [], '观看密码错误'],
    ['a refusal without a message clears the line', '99', { recode: 6003 }, [], ''],
  ])('%s', async (_, typed, reply, handed, errorText) => {
    const post = vi.spyOn(BaseDio, 'post').mockImplementation((_p, ok) => {
      // The reply is passed to the success callback at once, before the promise resolves.
      ok(reply as never);
      return Promise.resolve();
    });
    const m = new FavoritesNameViewModel();
    // An old message is planted only for refusals, so the test shows it being replaced, or cleared
    // when the reply has no text.
    if (handed.length === 0) m.errorText = 'old';
    const got: string[] = [];
    await m.submit('M1', 'LV1', typed, (p) => got.push(p));
    expect(got).toEqual(handed);
    expect(m.errorText).toBe(errorText);
    expect(post.mock.calls[0]![2]?.data).toEqual({ merchantCode: 'M1', liveCode: 'LV1', livePassword: typed.trim() });
  });

  it('a blank password is refused without a request; typing clears the message', async () => {
    const post = vi.spyOn(BaseDio, 'post');
    const m = new FavoritesNameViewModel();
    await m.submit('M1', 'LV1', '   ', () => {});
    // Three spaces trim to nothing, so the refusal happens before any request.
    expect(post).not.toHaveBeenCalled();
    expect(m.errorText).toBe('请输入正确的观看密码');
    m.typed('1');
    expect(m.errorText).toBe('');
  });
});
