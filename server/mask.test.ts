import { describe, expect, it } from 'vitest';
import { maskRequestPart } from './mask';

describe("the stand-in's request log", () => {
  it.each([
    ['/apis/common/v1/users/registerUser', { phone: '139', code: '123456', pwd: 'x' }, { phone: '139', code: '******', pwd: '******' }],
    ['/apis/client/v1/stores', { code: 'M1001' }, { code: 'M1001' }],
    ['/apis/common/v1/sms/verifyCode/identifyCode', { phone: '138', ticket: 't03', randstr: '@x' }, { phone: '138', ticket: '******', randstr: '******' }],
    ['/apis/common/v1/users/bindPhone', { nested: [{ verifycode: '1' }] }, { nested: [{ verifycode: '******' }] }],
  ])('masks what %s holds secret', (path, sent, logged) => {
    expect(maskRequestPart(path, sent)).toEqual(logged);
  });
});
