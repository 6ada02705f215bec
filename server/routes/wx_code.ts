/*
 * Two routes that are called in order: the first hands out a fixed token, and the second draws a
 * picture only when that token comes back in its body. Neither keeps anything in the state.
 */
import type { Router } from '../router';
import { fail, ok } from '../envelope';
import { codePicture } from '../data/png';

/** The WeChat token and the mini-program code pictures of the share sheets. */
export const standInWxToken = 'stand-in-wx-access-token';

/**
 * A body that is no object, a missing key and a value that is not text all become '', so a
 * left-out token simply fails the comparison.
 */
function text(body: unknown, key: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export default function register(r: Router): void {
  r.get('/apis/common/v1/wx/token', (req) => {
    if ((req.query.appId ?? '') === '') return fail(4001, '缺少appId');
    return ok({ access_token: standInWxToken, expires_in: 7200 });
  });

  r.post('/apis/common/v1/wx/unlimited', (req) => {
    if (text(req.body, 'accessToken') !== standInWxToken) return fail(40001, 'access_token 无效');
    const page = text(req.body, 'page');
    const scene = text(req.body, 'scene');
    // Page 'pages/index/index' with scene 'mc=M1001' is drawn as 'pages/index/index?mc=M1001', and
    // the picture travels as base64 text inside the JSON.
    return ok({ image: codePicture(`${page}?${scene}`).toString('base64') });
  });
}
