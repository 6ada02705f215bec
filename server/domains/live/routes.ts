import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { liveCategoriesPath, liveEnterPath, liveProductsPath, liveStatusPath } from '../../../src/view_model/im/live/paths';
import { liveSlice, demoStreamHost, type Broadcast } from './state';
import { liveCategories, liveProductBatch } from './products';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const body = (req: StandInRequest) => (req.body ?? {}) as Record<string, unknown>;
const broadcastOf = (req: StandInRequest, merchantCode: string) => liveSlice(req.state).broadcasts.find((b) => b.merchantCode === merchantCode);
const isLive = (b: Broadcast | undefined) => (b?.liveStatus === '20' ? 1 : 0);

/** A store's broadcast status, its entry with the viewing password, and its goods. */
export default function register(r: Router): void {
  r.get(liveStatusPath, (req) => {
    const b = broadcastOf(req, req.query.merchantCode ?? '');
    if (!b) return ok({ liveFlag: 0 });
    return ok({
      liveFlag: isLive(b),
      live: { liveCode: b.liveCode, pushStatus: b.pushStatus, livePasswordFlag: b.password === '' ? 0 : 1, liveStatus: b.liveStatus, startTime: b.startTime, profile: b.profile },
    });
  });

  r.post(liveEnterPath, (req) => {
    const { merchantCode, liveCode, livePassword } = body(req);
    const b = broadcastOf(req, text(merchantCode));
    if (!b || (text(liveCode) !== '' && text(liveCode) !== b.liveCode)) return fail(6003, '直播间不存在');
    if (b.liveStatus === '40') return fail(6002, '直播已结束');
    if (b.password !== '' && text(livePassword) !== b.password) return fail(6001, text(livePassword) === '' ? '请输入观看密码' : '观看密码错误');
    return ok({
      liveFlag: isLive(b),
      live: {
        liveCode: b.liveCode,
        pushStatus: b.pushStatus,
        liveUrl: demoStreamHost,
        liveParameters: `/${b.liveCode}?txSecret=demo`,
        groupId: b.groupId,
        title: b.title,
        originLiveCode: b.originLiveCode,
      },
    });
  });

  r.get(liveCategoriesPath, (req) => {
    const b = broadcastOf(req, req.query.merchantCode ?? '');
    if (!b || req.query.liveCode !== b.originLiveCode) return fail(6003, '直播间不存在');
    return ok({ dataList: liveCategories });
  });

  r.get(liveProductsPath, (req) => {
    const b = broadcastOf(req, req.query.merchantCode ?? '');
    if (!b || req.query.liveCode !== b.originLiveCode) return fail(6003, '直播间不存在');
    const lastSerial = Number(req.query.lastSerial ?? '0');
    if (!Number.isInteger(lastSerial) || lastSerial < 0) return fail(4001, 'lastSerial 无效');
    return ok(liveProductBatch(lastSerial, req.query.liveCategoryId ?? ''));
  });
}
