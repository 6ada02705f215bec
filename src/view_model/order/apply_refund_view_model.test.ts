/*
 * Runs ApplyRefundViewModel against a fake REST server with page navigation mocked, and checks
 * which dialogs, requests and page changes result. `serve` answers the two routes for note N1,
 * `opened` builds a model and loads that note, and each case then acts on the model. `serve` has
 * to run before `opened`, because `opened` already sends the first request. What happened is read
 * from shared arrays such as `tips`, `removed`, `submitted` and `pages.pushed`, which are emptied
 * before each case so that none sees another's records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { watchDialogs } from '../../test_support/dialog_watch';
import { settle } from '../../test_support/settle';
import type { NavigatorState } from '../../toolkit/navigator';
import type { Route } from '../../toolkit/route';
import type { TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Constant } from '../../utils/constant';
import { applyRefundPaths as paths } from './apply_refund_paths';
import { ApplyRefundViewModel } from './apply_refund_view_model';

/**
 * `vi.mock` is moved above the imports, so its factory can reach this object only because
 * `vi.hoisted` creates it equally early.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, Record<string, unknown>][], closeEditor: null as null | (() => void) }));
vi.mock('../../view/pages', () => ({
  pageReady: () => null,
  pushPage: (name: string, args: Record<string, unknown>) => {
    pages.pushed.push([name, args]);
    // The address editor's promise stays pending until a test calls `closeEditor`, which leaves
    // time to change the server's answer before the reload. Other pages resolve at once.
    return name === 'EditDeliveryAddressListView' ? new Promise<void>((resolve) => (pages.closeEditor = resolve)) : Promise.resolve(undefined);
  },
}));

let net: RestFake;
let restore: () => void;
let shown: string[];
let tips: TipsDialogArgs[];
let removed: unknown[];
let models: ApplyRefundViewModel[];
let submitted: Record<string, unknown>[];

const ownRoute = { name: 'ApplyRefundView' } as unknown as Route;

/**
 * The defaults pass every check of the loading code, so `data({})` opens without a dialog. `vo` is
 * spread last and wins even with null, which is how a case takes away the deadline flag. P2 costs
 * 0 so that the zero-price question can be reached.
 */
const data = (vo: Record<string, unknown>): RestAnswer => ({
  body: {
    recode: 200,
    applyReturnOrderVO: {
      deliveryOrderCode: 'N1',
      returnDeadlineFlag: true,
      notFinishOrNotCloseFlag: false,
      returnOrderUser: '陈先生',
      returnOrderPhone: '13800138000',
      returnOrderAddress: '广东省佛山市顺德区大良街道1号',
      returnOrderProducts: [
        { productCode: 'P1', referencePrice: 5, remainingReturnQuantity: 2 },
        { productCode: 'P2', referencePrice: 0, remainingReturnQuantity: 1 },
      ],
      ...vo,
    },
  },
});

/**
 * Given a function, `infos` is evaluated at each request, so a test can change the reply between
 * two loads. A submission is recorded before its answer is returned, so refused ones count in
 * `submitted` too.
 */
function serve(infos: RestAnswer | (() => RestAnswer), submit: RestAnswer = { body: { recode: 200, returnOrderCode: 'R9' } }) {
  net.route(`GET /${paths.infos('N1')}`, () => (typeof infos === 'function' ? infos() : infos));
  net.route(`POST /${paths.submit}`, (req) => {
    submitted.push(JSON.parse(String(req.body)) as Record<string, unknown>);
    return submit;
  });
}

/**
 * The route and the payment flag are set before the load, as dialogs raised by the reply close the
 * page through `ownRoute`. The model is registered first, so `afterEach` disposes it even if the
 * load throws.
 */
async function opened(cashOnDelivery = false): Promise<ApplyRefundViewModel> {
  const m = new ApplyRefundViewModel();
  models.push(m);
  m.ownRoute = ownRoute;
  m.cashOnDeliveryFlag = cashOnDelivery;
  await m.requestApplyRefundInfo('N1');
  await settle();
  return m;
}

const dialogs = () => tips.map((t) => [t.title, t.content, t.confirmText]);
const quantities = (m: ApplyRefundViewModel) => m.lines.map((l) => l.applyQuantity);

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  shown = [];
  tips = [];
  removed = [];
  models = [];
  submitted = [];
  pages.pushed = [];
  // A navigator with `removeRoute` alone is enough here: closing the page shows up as an entry in
  // `removed`.
  Constant.navKey.attach({ removeRoute: (route: unknown) => void removed.push(route) } as unknown as NavigatorState);
  watchDialogs(shown, tips);
});

afterEach(() => {
  for (const m of models) if (!m.disposed) m.dispose();
  Constant.navKey.detach(Constant.navKey.currentState!);
  restore();
  vi.restoreAllMocks();
});

