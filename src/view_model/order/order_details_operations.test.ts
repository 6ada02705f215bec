/*
 * Checks what the details page does for each operation: which page or dialog opens, what is sent,
 * and what is loaded again afterwards. `showOrder` or `showPlan` fills the model, `orderOperation`
 * or the "更多" sheet starts the action, and `confirm` presses a recorded dialog's button. The
 * model's four load methods are replaced by recorders, so a reload appears in `reloads` and
 * `sent()` lists just the requests of the operation itself. Requests without a route of their own
 * receive a plain success. The recorders and the current store live in shared variables that
 * `beforeEach` resets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FactoryDeliveryPlanDetailModel } from '../../model/order/factory_delivery_plan_detail_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import { ReturnOrder } from '../../model/order/return_order_detail_model';
import { http } from '../../platform/http';
import { watchDialogs } from '../../test_support/dialog_watch';
import { settle } from '../../test_support/settle';
import { ActionSheetDialog } from '../../tools/dialog/action_sheet_dialog';
import { OrderBindingDialog } from '../../tools/dialog/order_binding_dialog';
import type { TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { PayManager, PayMethodType } from '../../tools/manager/pay_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { TabState } from '../../utils/const_enum';
import { orderDetailActionPaths as actions, orderDetailPaths } from './order_detail_paths';
import { OrderDetailsViewModel } from './order_details_view_model';

/**
 * Hoisted together with the mock below, which could not reach an ordinary variable. `cleared` is
 * kept apart from `pushed` to tell pages that replace the stack from pages put on top of it.
 */
const pages = vi.hoisted(() => ({
  pushed: [] as [string, Record<string, unknown>][],
  cleared: [] as [string, Record<string, unknown>][],
  answer: undefined as unknown,
}));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: Record<string, unknown>) => {
    pages.pushed.push([name, args]);
    return Promise.resolve(pages.answer);
  },
  pushPageAndRemoveUntil: (name: string, _until: unknown, args: Record<string, unknown>) => {
    pages.cleared.push([name, args]);
    return Promise.resolve(undefined);
  },
}));

type Json = Record<string, unknown>;

let net: RestFake;
let restore: () => void;
let shown: string[];
let tips: TipsDialogArgs[];
let m: OrderDetailsViewModel;
let reloads: string[];
let closed: unknown[];
/**
 * Per sheet shown: its rows, the callback that takes the chosen row's index, and the rows that are
 * inert.
 */
let sheets: [readonly string[], (i: number) => void, readonly string[]][];
/**
 * Code of the current store; the mocked `BaseManager` reads it and its save changes it.
 */
let store: string;

const ok: RestAnswer = { body: { recode: 200, msg: '操作成功' } };
const refused = (recode: number, msg: string): RestAnswer => ({ body: { recode, msg } });
/**
 * One string per request, with the body as raw text, so assertions on it also fix the order of the
 * JSON keys.
 */
const sent = () => net.requests.map((r) => `${r.method} ${new URL(r.url).pathname.slice(1)}${r.body ? ' ' + String(r.body) : ''}`);
/**
 * The default index is worked out at each call and means the newest dialog. When one confirmation
 * opens another dialog, a second `confirm()` therefore presses that one.
 */
const confirm = async (index = tips.length - 1) => {
  await tips[index]?.onTapConfirm?.();
  await settle();
};

/**
 * The quantity is text, as in "12.50"; a product type other than the default "10" marks the lines
 * that the cart tests expect to be left out.
 */
const unitLine = (productCode: string, quantity: string, productType = '10') => ({ productCode, productType, units: [{ unit: '个', quantity }] });

/** The page showing main order O1 of store M1. */
function showOrder(order: Json = {}, payment: Json = {}): void {
  m.orderDetailType = OrderDetailType.main;
  m.orderCode = 'O1';
  // The spread is shallow: an `orderPrices` given by a test replaces the default object, including
  // its `neverDriverGoodsPrice` of 20.
  m.orderDetail = OrderDetailModel.fromJson({
    paymentDTO: { paymentType: '80', ...payment },
    order: { merchantCode: 'M1', merchantName: '鑫达', orderType: '10', orderPrices: { orderTotalPrice: 100, neverDriverGoodsPrice: 20 }, ...order },
  });
  // The two flags are set by hand from the same input, because the load that would run on the page
  // is replaced by a recorder.
  m.isGroupBuyOrder = order.orderType === '40';
  m.isSpecialFundPay = payment.paymentType === '90';
}

