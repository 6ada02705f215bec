import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { imGroupsPath } from '../../../src/view_model/im/paths';
import { messageNumberPath } from '../../../src/view_model/other/paths';
import { messagesSlice } from './state';
import { demoStores } from '../stores/factories';

/** The store that has no online service: its chat groups are refused. */
export const chatRefusingStore = demoStores.nansha.customerCode;

/** Unread counts and the store chat groups. */
export default function register(r: Router): void {
  r.get(
    messageNumberPath,
    (req) => {
      const s = messagesSlice(req.state);
      return ok({ noSeeImNum: s.noSeeImNum, noSeeMessageNum: s.noSeeMessageNum });
    },
    'required',
  );

  r.post(
    imGroupsPath,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const merchantCode = typeof body.merchantCode === 'string' ? body.merchantCode : '';
      if (merchantCode === '') return fail(4005, '店铺不存在');
      if (merchantCode === chatRefusingStore) return fail(4006, '该店铺暂未开通在线客服');
      const groups = messagesSlice(req.state).groups;
      const key = typeof body.supplierCode === 'string' ? `${merchantCode}/${body.supplierCode}` : merchantCode;
      if (!groups.has(key)) groups.set(key, `G${groups.size + 1}${merchantCode}`);
      return ok({ groupCode: groups.get(key) });
    },
    'required',
  );
}
