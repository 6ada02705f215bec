import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { defineSeedScript, defineSlice } from '../../state';
import { storeCollectPath } from '../../../src/view_model/home/paths';
import { demoBuyers } from '../users/factories';
import { storesSlice } from '../stores/state';
import { demoStore, demoStores } from '../stores/factories';
import { collectKey, storeHomeSlice } from './state';

/**
 * "followed-stores-many": the demo buyer follows nine more stores (twelve, two pages);
 * "followed-stores-refused": the followed stores list is refused.
 */
export const followedStoreDatasets = ['followed-stores-many', 'followed-stores-refused'] as const;
export const demoFollowedRefusedMsg = '关注店铺查询失败';

const followedSlice = defineSlice('followedStores', followedStoreDatasets, (dataset) => ({ refused: dataset === 'followed-stores-refused' }));

/** The stores that "followed-stores-many" adds to the market and to the buyer's follows. */
export const demoMoreFollowedStores = Array.from({ length: 9 }, (_, i) =>
  demoStore({
    customerCode: `M20${String(i + 1).padStart(2, '0')}`,
    customerName: `佛山${['顺联', '恒通', '金盛', '宝利', '兴隆', '长城', '华美', '远大', '同心'][i]}五金店`,
    lbsStoreName: '',
    liveFlag: 0,
    picture: `store-${(i % 4) + 1}.jpg`,
  }),
);

/** Business scope and latest new products of the followed stores; a store without an entry has neither. */
const storeFacts: Record<string, { businessScope: string[]; recentTimeStr: string }> = {
  [demoStores.xinda.customerCode]: { businessScope: ['五金工具', '电工电料', '水暖管材'], recentTimeStr: '2小时前' },
  [demoStores.yonggu.customerCode]: { businessScope: ['建材'], recentTimeStr: '' },
  [demoStores.nansha.customerCode]: { businessScope: [], recentTimeStr: '3天前' },
};

/** The demo buyer follows the current store and two more; with "followed-stores-many" nine more. */
defineSeedScript('followedStores', (state, dataset) => {
  const buyer = demoBuyers.withPhone.code;
  const follows = storeHomeSlice(state).collected;
  for (const s of [demoStores.yonggu, demoStores.nansha]) follows.add(collectKey(buyer, s.customerCode));
  if (dataset !== 'followed-stores-many') return;
  storesSlice(state).stores.push(...demoMoreFollowedStores.map((s) => ({ ...s })));
  for (const s of demoMoreFollowedStores) follows.add(collectKey(buyer, s.customerCode));
});

const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

/** The buyer's followed stores, the latest followed first, matched by name. */
function followedStores(req: StandInRequest, name: string): Record<string, unknown>[] {
  const buyer = req.userCode!;
  const stores = storesSlice(req.state).stores;
  return [...storeHomeSlice(req.state).collected]
    .filter((key) => key.startsWith(`${buyer}|`))
    .reverse()
    .map((key) => stores.find((s) => collectKey(buyer, s.customerCode) === key))
    .filter((s) => s !== undefined && s.customerName.includes(name))
    .map((s) => ({
      id: `F-${s!.customerCode}`,
      customerCode: s!.customerCode,
      merchantCode: s!.customerCode,
      customerName: s!.customerName,
      topPicture: fileUrl(req, `stores/${s!.picture}`),
      businessScope: storeFacts[s!.customerCode]?.businessScope ?? [],
      delFlag: '0',
      recentTimeStr: storeFacts[s!.customerCode]?.recentTimeStr ?? '',
    }));
}

export default function registerFollowedStores(r: Router): void {
  r.get(
    storeCollectPath,
    (req) => {
      if (followedSlice(req.state).refused) return fail(5001, demoFollowedRefusedMsg);
      const all = followedStores(req, (req.query.merchantName ?? '').trim());
      const size = positive(req.query.size, 10);
      const page = positive(req.query.page, 1);
      return ok({ total: all.length, size, page, totalPage: Math.max(1, Math.ceil(all.length / size)), collectionStore: all.slice((page - 1) * size, page * size) });
    },
    'required',
  );
}
