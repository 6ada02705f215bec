/*
 * Checks that a parcel's state and loading row follow from its two times, and how the parcel list
 * reacts to replies of the label request. A routed HTTP fake replaces the network before each test
 * and is taken out after it, while toast texts land in an array instead of on screen. The loading
 * tests feed one prepared answer to each request, then compare the loaded flag, the label codes
 * and the toasts in one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../model/json';
import { PackageModel } from '../../model/order/package_data_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { afterSalesPaths as paths } from './after_sales_paths';
import { PackageDetailViewModel, ParcelState, parcelState, showsLoading } from './package_detail_view_model';

let net: RestFake;
let restore: () => void;
let toasts: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  toasts = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('parcel states', () => {
  it.each([
    ['{}', ParcelState.waiting, false],
    ['{"pickedUpTime": "", "loadingTime": ""}', ParcelState.waiting, false],
    ['{"pickedUpTime": "t1"}', ParcelState.pickedUp, false],
    ['{"pickedUpTime": "t1", "loadingTime": ""}', ParcelState.pickedUp, false],
    ['{"pickedUpTime": "t1", "loadingTime": "t2"}', ParcelState.loaded, true],
    ['{"loadingTime": "t2"}', ParcelState.waiting, true],
  ])('%s', (json, state, loadingRow) => {
    // State and loading row are computed separately: with only loadingTime set, the parcel is
    // still waiting although its loading row shows.
    const parcel = PackageModel.fromJson(parseJson(json));
    expect([parcelState(parcel), showsLoading(parcel)]).toEqual([state, loadingRow]);
  });
});

describe('loading the parcels', () => {
  const load = async (...answers: RestAnswer[]) => {
    let i = 0;
    // Request n gets answer n, and the cap repeats the last one. The refusal case therefore loads
    // label a first and is refused with 300 on the second request, which shows that the list
    // survives.
    net.route(`GET /${paths.labelDetail('D1')}`, () => answers[Math.min(i++, answers.length - 1)]!);
    const m = new PackageDetailViewModel();
    for (let n = 0; n < answers.length; n++) await m.requestPackageDetail('D1');
    await settle();
    return m;
  };

  it.each([
    ['labels in the order sent', [{ body: { recode: 200, deliveryOrderDetailVO: { deliveryLabelVOS: [{ labelCode: 'a' }, { labelCode: 'b' }] } } }], ['a', 'b'], []],
    ['a note without labels', [{ body: { recode: 200, deliveryOrderDetailVO: {} } }], [], []],
    ['a refusal keeps the list and says why', [{ body: { recode: 200, deliveryOrderDetailVO: { deliveryLabelVOS: [{ labelCode: 'a' }] } } }, { body: { recode: 300, msg: '发货单不存在' } }], ['a'], ['发货单不存在']],
  ])('%s', async (_, answers, codes, said) => {
    const m = await load(...answers);
    expect([m.loaded, m.packages.map((p) => p.labelCode), toasts]).toEqual([true, codes, said]);
  });

  it('a reply after the page left changes nothing', async () => {
    let release: (a: RestAnswer) => void = () => {};
    net.route(`GET /${paths.labelDetail('D1')}`, () => new Promise<RestAnswer>((resolve) => (release = resolve)));
    const m = new PackageDetailViewModel();
    const loading = m.requestPackageDetail('D1');
    // The request has to reach the fake before dispose, because only then does release hold the
    // resolver; until that point it is an empty function.
    await settle();
    m.dispose();
    release({ body: { recode: 300, msg: 'late' } });
    await loading;
    await settle();
    expect([m.loaded, toasts]).toEqual([false, []]);
  });
});
