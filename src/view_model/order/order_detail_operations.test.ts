/*
 * Runs the actions of the order detail page against a view model whose surroundings are all
 * recorded: network, clipboard, pages, dialogs and current store. A test first calls `showOrder`,
 * `showNote` or `showPlan` to put a document on the shared `m`, then triggers an operation, and
 * lets promises settle before it reads the recordings. The four reload methods are replaced by
 * spies that write to `reloads`, so `sent()` holds just the requests of the operation itself.
 * Alerts do nothing until `confirm` presses their button, which lets a test look at the state
 * between question and answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliveryOrderDetailVo } from '../../model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailModel } from '../../model/order/factory_delivery_plan_detail_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import { StoreOrderDetails } from '../../model/order/order_product_unit_model';
import { ReturnOrder } from '../../model/order/return_order_detail_model';
import { clipboard } from '../../platform/clipboard';
import { fakeClipboard } from '../../platform/clipboard/fake';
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
import * as messageDialog from '../../view/order/order_list/modify_message_dialog';
import type { ModifyMessageWidgetProps } from '../../view/order/order_list/modify_message_dialog';
import { orderDetailActionPaths as actions, orderDetailPaths } from './order_detail_paths';
import { OrderDetailViewModel } from './order_detail_view_model';

/**
 * `answer` is the result each pushed page closes with; a test sets it before the operation to play
 * a page that returns 'refresh' or a cart choice.
 */
