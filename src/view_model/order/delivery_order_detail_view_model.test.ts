/*
 * Runs the delivery note's view model against a fake REST layer and checks the requests it sends
 * and the state it ends in. Page pushes, dialogs and the loading indicator are replaced by
 * recorders, so a test reads the arrays they fill. Each test gets a new model for note N1, and the
 * store contact route is answered from the start because a note counts as loaded once that second
 * request has ended. Tests change a reply by registering the same route again before the next
 * load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { deliveryOrderDetailPaths as paths } from './delivery_order_detail_paths';
import { DeliveryOrderDetailViewModel } from './delivery_order_detail_view_model';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 * `answer` is what a pushed page resolves with when it closes; undefined stands for leaving with
 * the back arrow.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, Record<string, unknown>][], answer: undefined as unknown }));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: Record<string, unknown>) => {
    pages.pushed.push([name, args]);
    return Promise.resolve(pages.answer);
  },
}));

let net: RestFake;
let restore: () => void;
let busy: string[];
let tips: TipsDialogArgs[];
let model: DeliveryOrderDetailViewModel;

const ok = (fields: Record<string, unknown>): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * Order type '20' makes the model report a direct order. `extra` is spread last, so a test can
 * override any of these fields as well as add new ones.
 */
const note = (status = 30, extra: Record<string, unknown> = {}) =>
  ok({ deliveryOrderDetailVO: { deliveryOrderCode: 'N1', orderCode: 'O1', orderType: '20', merchantCode: 'M1', merchantName: '鑫达', deliveryStatus: status, ...extra } });
const notePath = `GET /${paths.deliveryOrder('N1')}`;
const contactPath = `GET /${paths.storeContact}`;
const receivedPath = `POST /${paths.confirmReceived}`;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  busy = [];
  tips = [];
  pages.pushed = [];
  pages.answer = undefined;
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void busy.push('show'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void busy.push('hide'));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  net.route(contactPath, () => ok({ onlineChat: '10' }));
  model = new DeliveryOrderDetailViewModel();
  model.deliveryOrderCode = 'N1';
});

afterEach(() => {
  // Disposing comes before the spies are restored, because dispose may still hide a busy indicator
  // and that call must reach the recorder.
  model.dispose();
  restore();
  vi.restoreAllMocks();
});

async function load(): Promise<void> {
  // The returned promise is not enough to wait for: the contact request is started inside the
  // note's callback without being awaited, so settle has to let it finish.
  void model.requestDeliveryOrderDeatil();
  await settle();
}

describe('loading the note', () => {
  it('shows the note once its store contacts arrived, then reloads under the busy indicator', async () => {
    net.route(notePath, () => note());
    await load();
    expect([model.loaded, model.orderCode, model.isDirectOrder, model.storeContact.onlineChat]).toEqual([true, 'O1', true, '10']);
    expect(net.queries(`/${paths.storeContact}`)).toEqual([{ merchantCode: 'M1' }]);
    // The first load shows no indicator because `loaded` is still false. The second one does,
    // which gives exactly one show and one hide.
    expect(busy).toEqual([]);
    await load();
    expect(busy).toEqual(['show', 'hide']);
  });

  // The model reaches the refused state in two ways: from the reply callback, on a bad code or a
  // missing note, and after the request when that callback has not run. All these cases must end
  // alike.
  it.each([
    ['refused', { body: { recode: 4004, msg: '发货单不存在' } }],
    ['answered without the note', ok({})],
    ['not answered', { status: 500, body: 'x' }],
  ])('a first load %s shows the not-found view', async (_name, answer: RestAnswer) => {
    net.route(notePath, () => answer);
    await load();
    expect([model.loaded, model.loadFailed]).toEqual([false, true]);
  });

  it('a refused reload keeps the shown note', async () => {
    net.route(notePath, () => note(30));
    await load();
    net.route(notePath, () => ({ body: { recode: 5000, msg: 'x' } }));
    await load();
    // A refused reload sets `loadFailed` too, so the check is on `loaded` staying true and on
    // status 30 from the first load.
    expect([model.loaded, model.deliveryOrderDetail.deliveryStatus]).toEqual([true, 30]);
  });

  // `loaded` is set after the contact request ends, not in its reply callback, so a failing
  // contact service cannot hold back the note.
  it('shows the note when the store contacts never answer', async () => {
    net.route(notePath, () => note());
    net.route(contactPath, () => ({ status: 500, body: 'x' }));
    await load();
    expect([model.loaded, model.storeContact.onlineChat ?? null]).toEqual([true, null]);
  });
});

