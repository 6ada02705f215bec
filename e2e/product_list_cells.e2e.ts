/*
 * Drives product cards and a filter sheet on a harness page in a real browser. Both tests load the
 * same page, tap through it by role and test id, and read what was reported from one `outcome`
 * element. That element is checked straight after a tap because the next report replaces its text.
 * Sizes and positions are measured as well.
 */
import { test, expect } from './support/fixtures';

test.describe('line cells and the filter sheet in the browser', () => {
  test('the line cards show their values and report their taps', async ({ app }) => {
    await app.harness('product_list_cells');
    const outcome = app.page.getByTestId('outcome');
    // `all()` takes the cards present at that moment without waiting, so both must already be
    // drawn. The names rest on page order.
    const [groupCard, productCard] = await app.page.getByTestId('product-card').all();
    await expect(groupCard!).toContainText('¥ 12.50');
    await expect(groupCard!.getByTestId('product-tags')).toHaveText('领券满赠');
    await groupCard!.getByRole('button', { name: /3种规格/ }).click();
    await expect(outcome).toHaveText('规格 G1');
    await expect(productCard!.getByTestId('product-price')).toHaveText('¥ 10.00 起/盒');
    await expect(productCard!.getByTestId('product-stock')).toHaveText('库存8盒已售12盒');
    await productCard!.getByRole('button', { name: '选规格' }).click();
    await expect(outcome).toHaveText('加购 P1');
    await productCard!.getByRole('button', { name: /进店/ }).click();
    await expect(outcome).toHaveText('进店 S1');
    const picture = await groupCard!.locator('div').first().boundingBox();
    expect([picture?.width, picture?.height]).toEqual([124, 124]);
  });

  test('the filter sheet: nine brands until "全部", chips in rows of three, "确定" reports the choice', async ({ app }) => {
    await app.harness('product_list_cells');
    await app.page.getByRole('button', { name: '筛选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    const brands = sheet.getByRole('region', { name: '品牌' });
    await expect(brands.locator('[aria-pressed]')).toHaveCount(9);
    await brands.getByRole('button', { name: '全部' }).click();
    await expect(brands.locator('[aria-pressed]')).toHaveCount(10);
    // Rounding keeps subpixel differences from splitting a row. Chips 0 to 2 must share one top,
    // leaving a set of size 1, and chip 3 must start lower.
    const tops = await brands.locator('[aria-pressed]').evaluateAll((chips) => chips.map((c) => Math.round(c.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 3)).size).toBe(1);
    expect(tops[3]).toBeGreaterThan(tops[0]!);
    const box = (await sheet.boundingBox())!;
    const viewport = app.page.viewportSize()!;
    expect(Math.round(box.width)).toBe(viewport.width - 48);
    await sheet.getByRole('region', { name: '库存' }).getByRole('button', { name: '有现货' }).click();
    await brands.getByRole('button', { name: '品牌10' }).click();
    await sheet.getByRole('region', { name: '分类' }).getByRole('button', { name: '开关' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    // The report joins the brand, the category code and two flags. One stock choice was pressed,
    // so one flag is true.
    await expect(app.page.getByTestId('outcome')).toHaveText('确定 品牌10 C2 true false');
  });
});
