/*
 * Checks the tabbed shell around the plan cart and the plan list: which tab is current, what the
 * badge counts, and where its tabs and back arrows lead. Tests enter through openFromListTab,
 * which passes by the direct product list, so the shell starts with pages beneath it. Submitting a
 * plan and choosing "查看计划单" instead leaves the shell alone on the stack, and the same tab then has
 * to lead somewhere else. Counting data-route elements tells these two situations apart.
 */
import { test, expect } from './support/fixtures';
import { pageOf } from './support/start';
import { categoryPage } from './support/category';
import { productList } from './support/product_list';
import { openDirectList, planShell, submitButton } from './support/direct_plan';
import { cartRow } from './support/shopping_cart';
import { demoPlanItems as items } from '../server/domains/direct/factories';
import type { App } from './support/fixtures';

const shellTabs = (app: App) => planShell(app).getByTestId('shell-tabs');
/**
 * The search stays inside the shell's tab bar because the main page has buttons with the same
 * labels, such as "首页". Exact matching keeps a label from also finding a longer one that contains
 * it.
 */
const tab = (app: App, name: string) => shellTabs(app).getByRole('button', { name, exact: true });
/**
 * The dataset's type is taken from openDirectList's second parameter, so the two cannot drift
 * apart.
 */
const openFromListTab = async (app: App, name: '直发计划' | '计划单', dataset?: Parameters<typeof openDirectList>[1]) => {
  await openDirectList(app, dataset);
  await productList(app).getByTestId('direct-delivery-tabs').getByRole('button', { name: new RegExp(name) }).click();
  await expect(planShell(app)).toBeVisible();
};
const mainOn = (app: App, label: string) => pageOf(app, 'MainView').getByRole('button', { name: label, exact: true });

test.describe('the direct-delivery shell', () => {
  test('from "计划单": the plan list with its mark and the plan cart\'s badge; "直发计划" switches; "直发分类" goes back to the category page', async ({ app }) => {
    await openFromListTab(app, '计划单');
    // The pattern is anchored at its end only, because the badge's number comes before the label
    // in that button's text.
    await expect(shellTabs(app).getByRole('button')).toHaveText(['首页', '直发分类', /直发计划$/, '计划单', '我的']);
    await expect(tab(app, '计划单')).toHaveAttribute('aria-current', 'page');
    await expect(planShell(app)).toContainText('直发计划单');
    // The badge counts every demo plan item, ticked or not, including those that can no longer be
    // ordered, such as offSale.
    await expect(shellTabs(app).getByTestId('plan-badge')).toHaveText(String(Object.keys(items).length));

    await tab(app, '直发计划').click();
    await expect(tab(app, '直发计划')).toHaveAttribute('aria-current', 'page');
    await expect(cartRow(planShell(app), items.pliers.productName)).toBeVisible();

    await tab(app, '直发分类').click();
    await expect(planShell(app)).toHaveCount(0);
    // The product list that led to the shell must be gone as well: the tab goes back past it to
    // the category page instead of opening a new one on top.
    await expect(productList(app)).toHaveCount(0);
    await expect(categoryPage(app)).toBeVisible();
  });

  // Makes one test per pair: the first entry is the tab pressed in the shell, the second the main
  // page tab expected to be current. The label is part of the title, which must stay unique within
  // the group.
  for (const [label, mainTab] of [
    ['首页', '首页'],
    ['我的', '我的'],
  ] as const) {
    test(`"${label}" opens the main page on its tab, alone on the stack`, async ({ app }) => {
      await openFromListTab(app, '直发计划');
      await tab(app, label).click();
      await expect(mainOn(app, mainTab)).toHaveAttribute('aria-current', 'page');
      await expect(app.page.locator('[data-route]')).toHaveCount(1);
    });
  }

  test('the plan list\'s back arrow leads to the main page\'s my tab; a plan cart above 99 shows "99+"', async ({ app }) => {
    await openFromListTab(app, '计划单', 'plan-cart-bench');
    await expect(shellTabs(app).getByTestId('plan-badge')).toHaveText('99+');
    // Although the shell was opened from the product list, this arrow does not return there. It
    // replaces the stack with the main page on "我的".
    await planShell(app).getByRole('button', { name: '返回' }).first().click();
    await expect(mainOn(app, '我的')).toHaveAttribute('aria-current', 'page');
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });

  test('after "查看计划单" the shell is alone: "直发分类" opens the main page\'s category tab, the plan cart\'s back arrow its home tab', async ({ app }) => {
    await openFromListTab(app, '直发计划');
    await submitButton(planShell(app)).click();
    await pageOf(app, 'SubmitSuccessView').getByRole('button', { name: '查看计划单' }).click();
    await expect(tab(app, '计划单')).toHaveAttribute('aria-current', 'page');
    // With nothing beneath the shell, back arrows and the category tab have no earlier page to
    // return to and must open the main page.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await tab(app, '直发计划').click();
    await expect(cartRow(planShell(app), items.tube.productName)).toBeVisible();
    // From the plan cart the arrow leads to the home tab, unlike the plan list's arrow, which
    // leads to "我的".
    await planShell(app).getByRole('button', { name: '返回' }).first().click();
    await expect(mainOn(app, '首页')).toHaveAttribute('aria-current', 'page');
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });

  test('alone, "直发分类" opens the main page\'s category tab', async ({ app }) => {
    await openFromListTab(app, '直发计划');
    await submitButton(planShell(app)).click();
    await pageOf(app, 'SubmitSuccessView').getByRole('button', { name: '查看计划单' }).click();
    await tab(app, '直发分类').click();
    // There is no category page on the stack to go back to this time, so the main page's own
    // category tab takes its place.
    await expect(mainOn(app, '分类')).toHaveAttribute('aria-current', 'page');
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });
});
