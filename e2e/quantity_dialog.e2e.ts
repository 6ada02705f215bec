import { test, expect } from './support/fixtures';
import { pageOf } from './support/start';
import { argsOf, openGroupBuyJoinSheet } from './support/product_detail_buy';
import { quantityDialog, quantityField, tapAboveQuantityDialog, tapQuantity, typeQuantity } from './support/quantity_dialog';
import { demoBuyers, demoToken } from '../server/demo';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

test.describe('the quantity dialog on the group-buy join sheet', () => {
  test('typing, plus, minus and an emptied field; "确定" hands the value to the sheet, "取消" and a tap outside keep it', async ({ app }) => {
    await app.control.reset('store-advertisement-booking');
    await app.startAs({ user: buyer });
    const join = await openGroupBuyJoinSheet(app);
    const quantity = join.getByTestId('group-book-quantity');
    const deposit = join.getByRole('button', { name: /^订金￥/ });
    await expect(quantity).toHaveText('0');

    // From 0 minus stays put; plus and minus step by one.
    await quantity.tap();
    await expect(quantityDialog(app)).toContainText('修改购买数量');
    await expect(quantityField(app)).toHaveValue('0');
    await tapQuantity(app, '减少', { disabled: true });
    await expect(quantityField(app)).toHaveValue('0');
    await tapQuantity(app, '增加');
    await tapQuantity(app, '增加');
    await tapQuantity(app, '减少');
    await expect(quantityField(app)).toHaveValue('1');

    // A tap on the field selects its text, so typing replaces it; only six digits are taken.
    await typeQuantity(app, '25');
    await expect(quantityField(app)).toHaveValue('25');
    await tapQuantity(app, '增加');
    await expect(quantityField(app)).toHaveValue('26');
    await typeQuantity(app, '99a99989');
    await expect(quantityField(app)).toHaveValue('999998');
    await tapQuantity(app, '增加', { disabled: true });
    await expect(quantityField(app)).toHaveValue('999998');

    // The emptied field shows its hint and counts as 0: minus stays, plus starts from 0.
    await quantityField(app).fill('');
    await expect(quantityField(app)).toHaveValue('');
    await expect(quantityField(app)).toHaveAttribute('placeholder', '0');
    await tapQuantity(app, '减少', { disabled: true });
    await expect(quantityField(app)).toHaveValue('');
    await tapQuantity(app, '增加');
    await expect(quantityField(app)).toHaveValue('1');

    await typeQuantity(app, '12');
    await tapQuantity(app, '确定');
    await expect(quantityDialog(app)).toHaveCount(0);
    await expect(quantity).toHaveText('12');
    await expect(deposit).toHaveText('订金￥12.00');
    await expect(deposit).toHaveAttribute('aria-disabled', 'false');

    // Each opening starts from the sheet's quantity; "取消" and a tap outside change nothing.
    await quantity.tap();
    await expect(quantityField(app)).toHaveValue('12');
    await typeQuantity(app, '30');
    await tapQuantity(app, '取消');
    await expect(quantityDialog(app)).toHaveCount(0);
    await quantity.tap();
    await expect(quantityField(app)).toHaveValue('12');
    await typeQuantity(app, '40');
    await tapAboveQuantityDialog(app);
    await expect(quantity).toHaveText('12');
    await expect(deposit).toHaveText('订金￥12.00');

    // An emptied field confirms 0, which the sheet cannot book.
    await quantity.tap();
    await quantityField(app).fill('');
    await tapQuantity(app, '确定');
    await expect(quantity).toHaveText('0');
    await expect(deposit).toHaveText('订金￥0.00');
    await expect(deposit).toHaveAttribute('aria-disabled', 'true');

    // The value taken is the one booked.
    await quantity.tap();
    await typeQuantity(app, '15');
    await tapQuantity(app, '确定');
    await expect(deposit).toHaveText('订金￥15.00');
    await deposit.tap();
    await expect(join).toHaveCount(0);
    expect(await argsOf(pageOf(app, 'OrderConfirmView'))).toMatchObject({ orderQuantity: 15 });
  });
});
