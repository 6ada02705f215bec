/*
 * Drives the delivery part of the details page's view model over a fake HTTP layer: loading the
 * supplier and note groups, confirming receipt and running a note's other actions. `beforeEach`
 * installs a new `RestFake` and keeps the function that removes it, while dialogs and page pushes
 * are recorded in `tips` and `pages.pushed` instead of being shown. A test adds its routes, calls
 * the model, lets `settle` work off the pending replies, then compares the model's fields with
 * what was recorded. A route has to be registered before the call that uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { Toast } from '../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { DeliveryOrderInfoModel } from '../../model/order/delivery_order_group_model';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import { orderDetailsPaths as paths } from './order_details_paths';
import { OrderDetailsViewModel } from './order_details_view_model';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only reach variables created
 * through `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, unknown][], answer: undefined as unknown }));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: unknown) => {
    pages.pushed.push([name, args]);
    // Resolves at once, so whatever the model chains after `pushPage` runs as if the page had
    // already closed with `pages.answer`.
    return Promise.resolve(pages.answer);
  },
}));

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  pages.pushed = [];
  // The dialog's arguments are kept whole, which lets a test press a button by calling the stored
  // `onTapConfirm`.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * 200 is the one code `succeeded` accepts. `delayMs` holds a reply back so that a later request
 * can overtake it.
 */
const ok = (order: Record<string, unknown>, delayMs = 0): RestAnswer => ({ body: { recode: 200, msg: '操作成功', order }, delayMs });
/**
 * Without codes this still gives a group with its store and order, only with an empty list of
 * notes.
 */
const notes = (...codes: string[]) => ({ merchantCode: 'M1', orderCode: 'O1', deliveryOrderVOs: codes.map((deliveryOrderCode) => ({ deliveryOrderCode })) });
const shownNotes = (m: OrderDetailsViewModel) => (m.deliveryOrderGroup.deliveryOrderVOs ?? []).map((n) => n.deliveryOrderCode);

function model(): OrderDetailsViewModel {
  const m = new OrderDetailsViewModel();
  m.orderCode = 'O1';
  // Puts the page past its first load, so the requests under test count as reloads.
  m.loaded = true;
  return m;
}

describe('the group requests', () => {
  it('two quick taps of one kind: only the latest reply applies, whatever order they come in', async () => {
    // The first request gets the 30 ms answer and the second an immediate one, so "新" is applied
    // first and "旧" arrives with an outdated ticket and is dropped. The 60 ms wait outlasts both.
    const answers = [ok({ suppliers: [{ supplierName: '旧' }] }, 30), ok({ suppliers: [{ supplierName: '新' }] })];
    net.route(`GET /${paths.supplierGroups('O1')}`, () => answers.shift()!);
    const m = model();
    m.requestDeliverySituationSuppliersDetail();
    m.requestDeliverySituationSuppliersDetail();
    await settle(60);
    expect(m.supplierDeliveryGroup.suppliers?.map((s) => s.supplierName)).toEqual(['新']);
  });

  it('each kind keeps its own latest reply', async () => {
    // The suppliers are asked first but answer 20 ms later than the notes. Tickets are counted per
    // kind, so the newer notes request does not outdate them.
    net.route(`GET /${paths.supplierGroups('O1')}`, () => ok({ kwLinkSaleFlag: true, suppliers: [{ supplierName: 'S' }] }, 20));
    net.route(`GET /${paths.deliveryOrderGroups('O1')}`, () => ok(notes('N1')));
    const m = model();
    m.requestDeliverySituationSuppliersDetail();
    m.requestDeliverySituationDeliverDetail();
    await settle(40);
    expect([shownNotes(m), m.supplierDeliveryGroup.suppliers?.length]).toEqual([['N1'], 1]);
  });

  it.each([
    ['refused', { body: { recode: 4100, msg: '忙' } }],
    ['without a result code', { body: { msg: '' } }],
  ])('%s: the notes shown stay, the failure is noted, no message', async (_, answer) => {
    // A missing `recode` is read as 0, which takes the same refusal branch as 4100.
    net.route(`GET /${paths.deliveryOrderGroups('O1')}`, () => answer);
    const m = model();
    // The starting group comes from a second model filled through its own fake, so `net` sees just
    // the request being tested.
    m.deliveryOrderGroup = (await loaded(notes('N1'))).deliveryOrderGroup;
    await m.requestDeliverySituationDeliverDetail();
    await settle();
    expect([shownNotes(m), m.loadFailed, tips]).toEqual([['N1'], true, []]);
  });
});

describe('a refused supplier load', () => {
  it('shows its message, keeps the suppliers shown and lets the buyer try again', async () => {
    const answers: RestAnswer[] = [ok({ suppliers: [{ supplierName: '甲' }] }), { body: { recode: 4100, msg: '商家信息暂不可查' } }, ok({ suppliers: [{ supplierName: '乙' }] })];
    net.route(`GET /${paths.supplierGroups('O1')}`, () => answers.shift()!);
    const toasts: string[] = [];
    vi.spyOn(Toast, 'makeText').mockImplementation((text: string) => void toasts.push(text));
    const m = model();
    const names = () => m.supplierDeliveryGroup.suppliers?.map((s) => s.supplierName);
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      await m.requestDeliverySituationSuppliersDetail();
      await settle();
      // The toasts are copied in each round; storing the array itself would make all three rows
      // show its final content.
      seen.push([names(), [...toasts]]);
    }
    // The second round keeps "甲" and adds the toast; the third replaces the suppliers and adds no
    // further toast.
    expect(seen).toEqual([
      [['甲'], []],
      [['甲'], ['商家信息暂不可查']],
      [['乙'], ['商家信息暂不可查']],
    ]);
    expect(tips).toEqual([]);
  });
});

