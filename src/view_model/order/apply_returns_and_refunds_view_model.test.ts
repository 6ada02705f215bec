/*
 * Drives the after-sales view model of one order line, with HTTP, picture compression, dialogs and
 * navigation replaced by recorders. A test registers its replies first, through `serve` or on
 * `net`, and then calls `opened`; the routes must stand by then, since `start` asks for the line.
 * Results are read from arrays rebuilt before each test: dialogs from `tips`, busy and toast marks
 * from `shown`, closed pages from `removed`, opened ones from `pages.pushed`, posted bodies from
 * `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { imageCompress } from '../../platform/image_compress';
import { fakeImageCompress } from '../../platform/image_compress/fake';
import { watchDialogs } from '../../test_support/dialog_watch';
import { settle } from '../../test_support/settle';
import type { NavigatorState } from '../../toolkit/navigator';
import type { Route } from '../../toolkit/route';
import type { TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Constant } from '../../utils/constant';
import { applyReturnsAndRefundsPaths as paths } from './apply_returns_and_refunds_paths';
import { ApplyReturnsAndRefundsViewModel, type ApplyReturnsArgs } from './apply_returns_and_refunds_view_model';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well. The object lives for the whole file, which is why `beforeEach` gives it a new `pushed`.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, unknown][], closeEditor: null as null | (() => void) }));
vi.mock('../../view/pages', () => ({
  pageReady: () => null,
  pushPage: (name: string, args: unknown) => {
    pages.pushed.push([name, args]);
    // The address editor stays open until a test calls `closeEditor`, so the reload after it can
    // be timed; other pages count as closed at once.
    return name === 'EditDeliveryAddressListView' ? new Promise<void>((resolve) => (pages.closeEditor = resolve)) : Promise.resolve(undefined);
  },
}));

let net: RestFake;
let restore: (() => void)[];
let shown: string[];
let tips: TipsDialogArgs[];
let removed: [unknown, unknown][];
let models: ApplyReturnsAndRefundsViewModel[];
let sent: Record<string, unknown>[];

const ownRoute = { name: 'ApplyReturnsAndRefundsView' } as unknown as Route;
const args: ApplyReturnsArgs = { orderCode: 'O1', productCode: 'P1', isExchange: false, isModifyQuantity: false, returnOrderCode: '' };

/**
 * A reply that passes: within the period, with an address, two of P1 left to return. `vo` is
 * spread last, so a test names just the fields that differ.
 */
const data = (vo: Record<string, unknown>): RestAnswer => ({
  body: {
    recode: 200,
    applyReturnOrderVO: {
      payType: '原路退回',
      returnDeadlineFlag: true,
      returnOrderUser: '陈先生',
      returnOrderPhone: '13800138000',
      returnOrderAddress: '广东省佛山市顺德区大良街道1号',
      returnOrderProducts: [{ productCode: 'P1', referencePrice: 5, remainingReturnQuantity: 2 }],
      ...vo,
    },
  },
});

function serve(infos: RestAnswer, answer: RestAnswer = { body: { recode: 200 } }) {
  net.route(`GET /${paths.infos('O1', 'P1')}`, () => infos);
  for (const path of [paths.submit('O1'), paths.quantity('R1')])
    net.route(`POST /${path}`, (req) => {
      sent.push({ path, ...(JSON.parse(String(req.body)) as Record<string, unknown>) });
      return answer;
    });
}

/**
 * The model joins `models` before it starts, so `afterEach` disposes it even when a test fails
 * halfway. The pass-through compressor returns the same file and so keeps the name `uploads`
 * reads.
 */
async function opened(over: Partial<ApplyReturnsArgs> = {}): Promise<ApplyReturnsAndRefundsViewModel> {
  const m = new ApplyReturnsAndRefundsViewModel();
  models.push(m);
  m.ownRoute = ownRoute;
  m.compressor = { imageCompressAndGetFile: (file) => Promise.resolve(file) };
  m.start({ ...args, ...over });
  await settle();
  return m;
}

const dialogs = () => tips.map((t) => [t.title, t.content, t.confirmText]);

