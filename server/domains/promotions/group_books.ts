import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { groupBooksMerchantsPath, groupBooksPath } from '../../../src/view_model/my/group_books_paths';
import { storeHomeSlice } from '../store_home/state';
import { demoStores } from '../stores/factories';
import { promotionsSlice } from './state';

/** The stores that run group-buys: the demo store, yonggu, and one whose name the platform lost. */
export const demoGroupBooksStores: readonly Record<string, string>[] = [
  { merchantCode: demoStores.xinda.customerCode, merchantName: demoStores.xinda.customerName },
  { merchantCode: demoStores.yonggu.customerCode, merchantName: demoStores.yonggu.customerName },
  { merchantCode: 'M1009' },
];

/** The refusal of the "group-books-refused" data set. */
export const groupBooksRefusal = { recode: 7003, msg: '拼团活动维护中' } as const;

const times = (prefix: string, start: string, end: string) => ({ [`${prefix}StartTime`]: start, [`${prefix}EndTime`]: end });

/**
 * Schedules by activity code: GB-29021 with all eight times and a text, GB-EMPTY with empty
 * ranges and no text, GB-DECIMAL with an empty text; GB-FAIL is refused. The store home's group-buy
 * products ("GB-" + product code) share one schedule.
 */
export function demoGroupBookSchedule(activityCode: string): { recode: number; msg: string; groupBook?: Record<string, unknown> } {
  const full = {
    startTime: '2027-03-01 10:00',
    endTime: '2027-03-20 10:00',
    ...times('stock', '2027-03-21 00:00', '2027-03-25 00:00'),
    ...times('finalPay', '2027-03-26 00:00', '2027-03-28 23:59'),
    ...times('delivery', '2027-03-29 00:00', '2027-04-05 00:00'),
  };
  switch (activityCode) {
    case 'GB-FAIL':
      return { recode: 7002, msg: '拼团活动未开始' };
    case 'GB-EMPTY':
      return { recode: 200, msg: '操作成功', groupBook: { startTime: '', endTime: '', stockStartTime: '', stockEndTime: '', finalPayStartTime: '', finalPayEndTime: '', deliveryStartTime: '', deliveryEndTime: '' } };
    case 'GB-DECIMAL':
      return { recode: 200, msg: '操作成功', groupBook: { ...full, propagandaLanguage: '', memo: '' } };
    case 'GB-29021':
      return { recode: 200, msg: '操作成功', groupBook: { ...full, propagandaLanguage: '整箱拼团，满10箱成团；\n未成团订金原路退回。', memo: '春季活动' } };
    default:
      return activityCode.startsWith('GB-') ? { recode: 200, msg: '操作成功', groupBook: { ...full, propagandaLanguage: '拼团商品，先付订金后付尾款。' } } : { recode: 40011, msg: '拼团活动不存在' };
  }
}

const homeTotal = (req: StandInRequest) => storeHomeSlice(req.state).homes.find((h) => h.merchantCode === (req.query.merchantCode ?? ''))?.groupBuyTotal ?? 0;

/** The group-buy stores and a group-buy's schedule. */
export default function register(r: Router): void {
  // The home tab counts the current store's group-buys by `total`; the stores page lists `dataList`.
  r.get(groupBooksMerchantsPath, (req) => {
    const s = promotionsSlice(req.state);
    if (s.groupBooksStores === 'refused') return fail(groupBooksRefusal.recode, groupBooksRefusal.msg);
    return ok({ total: homeTotal(req), dataList: s.groupBooksStores === 'empty' ? [] : demoGroupBooksStores });
  });

  r.get(`${groupBooksPath}/:activityCode`, (req) => {
    const { recode, msg, groupBook } = demoGroupBookSchedule(req.params.activityCode ?? '');
    if (recode !== 200) return fail(recode, msg);
    return ok({ total: 1, ...(groupBook ? { groupBook } : {}) });
  });
}