function showPlan(plan: Json = {}): void {
  m.orderDetailType = OrderDetailType.factoryDeliveryPlan;
  // A plan is shown without a main order code, which is the state the "更多" test for plans relies
  // on.
  m.orderCode = '';
  m.isDirectOrder = true;
  m.planDetail = FactoryDeliveryPlanDetailModel.fromJson({ planCode: 'P1', merchantCode: 'M1', merchantName: '鑫达', ...plan });
}

beforeEach(() => {
  // The fallback lets a test route just the answers that matter to it.
  net = restFake({ fallback: ok });
  restore = http.use(net);
  shown = [];
  tips = [];
  reloads = [];
  closed = [];
  sheets = [];
  store = 'M1';
  pages.pushed = [];
  pages.cleared = [];
  pages.answer = undefined;
  // Fills `shown` with lines such as "busy", "done" and "toast …", and `tips` with the arguments
  // of each dialog.
  watchDialogs(shown, tips);
  // A getter spy reads `store` at each access, so a switch made during a test is visible to the
  // code that runs after it.
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => ({ merchantCode: store }) as typeof BaseManager.base);
  vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation(async (args) => {
    // The store changes a microtask later, so a caller that reads it without awaiting the save
    // still finds the old one.
    await Promise.resolve();
    shown.push(`saved ${(args as { merchantCode?: string }).merchantCode}`);
    store = (args as { merchantCode?: string }).merchantCode ?? store;
  });
  // Spied on the prototype because the sheet is an instance the test never holds. It has to be a
  // `function`, since `this` is the sheet whose `onSelected` is recorded.
  vi.spyOn(ActionSheetDialog.prototype, 'show').mockImplementation(function (this: ActionSheetDialog, items, options = {}) {
    sheets.push([items, (this as unknown as { onSelected: (i: number) => void }).onSelected, options.invalidItems ?? []]);
  });
  m = new OrderDetailsViewModel();
  m.closePage = (result) => void closed.push(result);
  // The recorders sit on the instance and catch calls made through `m`; a direct call of the
  // underlying function would bypass them and turn up in `sent()`.
  vi.spyOn(m, 'requestOrderDetail').mockImplementation((code) => void reloads.push(`order ${code}`));
  vi.spyOn(m, 'requestreturnOrderDetail').mockImplementation((code) => void reloads.push(`return ${code}`));
  vi.spyOn(m, 'requestDirectPlanOrderDetail').mockImplementation((code) => void reloads.push(`plan ${code}`));
  vi.spyOn(m, 'requestAfterSalesOrderDetail').mockImplementation(() => void reloads.push('groups'));
});

afterEach(() => {
  // The model is disposed before the HTTP layer and the spies are put back, so its teardown still
  // runs against the fakes.
  m.dispose();
  restore();
  vi.restoreAllMocks();
});