beforeEach(() => {
  net = restFake();
  restore = [http.use(net), imageCompress.use(fakeImageCompress())];
  shown = [];
  tips = [];
  removed = [];
  models = [];
  sent = [];
  pages.pushed = [];
  // Closing or replacing the page ends in `removeRoute`, noted with its result: false from a
  // closing dialog, true after a changed quantity, undefined for a replacement.
  Constant.navKey.attach({ removeRoute: (route: unknown, result: unknown) => void removed.push([route, result]) } as unknown as NavigatorState);
  watchDialogs(shown, tips);
});

afterEach(() => {
  // One upload test disposes its model itself, hence the check. Models go while the navigator and
  // the fakes are still in place.
  for (const m of models) if (!m.disposed) m.dispose();
  Constant.navKey.detach(Constant.navKey.currentState!);
  for (const r of restore.reverse()) r();
  vi.restoreAllMocks();
});

describe('the line\'s data', () => {
  // Columns: the reply, the expected dialogs, and whether the page counts as loaded. The flag is
  // compared with true, so null takes the branch of false. The address check runs apart from the
  // period and product checks, so one reply can raise two dialogs.
  it.each([
    ['a line to return', data({}), [], true],
    ['past the period', data({ returnDeadlineFlag: false }), [['提示', '抱歉，商品已过售后申请时效，如您对商品售后有疑问，可联系商家处理', '我知道了']], true],
    ['a missing flag counts as past', data({ returnDeadlineFlag: null }), [['提示', '抱歉，商品已过售后申请时效，如您对商品售后有疑问，可联系商家处理', '我知道了']], true],
    ['no products', data({ returnOrderProducts: [] }), [['提示', '抱歉，商品目前不符合申请售后条件', '返回上一页']], true],
    ['no products and no address: both dialogs', data({ returnOrderProducts: [], returnOrderAddress: '' }), [['提示', '抱歉，商品目前不符合申请售后条件', '返回上一页'], ['新增收货地址', '您还没有收货地址哦，赶快去设置一个吧！', '去设置']], true],
    ['another code keeps the loading view', { body: { recode: 4001, msg: '暂不支持' } }, [['提示', '暂不支持', '我知道了']], false],
  ])('%s', async (_, reply, expected, loaded) => {
    serve(reply);
    const m = await opened();
    expect([dialogs(), m.loaded]).toEqual([expected, loaded]);
    for (const t of tips.filter((x) => x.title === '提示')) t.onTapConfirm?.();
    expect(removed).toEqual(tips.filter((x) => x.title === '提示').map(() => [ownRoute, false]));
  });

  it('6001 puts the delivery note\'s application in the page\'s place', async () => {
    serve({ body: { recode: 6001, msg: 'x', deliveryOrderCode: 'N7' } });
    await opened();
    expect([removed, pages.pushed]).toEqual([[[ownRoute, undefined]], [['ApplyRefundView', { deliveryOrderCode: 'N7', cashOnDeliveryFlag: true }]]]);
  });

  it('without an address: the editor, then the line is asked again', async () => {
    let address = '';
    // The handler reads `address` when it is asked, so the second request sees the value set while
    // the editor is open.
    net.route(`GET /${paths.infos('O1', 'P1')}`, () => data({ returnOrderAddress: address }));
    const m = await opened();
    expect(m.selectedAddress).toBeNull();
    tips[0]!.onTapConfirm?.();
    address = '新地址';
    pages.closeEditor!();
    await settle();
    expect([m.selectedAddress?.address, net.paths().filter((p) => p.startsWith('GET')).length]).toEqual(['新地址', 2]);
  });
});

