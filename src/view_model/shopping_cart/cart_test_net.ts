/*
 * Sets up a fake REST transport for the cart's view-model tests and lets them script answers and
 * inspect what was sent. `cartNet` registers a route for each endpoint in `keys`, silences
 * dialogs, toasts and the log, and puts the fake in place of the real transport. A request takes
 * the oldest queued answer of its endpoint, or the default once the queue is empty. The
 * replacements are global, so a test has to call `restore` when it is done, or they carry over
 * into the next one.
 */
import { vi } from 'vitest';
import { BaseManagerModel } from '../../model/base_manager_model';
import type { JsonMap } from '../../model/json';
import { http } from '../../platform/http';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast } from '../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { plainEntryJson } from './cart_fixtures';
import {
  addressListPath,
  allowUseCouponDescPath,
  cartsFullGiftsPath,
  cartsPath,
  collectionBatchSavePath,
  collectionCategoriesPagePath,
  couponCountPath,
  couponsPath,
  deleteCartProductsPath,
  editProductQuantityPath,
  preferentialRuleDescPath,
  removeByUnitPath,
  tickStatusPath,
} from './paths';
import { captureLog } from '../../test_log';

// The REST transport of the cart's view-model tests: one route per cart endpoint, each
// answering from its own queue, then its default.

export const store = 'M1001';

/**
 * Method and path together make the key, since `tick` and `untick` share one path and differ by
 * method alone. The leading slash makes a key comparable with a URL's pathname.
 */
export const keys = {
  cart: `GET /${cartsPath}/${store}`,
  rules: `POST /${preferentialRuleDescPath}`,
  coupon: `POST /${allowUseCouponDescPath}`,
  gifts: `POST /${cartsFullGiftsPath}`,
  couponCount: `GET /${couponCountPath}`,
  coupons: `GET /${couponsPath}`,
  edit: `PUT /${editProductQuantityPath}`,
  delete: `DELETE /${deleteCartProductsPath}`,
  removeUnit: `DELETE /${removeByUnitPath}`,
  tick: `POST /${tickStatusPath}`,
  untick: `DELETE /${tickStatusPath}`,
  batchSave: `POST /${collectionBatchSavePath}`,
  folders: `POST /${collectionCategoriesPagePath}`,
  addresses: `GET /${addressListPath}`,
} as const;

/**
 * Derived from `keys`, so a new endpoint added there becomes a valid name here; it also needs a
 * default answer in `cartNet`.
 */
export type Endpoint = keyof typeof keys;

/** A cart entry's JSON. */
export const entryJson = (productCode: string, more: JsonMap = {}): JsonMap => ({ ...plainEntryJson(), productCode, ...more });

/** A cart reply's JSON. */
export const cartReply = (entries: JsonMap[], more: JsonMap = {}): JsonMap => ({
  recode: 200,
  msg: '操作成功',
  systemStamp: 1700000000000,
  distributor: { name: '鑫达五金', merchantCode: store },
  entries,
  ...more,
});

export interface CartNet {
  fake: RestFake;
  /** Queues answers of one endpoint. */
  queue(endpoint: Endpoint, ...answers: RestAnswer[]): void;
  /** Sets what an endpoint answers once its queue is used up. */
  byDefault(endpoint: Endpoint, answer: RestAnswer): void;
  /** The endpoints asked, in order. */
  asked(): Endpoint[];
  /** The JSON bodies sent to an endpoint, in order. */
  bodies(endpoint: Endpoint): unknown[];
  /**
   * Puts back the transport and every spy, including those a test has set with `vi.spyOn` itself.
   */
  restore(): void;
}

export function cartNet(): CartNet {
  const queues = new Map<Endpoint, RestAnswer[]>();
  // The defaults describe an empty cart where requests succeed. `edit` is the exception: it
  // answers code 4000, so a test that changes a quantity has to queue its own reply.
  const defaults = new Map<Endpoint, RestAnswer>([
    ['cart', { body: cartReply([]) }],
    ['rules', { body: { recode: 200, preferentialTotalAmount: 0, preferentialRules: [] } }],
    ['coupon', { body: { recode: 200, processedPrice: 0, allowUseCouponDesc: '', collectCouponFlag: true } }],
    ['gifts', { body: { recode: 200, promotions: [] } }],
    ['couponCount', { body: { recode: 200, count: 0 } }],
    ['coupons', { body: { recode: 200, couponList: [] } }],
    ['edit', { body: { recode: 4000, msg: '未设定' } }],
    ['delete', { body: { recode: 200, msg: '操作成功' } }],
    ['removeUnit', { body: { recode: 200, msg: '操作成功' } }],
    ['tick', { body: { recode: 200, msg: '操作成功' } }],
    ['untick', { body: { recode: 200, msg: '操作成功' } }],
    ['batchSave', { body: { recode: 200, msg: '操作成功' } }],
    ['folders', { body: { recode: 200, totalPage: 1, data: [] } }],
    ['addresses', { body: { recode: 200, addresses: [] } }],
  ]);
  const fake = restFake();
  // The reverse of `keys`, for turning recorded requests back into endpoint names.
  const byKey = new Map(Object.entries(keys).map(([endpoint, key]) => [key as string, endpoint as Endpoint]));
  for (const [endpoint, key] of Object.entries(keys) as [Endpoint, string][]) {
    // Queue and default are looked up when the request arrives, so answers may be set at any time
    // before it. With one queued answer, the first request gets that and the second gets the
    // default.
    fake.route(key, () => queues.get(endpoint)?.shift() ?? defaults.get(endpoint)!);
  }
  // The current merchant has the same code as the cart path in `keys`; with another code, cart
  // reads would miss their route.
  const merchant = Object.assign(new BaseManagerModel(), { merchantCode: store });
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => merchant);
  vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
  vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  captureLog('log', () => {});
  const restoreHttp = http.use(fake);
  return {
    fake,
    // Appends to what is still waiting, so several calls build up one sequence.
    queue: (endpoint, ...answers) => queues.set(endpoint, [...(queues.get(endpoint) ?? []), ...answers]),
    byDefault: (endpoint, answer) => void defaults.set(endpoint, answer),
    asked: () => fake.paths().map((p) => byKey.get(p)!),
    // Matches by method and pathname, leaving host and query out. It parses the body as JSON, so
    // it suits endpoints that are sent one.
    bodies: (endpoint) => fake.requests.filter((r) => `${r.method} ${new URL(r.url).pathname}` === keys[endpoint]).map((r) => JSON.parse(String(r.body)) as unknown),
    restore: () => {
      restoreHttp();
      vi.restoreAllMocks();
    },
  };
}
