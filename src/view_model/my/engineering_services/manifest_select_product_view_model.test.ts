/*
 * Runs ManifestSelectProductViewModel against a faked REST layer: the query that loads an order,
 * the ticks and the save. Each test gets its own fake, swapped in for the http service beforehand
 * and taken out afterwards. The helper registers both routes and loads the order, and the posted
 * bodies are read back from the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { associatedOrdersPath } from './associated_orders_view_model';
import { chooseProductsPath, ManifestSelectProductViewModel } from './manifest_select_product_view_model';

let net: RestFake;
let restore: () => void;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Both routes are registered before the load, and the load is awaited so that the lines exist when
 * a test starts toggling.
 */
async function chooser(lines: string[]) {
  net.route(`GET /${associatedOrdersPath}`, () => ({ body: { recode: 200, orders: [{ orderCode: 'ZO1', orderDetails: lines.map((productCode) => ({ productCode })) }] } }));
  net.route(`POST /${chooseProductsPath}`, () => ({ body: { recode: 200 } }));
  const m = new ManifestSelectProductViewModel('FW1', 'ZO1');
  await m.requestManifestDetail();
  return m;
}

const sent = () => net.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body as string) as unknown);

describe('the product chooser', () => {
  it('asks the one order by its code; every line starts ticked', async () => {
    const m = await chooser(['P1', 'P2', 'P3']);
    expect(net.queries(`/${associatedOrdersPath}`)).toEqual([{ page: '1', size: '10', orderCode: 'ZO1' }]);
    expect([m.count, m.isAllSelected]).toEqual([3, true]);
  });

  // A number is a line index for toggle, 'all' calls selectAll. With [1, 'all'] the count goes 3,
  // 2, 3: one missing tick makes selectAll fill up, not clear.
  it.each([
    ['one unticked', [1], 2, false],
    ['one unticked then "全选"', [1, 'all'], 3, true],
    ['"全选" with all ticked', ['all'], 0, false],
    ['"全选" twice', ['all', 'all'], 3, true],
  ] as const)('%s', async (_, steps, count, all) => {
    const m = await chooser(['P1', 'P2', 'P3']);
    for (const s of steps) {
      if (s === 'all') m.selectAll();
      else m.toggle(s);
    }
    expect([m.count, m.isAllSelected]).toEqual([count, all]);
  });

  it('saves the ticked codes in line order, once for two taps; none ticked sends nothing', async () => {
    const m = await chooser(['P1', 'P2', 'P3']);
    let saved = 0;
    m.onSaved = () => void saved++;
    m.toggle(1);
    await Promise.all([m.requestAssociatedProduct(), m.requestAssociatedProduct()]);
    expect([sent(), saved]).toEqual([[{ productCodes: ['P1', 'P3'], serviceCode: 'FW1', orderCode: 'ZO1' }], 1]);
    // Two of three are ticked here, so the first call ticks all three and the second clears them.
    m.selectAll();
    m.selectAll();
    await m.requestAssociatedProduct();
    expect(sent()).toHaveLength(1);
  });

  // 0 ticked equals 0 lines, so isAllSelected is true although there is nothing to save.
  it('an order without lines: all of none, n = 0 and nothing sent', async () => {
    const m = await chooser([]);
    await m.requestAssociatedProduct();
    expect([m.count, m.isAllSelected, sent()]).toEqual([0, true, []]);
  });
});
