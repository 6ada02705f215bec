/*
 * Answers the app's version check from the data set in the request's state. A data set with an
 * entry in `offers` gets the build after the caller's own, with a download address on the host the
 * request came to; any other gets a reply without a prompt.
 */
import type { Router, StandInRequest } from '../router';
import { ok } from '../envelope';

/**
 * The version check. Data sets: the default answers the installed build (no update);
 * "optional-update" and "forced-update" offer the next build; "update-download-fails" offers it
 * with a download address that answers 404.
 */
const offers: Record<string, { isUpdate: string; file: string }> = {
  'optional-update': { isUpdate: '10', file: 'zenvara-update.apk' },
  'forced-update': { isUpdate: '30', file: 'zenvara-update.apk' },
  'update-download-fails': { isUpdate: '10', file: 'missing-package.apk' },
};

function origin(req: StandInRequest): string {
  return `http://${String(req.headers.host ?? '127.0.0.1:8080')}`;
}

export default function register(r: Router): void {
  r.get('/apis/common/v1/app/version', (req) => {
    // A missing or non-numeric build parses to NaN and counts as 100.
    const installed = Number.parseInt(req.query.build ?? '', 10);
    const build = Number.isNaN(installed) ? 100 : installed;
    const offer = offers[req.state.dataset];
    // Echoes the caller's own version and build, with no download fields.
    if (!offer) {
      return ok({ appVersionData: { isUpdate: '10', isPrompt: '0', versionNumToUpdate: req.query.versionNum ?? '', buildToUpdate: String(build) } });
    }
    // Build 100 is offered 101, so the version reads 1.0.101.
    const next = build + 1;
    return ok({
      appVersionData: {
        isUpdate: offer.isUpdate,
        isPrompt: '1',
        versionNumToUpdate: `1.0.${next}`,
        buildToUpdate: String(next),
        versionContentToUpdate: '1. 购物车支持按单位修改数量\n2. 优化首页加载速度\n3. 修复已知问题',
        downloadPathToUpdate: `${origin(req)}/files/${offer.file}`,
        localhostFileNameToUpdate: `Zenvara${next}.apk`,
        appFileUrl: '',
        latestFile: '',
        qiniuFileUrl: '',
      },
    });
  });
}
