/*
 * Checks which fields of a request the log hides, and that one key can be hidden on one path yet
 * readable on another.
 */
import { describe, expect, it } from 'vitest';
import { maskRequestPart } from './mask';
import { Constant } from '../src/utils/constant';
import { identifyCodePath } from '../src/tools/widget/paths';
import { bindPhonePath, registerUserPath } from '../src/view_model/login/paths';

describe("the stand-in's request log", () => {
  // `code` is masked for registration but stays readable for the stores. The last two rows use
  // keys without a per-path entry, so `maskValue` hides them itself, inside nested arrays too.
  it.each([
    [`/${registerUserPath}`, { phone: '139', code: '123456', pwd: 'x' }, { phone: '139', code: '******', pwd: '******' }],
    [`/${Constant.stores}`, { code: 'M1001' }, { code: 'M1001' }],
    [`/${identifyCodePath}`, { phone: '138', ticket: 't03', randstr: '@x' }, { phone: '138', ticket: '******', randstr: '******' }],
    [`/${bindPhonePath}`, { nested: [{ verifycode: '1' }] }, { nested: [{ verifycode: '******' }] }],
  ])('masks what %s holds secret', (path, sent, logged) => {
    expect(maskRequestPart(path, sent)).toEqual(logged);
  });
});