describe('the dispatcher opens the page of each member and reloads what it changed', () => {
  // Shared by the three members that ask somebody else to pay: they open one page with the same
  // arguments.
  const findPay = ['FindSomeonePaidView', { orderCode: 'O1', fromSubmit: false, selectProducts: [], fundCarts: [], appTime: 0 }] as const;
  // [member, page answer, page and its arguments, reloads once it closed]
  it.each([
    [Op.toConfirmed, undefined, ['OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, planCode: 'O1' }], ['order O1']],
    [Op.commonFindSomeoneToPay, undefined, findPay, ['order O1']],
    [Op.depositFindSomeoneToPay, undefined, findPay, ['order O1']],
    [Op.finalPaymentFindSomeoneToPay, undefined, findPay, ['order O1']],
    [Op.orderPush, undefined, ['SettingOrderView', { orderCode: 'O1' }], ['order O1']],
    [Op.close, undefined, ['ApplyCloseOrderView', { orderCode: 'O1' }], []],
    [Op.close, 'refresh', ['ApplyCloseOrderView', { orderCode: 'O1' }], ['order O1']],
    [Op.invoiceApply, undefined, ['InvoiceTitleDetailView', { applyOrderCode: 'O1' }], []],
    [Op.invoiceApply, true, ['InvoiceTitleDetailView', { applyOrderCode: 'O1' }], ['order O1']],
    [Op.buyAgain, undefined, ['PackagesPromotionDetailView', { packageCode: 'PK1', flag: true }], []],
  ] as const)('%s (the page answering %s)', async (op, answer, [name, args], after) => {
    // With a package code, buying again opens the package's page; without one it goes through the
    // cart, as the "buy again" tests show.
    showOrder(op === Op.buyAgain ? { packageCode: 'PK1' } : {});
    // The answer decides for two members: closing reloads on "refresh" and the invoice application
    // on true, while neither reloads when the page closes with nothing. The other members that
    // reload do so without any answer.
    pages.answer = answer;
    m.orderOperation(op);
    await settle();
    expect([pages.pushed, reloads, sent()]).toEqual([[[name, args]], after, []]);
  });

  it('receipt opens the batch page in the order\'s store, whose confirmation reloads the order', async () => {
    showOrder();
    m.orderOperation(Op.receive);
    await settle();
    const [name, args] = pages.pushed[0]!;
    expect([name, args.merchantCode, args.orderCode, reloads]).toEqual(['ConfirmReceiveView', 'M1', 'O1', []]);
    // `reloads` was still empty after the page had closed, so the reload comes from this callback
    // and not from the return to the page.
    (args.refreshData as () => void)();
    expect(reloads).toEqual(['order O1']);
  });

  it('cash on delivery opens its page in the order\'s store; its completion reloads nothing here', async () => {
    showOrder();
    m.orderOperation(Op.cashOnDeliver);
    await settle();
    const [name, args] = pages.pushed[0]!;
    // Runs the callback before comparing, so the empty `reloads` covers the completion as well as
    // the closing.
    (args.refreshData as () => void)();
    expect([name, args.merchantCode, args.orderCode, reloads]).toEqual(['CashOnDeliverView', 'M1', 'O1', []]);
  });

  it('the mini-program code shows the binding dialog with the store name, minutes and scene', async () => {
    const show = vi.spyOn(OrderBindingDialog, 'show').mockImplementation(() => {});
    showOrder();
    m.orderOperation(Op.distributionQR, { minute: '15' });
    await settle();
    // The order code is passed twice, plain and inside the scene text "oc=O1".
    expect(show.mock.calls).toEqual([['鑫达', '15', 'O1', 'oc=O1']]);
  });

  it('an inert sheet row and members this page never offers do nothing', async () => {
    showOrder();
    for (const op of [Op.invalidFinalPaymentFindSomeoneToPay, Op.copyOrderCode, Op.applyRefund]) m.orderOperation(op);
    await settle();
    expect([pages.pushed, tips, shown, sent()]).toEqual([[], [], [], []]);
  });

  it('the message editor\'s saved text becomes the memo without a reload', async () => {
    const dialog = await import('../../view/order/order_list/modify_message_dialog');
    // The mock saves at once, as if the buyer had entered the new text and confirmed it.
    const edit = vi.spyOn(dialog, 'showModifyMessage').mockImplementation((props) => props.onSaved('新留言'));
    showOrder({ memo: '旧' });
    m.orderOperation(Op.modifyMessage);
    await settle();
    // The editor starts from the old memo, and the new one is written into the order already
    // loaded, which is why no reload is needed.
    expect([edit.mock.calls[0]?.[0].memo, m.orderDetail.order?.memo, shown, reloads]).toEqual(['旧', '新留言', ['toast 修改成功'], []]);
  });
});

describe('paying', () => {
  // [member, order, amount sent, part]
  it.each([
    ['pay: the total', Op.pay, { orderPrices: { orderTotalPrice: 128.5 } }, '128.5', PayMethodType.none],
    ['deposit: the deposit entry', Op.payDeposit, { orderType: '40', orderPrices: { orderTotalPrice: 100 }, groupBook: { groupBookPays: [{ payMethod: '10', amount: 30.1 }] } }, '30.1', PayMethodType.deposit],
    ['final payment: total less deposit', Op.payFinalPayment, { orderType: '40', orderPrices: { orderTotalPrice: 100 }, groupBook: { groupBookPays: [{ payMethod: '10', amount: 30.1 }] } }, '69.9', PayMethodType.finalPayment],
    ['final payment without a deposit entry', Op.payFinalPayment, { orderType: '40', groupBook: { groupBookPays: [] } }, '0', PayMethodType.finalPayment],
  ] as const)('%s', async (_, op, order, amount, payMethod) => {
    const pay = vi.spyOn(PayManager.instance, 'showPaymentDialog').mockImplementation(() => {});
    showOrder(order);
    m.orderOperation(op);
    await settle();
    const [code, paid, name, result, own, options] = pay.mock.calls[0]!;
    // The amount is compared as text, so a rounding tail would fail the test: 100 less the deposit
    // of 30.1 must read "69.9". With no deposit entry the final payment is "0", not the full 100.
    expect([code, String(paid), name, own, options]).toEqual(['O1', amount, '鑫达', true, { payMethod, backToPrevious: true }]);
    // Calls the payment's result callback by hand; the order reloads even though it is given no
    // result.
    result?.(undefined as never);
    expect(reloads).toEqual(['order O1']);
  });
});

describe('"更多"', () => {
  // The rows follow the sheet's own order, not this one: `close` stands first here but near the
  // end of the sheet. `pay` gets no row, and `orderPush` gets one only when the server's flag
  // allows it.
  const ops = [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay, Op.pay];
  // [server answer, rows, inert rows]
  it.each([
    ['both allowed: the code is the last row', { orderPushFlag: true, distributionQRFlag: true, minute: '15' }, ['找人代付', '再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单', '订单小程序码']],
    ['push refused by its flag, no code', {}, ['找人代付', '再次购买', '开票申请', '修改订单留言', '关闭订单']],
  ])('%s', async (_, flags, rows) => {
    showOrder();
    net.route(`GET /${orderDetailPaths.orderPush('O1')}`, () => ({ body: { recode: 200, ...flags } }));
    m.bottomBaronMoreClicked(ops);
    await settle();
    expect(sheets.map(([items]) => items)).toEqual([rows]);
  });

  it('a refusal toasts its message and shows no sheet; each tap asks again', async () => {
    showOrder();
    net.route(`GET /${orderDetailPaths.orderPush('O1')}`, () => refused(5001, '订单推送服务暂不可用'));
    m.bottomBaronMoreClicked(ops);
    await settle();
    m.bottomBaronMoreClicked(ops);
    await settle();
    // Two taps make two requests, so a refusal is not remembered.
    expect([sheets, shown, sent().length]).toEqual([[], ['toast 订单推送服务暂不可用', 'toast 订单推送服务暂不可用'], 2]);
  });

  it('a group-buy before the final payment: the inert "找人代付" and stop delivery; a row runs its member', async () => {
    // The unshipped amount is set to 0 so that choosing stop delivery leads to the refusal text
    // instead of the confirmation question.
    showOrder({ orderType: '40', orderPrices: { neverDriverGoodsPrice: 0 } });
    net.route(`GET /${orderDetailPaths.orderPush('O1')}`, () => ({ body: { recode: 200 } }));
    m.bottomBaronMoreClicked([Op.applyStopDelivery, Op.invalidFinalPaymentFindSomeoneToPay, Op.payFinalPayment]);
    await settle();
    const [items, select, invalid] = sheets[0]!;
    expect([items, invalid]).toEqual([['找人代付', '申请终止发货'], ['找人代付']]);
    // The index counts inert rows too: 0 is "找人代付" and 1 is "申请终止发货".
    select(1);
    expect(tips.map((t) => t.content)).toEqual(['抱歉，未发商品数量为0，没有可终止发货的商品。请切换发货单中确认收货，订单随后状态变更已完成。']);
  });

  it('without an order code nothing is asked and the sheet comes at once', async () => {
    showPlan({ planStatus: '10' });
    m.bottomBaronMoreClicked([Op.closeDirectPlan, Op.reBuildDirectPlan, Op.modifyMessage]);
    await settle();
    // `reBuildDirectPlan` is among the members passed in but has no row in the sheet.
    expect([sent(), sheets.map(([items]) => items)]).toEqual([[], [['修改订单留言', '关闭计划单']]]);
  });
});

describe('buy again', () => {
  it('sends one product per unit, whole quantities, no gift and no long code, then offers the cart', async () => {
    // "12.50" is cut to "12". The line of type "20" and the one with the 14-character code are
    // left out, so two of the four lines are sent. The message still counts one product as not
    // added.
    showOrder({ orderDetails: [unitLine('P1', '12.50'), unitLine('P2', '1', '20'), unitLine('P1234567890123', '2'), unitLine('P3', '5')] });
    m.orderOperation(Op.buyAgain);
    await settle();
    expect(sent()).toEqual([`POST ${actions.addToCart} {"merchantCode":"M1","products":[{"productCode":"P1","quantity":"12","unit":"个"},{"productCode":"P3","quantity":"5","unit":"个"}],"cartType":1}`]);
    expect([shown, tips[0]?.title, tips[0]?.content, tips[0]?.confirmText]).toEqual([['busy', 'done'], '再次购买', '订单(O1)里有1种商品未能添加，其余商品已添加到购物车。', '去结算']);
  });

  it('with no line left, nothing is sent and the buyer is told', async () => {
    showOrder({ orderDetails: [unitLine('P2', '1', '20')] });
    m.orderOperation(Op.buyAgain);
    await settle();
    // The missing "busy" shows that the check comes before the request is started.
    expect([sent(), shown]).toEqual([[], ['toast 没有可再次购买的商品']]);
  });

  it('a refusal toasts its message', async () => {
    showOrder({ orderDetails: [unitLine('P1', '1')] });
    net.route(`POST /${actions.addToCart}`, () => refused(4006, '商品已下架'));
    m.orderOperation(Op.buyAgain);
    await settle();
    expect([shown, tips]).toEqual([['busy', 'done', 'toast 商品已下架'], []]);
  });

  it.each([
    ['the current store: the cart tab at once, special-fund tab passed on', 'M1', { paymentType: '90' }, [], true],
    ['another store: the switch is stored before the cart opens', 'M9', {}, ['saved M1'], false],
  ])('"去结算" in %s', async (_, current, payment, saves, fund) => {
    // Set before the order is shown; "M1" matches the order's store and "M9" makes the cart step
    // ask for a switch first.
    store = current;
    showOrder({ orderDetails: [unitLine('P1', '1')] }, payment);
    m.orderOperation(Op.buyAgain);
    await settle();
    await confirm();
    if (current !== 'M1') {
      // The cart must not be open yet: the first confirmation only brought up the switch question,
      // and the second one stores the store and opens it.
      expect([tips[1]?.title, tips[1]?.content, pages.cleared]).toEqual(['切换店铺', '是否切换到鑫达店铺', []]);
      await confirm();
    }
    // Payment type "90" sets `isSpecialFundPay` in `showOrder`, which arrives here as
    // `openFundTab`.
    expect([shown.filter((s) => s.startsWith('saved')), pages.cleared]).toEqual([saves, [['MainView', { initialTab: TabState.cart, openFundTab: fund }]]]);
  });

  it('a line\'s "加入购物车" names no order', async () => {
    showOrder({ orderDetails: [unitLine('P1', '3')] });
    // The lines are passed directly with store code and name but no order code, so the message
    // leaves out the "订单(O1)里" part.
    m.requestAddOrderProductsToCart([m.orderDetail.order!.orderDetails![0]!], 'M1', '鑫达');
    await settle();
    expect(tips[0]?.content).toBe('商品已添加到购物车。');
  });
});

describe('a plan', () => {
  it('"再建计划" sends every unit to the plan cart; "去提交" closes the page for the plan cart', async () => {
    // Covers the gaps a plan line can have. Unlike an order's quantity, "2.5" is kept; an empty
    // unit is sent with quantity 0 and an empty name, and a line without a product code is sent
    // with an empty one.
    showPlan({ factoryDeliveryPlanDtls: [{ productCode: 'P1', units: [{ unit: '根', quantity: '2.5' }, {}] }, { units: [{ unit: '个', quantity: '1' }] }] });
    m.orderOperation(Op.reBuildDirectPlan);
    await settle();
    expect(sent()).toEqual([`POST ${actions.addToCart} {"merchantCode":"M1","products":[{"productCode":"P1","quantity":"2.5","unit":"根"},{"productCode":"P1","quantity":0,"unit":""},{"productCode":"","quantity":"1","unit":"个"}],"cartType":3}`]);
    expect([tips[0]?.title, tips[0]?.content, tips[0]?.confirmText]).toEqual(['再建计划', '计划单(P1)里所有商品已添加到直发计划', '去提交']);
    await confirm();
    expect(closed).toEqual(['toDirectDeliveryCart']);
  });

  it('"去提交" in another store stores the plan\'s store before closing', async () => {
    store = 'M9';
    showPlan();
    m.orderOperation(Op.reBuildDirectPlan);
    await settle();
    // The first press is "去提交", the second confirms the store switch it leads to; the page closes
    // after the save.
    await confirm();
    await confirm();
    expect([shown.filter((s) => s.startsWith('saved')), closed]).toEqual([['saved M1'], ['toDirectDeliveryCart']]);
  });

  // [reply, what the buyer sees]
  it.each([
    ['200', ok, ['toast 计划单已成功关闭'], []],
    ['6000', refused(6000, '计划单已被处理'), [], ['计划单已被处理']],
    ['another refusal', refused(5006, '计划单已接单，无法关闭'), [], ['计划单已接单，无法关闭']],
  ])('closing answered %s: the outcome is shown and the plan reloads', async (_, answer, toasts, alerts) => {
    showPlan({ planStatus: '10' });
    net.route(`DELETE /${actions.closePlan('P1')}`, () => answer);
    m.orderOperation(Op.closeDirectPlan);
    expect([tips[0]?.title, tips[0]?.content]).toEqual(['关闭计划单', '确定要关闭直发计划单']);
    await confirm(0);
    // The first dialog is the question itself, so it is skipped. All three answers reload the
    // plan, because even a refusal can mean that its state has changed.
    expect([shown, tips.slice(1).map((t) => t.content), reloads]).toEqual([toasts, alerts, ['plan P1']]);
  });
});

describe('stop delivery and invoices', () => {
  it.each([
    ['200 reloads the order', ok, ['order O1'], []],
    ['a refusal shows its message', refused(5002, '已申请终止发货，请勿重复申请'), [], ['已申请终止发货，请勿重复申请']],
  ])('the stop delivery request: %s', async (_, answer, after, alerts) => {
    // The default order has 20 in `neverDriverGoodsPrice`, so the question appears instead of the
    // notice that nothing is left to stop.
    showOrder();
    net.route(`PATCH /${actions.applyStopDelivery('O1')}`, () => answer);
    m.orderOperation(Op.applyStopDelivery);
    expect([tips[0]?.title, tips[0]?.content]).toEqual(['申请终止发货', '请确认向卖家发起终止发货申请?']);
    // Both presses happen before the first reply can arrive; the single PATCH expected below shows
    // that the second one is swallowed.
    await Promise.all([tips[0]?.onTapConfirm?.(), tips[0]?.onTapConfirm?.()]);
    await settle();
    expect([sent(), reloads, tips.slice(1).map((t) => t.content)]).toEqual([[`PATCH ${actions.applyStopDelivery('O1')} {}`], after, alerts]);
  });

  // [invoice record, id sent]
  it.each([
    ['the record\'s id first', { invoice: { id: 'INV1' }, invoiceId: 'INV2' }, 'INV1'],
    ['else the order\'s invoice id', { invoiceId: 'INV2' }, 'INV2'],
    ['neither: nothing is sent', {}, null],
  ])('cancelling the invoice request: %s', async (_, order, id) => {
    showOrder(order);
    m.orderOperation(Op.invoiceCancel);
    await settle();
    // With neither id the operation ends silently: no request, no toast and no reload.
    expect(sent()).toEqual(id ? [`DELETE ${actions.cancelInvoice(id)} {}`] : []);
    expect(shown).toEqual(id ? ['toast 订单已成功取消开票申请'] : []);
    expect(reloads).toEqual(id ? ['order O1'] : []);
  });
});

// This path runs the real withdrawal and replaces just the two loads that follow it.
it('withdrawing the shown return asks first, then runs the page\'s withdrawal once', async () => {
  m.orderDetailType = OrderDetailType.returned;
  m.orderCode = 'O1';
  m.returnOrder = ReturnOrder.fromJson({ returnOrderCode: 'R1', closeFlag: true });
  m.orderOperation(Op.cancelReturn);
  expect(tips[0]?.title).toBe('放弃退货');
  await Promise.all([tips[0]?.onTapConfirm?.(), tips[0]?.onTapConfirm?.()]);
  await settle();
  // The double press leaves one DELETE. The groups are asked before the return, in the order the
  // withdrawal's success branch calls them.
  expect([sent().filter((s) => s.startsWith('DELETE')).length, reloads]).toEqual([1, ['groups', 'return R1']]);
});
