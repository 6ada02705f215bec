/*
 * Answers the app's version check and the two calls behind a shared mini-program code: a token
 * first, then a picture for a caller that sends the token back. The version reply depends on the
 * state's data set, while the two code routes use only the request.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { versionPath } from '../../../src/view_model/other/paths';
import { wxTokenPath, wxUnlimitedPath } from '../../../src/tools/dialog/paths';
import { codePicture } from './png';
import { appSlice } from './state';

/** The WeChat token the stand-in hands out for mini-program code pictures. */
export const standInWxToken = 'stand-in-wx-access-token';

/**
 * Anything that is not a text, a missing body included, reads as '', so a handler can compare the
 * result without a type check.
 */
function text(body: unknown, key: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The version check and the share sheets' WeChat token and code pictures. */
export default function register(r: Router): void {
  r.get(versionPath, (req) => {
    // A missing or non-numeric build gives NaN here and then counts as 100.
    const installed = Number.parseInt(req.query.build ?? '', 10);
    const build = Number.isNaN(installed) ? 100 : installed;
    const { offer, answer } = appSlice(req.state);
    if (answer === 'refused') return fail(5101, '版本信息获取失败');
    if (!offer) {
      return ok({ appVersionData: { isUpdate: '10', isPrompt: '0', versionNumToUpdate: req.query.versionNum ?? '', buildToUpdate: answer === 'empty' ? '' : String(build) } });
    }
    // One above the reported build, so an offer is newer whatever is installed: 215 gives build
    // "216" and version "1.0.216".
    const next = build + 1;
    return ok({
      appVersionData: {
        isUpdate: offer.isUpdate,
        isPrompt: '1',
        versionNumToUpdate: `1.0.${next}`,
        buildToUpdate: String(next),
        versionContentToUpdate: '1. 购物车支持按单位修改数量\n2. 优化首页加载速度\n3. 修复已知问题',
        downloadPathToUpdate: fileUrl(req, offer.file),
        localhostFileNameToUpdate: `Zenvara${next}.apk`,
        appFileUrl: '',
        latestFile: '',
        qiniuFileUrl: '',
      },
    });
  });

  r.get(wxTokenPath, (req) => {
    if ((req.query.appId ?? '') === '') return fail(4001, '缺少appId');
    return ok({ access_token: standInWxToken, expires_in: 7200 });
  });

  r.post(wxUnlimitedPath, (req) => {
    if (text(req.body, 'accessToken') !== standInWxToken) return fail(40001, 'access_token 无效');
    // Page and scene together seed the pattern, so the same pair gives the same picture; a missing
    // one counts as ''.
    const page = text(req.body, 'page');
    const scene = text(req.body, 'scene');
    return ok({ image: codePicture(`${page}?${scene}`).toString('base64') });
  });
}
