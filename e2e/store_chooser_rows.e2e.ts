/*
 * Checks the layout of store rows by measuring their elements in the browser. Both tests script
 * the search reply, so that labels and distances are known, then allow the location and start the
 * app; the reply must be in place first because the chooser searches on opening. One test gives a
 * row a status label far too long for it, the other compares the texts of three rows with the
 * position of the 资质与规则 tab.
 */
import { test, expect } from './support/fixtures';
import { startAndAgree } from './support/start';
import { allowDemoLocation, storeChooser, storeRows } from './support/store';
import { demoStores } from '../server/demo';
import { Constant } from '../src/utils/constant';

const lbsPath = Constant.storeSearch;

test.describe('a store row of the chooser', () => {
  test('a long status label takes at most a third of the row and is cut; the name and address keep their place', async ({ app }) => {
    // Ten characters repeated seven times make the 70 that the next line confirms, far more than a
    // third of a row can hold.
    const label = '资料审核中请耐心等待'.repeat(7);
    expect(label).toHaveLength(70);
    const { customerCode, customerName, lbsStoreName, provinceName, cityName } = demoStores.xinda;
    const store = {
      customerCode,
      customerName,
      lbsStoreName,
      provinceName,
      cityName,
      address: '凤翔路18号',
      distance: 0.997,
      liveFlag: 0,
      applyCheckStatus: '10',
      applyCheckStatusName: label,
    };
    await app.control.script({ path: lbsPath, body: { recode: 200, dataList: [store] } });
    await allowDemoLocation(app);
    await startAndAgree(app);
    const row = storeRows(app);
    await expect(row).toHaveCount(1);
    const measure = (text: string) =>
      row.getByText(text, { exact: true }).evaluate((el) => {
        const box = el.getBoundingClientRect();
        return { left: box.left, right: box.right, width: box.width, shown: el.clientWidth, needed: el.scrollWidth, overflow: getComputedStyle(el).textOverflow };
      });
    const rowBox = (await row.boundingBox())!;
    const status = await measure(label);
    const name = await measure(lbsStoreName);
    // The row joins province, city and street without a separator, and the exact match depends on
    // the same joining here.
    const address = await measure(`${provinceName}${cityName}${store.address}`);

    expect(status.width).toBeLessThanOrEqual(rowBox.width / 3);
    // The text must need more room than it gets; without this the ellipsis style alone would not
    // prove that the label is cut.
    expect(status.needed).toBeGreaterThan(status.shown);
    expect(status.overflow).toBe('ellipsis');
    expect(status.right).toBeLessThanOrEqual(rowBox.x + rowBox.width);
    // Name and address must be shown whole, start inside the row and end before the label, so the
    // long label takes none of their room.
    for (const text of [name, address]) {
      expect(text.needed).toBeLessThanOrEqual(text.shown);
      expect(text.left).toBeGreaterThanOrEqual(rowBox.x);
      expect(text.right).toBeLessThanOrEqual(status.left);
    }
  });

  test('the rows under the "资质与规则" tab end before it: their distance and status read whole', async ({ app }) => {
    const { customerCode, customerName, lbsStoreName, provinceName, cityName } = demoStores.xinda;
    // The three rows differ in code and status only, and the distance of 8.2 is shown with two
    // decimals as 8.20km.
    const store = (code: string, status: string, statusName: string) => ({
      customerCode: code,
      customerName,
      lbsStoreName,
      provinceName,
      cityName,
      address: '凤翔路18号',
      distance: 8.2,
      liveFlag: 0,
      applyCheckStatus: status,
      applyCheckStatusName: statusName,
    });
    await app.control.script({ path: lbsPath, body: { recode: 200, dataList: [store(customerCode, '10', '审核中'), store('S2', '20', '审核中'), store('S3', '20', '已通过')] } });
    await allowDemoLocation(app);
    await startAndAgree(app);
    await expect(storeRows(app)).toHaveCount(3);
    // The left edge of the tab, tab.x, is the limit for the right edge of both texts in each row.
    const tab = (await storeChooser(app).getByRole('button', { name: '资质与规则' }).boundingBox())!;
    for (const row of await storeRows(app).all()) {
      // The pattern is anchored at both ends, so it matches the element holding just the status
      // and not a larger one around it.
      for (const text of ['8.20km', /^(审核中|已通过)$/]) {
        const shown = await row.getByText(text).evaluate((el) => ({ right: el.getBoundingClientRect().right, whole: el.scrollWidth <= el.clientWidth }));
        expect(shown.whole).toBe(true);
        expect(shown.right).toBeLessThanOrEqual(tab.x);
      }
    }
  });
});
