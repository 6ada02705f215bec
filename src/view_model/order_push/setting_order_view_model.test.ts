/*
 * Drives the buyer sheet's list and an order's push setup through a faked HTTP layer and checks
 * the state the models end in. Routes answer from per-key queues in `answers`, and the default
 * page or setup serves once a queue is empty, so a test states just the replies that differ.
 * Dialogs and toasts are mocked: the arguments of `TipsDialog.show` gather in `tips`, and a test
 * calls the stored callback where a user would tap. The push tests load the setup, post it, then
 * let the follow-up work run before checking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { SelectBuyerDialogModel } from '../../tools/dialog/select_buyer_dialog_model';
import { pushMembersPath, pushUsersPath } from '../../tools/dialog/paths';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { log } from '../../toolkit/log';
import { postSettingOrderPath, settingOrderPath } from './paths';
import { SettingOrderViewModel } from './setting_order_view_model';

let fake: RestFake;
let restoreHttp: () => void;
let answers: Record<string, RestAnswer[]>;
let tips: TipsDialogArgs[];

/**
 * `shift` uses up a queued reply, so one refusal followed by a reload gives the refusal first and
 * the fallback next.
 */
const answer = (key: string, fallback: RestAnswer) => () => answers[key]?.shift() ?? fallback;
/**
 * Ids run on from `from`: `buyers(11, 2, 2)` gives R11 and R12 with a total of two pages.
 */