async function loaded(order: Record<string, unknown>): Promise<OrderDetailsViewModel> {
  const fake = restFake();
  fake.route(`GET /${paths.deliveryOrderGroups('O1')}`, () => ok(order));
  const back = http.use(fake);
  const m = model();
  m.requestDeliverySituationDeliverDetail();
  await settle();
  // Puts the previous fake back, and has to wait for `settle`, since the request must be answered
  // by the temporary one.
  back();
  return m;
}

describe('a note\'s receipt', () => {
  it('asks first; "确定" sends the note and the order; a success loads the notes again', async () => {
    net.route(`POST /${paths.confirmReceived}`, () => ({ body: { recode: 200 } }));
    net.route(`GET /${paths.deliveryOrderGroups('O1')}`, () => ok(notes('N2')));
    const m = model();
    m.deliveryOrderOperation(Op.receive, DeliveryOrderInfoModel.fromJson({ deliveryOrderCode: 'N1' }));
    expect(tips.map((t) => [t.title, t.content, t.confirmText, t.cancelText])).toEqual([['确认收货', '请确认收货，确认收货后无法更改', '确定', '取消']]);
    tips[0]!.onTapConfirm?.();
    // The button's handler returns nothing to await, so this wait covers both the POST and the GET
    // that its success starts.
    await settle();
    expect(JSON.parse(net.requests[0]!.body as string)).toEqual({ deliveryOrderCode: 'N1', orderCode: 'O1' });
    expect(shownNotes(m)).toEqual(['N2']);
  });

  it.each([
    ['refused', { recode: 5004, msg: '发货单已确认收货' }, '发货单已确认收货'],
    ['a reply without a result code counts as refused', { msg: '稍后再试' }, '稍后再试'],
  ])('%s: its message, nothing reloaded', async (_, body, msg) => {
    net.route(`POST /${paths.confirmReceived}`, () => ({ body }));
    const m = model();
    await m.requestConfirmReceived('N1');
    // The POST as the only path proves that no reload followed the refusal.
    expect([tips.map((t) => [t.title, t.content, t.confirmText]), net.paths()]).toEqual([[['提示', msg, '我知道了']], [`POST /${paths.confirmReceived}`]]);
  });

  it('a second "确定" while the first runs sends nothing', async () => {
    net.route(`POST /${paths.confirmReceived}`, () => ({ body: { recode: 5004, msg: 'x' }, delayMs: 20 }));
    const m = model();
    // Left unawaited so that its note code is still in the running set when the second call checks
    // it and returns early. The code is removed once the reply is in, so the third call is sent:
    // two requests out of three calls.
    const first = m.requestConfirmReceived('N1');
    await m.requestConfirmReceived('N1');
    await settle(30);
    await first;
    await m.requestConfirmReceived('N1');
    expect(net.paths().length).toBe(2);
  });
});

describe('a note\'s other actions', () => {
  it.each([
    ['closed with true', true],
    ['closed with nothing', undefined],
  ])('the return application, %s: the notes load again', async (_, answer) => {
    pages.answer = answer;
    net.route(`GET /${paths.deliveryOrderGroups('O1')}`, () => ok(notes('N3')));
    const m = model();
    // Payment type "120" is what turns `cashOnDeliveryFlag` to true in the page's arguments.
    m.deliveryOrderOperation(Op.applyRefund, DeliveryOrderInfoModel.fromJson({ deliveryOrderCode: 'N1', paymentType: '120' }));
    await settle();
    expect([pages.pushed, shownNotes(m)]).toEqual([[['ApplyRefundView', { deliveryOrderCode: 'N1', cashOnDeliveryFlag: true }]], ['N3']]);
  });

  it('paying on delivery opens its page with the group\'s store and order; other operations do nothing', async () => {
    const m = model();
    // Store and order are read from the loaded group, not from the note, so a group with no notes
    // is enough here.
    m.deliveryOrderGroup = (await loaded(notes())).deliveryOrderGroup;
    m.deliveryOrderOperation(Op.cashOnDeliver, DeliveryOrderInfoModel.fromJson({ deliveryOrderCode: 'N1' }));
    m.deliveryOrderOperation(Op.buyAgain, DeliveryOrderInfoModel.fromJson({ deliveryOrderCode: 'N1' }));
    // `refreshData` is a function created on each call and would never equal another one, so it is
    // blanked before comparing.
    expect(pages.pushed.map(([name, args]) => [name, { ...(args as object), refreshData: undefined }])).toEqual([['CashOnDeliverView', { merchantCode: 'M1', orderCode: 'O1', refreshData: undefined }]]);
  });
});