describe('receipt', () => {
  beforeEach(async () => {
    net.route(notePath, () => note());
    await load();
  });

  it('asks, sends once however often confirmed, and reloads the note', async () => {
    let posts = 0;
    net.route(receivedPath, () => {
      posts++;
      return ok({});
    });
    // The note now answers with status 40, while the loaded one has 30. Seeing 40 at the end
    // therefore proves a reload took place.
    net.route(notePath, () => note(40));
    model.deliveryOrderOperation(Op.receive);
    expect(tips.map((t) => [t.title, t.content, t.confirmText])).toEqual([['确认收货', '请确认收货，确认收货后无法更改', '确定']]);
    // Both taps happen before the request can finish, so the second falls into the running single
    // flight and the post count stays 1.
    void tips[0]!.onTapConfirm?.();
    void tips[0]!.onTapConfirm?.();
    await settle();
    expect(posts).toBe(1);
    expect(JSON.parse(String(net.requests.find((r) => r.method === 'POST')!.body))).toEqual({ deliveryOrderCode: 'N1', orderCode: 'O1' });
    expect(model.deliveryOrderDetail.deliveryStatus).toBe(40);
  });

  it('a refusal shows its message and reloads nothing', async () => {
    net.route(receivedPath, () => ({ body: { recode: 5004, msg: '发货单已确认收货' } }));
    // Loading in beforeEach has already made requests; slicing from this count leaves those caused
    // by the refusal.
    const before = net.requests.length;
    await model.requestConfirmReceived();
    expect(tips.map((t) => [t.title, t.content, t.confirmText])).toEqual([['提示', '发货单已确认收货', '我知道了']]);
    expect(net.paths().slice(before)).toEqual([receivedPath]);
  });
});

describe('the other actions', () => {
  beforeEach(async () => {
    // Payment type '120' is what turns `cashOnDeliveryFlag` to true for the return page.
    net.route(notePath, () => note(30, { paymentType: '120' }));
    await load();
  });

  it('the return application reloads the note whatever it answers', async () => {
    model.deliveryOrderOperation(Op.applyRefund);
    await settle();
    expect(pages.pushed).toEqual([['ApplyRefundView', { deliveryOrderCode: 'N1', cashOnDeliveryFlag: true }]]);
    // Two loads: one from beforeEach and one after the page closed, although it answered
    // undefined.
    expect(net.paths().filter((p) => p === notePath)).toHaveLength(2);
  });

  // The last column counts note loads including the one in beforeEach, so 2 means one reload and 1
  // means none.
  it.each([
    ['closed once paid', 'refresh', 2],
    ['closed with the back arrow', undefined, 1],
  ])('pay on delivery: its page %s', async (_, answer, loads) => {
    pages.answer = answer;
    model.deliveryOrderOperation(Op.cashOnDeliver);
    await settle();
    expect(net.paths().filter((p) => p === notePath)).toHaveLength(loads);
  });

  it('pay on delivery reloads the note when it completes', async () => {
    model.deliveryOrderOperation(Op.cashOnDeliver);
    const [name, args] = pages.pushed[0]!;
    expect([name, args.orderCode, args.merchantCode]).toEqual(['CashOnDeliverView', 'O1', 'M1']);
    // The page answers undefined here, so the second load can come from this callback alone and
    // not from a "refresh" result.
    (args.refreshData as () => void)();
    await settle();
    expect(net.paths().filter((p) => p === notePath)).toHaveLength(2);
  });

  it('a product of another store asks to switch first; a cart answer closes the page', async () => {
    // The current store CUR differs from the note's store M1, which is what makes the switch
    // question appear. `base` is a getter, hence the 'get' spy.
    vi.spyOn(BaseManager, 'base', 'get').mockReturnValue({ merchantCode: 'CUR' } as never);
    vi.spyOn(BaseManager, 'saveBaseManager').mockResolvedValue();
    const closed: unknown[] = [];
    model.closePage = (r) => closed.push(r);
    pages.answer = 'toDirectDeliveryCart';
    model.productClicked('M1', '鑫达', 'P1');
    expect(tips.map((t) => [t.title, t.content, t.confirmText])).toEqual([['切换店铺', '是否切换到鑫达店铺', '切换']]);
    // Nothing may open before the switch is confirmed; the product page follows the tap below.
    expect(pages.pushed).toEqual([]);
    tips[0]!.onTapConfirm?.();
    await settle();
    expect(BaseManager.saveBaseManager).toHaveBeenCalledWith({ merchantCode: 'M1', merchantName: '鑫达' });
    expect(pages.pushed[0]).toEqual(['ProductDetailView', expect.objectContaining({ productCode: 'P1', merchantCode: 'M1', directDeliveryFlag: '1', isGroupBooks: false })]);
    expect(closed).toEqual(['toDirectDeliveryCart']);
  });

  // The missing code is checked before the store comparison, so not even the switch question is
  // shown.
  it('a product without a code does nothing', () => {
    model.productClicked('M1', '鑫达', null);
    expect([tips, pages.pushed]).toEqual([[], []]);
  });
});