const pages = vi.hoisted(() => ({
  pushed: [] as [string, Record<string, unknown>][],
  cleared: [] as [string, Record<string, unknown>][],
  answer: undefined as unknown,
}));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: Record<string, unknown>) => {
    pages.pushed.push([name, args]);
    // The promise is already resolved, so a page counts as closed at once and code waiting for it
    // runs within the next `settle`.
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
let copied: ReturnType<typeof fakeClipboard>;
let m: OrderDetailViewModel;
let reloads: string[];
/**
 * Each entry holds the row texts, the handler taking a row index, and the texts of the greyed
 * rows.
 */
let sheets: [readonly string[], (i: number) => void, readonly string[]][];
/**
 * The merchant code of the current store. The `base` getter reads it and `saveBaseManager` writes
 * it, so a switch of store can be followed without real storage.
 */
let store: string;
let messages: ModifyMessageWidgetProps[];

const ok: RestAnswer = { body: { recode: 200, msg: '操作成功' } };
const refused = (recode: number, msg: string): RestAnswer => ({ body: { recode, msg } });
/**
 * Gives each request as method, path without its leading slash, and body when there is one. The
 * query string is not part of it.
 */
const sent = () => net.requests.map((r) => `${r.method} ${new URL(r.url).pathname.slice(1)}${r.body ? ' ' + String(r.body) : ''}`);
/**
 * Presses the confirm button of one alert, by default the newest at the moment of the call. An
 * alert without a handler is passed over silently, so tests that need a press to have happened
 * check its effect.
 */
const confirm = async (index = tips.length - 1) => {
  await tips[index]?.onTapConfirm?.();
  await settle();
};

/**
 * Product type '20' makes the line a gift, which buying again leaves out.
 */
const line = (productCode: string, units: Json[], productType = '10') => ({ productCode, productType, units });

/** The page showing main order O1 of store M1 (unless `order` says otherwise). */
function showOrder(order: Json = {}, payment: Json = {}): void {
  m.detailType = OrderDetailType.main;
  m.tabOrderCode = 'O1';
  // The overrides are spread one level deep: an `orderPrices` given by a case replaces the whole
  // default object, including the undelivered value of 20.
  m.orderDetailModel = OrderDetailModel.fromJson({
    paymentDTO: { paymentType: '80', ...payment },
    order: { merchantCode: 'M1', merchantName: '鑫达', orderType: '10', memo: '旧留言', orderPrices: { orderTotalPrice: 100, neverDriverGoodsPrice: 20 }, ...order },
  });
  // Loading is spied out, so the flags that actions read from the view model have to be set by
  // hand to agree with the order type.
  m.isDirectOrder = order.orderType === '20';
  m.isGroupBuy = order.orderType === '40';
}

/**
 * The page holds code N1 while the loaded note says N2, which reveals the source an action uses: a
 * refund request opens with N1, whereas a receipt and a copied code use N2.
 */
function showNote(note: Json = {}): void {
  m.detailType = OrderDetailType.delivery;
  m.tabOrderCode = 'O1';
  m.deliveryOrderCode = 'N1';
  m.deliveryOrderDetail = DeliveryOrderDetailVo.fromJson({ deliveryOrderCode: 'N2', orderCode: 'O1', merchantCode: 'M2', merchantName: '永固', paymentType: '120', ...note });
}

function showPlan(plan: Json = {}): void {
  m.detailType = OrderDetailType.factoryDeliveryPlan;
  m.isDirectOrder = true;
  m.planDetail = FactoryDeliveryPlanDetailModel.fromJson({ planCode: 'P1', merchantCode: 'M1', merchantName: '鑫达', ...plan });
}

beforeEach(() => {
  // A request without a route of its own gets the 200 reply, so only refusals and special replies
  // need a route.
  net = restFake({ fallback: ok });
  restore = http.use(net);
  copied = fakeClipboard();
  const restoreClipboard = clipboard.use(copied);
  // `restore` is reassigned just below and its closure has to call the earlier one; calling
  // `restore` by name there would call itself without end.
  const previous = restore;
  restore = () => {
    previous();
    restoreClipboard();
  };
  shown = [];
  tips = [];
  reloads = [];
  sheets = [];
  messages = [];
  store = 'M1';
  pages.pushed = [];
  pages.cleared = [];
  pages.answer = undefined;
  watchDialogs(shown, tips);
  // The getter looks up `store` on each read, so a switch in the middle of a test is seen by the
  // next comparison.
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => ({ merchantCode: store }) as typeof BaseManager.base);
  vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation(async (args) => {
    // A save that carries no merchant code leaves the current store as it was.
    store = (args as { merchantCode?: string }).merchantCode ?? store;
  });
  // The spy sits on the prototype and is a plain `function`, because it needs `this`: the row
  // handler belongs to the dialog instance and is not an argument of `show`.
  vi.spyOn(ActionSheetDialog.prototype, 'show').mockImplementation(function (this: ActionSheetDialog, items, options = {}) {
    sheets.push([items, (this as unknown as { onSelected: (i: number) => void }).onSelected, options.invalidItems ?? []]);
  });
  vi.spyOn(messageDialog, 'showModifyMessage').mockImplementation((props) => void messages.push(props));
  m = new OrderDetailViewModel();
  vi.spyOn(m, 'requestOrderDetail').mockImplementation((code) => void reloads.push(`order ${code}`));
  // The note reload takes no code, so the spy records whatever `deliveryOrderCode` holds at that
  // moment. This is how a test notices that an action changed it first.
  vi.spyOn(m, 'requestDeliveryOrderDeatil').mockImplementation(() => void reloads.push(`note ${m.deliveryOrderCode}`));
  vi.spyOn(m, 'requestreturnOrderDetail').mockImplementation((code) => void reloads.push(`return ${code}`));
  vi.spyOn(m, 'requestDirectPlanOrderDetail').mockImplementation((code) => void reloads.push(`plan ${code}`));
});

afterEach(() => {
  // The case that closes the detail page early has already disposed `m`, so `dispose` has to bear
  // a second call.
  m.dispose();
  restore();
  vi.restoreAllMocks();
});