const buyers = (from: number, count: number, totalPage: number): RestAnswer => ({ body: { recode: 200, totalPage, dataList: Array.from({ length: count }, (_, i) => ({ id: `R${from + i}`, phone: `139${from + i}` })) } });
/**
 * The reply handler starts the share page and reloads without awaiting them, so awaiting the post
 * alone would check too early.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await settle(1);
};

beforeEach(() => {
  answers = {};
  tips = [];
  fake = restFake({
    routes: {
      [`GET /${pushUsersPath}`]: answer('users', buyers(1, 10, 2)),
      [`GET /${pushMembersPath}`]: answer('members', buyers(100, 1, 1)),
      [`GET /${settingOrderPath('O1')}`]: answer('setup', { body: { recode: 200, orderPush: { quotationTime: 'T1', orderDetails: [{ productCode: 'P1', price: 10, myPrice: 8, units: [{ unit: '个', quantity: '2', price: 10 }] }] } } }),
      [`POST /${postSettingOrderPath('O1')}`]: answer('post', { body: { recode: 200, orderPushCode: 'OP9' } }),
    },
  });
  restoreHttp = http.use(fake);
  vi.spyOn(TipsDialog, 'show').mockImplementation((args) => void tips.push(args ?? {}));
  vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
});

afterEach(() => {
  restoreHttp();
  vi.restoreAllMocks();
});

describe("the buyer sheet's list", () => {
  it('page 1 replaces the list, a later page appends, and the end comes with the last page', async () => {
    const m = new SelectBuyerDialogModel();
    m.merchantCode = 'M1';
    // A full first page, a short last one, then the first again for the return to page 1.
    answers.users = [buyers(1, 10, 2), buyers(11, 2, 2), buyers(1, 10, 2)];
    await m.requestDataList(1);
    expect([m.buyerList.length, m.noMore]).toEqual([10, false]);
    await m.requestDataList(m.nextPage);
    // Twelve rows end in R11 and R12 if page 2 was appended; a replaced list would show the same
    // two ids but would then fail to prove appending by itself.
    expect([m.buyerList.map((b) => b.id).slice(-2), m.noMore, m.page]).toEqual([['R11', 'R12'], true, 2]);
    await m.requestDataList(1);
    expect([m.buyerList.length, m.page]).toEqual([10, 1]);
    expect(fake.requests.map((r) => Object.fromEntries(new URL(r.url).searchParams))).toEqual([
      { merchantCode: 'M1', page: '1', size: '10' },
      { merchantCode: 'M1', page: '2', size: '10' },
      { merchantCode: 'M1', page: '1', size: '10' },
    ]);
  });

  it('only the latest list applies; a keyword searches the members; a refusal toasts and keeps the page', async () => {
    const m = new SelectBuyerDialogModel();
    // Left unawaited so that both lists are in flight together; R1 to R10 from this one must not
    // reach the list.
    const recent = m.requestDataList(1);
    m.keyword = ' 陈 ';
    const found = m.requestDataList(1);
    await Promise.all([recent, found]);
    expect(m.buyerList.map((b) => b.id)).toEqual(['R100']);
    expect(new URL(fake.requests[1]!.url).searchParams.get('keyword')).toBe(' 陈 ');
    // The keyword is still set, so page 2 also goes to the members route and meets this refusal.
    answers.members = [{ body: { recode: 5001, msg: '稍后再试' } }];
    await m.requestDataList(2);
    expect([m.page, m.buyerList.length, vi.mocked(Toast.makeText).mock.calls]).toEqual([1, 1, [['稍后再试']]]);
  });
});

describe('the push reply', () => {
  // Without `reply` the post gets the default acceptance with code OP9. The host's `openShare`
  // resolves at once, as if the share page were closed immediately.
  const posted = async (reply?: RestAnswer) => {
    if (reply) answers.post = [reply];
    const m = new SettingOrderViewModel();
    m.orderCode = 'O1';
    const host = { openShare: vi.fn(() => Promise.resolve('refresh')), closePage: vi.fn() };
    m.host = host;
    await m.requestSettingOrderDetail();
    m.buyer.phone = '13300133000';
    m.updateQuantityFlag = '1';
    await m.postSettingOrder();
    await flush();
    return { m, host };
  };

  it('accepted: the share page opens, and closing it closes the setup with "refresh"; the body prints with the phone masked', async () => {
    const print = vi.spyOn(log, 'print');
    const { host } = await posted();
    expect(host.openShare).toHaveBeenCalledWith('OP9');
    expect(host.closePage).toHaveBeenCalledWith('refresh');
    // 13300133000 keeps its first three and last four digits in the log.
    expect(print.mock.calls.find((c) => c[0] === '参数')?.[1]).toContain('"phone":"133****3000"');
  });

  // The columns after the title are the reply code, the button, the number of setup loads and what
  // the page closes with. The load made before the post counts, so 2 means one reload and 1 means
  // none.
  it.each<[string, number, string, number, string | null]>([
    ['a changed quotation reloads on 知道了', 6005, '知道了', 2, null],
    ['an order no longer pushable leaves with "refresh" on 返回', 6004, '返回', 1, 'refresh'],
    ['another refusal reloads on 刷新', 5001, '刷新', 2, null],
  ])('%s', async (_, recode, button, loads, closed) => {
    const { m, host } = await posted({ body: { recode, msg: '不行' } });
    // The refusal replaces `data` whole and carries no `orderPush`, so the products are gone until
    // a reload brings them back.
    expect([tips[0]?.title, tips[0]?.content, tips[0]?.confirmText, m.products.length]).toEqual(['提示', '不行', button, 0]);
    tips[0]!.onTapConfirm?.();
    await flush();
    expect(fake.paths().filter((p) => p === `GET /${settingOrderPath('O1')}`)).toHaveLength(loads);
    expect(host.closePage.mock.calls).toEqual(closed ? [[closed]] : []);
    // Buyer and permission live outside `data`, so neither the refusal nor the reload clears them.
    expect([m.buyer.phone, m.updateQuantityFlag]).toEqual(['13300133000', '1']);
  });

  it('a refused setup is invalid for good', async () => {
    answers.setup = [{ body: { recode: 4004, msg: '该订单不能推送' } }];
    const m = new SettingOrderViewModel();
    m.orderCode = 'O1';
    await m.requestSettingOrderDetail();
    await m.requestSettingOrderDetail();
    // The second load gets the default setup, hence one product, yet `invalid` stays true because
    // a good reply does not reset it.
    expect([m.invalid, m.products.length]).toEqual([true, 1]);
  });
});
