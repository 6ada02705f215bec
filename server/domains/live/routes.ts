/*
 * Answers the app's live calls from the broadcasts held in the request's state: status, entry,
 * goods and counters, with the room's messaging ticket beside them. Handlers about a broadcast
 * look it up by store or by live code and refuse with 6003 when there is none, except the status,
 * which answers liveFlag 0. The lookups return the stored objects themselves, so a like or view
 * added here, or a step made through `liveControl`, shows in the next answer from the same state.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { liveCategoriesPath, liveEnterPath, liveIncrLikePath, liveIncrViewPath, liveProductsPath, liveStatusPath, liveViewPath } from '../../../src/view_model/im/live/paths';
import { liveSlice, demoStreamHost, othersLikesPerCount, type Broadcast } from './state';
import { liveCategories, liveProductBatch } from './products';
import { registerRoomChat } from './chat';
import { liveUserSigPath } from '../../../src/view_model/other/live_chat_paths';
import { imAppId, signatureOf } from '../messages/channel';
import { users } from '../users/state';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A request without a body reads as an empty object, so the handlers can destructure it and `text`
 * turns the absent fields into "".
 */
const body = (req: StandInRequest) => (req.body ?? {}) as Record<string, unknown>;
const broadcastOf = (req: StandInRequest, merchantCode: string) => liveSlice(req.state).broadcasts.find((b) => b.merchantCode === merchantCode);
const byLiveCode = (req: StandInRequest, liveCode: string) => liveSlice(req.state).broadcasts.find((b) => b.liveCode === liveCode);
const isLive = (b: Broadcast | undefined) => (b?.liveStatus === '20' ? 1 : 0);

/** A store's broadcast status, its entry with the viewing password, and its goods. */
export default function register(r: Router): void {
  // The room's own messaging ticket (the chat page has its own path; visitors share createVisitor).
  r.get(
    liveUserSigPath,
    (req) => ok({ usersig: signatureOf(req.userCode!), identifier: req.userCode, nickName: users(req.state).find((u) => u.code === req.userCode)?.linkman ?? '', sdkappid: imAppId }),
    'required',
  );
  registerRoomChat(r);

  r.get(liveStatusPath, (req) => {
    const b = broadcastOf(req, req.query.merchantCode ?? '');
    if (!b) return ok({ liveFlag: 0 });
    // Only the status call looks at this flag; entering the same room still works.
    if (b.statusRefused) return fail(5001, '直播服务繁忙，请稍后再试');
    return ok({
      liveFlag: isLive(b),
      live: { liveCode: b.liveCode, pushStatus: b.pushStatus, livePasswordFlag: b.password === '' ? 0 : 1, liveStatus: b.liveStatus, startTime: b.startTime, profile: b.profile },
    });
  });

  r.post(liveEnterPath, (req) => {
    const { merchantCode, liveCode, livePassword } = body(req);
    const b = broadcastOf(req, text(merchantCode));
    // The room code is compared only when one is sent. This check and the ended one come before
    // the password, so an ended room answers 6002 whatever password was typed.
    if (!b || (text(liveCode) !== '' && text(liveCode) !== b.liveCode)) return fail(6003, '直播间不存在');
    if (b.liveStatus === '40') return fail(6002, '直播已结束');
    if (b.password !== '' && text(livePassword) !== b.password) return fail(6001, text(livePassword) === '' ? '请输入观看密码' : '观看密码错误');
    // Nothing is stored here: liveStatus stays "20", so a status call made afterwards still
    // reports the room as live.
    if (b.endsOnEntry) return ok({ liveFlag: 0, live: { liveCode: b.liveCode, pushStatus: '20' } });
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
        liveCoverUrl: b.coverUrl,
      },
    });
  });

  r.get(liveCategoriesPath, (req) => {
    const b = broadcastOf(req, req.query.merchantCode ?? '');
    // Goods and categories go by originLiveCode, not liveCode. Both broadcasts of the open data
    // set have LV000 there, so the store code is what tells them apart.
    if (!b || req.query.liveCode !== b.originLiveCode) return fail(6003, '直播间不存在');
    return ok({ dataList: liveCategories });
  });

  r.get(liveProductsPath, (req) => {
    const b = broadcastOf(req, req.query.merchantCode ?? '');
    if (!b || req.query.liveCode !== b.originLiveCode) return fail(6003, '直播间不存在');
    // An absent or empty value becomes 0 and starts from the first product. Text such as "abc"
    // becomes NaN, which the integer check below refuses with 4001.
    const lastSerial = Number(req.query.lastSerial ?? '0');
    if (!Number.isInteger(lastSerial) || lastSerial < 0) return fail(4001, 'lastSerial 无效');
    return ok(liveProductBatch(lastSerial, req.query.liveCategoryId ?? '', b.explained));
  });

  r.get(liveViewPath, (req) => {
    const b = byLiveCode(req, req.query.liveCode ?? '');
    if (!b) return fail(6003, '直播间不存在');
    // Reading the count changes it: while the room is live, 9990 is answered as 9993, then 9996.
    // Before the start and after the end, likes stand still.
    if (b.liveStatus === '20') b.likes += othersLikesPerCount;
    return ok({ count: b.views, like: b.likes });
  });

  r.post(liveIncrViewPath, (req) => {
    const b = byLiveCode(req, text(body(req).liveCode));
    if (!b) return fail(6003, '直播间不存在');
    b.views += 1;
    return ok();
  });

  r.post(liveIncrLikePath, (req) => {
    const { liveCode, like } = body(req);
    const b = byLiveCode(req, text(liveCode));
    if (!b) return fail(6003, '直播间不存在');
    // The type test must come before the sum: adding the text "7" to 9990 would join them into
    // "99907". `Number.isInteger` also refuses NaN and Infinity.
    if (typeof like !== 'number' || !Number.isInteger(like) || like < 0) return fail(4001, 'like 须为非负整数');
    b.likes += like;
    return ok();
  });
}
