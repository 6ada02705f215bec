import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { http } from '../../platform/http';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { allowUseCouponDescPath, couponCountPath, editProductQuantityPath, tickStatusPath } from '../shopping_cart/paths';
import { expiredText, OrderPushDetailViewModel } from './order_push_detail_view_model';
import { orderPushPath } from './paths';

const code = 'OP1';
const loadKey = `GET /${orderPushPath(code)}`;
const approved = { approvalStatus: '2', status: '10', kucun: 100, isOverStock: '20' };
const pushLine = (productCode: string, more: JsonMap = {}) => ({ productCode, price: 10, units: [{ unit: '个', quantity: 2, translateRate: 1, cartEntryId: `CE-${productCode}` }], product: approved, ...more });
const pushReply = (more: JsonMap = {}, push: JsonMap = {}): RestAnswer => ({
  body: {
    recode: 200,
    cartTickStatus: ['A'],
    orderPush: { orderPushCode: code, merchantCode: 'M1', orderStatus: 30, autoCloseTimeStamp: 3000, orderPushDetails: [pushLine('A'), pushLine('B'), pushLine('C', { product: null })], ...push },
    ...more,
  },
});

let fake: RestFake;
let loads: RestAnswer[];
let restoreHttp: () => void;
let model: OrderPushDetailViewModel;

beforeEach(() => {
  vi.useFakeTimers();
  loads = [];
  fake = restFake({
    routes: {
      [loadKey]: () => loads.shift() ?? pushReply(),
      [`POST /${allowUseCouponDescPath}`]: () => ({ body: { recode: 200, processedPrice: 5, allowUseCouponDesc: '已满100元，可使用优惠券' } }),
      [`GET /${couponCountPath}`]: () => ({ body: { recode: 200, count: 1 } }),
      [`POST /${tickStatusPath}`]: () => ({ body: { recode: 200 } }),
      [`DELETE /${tickStatusPath}`]: () => ({ body: { recode: 4001, msg: '推送已变更' } }),
      [`PUT /${editProductQuantityPath}`]: () => ({ body: { recode: 4002, msg: '库存不足' } }),
    },
  });
  restoreHttp = http.use(fake);
  for (const spy of [vi.spyOn(TipsDialog, 'show'), vi.spyOn(Toast, 'makeText'), vi.spyOn(LoadingDialog, 'show'), vi.spyOn(LoadingDialog, 'hide')]) spy.mockImplementation(() => {});
  model = new OrderPushDetailViewModel();
  model.orderPushCode = code;
});

