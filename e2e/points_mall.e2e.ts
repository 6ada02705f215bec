import { test, expect } from './support/fixtures';
import { cartBar, giftCards, mallPage, openMallFromMyTab, pointsBuyer as buyer } from './support/points_mall';

test('smoke', async ({ app }) => {
  await app.startAs({ user: buyer, tab: '我的' });
  const page = await openMallFromMyTab(app);
  await expect(giftCards(page)).toHaveCount(10);
  await expect(cartBar(page)).toBeVisible();
  await app.page.screenshot({ path: '/tmp/points-mall.png' });
  void mallPage;
});
