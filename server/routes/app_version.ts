import type { Router } from '../router';
import { ok } from '../envelope';

export default function register(r: Router): void {
  // No newer build for now: the installed build is the newest.
  r.get('/apis/common/v1/app/version', (req) =>
    ok({ data: { versionNum: req.query.versionNum ?? '', buildToUpdate: 0, updateType: '10', content: '', url: '' } }),
  );
}
