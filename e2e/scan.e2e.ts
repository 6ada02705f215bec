import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { allowCamera, scanText } from './support/scan_share';

const mobileSite = (app: { baseUrl: string }) => `${app.baseUrl}m/`;

test.describe('scanning', () => {
  test.beforeEach(async ({ app }) => {
    await allowCamera(app);
    await app.harness('scan');
    await expect(app.page.getByTestId('store')).toHaveText('M1001/鑫达五金建材旗舰店');
  });

  test("another store's product link switches the store, welcomes, and shows the card", async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, `${mobileSite(app)}distributor/M1002/p/30001?from=share`);
    await expect(app.page.getByTestId('scan-view')).toHaveCount(0);
    const welcome = alert(app, '已进入新店铺');
    await expect(welcome).toContainText('欢迎进入顺德永固建材商行店铺');
    await expect(app.page.getByTestId('store')).toHaveText('M1002/顺德永固建材商行');
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新1次');
    await welcome.getByRole('button', { name: '知道了' }).click();
    const card = app.page.getByTestId('scan-product-card');
    await expect(card).toContainText('顺德永固建材商行');
    await expect(card).toContainText('联塑 PPR 冷热水管 20mm 4米');
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新2次');
    const [lookup] = await app.control.requests('apis/client/v1/products/M1002/scan');
    expect(lookup?.query).toEqual({ productCode: '30001' });

    await card.getByRole('button', { name: '查看详情' }).click();
    await expect(card).toHaveCount(0);
    const detail = pageOf(app, 'ProductDetailView').getByTestId('page-args');
    await expect(detail).toHaveAttribute('data-page', 'ProductDetailView');
    expect(JSON.parse((await detail.getAttribute('data-args'))!)).toMatchObject({ productCode: '30001', merchantCode: 'M1002', directDeliveryFlag: '0' });
  });

  test("another store's product link whose product is not found still switches the store, then says so", async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, `${mobileSite(app)}distributor/M1003/p/99999`);
    const welcome = alert(app, '已进入新店铺');
    await expect(welcome).toContainText('欢迎进入佛山宏图电工电料店铺');
    await expect(app.page.getByTestId('store')).toHaveText('M1003/佛山宏图电工电料');
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新1次');
    await welcome.getByRole('button', { name: '知道了' }).click();
    await expect(alert(app, '提示')).toContainText('平台未发现该商品在售');
    await expect(app.page.getByTestId('scan-product-card')).toHaveCount(0);
  });

  test('a bar code of the current store shows its card at once', async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, '6901234567892');
    await expect(app.page.getByTestId('scan-product-card')).toContainText('公牛插座 五孔 10A 86型 白色');
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    await expect(app.page.getByTestId('refreshed')).toHaveText('刷新0次');
  });

  test('a long product name stops after four lines on the card', async ({ app }) => {
    const name = '公牛插座 五孔 10A 86型 白色 '.repeat(8).trim();
    await app.control.script({
      path: 'apis/client/v1/products/M1001/scan',
      body: { recode: 200, product: { productCode: '20001', productName: name, productURL: '', merchantName: '鑫达五金建材旗舰店', merchantCode: 'M1001' } },
    });
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, '6901234567892');
    const shown = app.page.getByTestId('scan-product-card').getByText(name);
    const { height, lineHeight } = await shown.evaluate((el) => ({ height: el.clientHeight, lineHeight: parseFloat(getComputedStyle(el).lineHeight) }));
    expect(height).toBe(4 * lineHeight);
  });

  test('a foreign address is refused with a security warning', async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).click();
    await scanText(app, 'https://evil.example/distributor/M1002/p/30001');
    await expect(alert(app, '安全警告')).toContainText('不支持对该链接的访问');
    await expect(alert(app, '安全警告')).toContainText('https://evil.example/distributor/M1002/p/30001');
    await expect(app.page.getByTestId('store')).toHaveText('M1001/鑫达五金建材旗舰店');
  });

  test('a double tap on the scan button opens one scanner, and its code is looked up once', async ({ app }) => {
    await app.page.getByRole('button', { name: '扫一扫' }).dblclick();
    await expect(app.page.getByTestId('scan-view')).toHaveCount(1);
    await scanText(app, '6901234567892');
    await expect(app.page.getByTestId('scan-product-card')).toHaveCount(1);
    await expect(app.page.getByTestId('scan-view')).toHaveCount(0);
    expect(await app.control.requests('apis/client/v1/products/M1001/scan')).toHaveLength(1);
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
    expect((await app.control.requests()).filter((r) => r.path.endsWith('/scan'))).toEqual([]);
  });
});
