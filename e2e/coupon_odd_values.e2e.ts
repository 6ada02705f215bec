/*
 * Feeds the store's coupon page a scripted list of records with impossible or absent values and
 * checks that each still gets a card, with the unreadable part left blank. One ended and one
 * ordinary coupon in the same reply show that readable values still come through.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoToken } from '../server/demo';
import { couponsPath } from '../src/view_model/my/coupon/paths';
import { storeTab } from './support/home';
import { couponCard, couponPage } from './support/coupons';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** One coupon record of the store's list, as a platform with odd data might send it. */
const coupon = (couponCode: string, more: Record<string, unknown>) => ({ couponCode, couponType: '20', allowUseCouponDesc: '满100元可用', useCouponTimeDesc: '领取后7天内有效', ...more });

test.describe('coupon cards of odd records', () => {
  test('unreadable counts, amounts and rates are left out; an ended coupon is not offered', async ({ app }) => {
    await app.control.reset('coupon-centre');
    // JSON.stringify would turn an overflowing number into null, so a marker string is swapped for
    // the bare literal 1e400 afterwards. A JavaScript parser reads that as Infinity. The script
    // must be in place before the coupon tab is opened.
    await app.control.script({
      method: 'GET',
      path: '/' + couponsPath,
      times: 3,
      status: 200,
      // Written as text so that the amount 1e400 reaches the app as sent.
      body: JSON.stringify({
        recode: 200,
        msg: '',
        couponList: [
          coupon('NEG', { couponCount: '-3', discountType: '10', couponPrice: -20 }),
          coupon('HUGE', { couponCount: '1e9', discountType: '10', couponPrice: 'HUGE_AMOUNT' }),
          coupon('RATE-NEG', { discountType: '20', discount: -0.5 }),
          coupon('RATE-BIG', { discountType: '20', discount: 1000 }),
          { couponCode: 'BARE' },
          coupon('ENDED', { couponCount: '2', discountType: '10', couponPrice: 5, useEndTimeStamp: Date.parse('2001-06-30T00:00:00+08:00') }),
          coupon('GOOD', { couponCount: '3', discountType: '20', discount: 85 }),
        ],
      }).replace('"HUGE_AMOUNT"', '1e400'),
    });
    await app.startAs({ user: buyer });
    await storeTab(app, '优惠券').click();
    const page = couponPage(app, 'CouponStoreView');
    await expect(page.getByTestId('coupon-item')).toHaveCount(7);

    // The closing "张)" of the count label stands for the whole label, so neither -3 nor 1e9 may
    // appear as a count. The code passed to expect names the failing record.
    for (const code of ['NEG', 'HUGE', 'RATE-NEG', 'RATE-BIG', 'BARE']) {
      await expect(couponCard(page, code).getByTestId('coupon-value'), code).toHaveText('');
      await expect(couponCard(page, code), code).not.toContainText('张)');
    }
    const ended = couponCard(page, 'ENDED');
    await expect(ended.getByRole('button', { name: '已过期' })).toBeDisabled();
    await expect(ended.getByRole('button', { name: /领取/ })).toHaveCount(0);
    // Ending removes the offer but not the figure, which is still readable.
    await expect(ended.getByTestId('coupon-value')).toHaveText('￥5');

    const good = couponCard(page, 'GOOD');
    // A rate of 85 is shown as 85 / 10 = 8.5折.
    await expect(good.getByTestId('coupon-value')).toHaveText('8.5折');
    await expect(good).toContainText('(3张)');
    await expect(good.getByRole('button', { name: '点击领取' })).toBeEnabled();
  });
});
