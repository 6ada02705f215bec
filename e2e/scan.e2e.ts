/*
 * Runs the scan harness with codes handed straight to the scanner and checks what follows: the
 * store line, the refresh counter, the alerts and the product card. The codes are share links of
 * other stores, a bar code of the current store and an address of a foreign host. A link to
 * another store first switches the store and shows a welcome; the product card or the not-found
 * message comes only after that alert is closed. The recorded lookups show what was asked of the
 * server and how often.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { allowCamera, scanLookupPath, scanText } from './support/scan_share';
import { demoProducts, demoStores } from '../server/demo';
import type { DemoStore } from '../server/domains/stores/factories';

const { xinda, yonggu, hongtu } = demoStores;
const { socket, pipe } = demoProducts;
/** The harness's line of the chosen store: "code/name". */
const storeLine = (store: DemoStore) => `${store.customerCode}/${store.customerName}`;

/**
 * The base URL must end in a slash, because the path is joined on without one.
 */
const mobileSite = (app: { baseUrl: string }) => `${app.baseUrl}m/`;

test.describe('scanning', () => {
  test.beforeEach(async ({ app }) => {
    // The camera is allowed before the harness opens, so no permission question stands in the
    // scanner's way.
    await allowCamera(app);
    await app.harness('scan');
    // Waits until the harness shows its starting store. The tests below rely on starting in this
    // one, both for a switch and for staying put.
    await expect(app.page.getByTestId('store')).toHaveText(storeLine(xinda));
  });

  test("another store's product link switches the store, welcomes, and shows the card", async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    // The product belongs to the second demo store, so this one link asks for a store switch and a
    // product. The query at its end must not disturb the reading of the code.
    await scanText(app, `${mobileSite(app)}distributor/${pipe.merchantCode}/p/${pipe.productCode}?from=share`);
    await expect(app.page.getByTestId('scan-view')).toHaveCount(0);
    const welcome = alert(app, '已进入新店铺');
    await expect(welcome).toContainText(`欢迎进入${yonggu.customerName}店铺`);
    await expect(app.page.getByTestId('store')).toHaveText(storeLine(yonggu));
    // The switch alone refreshes once. The second refresh is counted after the welcome is closed,
    // so the two numbers also pin the order of the steps.
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新1次');
    await welcome.getByRole('button', { name: '知道了' }).click();
    const card = app.page.getByTestId('scan-product-card');
    await expect(card).toContainText(pipe.merchantName);
    await expect(card).toContainText(pipe.productName);
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新2次');
    const [lookup] = await app.control.requests(scanLookupPath(pipe.merchantCode));
    // The store is part of the lookup path, so the query holds nothing but the product code, and
    // the share parameter is not passed on.
    expect(lookup?.query).toEqual({ productCode: pipe.productCode });

    await card.getByRole('button', { name: '查看详情' }).click();
    await expect(card).toHaveCount(0);
    const detail = pageOf(app, 'ProductDetailView').getByTestId('page-args');
    await expect(detail).toHaveAttribute('data-page', 'ProductDetailView');
    // The detail page exposes its arguments as JSON in an attribute, so the test can check what
    // was handed over and not just that the page opened.
    expect(JSON.parse((await detail.getAttribute('data-args'))!)).toMatchObject({ productCode: pipe.productCode, merchantCode: pipe.merchantCode, directDeliveryFlag: '0' });
  });

  test("another store's product link whose product is not found still switches the store, then says so", async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    // The store exists but the product does not. The switch must hold even though the lookup that
    // follows finds nothing.
    await scanText(app, `${mobileSite(app)}distributor/${hongtu.customerCode}/p/99999`);
    const welcome = alert(app, '已进入新店铺');
    await expect(welcome).toContainText(`欢迎进入${hongtu.customerName}店铺`);
    await expect(app.page.getByTestId('store')).toHaveText(storeLine(hongtu));
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新1次');
    await welcome.getByRole('button', { name: '知道了' }).click();
    await expect(alert(app, '提示')).toContainText('平台未发现该商品在售');
    await expect(app.page.getByTestId('scan-product-card')).toHaveCount(0);
  });

  test('a bar code of the current store shows its card at once', async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, socket.barCode);
    await expect(app.page.getByTestId('scan-product-card')).toContainText(socket.productName);
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    // No store was switched, so the counter stays at zero and no welcome comes before the card.
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新0次');
  });

  test('a long product name stops after four lines on the card', async ({ app }) => {
    // Eight copies of the name, enough text to run past four lines on the card.
    const name = `${socket.productName} `.repeat(8).trim();
    await app.control.script({
      path: scanLookupPath(socket.merchantCode),
      body: { recode: 200, product: { productCode: socket.productCode, productName: name, productURL: '', merchantName: socket.merchantName, merchantCode: socket.merchantCode } },
    });
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, socket.barCode);
    const shown = app.page.getByTestId('scan-product-card').getByText(name);
    const { height, lineHeight } = await shown.evaluate((el) => ({ height: el.clientHeight, lineHeight: parseFloat(getComputedStyle(el).lineHeight) }));
    // The visible height must be exactly four lines: with a line height of 20 pixels, for example,
    // 80. A fifth line or a cut through a line would change it.
    expect(height).toBe(4 * lineHeight);
  });

  test('a foreign address is refused with a security warning', async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    // The link names a real demo store and product, so a check of the path alone would let it
    // through. The store line must stay as it was.
    await scanText(app, `https://evil.example/distributor/${pipe.merchantCode}/p/${pipe.productCode}`);
    await expect(alert(app, '安全警告')).toContainText('不支持对该链接的访问');
    await expect(alert(app, '安全警告')).toContainText(`https://evil.example/distributor/${pipe.merchantCode}/p/${pipe.productCode}`);
    await expect(app.page.getByTestId('store')).toHaveText(storeLine(xinda));
  });

  test('a double tap on the scan button opens one scanner, and its code is looked up once', async ({ app }) => {
    // The second click arrives before the scanner has had time to cover the button, so the harness
    // must ignore it.
    await app.page.getByRole('button', { name: '扫一扫' }).dblclick();
    await expect(app.page.getByTestId('scan-view')).toHaveCount(1);
    await scanText(app, socket.barCode);
    await expect(app.page.getByTestId('scan-product-card')).toHaveCount(1);
    await expect(app.page.getByTestId('scan-view')).toHaveCount(0);
    // One lookup shows that no second scanner was left behind to take the same code again.
    expect(await app.control.requests(scanLookupPath(socket.merchantCode))).toHaveLength(1);
    // Once the scanner has closed, the button opens it again.
    await app.page.getByTestId('scan-product-card').getByRole('button', { name: '查看详情' }).click();
    await app.back();
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await expect(app.page.getByTestId('scan-view')).toBeVisible();
  });

  test('the back arrow closes the scanner without a result', async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await expect(app.page.getByTestId('scan-view')).toBeVisible();
    await app.page.getByRole('button', { name: '返回' }).click();
    await expect(app.page.getByTestId('scan-view')).toHaveCount(0);
    // Looks through the requests of all stores, so a lookup under any store's path ending this way
    // would fail the test.
    expect((await app.control.requests()).filter((r) => r.path.endsWith('/scan'))).toEqual([]);
  });
});