describe('the data reply', () => {
  // Each row gives the reply, the dialogs expected in order, and `loaded`. Only the refusal stops
  // before `loaded` is set. The other replies go on to the address check, so an unfinished
  // application without an address raises two dialogs, the unfinished one first.
  it.each([
    ['a refusal shows its message and keeps the page loading', { body: { recode: 4004, msg: '发货单不存在' } }, [['提示', '发货单不存在', '返回上一页']], false],
    ['an unfinished application', data({ notFinishOrNotCloseFlag: true }), [['申请退货处理中', '该发货单已有一笔申请退货未完成或未关闭，请等待处理完成后再重新发起申请退货', '返回上一页']], true],
    ['a passed deadline', data({ returnDeadlineFlag: false }), [['提示', '部分商品已超退货期限，无法申请退货退款。请重新申请退货退款', '返回上一页']], true],
    ['an absent deadline flag counts as passed', data({ returnDeadlineFlag: null }), [['提示', '部分商品已超退货期限，无法申请退货退款。请重新申请退货退款', '返回上一页']], true],
    ['no address, after an unfinished application', data({ notFinishOrNotCloseFlag: true, returnOrderAddress: '' }), [['申请退货处理中', '该发货单已有一笔申请退货未完成或未关闭，请等待处理完成后再重新发起申请退货', '返回上一页'], ['新增收货地址', '您还没有收货地址哦，赶快去设置一个吧！', '去设置']], true],
    ['a note to return', data({}), [], true],
  ])('%s', async (_, reply, expected, loaded) => {
    serve(reply);
    const m = await opened();
    expect([dialogs(), m.loaded]).toEqual([expected, loaded]);
  });

  it('a request that ends without a reply leaves the network view, and a retry loads', async () => {
    // The route reads `answer` anew at each request, so assigning it below turns the same route
    // from failing to working.
    let answer: RestAnswer = { status: 500, body: 'down' };
    serve(() => answer);
    const m = await opened();
    expect([m.loaded, m.failed]).toEqual([false, true]);
    answer = data({});
    await m.requestApplyRefundInfo('N1');
    expect([m.loaded, m.failed]).toEqual([true, false]);
  });

  it('"返回上一页" closes the page\'s own route only', async () => {
    serve({ body: { recode: 4004, msg: 'x' } });
    await opened();
    tips[0]!.onTapConfirm?.();
    expect(removed).toEqual([ownRoute]);
  });

  it('a reply after the page closed changes nothing', async () => {
    // The reply takes 20 ms and the model is disposed before it arrives. Waiting another 40 ms
    // gives a late dialog time to appear, so the empty `tips` means something.
    serve({ ...data({ notFinishOrNotCloseFlag: true }), delayMs: 20 });
    const m = new ApplyRefundViewModel();
    const load = m.requestApplyRefundInfo('N1');
    m.dispose();
    await load;
    await settle(40);
    expect([tips, m.applyReturnOrderDetailModel]).toEqual([[], null]);
  });

  it('the proposed address is in use, the server\'s text alone', async () => {
    serve(data({}));
    const m = await opened();
    const a = m.selectedAddress!;
    // The server sends one text, which goes whole into `address` while the province stays null.
    // `returnAddressText` therefore gives the same text back when the return is submitted.
    expect([a, a.id, a.linkMan, a.phone, a.address, a.provinceName]).toEqual([m.receivingAddress, '-1', '陈先生', '13800138000', '广东省佛山市顺德区大良街道1号', null]);
  });

  it('after the address editor closes the data loads again: quantities back at 0, the reason kept', async () => {
    // The first load has no address, so `tips[0]` is the dialog that leads to the editor. The new
    // address is set before `closeEditor`, because closing is what triggers the second load.
    let address = '';
    serve(() => data({ returnOrderAddress: address }));
    const m = await opened();
    m.onQuantityChanged('P1', 2);
    m.selectReason(4);
    expect(m.selectedAddress).toBeNull();
    tips[0]!.onTapConfirm?.();
    expect(pages.pushed.map(([name]) => name)).toEqual(['EditDeliveryAddressListView']);
    address = '广东省佛山市新地址';
    pages.closeEditor!();
    await settle();
    expect([quantities(m), m.reasonIndex, m.selectedAddress?.address]).toEqual([[0, 0], 4, '广东省佛山市新地址']);
  });
});

