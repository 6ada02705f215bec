import { test, expect } from './support/fixtures';
import { alert } from './support/start';
import { toast } from './support/store_apply';
import { buyerRows, buyerSheet, chooseBuyer, keyboardAt, openBuyers, settingFromCard } from './support/order_push_setting';
import { pushUserAllPath, pushUserPath, pushUsersPath } from '../src/tools/dialog/paths';
import { demoStores } from '../server/demo';

const merchantCode = demoStores.xinda.customerCode;

test.describe('choosing the buyer of a push', () => {
  test('recent recipients page by page, delete one, search members, own phone refused, keyboard closing reloads, 清空, 选用', async ({ app }) => {
    const page = await settingFromCard(app);
    await expect(page.getByRole('heading')).toHaveText('设置推送');
    const sheet = await openBuyers(app, page);
    await expect(sheet).toContainText('最近推送');
    await expect(buyerRows(app)).toHaveCount(10);
    await expect(buyerRows(app).first()).toHaveText(/^陈晓明 \(老陈\)13300133000浙江省杭州市西湖区文新街道文一西路100号删除选用$/);
    await expect(buyerRows(app).nth(1)).toHaveText('李师傅13500135000删除选用');
    expect((await app.control.requests(pushUsersPath))[0]!.query).toEqual({ merchantCode, page: '1', size: '10' });

    const box = (await sheet.getByTestId('buyer-row').first().boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + 20);
    await expect(async () => {
      await app.page.mouse.wheel(0, 4000);
      await expect(buyerRows(app)).toHaveCount(13, { timeout: 1000 });
    }).toPass();

    await buyerRows(app).filter({ hasText: '李师傅' }).getByRole('button', { name: '删除' }).click();
    await alert(app, '提示').filter({ hasText: '确定删除该推送记录？' }).getByRole('button', { name: '确定' }).click();
    await expect(buyerRows(app)).toHaveCount(10);
    await expect(buyerRows(app).filter({ hasText: '李师傅' })).toHaveCount(0);
    expect((await app.control.requests(pushUserPath)).map((r) => [r.method, r.body])).toEqual([['DELETE', { id: 'R002' }]]);

    const field = sheet.getByRole('textbox', { name: '搜索买家' });
    await field.fill('13800138000');
    await sheet.getByRole('button', { name: '搜索' }).click();
    await expect(buyerRows(app)).toHaveText(['王建国 (自己)13800138000浙江省杭州市西湖区文新街道文一西路103号选用']);
    await expect(sheet).not.toContainText('最近推送');
    await chooseBuyer(app, '王建国');
    await alert(app, '提示').filter({ hasText: '不能推送给自己' }).getByRole('button', { name: '我知道了' }).click();
    await expect(sheet).toBeVisible();

    await field.fill('师傅');
    await sheet.getByRole('button', { name: '搜索' }).click();
    await expect(buyerRows(app)).toHaveCount(10);
    await expect(buyerRows(app).getByRole('button', { name: '删除' })).toHaveCount(0);

    await sheet.getByRole('button', { name: '清除' }).click();
    await expect(sheet).toContainText('最近推送');
    const loads = (await app.control.requests(pushUsersPath)).length;
    await keyboardAt(app, 300);
    await keyboardAt(app, 0);
    await expect.poll(async () => (await app.control.requests(pushUsersPath)).length).toBe(loads + 1);

    await sheet.getByRole('button', { name: '清空' }).click();
    await alert(app, '提示').filter({ hasText: '确定删除全部最近推送记录？' }).getByRole('button', { name: '确定' }).click();
    await expect(sheet).toContainText('没找到相关买家');
    expect((await app.control.requests(pushUserAllPath)).map((r) => r.body)).toEqual([{ merchantCode }]);

    await field.fill('孙');
    await sheet.getByRole('button', { name: '搜索' }).click();
    await chooseBuyer(app, '孙师傅');
    await expect(buyerSheet(app)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^选择买家：/ })).toHaveText('选择买家：13900001002(孙师傅)');
  });

  test('a refused list toasts its message and keeps the sheet open', async ({ app }) => {
    const page = await settingFromCard(app);
    await app.control.script({ path: '/' + pushUsersPath, body: { recode: 5001, msg: '推送记录暂不可用' } });
    await page.getByRole('button', { name: /^选择买家：/ }).click();
    await expect(toast(app)).toHaveText('推送记录暂不可用');
    await expect(buyerSheet(app)).toBeVisible();
  });
});