describe('the submission', () => {
  const filled = async (over: Partial<ApplyReturnsArgs> = {}, reply?: RestAnswer) => {
    serve(data({}), reply);
    const m = await opened(over);
    m.onQuantityChanged('P1', 2);
    m.selectReason(0);
    return m;
  };

  it('sends once, then the result page takes the page\'s place', async () => {
    const m = await filled();
    m.submitTapped();
    // The second tap comes while the first request is under way and returns on `submitting`;
    // without that guard `sent` would hold two bodies.
    m.submitTapped();
    await settle();
    // Description and pictures were left empty, and the body then has no field for them.
    expect(sent).toEqual([{ path: paths.submit('O1'), returnOrderType: '10', returnOrderUser: '陈先生', returnOrderPhone: '13800138000', returnOrderAddress: '广东省佛山市顺德区大良街道1号', returnOrderProductDatas: [{ productCode: 'P1', applyQuantity: 2 }], returnReason: '不喜欢/不想要/买多了' }]);
    expect([removed, pages.pushed]).toEqual([[[ownRoute, undefined]], [['ReturnGoodsResultView', undefined]]]);
  });

  it('a refusal shows its message and keeps what was entered', async () => {
    const m = await filled({}, { body: { recode: 4001, msg: '请稍后再试' } });
    m.submitTapped();
    await settle();
    expect([dialogs(), removed, m.products[0]!.applyQuantity, m.submitting]).toEqual([[['提示', '请稍后再试', '我知道了']], [], 2, false]);
  });

  it('without an address the prompt comes again and nothing is sent', async () => {
    serve(data({ returnOrderAddress: '' }));
    const m = await opened();
    m.onQuantityChanged('P1', 1);
    m.selectReason(0);
    m.submitTapped();
    await settle();
    expect([sent, dialogs().map((d) => d[0])]).toEqual([[], ['新增收货地址', '新增收货地址']]);
  });

  // The product is looked up by the page's `productCode` and its applied quantity is sent; this
  // branch is taken before the address is looked at.
  it('a quantity change sends the page\'s product and closes with true', async () => {
    const m = await filled({ isModifyQuantity: true, returnOrderCode: 'R1' });
    m.submitTapped();
    await settle();
    expect([sent, removed]).toEqual([[{ path: paths.quantity('R1'), productCode: 'P1', quantity: 2 }], [[ownRoute, true]]]);
  });
});

describe('the upload chain', () => {
  const files = (n: number) => Array.from({ length: n }, (_, i) => new File([new Uint8Array(10)], `p${i}.png`, { type: 'image/png' }));
  const uploads = () => net.requests.filter((r) => r.url.endsWith(paths.upload)).map((r) => ((r.body as FormData).get('uploadFile') as File).name);

  it('uploads one after another in order, each behind the busy indicator', async () => {
    serve(data({}));
    const m = await opened();
    let n = 0;
    net.route(`POST /${paths.upload}`, () => ({ body: { recode: 200, imageUrl: `u${++n}` } }));
    // Emptied in place, since `watchDialogs` writes to this very array. Marks left from loading
    // the line are dropped, so the three counted belong to the uploads.
    shown.length = 0;
    await m.requestUploadImage(files(3), 0);
    expect([uploads(), m.imageUrls, shown.filter((s) => s === 'busy').length]).toEqual([['p0.png', 'p1.png', 'p2.png'], ['u1', 'u2', 'u3'], 3]);
  });

  it('a refusal shows its message and ends the chain; the uploads before it stay', async () => {
    serve(data({}));
    const m = await opened();
    const answers: RestAnswer[] = [{ body: { recode: 200, imageUrl: 'u1' } }, { body: { recode: 6201, msg: '图片上传失败，请重新上传' } }];
    // The queue holds two answers; a third request would get `late`, so a chain that went on past
    // the refusal would show in both lists.
    net.route(`POST /${paths.upload}`, () => answers.shift() ?? { body: { recode: 200, imageUrl: 'late' } });
    await m.requestUploadImage(files(4), 0);
    expect([uploads(), m.imageUrls, shown.filter((s) => s.startsWith('toast'))]).toEqual([['p0.png', 'p1.png'], ['u1'], ['toast 图片上传失败，请重新上传']]);
  });

  it('leaving the page ends the chain', async () => {
    serve(data({}));
    const m = await opened();
    // The buyer leaves while the first picture is on its way.
    net.route(`POST /${paths.upload}`, () => {
      m.dispose();
      return { body: { recode: 200, imageUrl: 'u' } };
    });
    await m.requestUploadImage(files(3), 0);
    await settle();
    expect([uploads().length, m.imageUrls]).toEqual([1, []]);
  });

  it('removing takes the first occurrence of its URL', async () => {
    serve(data({}));
    const m = await opened();
    // With 'a' at 0 and 2, index 0 is dropped; filtering by value would leave just 'b'.
    m.imageUrls = ['a', 'b', 'a'];
    m.removePicture('a');
    expect(m.imageUrls).toEqual(['b', 'a']);
  });
});