afterEach(() => {
  model.dispose();
  restoreHttp();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const bodies = (method: string, path: string) => fake.requests.filter((r) => r.method === method && new URL(r.url).pathname === `/${path}`).map((r) => JSON.parse(String(r.body)) as unknown);
/** Lets a reply and the requests it starts run their course (a few milliseconds pass). */
const flush = async () => {
  for (let i = 0; i < 6; i++) await settle(1);
};
const loadCount = () => fake.paths().filter((p) => p === loadKey).length;

describe('the buyer load', () => {
  it('checks the lines, takes the ticks and asks the coupon note and count', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect(model.lines.map((l) => l.selectStatus)).toEqual([SelectStatus.selected, SelectStatus.noSelect, SelectStatus.forbidSelect]);
    expect(bodies('POST', allowUseCouponDescPath)).toEqual([{ source: code, productCodes: ['A'], merchantCode: 'M1' }]);
    expect([model.processedPrice.toString(), model.canGetCoupon, model.merchantCode]).toEqual(['5', true, 'M1']);
  });

  it('keeps the push shown when a reload is refused, and shows the failure view when nothing was shown yet', async () => {
    loads.push({ body: { recode: 5001, msg: '稍后再试' } });
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect([model.loaded, model.failed]).toEqual([false, true]);
    void model.requestPushMeOrderPushDetail();
    await flush();
    loads.push({ body: { recode: 5001, msg: '稍后再试' } });
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect([model.loaded, model.failed, model.push?.orderPushCode]).toEqual([true, false, code]);
    expect(TipsDialog.show).toHaveBeenCalledWith({ content: '稍后再试' });
  });

  it('answers 6000 with the invalid view, and an empty code sends nothing', async () => {
    loads.push({ body: { recode: 6000, msg: '' } });
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect(model.isInvalid).toBe(true);
    const empty = new OrderPushDetailViewModel();
    void empty.requestPushMeOrderPushDetail();
    await flush();
    expect([empty.loaded, empty.isInvalid, loadCount()]).toEqual([true, true, 1]);
    empty.dispose();
  });
});

describe('the timers', () => {
  it('counts down every second and shows the closing dialog a second after the end', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect(model.countdownText).toBe('');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await settle(1000);
      seen.push(model.countdownText);
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00天00时00分00秒']);
    expect(TipsDialog.show).not.toHaveBeenCalled();
    await settle(1000);
    expect(TipsDialog.show).toHaveBeenCalledWith(expect.objectContaining({ content: expiredText, confirmText: '返回' }));
  });

  it('does not run for a push no longer waiting', async () => {
    loads.push(pushReply({}, { orderStatus: 10, autoCloseTimeStamp: 0 }));
    void model.requestPushMeOrderPushDetail();
    await flush();
    await settle(5000);
    expect([model.countdownTimer, model.countdownText]).toEqual([null, '']);
    expect(TipsDialog.show).not.toHaveBeenCalled();
  });

  it('a select all that skips lines shows the tip until the fourth tick', async () => {
    loads.push(pushReply({}, { autoCloseTimeStamp: 600_000 }));
    void model.requestPushMeOrderPushDetail();
    await flush();
    void model.selectAll(true);
    await flush();
    expect([model.showSelectTip, model.forbiddenCount]).toEqual([true, 1]);
    await settle(3000);
    expect(model.showSelectTip).toBe(true);
    await settle(1000);
    expect(model.showSelectTip).toBe(false);
    void model.selectAll(false);
    await flush();
    expect(model.showSelectTip).toBe(false);
  });
});

describe('the cart under the push', () => {
  it('sends ticks with the push as source; a refused untick toasts and reloads', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    void model.selectAll(true);
    await flush();
    void model.selectAll(false);
    await flush();
    await flush();
    expect(bodies('POST', tickStatusPath)).toEqual([{ merchantCode: 'M1', cartType: 1, productCodeList: ['A', 'B'], source: code }]);
    expect(bodies('DELETE', tickStatusPath)).toEqual([{ merchantCode: 'M1', cartType: 1, productCodeList: ['A', 'B'], source: code }]);
    expect(Toast.makeText).toHaveBeenCalledWith('推送已变更');
    expect(loadCount()).toBe(2);
  });

  it('a refused quantity says so and reloads from its button', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    void model.requestEditProductQuantity(model.lines[0]!, 'CE-A', 5);
    await flush();
    expect(bodies('PUT', editProductQuantityPath)).toEqual([{ merchantCode: 'M1', directDeliveryFlag: 0, cartEntryId: 'CE-A', quantity: 5, productCode: 'A', source: code }]);
    const args = vi.mocked(TipsDialog.show).mock.calls[0]![0]!;
    expect([args.title, args.content, args.confirmText]).toEqual(['修改购买数量失败', '库存不足', '刷新页面数据']);
    args.onTapConfirm!();
    await flush();
    expect(loadCount()).toBe(2);
  });

  it('settles the ticked lines as one pushed group and reloads when the checkout closes', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    const opened: unknown[] = [];
    model.host = { closePage: () => {}, openCoupons: () => {}, openCheckout: async (group, merchantCode, pushCode) => void opened.push([group.cartType, group.entries.map((e) => e.productCode), group.isSelected, group.mustOnlinePay, merchantCode, pushCode]) };
    void model.settle();
    await flush();
    expect(opened).toEqual([['orderPush', ['A'], true, true, 'M1', code]]);
    expect([model.needRefresh, loadCount()]).toEqual([true, 2]);
  });
});