describe('quantities', () => {
  it('the stepper and the dialog set the first line of the code; a cancelled dialog changes nothing', async () => {
    serve(data({}));
    const m = await opened();
    // The first tap on P1 gets 7 and the second gets undefined, as from a cancelled dialog, so 7
    // stays. P1 has only 2 left, so 7 is kept as entered but blocks `canSubmit`. P9 matches no
    // line and changes nothing.
    const answers = [7, undefined];
    m.editQuantity = () => Promise.resolve(answers.shift());
    m.onQuantityChanged('P2', 1);
    await m.onQuantityTap('P1', 0);
    await m.onQuantityTap('P1', 7);
    m.onQuantityChanged('P9', 3);
    expect([quantities(m), m.canSubmit]).toEqual([[7, 1], false]);
  });
});

describe('submitting', () => {
  /** Quantities of P1 (5.00, 2 left) and P2 (0.00, 1 left). */
  it.each([
    ['prepaid: at once, with the reminder off', false, [2, 1], [], 'R9', false],
    ['on delivery, a line at price 0: asks, then submits with the reminder', true, [1, 1], ['退货总价'], 'R9', true],
    ['on delivery, the whole note: asks, then returns it whole without the reminder', true, [2, 0], ['提示'], 'R9', false],
    ['on delivery, part of the note: at once, with the reminder', true, [1, 0], [], 'R9', true],
  ])('%s', async (_, cashOnDelivery, [p1, p2], asked, code, reminder) => {
    // P2 is dropped only for quantities [2, 0]: then 2 applied equals 2 remaining and the whole
    // note is meant. With P2 kept, the remainder would be 3 and the note would be submitted
    // without a question.
    serve(data({ returnOrderProducts: [{ productCode: 'P1', referencePrice: 5, remainingReturnQuantity: 2 }, ...(p2 === 0 && p1 === 2 ? [] : [{ productCode: 'P2', referencePrice: 0, remainingReturnQuantity: 1 }])] }));
    const m = await opened(cashOnDelivery);
    m.onQuantityChanged('P1', p1!);
    m.onQuantityChanged('P2', p2!);
    m.selectReason(0);
    m.submitTapped('N1');
    await settle();
    expect(tips.map((t) => t.title)).toEqual(asked);
    // Rows without a question have no `tips[0]`, so the optional call does nothing and their
    // submission has already run.
    tips[0]?.onTapConfirm?.();
    await settle();
    expect(submitted).toHaveLength(1);
    expect(pages.pushed).toEqual([['OrderDetailView', { returnOrderCode: code, showPayTip: reminder }]]);
    expect([removed, shown]).toEqual([[ownRoute], ['busy', 'done', 'done']]);
  });

  it('"修改" and "取消" only close their question', async () => {
    // The single line is applied in full, 2 of 2 at 5.00, which leads to the whole-note question.
    // Its cancel button has no callback, so nothing is left to run after it.
    serve(data({ returnOrderProducts: [{ productCode: 'P1', referencePrice: 5, remainingReturnQuantity: 2 }] }));
    const m = await opened(true);
    m.onQuantityChanged('P1', 2);
    m.selectReason(1);
    m.submitTapped('N1');
    expect([tips[0]?.cancelText, tips[0]?.onTapCancel]).toEqual(['修改', undefined]);
    await settle();
    expect([submitted, pages.pushed]).toEqual([[], []]);
  });

  it('one tap, one return order: taps while it runs are ignored', async () => {
    // The 20 ms delay keeps the first submission running while the other two calls arrive. The
    // second tap stops at the `submitting` check; the direct call bypasses that check and must be
    // held back by `postOnce`.
    serve(data({}), { body: { recode: 200, returnOrderCode: 'R9' }, delayMs: 20 });
    const m = await opened();
    m.onQuantityChanged('P1', 1);
    m.selectReason(0);
    m.submitTapped('N1');
    m.submitTapped('N1');
    void m.requestSubmitApplyRefund('N1');
    await settle(50);
    expect(submitted).toHaveLength(1);
  });

  it('a disabled button submits nothing', async () => {
    serve(data({}));
    const m = await opened();
    // P1 has 2 left, so 3 makes `canSubmit` false even with a reason chosen.
    m.onQuantityChanged('P1', 3);
    m.selectReason(0);
    m.submitTapped('N1');
    await settle();
    expect(submitted).toEqual([]);
  });

  it('a refusal shows its message, keeps the page and lets it submit again', async () => {
    serve(data({}), { body: { recode: 4001, msg: 'PPR冷热水管超过剩余可退量' } });
    const m = await opened();
    m.onQuantityChanged('P1', 1);
    m.selectReason(0);
    m.submitTapped('N1');
    await settle();
    m.submitTapped('N1');
    await settle();
    // The sequence appears twice, which shows that a refusal releases the one-at-a-time lock. No
    // route is removed and no page is pushed.
    expect([shown, removed, pages.pushed, submitted.length]).toEqual([['busy', 'done', 'toast PPR冷热水管超过剩余可退量', 'done', 'busy', 'done', 'toast PPR冷热水管超过剩余可退量', 'done'], [], [], 2]);
  });
});