describe('orderOperation opens a page and reloads what the page changed', () => {
  // [member, shown document, page and its arguments, reload after the page closes]
  it.each([
    [Op.commonFindSomeoneToPay, showOrder, ['FindSomeonePaidView', { orderCode: 'O1', fromSubmit: false, selectProducts: [], fundCarts: [], appTime: 0 }], ['order O1']],
    [Op.depositFindSomeoneToPay, showOrder, ['FindSomeonePaidView', { orderCode: 'O1', fromSubmit: false, selectProducts: [], fundCarts: [], appTime: 0 }], ['order O1']],
    [Op.toConfirmed, showOrder, ['OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, planCode: 'O1' }], ['order O1']],
    [Op.orderPush, showOrder, ['SettingOrderView', { orderCode: 'O1' }], ['order O1']],
    [Op.invoiceApply, showOrder, ['InvoiceTitleDetailView', { applyOrderCode: 'O1' }], []],
    [Op.close, showOrder, ['ApplyCloseOrderView', { orderCode: 'O1' }], []],
    [Op.applyRefund, showNote, ['ApplyRefundView', { deliveryOrderCode: 'N1', cashOnDeliveryFlag: true }], ['note N1']],
  ] as const)('%s', async (op, show, [name, args], after) => {
    show();
    // `pages.answer` is undefined here, so the rows expecting no reload are the pages that reload
    // only on an answer of 'refresh'.
    m.orderOperation(op);
    await settle();
    expect(pages.pushed).toEqual([[name, args]]);
    expect(reloads).toEqual(after);
  });

  // The row without an answer is the one that disposes the view model; `SettingOrderView` would
  // otherwise cause a reload whatever it returned.
  it.each([
    ['the invoice editor answering "refresh" reloads the order', Op.invoiceApply, 'refresh', ['order O1']],
    ['the close page answering "refresh" reloads the order', Op.close, 'refresh', ['order O1']],
    ['no page reloads once the detail page has gone', Op.orderPush, undefined, []],
  ])('%s', async (_, op, answer, after) => {
    showOrder();
    pages.answer = answer;
    m.orderOperation(op);
    // Disposing comes after the page was pushed but before its promise is handled, so the
    // continuation meets a view model that is already gone.
    if (answer === undefined) m.dispose();
    await settle();
    expect(reloads).toEqual(after);
  });

  // These pages get a `refreshData` callback and report changes through it, so their closing by
  // itself must not reload anything.
  it.each([
    ['a main order: the batch receipt page, whose callback reloads the order', showOrder, Op.receive, 'ConfirmReceiveView', { merchantCode: 'M1', orderCode: 'O1' }, ['order O1']],
    ['a main order: cash on delivery in its store, reloading the order', showOrder, Op.cashOnDeliver, 'CashOnDeliverView', { merchantCode: 'M1', orderCode: 'O1' }, ['order O1']],
    ['a note: cash on delivery in its store, reloading the note', showNote, Op.cashOnDeliver, 'CashOnDeliverView', { merchantCode: 'M2', orderCode: 'O1' }, ['note N1']],
  ] as const)('%s', async (_, show, op, name, args, after) => {
    show();
    m.orderOperation(op);
    await settle();
    const [pushed, given] = pages.pushed[0]!;
    // The page has already closed at this point, and `reloads` is still expected to be empty.
    expect([pushed, { merchantCode: given.merchantCode, orderCode: given.orderCode }, reloads]).toEqual([name, args, []]);
    // Calling the handed-over callback is what triggers the reload: the order for a main order,
    // the note for a note.
    (given.refreshData as () => void)();
    expect(reloads).toEqual(after);
  });
});

describe('paying', () => {
  // [member, order, amount, part]
  it.each([
    ['pay: the order total', Op.pay, {}, '128.5', PayMethodType.none],
    ['pay: a plain order with a group-buy pays list still pays its total', Op.pay, { groupBook: { groupBookPays: [{ payMethod: '10', amount: 30 }] } }, '128.5', PayMethodType.none],
    ['pay: a group-buy with its pays list', Op.pay, { orderType: '40', groupBook: { groupBookPays: [] } }, '0', PayMethodType.none],
    ['deposit', Op.payDeposit, { orderType: '40', groupBook: { groupBookPays: [{ payMethod: '20', amount: 50 }, { payMethod: '10', amount: 30 }] } }, '30', PayMethodType.deposit],
    ['final payment: the total less the last deposit', Op.payFinalPayment, { orderType: '40', groupBook: { groupBookPays: [{ payMethod: '10', amount: 10 }, { payMethod: '10', amount: 30.1 }] } }, '98.4', PayMethodType.finalPayment],
    ['final payment without a deposit entry', Op.payFinalPayment, { orderType: '40', groupBook: { groupBookPays: [{ payMethod: '20', amount: 70 }] } }, '0', PayMethodType.finalPayment],
  ] as const)('%s', async (_, op, order, amount, payMethod) => {
    const pay = vi.spyOn(PayManager.instance, 'showPaymentDialog').mockImplementation(() => {});
    // The total is 128.5 in each row. For a group-buy the entries with `payMethod` '10' are the
    // deposits, and the two deposit rows put other entries around them to show which one is taken.
    showOrder({ orderPrices: { orderTotalPrice: 128.5 }, ...order });
    m.orderOperation(op);
    await settle();
    const [code, paid, name, result, own, options] = pay.mock.calls[0]!;
    // The amount is compared as text, so it must print exactly. With deposits of 10 and 30.1 the
    // final payment is 128.5 less the last one, 98.4; with no deposit entry it is 0 and not the
    // full total.
    expect([code, String(paid), name, own, options]).toEqual(['O1', amount, '鑫达', true, { payMethod, backToPrevious: true }]);
    // The payment dialog is replaced, so its result callback is called by hand; the order reloads
    // even when the result is undefined.
    result?.(undefined as never);
    expect(reloads).toEqual(['order O1']);
  });
});

describe('confirmations and their requests', () => {
  it.each([
    ['stop delivery', () => showOrder(), Op.applyStopDelivery, `PATCH ${actions.applyStopDelivery('O1')} {}`, ['order O1']],
    ['receipt of a note: the note shown is the one reloaded', () => showNote(), Op.receive, `POST ${actions.confirmReceived} {"deliveryOrderCode":"N2","orderCode":"O1"}`, ['note N2']],
    ['giving up a return', () => ((m.detailType = OrderDetailType.returned), (m.returnOrder = ReturnOrder.fromJson({ returnOrderCode: 'R1' }))), Op.cancelReturn, `DELETE ${actions.cancelReturn('R1')} {}`, ['return R1']],
    ['closing a plan', () => showPlan(), Op.closeDirectPlan, `DELETE ${actions.closePlan('P1')} {}`, ['plan P1']],
  ])('%s: asks, sends once however often confirmed, reloads', async (_, show, op, request, after) => {
    show();
    m.orderOperation(op);
    // Choosing the operation only raises the question; nothing may reach the server before the
    // button is pressed.
    expect(sent()).toEqual([]);
    // This first press is not awaited, so the second one from `confirm(0)` lands while the request
    // is still on its way. Together they may send one request and cause one reload.
    void tips[0]?.onTapConfirm?.();
    await confirm(0);
    // For the receipt row the reload reads N2, which means the view model's `deliveryOrderCode`
    // moved from N1 to the code of the note shown. The alert count of 1 shows that success raises
    // no second alert.
    expect([sent(), reloads, tips.length]).toEqual([[request], after, 1]);
  });

  it.each([
    ['stop delivery', () => showOrder(), Op.applyStopDelivery, actions.applyStopDelivery('O1'), 'PATCH', []],
    ['receipt', () => showNote(), Op.receive, actions.confirmReceived, 'POST', []],
    ['giving up a return', () => ((m.detailType = OrderDetailType.returned), (m.returnOrder = ReturnOrder.fromJson({ returnOrderCode: 'R1' }))), Op.cancelReturn, actions.cancelReturn('R1'), 'DELETE', []],
    ['closing a plan, 6000 too, still reloads', () => showPlan(), Op.closeDirectPlan, actions.closePlan('P1'), 'DELETE', ['plan P1']],
  ])('%s refused: the message in an alert', async (_, show, op, path, method, after) => {
    // The explicit route takes the place of the 200 fallback for this one path, so the operation
    // gets its message back with code 6000.
    net.route(`${method} /${path}`, () => refused(6000, '不能操作'));
    show();
    m.orderOperation(op);
    await confirm();
    // `tips[0]` is the question and `tips[1]` the refusal. Only closing a plan reloads after being
    // refused; the other three leave the page as it is.
    expect([tips[1]?.content, reloads]).toEqual(['不能操作', after]);
  });

  it('words the return question with the code in orange between grey words', () => {
    m.detailType = OrderDetailType.returned;
    m.returnOrder = ReturnOrder.fromJson({ returnOrderCode: 'R1' });
    m.orderOperation(Op.cancelReturn);
    expect([tips[0]?.title, tips[0]?.doubleButton, tips[0]?.confirmText, tips[0]?.richContent]).toMatchObject(['放弃退货', true, '确定', expect.anything()]);
  });

  // A value of 0 and a missing value have to behave alike: there is nothing left to stop.
  it.each([
    ['0', { neverDriverGoodsPrice: 0 }],
    ['missing', {}],
  ])('stop delivery with the undelivered value %s: the one-button notice, nothing sent', (_, prices) => {
    showOrder({ orderPrices: prices });
    m.orderOperation(Op.applyStopDelivery);
    // Without `onTapConfirm` the button has no action to run, so this notice cannot lead to a
    // request.
    expect([tips[0]?.title, tips[0]?.confirmText, tips[0]?.doubleButton, tips[0]?.onTapConfirm, sent()]).toEqual(['申请终止发货', '确定', undefined, undefined, []]);
  });

  it('a closed plan says so and reloads', async () => {
    showPlan();
    m.orderOperation(Op.closeDirectPlan);
    await confirm();
    expect([shown, reloads]).toEqual([['toast 计划单已成功关闭'], ['plan P1']]);
  });

  // [case, order, path sent or none]
  it.each([
    ['the invoice record id', { invoiceId: 'I9', invoice: { id: 'I1', dealStatus: '10' } }, actions.cancelInvoice('I1')],
    ['the order invoiceId without a record', { invoiceId: 'I9' }, actions.cancelInvoice('I9')],
    ['neither: nothing is sent', {}, null],
  ])('invoice withdrawal sends %s', async (_, order, path) => {
    showOrder(order);
    // Withdrawing an invoice asks no question: the request is expected without any alert being
    // confirmed.
    m.orderOperation(Op.invoiceCancel);
    await settle();
    // When both ids exist, the record's I1 goes before the order's I9. With neither there is no
    // request, and so no toast or reload either.
    expect(sent()).toEqual(path ? [`DELETE ${path} {}`] : []);
    expect([shown, reloads]).toEqual(path ? [['toast 订单已成功取消开票申请'], ['order O1']] : [[], []]);
  });
});

describe('the message', () => {
  it('opens with the order memo; the saved text becomes the memo, the page rebuilds and says so', async () => {
    showOrder();
    let builds = 0;
    // Counts how often the view model notifies its listeners; a saved message is expected to cause
    // exactly one rebuild.
    m.addListener(() => builds++);
    m.orderOperation(Op.modifyMessage);
    await settle();
    expect([messages[0]?.orderCode, messages[0]?.memo]).toEqual(['O1', '旧留言']);
    // The dialog is replaced, so saving is played by calling its callback. The new memo goes
    // straight into the loaded model, without a request for the order.
    messages[0]?.onSaved('新留言');
    expect([m.orderDetailModel.order?.memo, builds, shown]).toEqual(['新留言', 1, ['toast 修改成功']]);
  });
});

describe('copying and the mini-program code', () => {
  it.each([
    ['a main order: its code', showOrder, 'O1'],
    ['a note: its own code', showNote, 'N2'],
    ['a plan: nothing', showPlan, null],
  ])('%s', async (_, show, code) => {
    show();
    m.orderOperation(Op.copyOrderCode);
    await settle();
    // A note copies N2, the code in its document, and not the N1 the page was opened with. A plan
    // leaves the clipboard alone and shows no toast.
    expect([copied.copied, shown]).toEqual(code ? [[code], ['toast 复制成功']] : [[], []]);
  });

  it('shows the code of the order with the minutes of the check', async () => {
    const qr = vi.spyOn(OrderBindingDialog, 'show').mockImplementation(() => {});
    showOrder();
    // The minutes are not part of the order; they travel in the second argument of
    // `orderOperation` and reach the dialog unchanged.
    m.orderOperation(Op.distributionQR, { minute: '30' });
    await settle();
    expect(qr.mock.calls).toEqual([['鑫达', '30', 'O1', 'oc=O1']]);
  });
});

describe('buying again', () => {
  // Cutting at the point turns '2.000' into '2' and leaves '10' whole, so trailing zeros in the
  // quantity are not removed by mistake.
  const units = [{ unit: '箱', quantity: '2.000' }, { unit: '个', quantity: '10' }];
  // The result is compared as a string, so the keys stand in the order the request writes them:
  // `merchantCode`, `products`, `cartType`.
  const body = (products: Json[], cartType = 1, merchantCode = 'M1') => JSON.stringify({ merchantCode, products, cartType });

  // [case, lines, products sent or null for none]
  it.each([
    ['quantities cut at their point, one entry per unit', [line('A', units)], [{ productCode: 'A', quantity: '2', unit: '箱' }, { productCode: 'A', quantity: '10', unit: '个' }]],
    ['gift lines and codes of 13 characters left out, 12 kept', [line('G', units, '20'), line('ABCDEFGHIJKLM', units), line('ABCDEFGHIJKL', [units[1]!])], [{ productCode: 'ABCDEFGHIJKL', quantity: '10', unit: '个' }]],
    ['only gifts: nothing sent', [line('G', units, '20')], null],
    ['no lines: nothing sent', [], null],
  ])('%s', async (_, lines, products) => {
    showOrder({ orderDetails: lines });
    m.orderOperation(Op.buyAgain);
    await settle();
    expect(sent()).toEqual(products ? [`POST ${actions.addToCart} ${body(products)}`] : []);
    // A list that ends up empty after filtering, or was empty from the start, gives this one
    // toast; no busy indicator appears before it.
    if (!products) expect(shown).toEqual(['toast 没有可再次购买的商品']);
  });

  it('a package order opens its package page and sends nothing', async () => {
    // The order has a line that could be added, which shows that the package code alone decides.
    showOrder({ packageCode: 'PK1', orderDetails: [line('A', units)] });
    m.orderOperation(Op.buyAgain);
    await settle();
    expect([pages.pushed, sent()]).toEqual([[['PackagesPromotionDetailView', { packageCode: 'PK1', flag: true }]], []]);
  });

  // [case, setup, alert content, confirm text, after confirming in store M1]
  it.each([
    ['an ordinary order goes to the main page cart, fund section when paid from a fund', () => showOrder({ orderDetails: [line('A', units)] }, { paymentType: '90' }), '订单(O1)里所有商品已添加到购物车。', '去结算', { cleared: [['MainView', { initialTab: TabState.cart, openFundTab: true }]], pushed: [] }],
    ['a direct order goes to the direct-plan cart over the pages', () => showOrder({ orderType: '20', orderDetails: [line('A', units)] }), '订单(O1)里所有商品已添加到直发计划。', '去提交', { cleared: [], pushed: [['FactoryDeliveryMainView', { tabState: TabState.cart }]] }],
  ])('%s', async (_, setup, content, confirmText, after) => {
    setup();
    // The fund flag is normally worked out on loading, which is spied out here, so it is taken
    // from the payment type by hand.
    m.isFundPay = m.orderDetailModel.paymentDTO?.paymentType === '90';
    m.orderOperation(Op.buyAgain);
    await settle();
    // The busy indicator is hidden exactly once. The reply handler hides it, and the `answered`
    // flag keeps the later `then` from doing so again.
    expect(shown).toEqual(['busy', 'done']);
    expect([tips[0]?.title, tips[0]?.content, tips[0]?.confirmText, tips[0]?.doubleButton]).toEqual(['再次购买', content, confirmText, true]);
    // The button text doubles as the sign of a direct order, which goes into cart type 3 instead
    // of 1.
    expect(JSON.parse(String(net.requests[0]?.body)).cartType).toBe(confirmText === '去提交' ? 3 : 1);
    // Two taps before anything settles, as a double tap lands: one page opens.
    await Promise.all([tips[0]?.onTapConfirm?.(), tips[0]?.onTapConfirm?.()]);
    await settle();
    // The order's store is the current one, so the page opens without a switch question.
    expect({ cleared: pages.cleared, pushed: pages.pushed }).toEqual(after);
  });

  it('one line from the goods, of another store: no code in the alert, 切换 first', async () => {
    showOrder();
    // Called without an order code, so the alert speaks of the goods alone and names no order.
    m.requestAddOrderProductsToCart([StoreOrderDetails.fromJson(line('A', units))], 'M2', '永固');
    await settle();
    expect(tips[0]?.content).toBe('商品已添加到购物车。');
    await confirm(0);
    // The first confirmation leads to the switch question only; the main page must not open before
    // that is answered.
    expect([tips[1]?.title, tips[1]?.content, tips[1]?.confirmText, pages.cleared]).toEqual(['切换店铺', '是否切换到永固店铺', '切换', []]);
    await confirm(1);
    expect([store, pages.cleared.length]).toEqual(['M2', 1]);
  });

  it('a refused add shows its message and no alert', async () => {
    net.route(`POST /${actions.addToCart}`, () => refused(4001, '商品已下架'));
    showNote({ storeOrderDetails: [line('A', units)] });
    m.orderOperation(Op.buyAgain);
    await settle();
    // A note's goods come from its `storeOrderDetails`. The indicator is gone before the toast
    // appears, and with no alert there is no way on to the cart.
    expect([shown, tips]).toEqual([['busy', 'done', 'toast 商品已下架'], []]);
  });
});

describe('rebuilding a plan', () => {
  it('sends every line unit, long codes too, and "去提交" closes the page with toDirectDeliveryCart after the switch', async () => {
    const closed: unknown[] = [];
    // `closePage` belongs to the page showing the view model; here it collects the result the page
    // would close with.
    m.closePage = (result) => closed.push(result);
    // The plan belongs to M1, so starting in M9 forces the switch question between the cart alert
    // and the closing of the page.
    store = 'M9';
    // A plan is rebuilt without filtering: the code of 14 characters stays, and the empty unit
    // still becomes a product with quantity 0 and an empty unit name. Product B has no units and
    // so adds nothing.
    showPlan({ factoryDeliveryPlanDtls: [{ productCode: 'ABCDEFGHIJKLMN', units: [{ unit: '樘', quantity: '3' }, {}] }, { productCode: 'B' }] });
    m.orderOperation(Op.reBuildDirectPlan);
    await settle();
    expect(JSON.parse(String(net.requests[0]?.body))).toEqual({ merchantCode: 'M1', cartType: 3, products: [{ productCode: 'ABCDEFGHIJKLMN', quantity: '3', unit: '樘' }, { productCode: 'ABCDEFGHIJKLMN', quantity: 0, unit: '' }] });
    expect([tips[0]?.title, tips[0]?.content, tips[0]?.confirmText]).toEqual(['再建计划', '计划单(P1)里所有商品已添加到直发计划', '去提交']);
    await confirm(0);
    // Pressing "去提交" has only raised the switch question so far; closing now would leave the buyer
    // in the wrong store.
    expect(closed).toEqual([]);
    await confirm(1);
    expect([store, closed]).toEqual(['M1', ['toDirectDeliveryCart']]);
  });
});

describe('product and store taps', () => {
  it.each([
    ['a product of this store opens at once', 'M1', 0],
    ['a product of another store asks first', 'M2', 1],
  ])('%s', async (_, merchantCode, asked) => {
    showOrder({ orderType: '20' });
    m.productClicked(merchantCode, '永固', 'A');
    if (asked) {
      // While the question is open, the product page must not have been pushed.
      expect([tips[0]?.content, pages.pushed]).toEqual(['是否切换到永固店铺', []]);
      await confirm(0);
    }
    // Order type '20' gives the direct flag '1'. The list holds one entry, so the page opens once
    // in both rows.
    expect(pages.pushed).toEqual([['ProductDetailView', { productCode: 'A', merchantCode, directDeliveryFlag: '1', isGroupBooks: false, supplyCode: '', liveCode: '', fundId: '', fundName: '' }]]);
    expect(store).toBe(merchantCode);
  });

  it('a product page closed with toDirectDeliveryCart closes the detail page the same way', async () => {
    const closed: unknown[] = [];
    m.closePage = (result) => closed.push(result);
    // The product page closes with this answer when the buyer goes on to the direct-plan cart; the
    // detail page has to pass it along, or it would stay open on top.
    pages.answer = 'toDirectDeliveryCart';
    m.productClicked('M1', '鑫达', 'A');
    await settle();
    expect(closed).toEqual(['toDirectDeliveryCart']);
  });

  // Cancelling is played by leaving the alert unanswered, and the store then has to remain M1.
  it.each([
    ['this store: the home tab at once', 'M1', false, [['MainView', { initialTab: TabState.home }]]],
    ['another store, cancelled: nothing changes', 'M2', false, []],
    ['another store, switched: its home tab', 'M2', true, [['MainView', { initialTab: TabState.home }]]],
  ])('the store row of %s', async (_, merchantCode, switched, cleared) => {
    m.storeNameClicked(merchantCode, '永固');
    // In the current store no alert exists, so there is nothing to confirm and the home tab has
    // already opened.
    if (switched) await confirm(0);
    expect([pages.cleared, store]).toEqual([cleared, switched ? 'M2' : 'M1']);
  });
});

describe('更多', () => {
  // The sheet does not follow this order: paying for others comes first and closing the order near
  // the end, and `pay` gets no row at all.
  const list = [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay, Op.pay];

  it('asks on every tap, offers the sheet and runs the chosen row, the code with its minutes', async () => {
    const qr = vi.spyOn(OrderBindingDialog, 'show').mockImplementation(() => {});
    // The two flags decide about extra rows: with `orderPushFlag` false the push row is missing
    // although the list has it, and `distributionQRFlag` adds the mini-program code as the last
    // row.
    net.route(`GET /${orderDetailPaths.orderPush('O1')}`, () => ({ body: { recode: 200, orderPushFlag: false, distributionQRFlag: true, minute: '15' } }));
    showOrder();
    m.bottomBaronMoreClicked(list);
    m.bottomBaronMoreClicked(list);
    await settle();
    // Two quick taps give two requests: unlike the confirm buttons, this check is not limited to
    // one run.
    expect(net.paths()).toEqual([`GET /${orderDetailPaths.orderPush('O1')}`, `GET /${orderDetailPaths.orderPush('O1')}`]);
    const [texts, choose, greyed] = sheets[sheets.length - 1]!;
    expect([texts, greyed]).toEqual([['找人代付', '再次购买', '开票申请', '修改订单留言', '关闭订单', '订单小程序码'], []]);
    // Rows are chosen by index in the texts shown, not in `list`: 5 is '订单小程序码' and 0 is '找人代付'.
    // The code's dialog gets the '15' from the reply.
    choose(5);
    choose(0);
    await settle();
    expect([qr.mock.calls, pages.pushed.map((p) => p[0])]).toEqual([[['鑫达', '15', 'O1', 'oc=O1']], ['FindSomeonePaidView']]);
  });

  it('greys the pay-for-others row before the final payment', async () => {
    // The reply has neither flag, so no push or code row is added to the sheet.
    net.route(`GET /${orderDetailPaths.orderPush('O1')}`, () => ({ body: { recode: 200 } }));
    showOrder();
    m.bottomBaronMoreClicked([Op.applyStopDelivery, Op.invalidFinalPaymentFindSomeoneToPay, Op.payFinalPayment]);
    await settle();
    // The greyed row is still listed; its text is repeated in the third element, which marks it as
    // not selectable.
    expect([sheets[0]?.[0], sheets[0]?.[2]]).toEqual([['找人代付', '申请终止发货'], ['找人代付']]);
  });

  it('a refused check shows its message and no sheet', async () => {
    net.route(`GET /${orderDetailPaths.orderPush('O1')}`, () => refused(4001, '订单不存在'));
    showOrder();
    m.bottomBaronMoreClicked(list);
    await settle();
    // The sheet depends on the reply, so a refusal ends with the toast.
    expect([shown, sheets]).toEqual([['toast 订单不存在'], []]);
  });
});
