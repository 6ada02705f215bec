import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { allowCamera, scanText } from './scan_share';
import { categoryPage } from './category';
import { productCards, productList } from './product_list';
import { demoBuyers, demoToken } from '../../server/demo';
import { demoStores } from '../../server/domains/stores/factories';
import type { DatasetName } from '../../server/domains';

export const planBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The direct-delivery shell (the plan cart on its cart tab). */
export function planShell(app: App): Locator {
  return pageOf(app, 'FactoryDeliveryMainView');
}

/** The plan cart page inside the shell. */
export function planCart(app: App): Locator {
  return planShell(app);
}

/** Resets to `dataset`, starts as the demo buyer (or logged out) at `store` and opens a direct product list of that store by scanning its link. */
export async function openDirectList(app: App, dataset: DatasetName = 'plan-cart', store: { customerCode: string; customerName: string } = demoStores.xinda, user: typeof planBuyer | null = planBuyer): Promise<void> {
  await app.control.reset(dataset);
  await allowCamera(app);
  await app.startAs({ user, store, tab: '分类' });
  await app.page.getByRole('button', { name: '扫一扫' }).first().click();
  await scanText(app, `${app.baseUrl}m/distributor/${store.customerCode}/category?directDeliveryFlag=1`);
  await categoryPage(app).getByTestId('category-right').getByTestId('category-cell').first().click();
  await expect(productCards(app).first()).toBeVisible();
}

/** From a direct product list, its "直发计划" tab; answers the plan cart once its rows (or its empty view) show. */
export async function openPlanCart(app: App, dataset: DatasetName = 'plan-cart', store?: { customerCode: string; customerName: string }): Promise<Locator> {
  await openDirectList(app, dataset, store);
  await productList(app).getByTestId('direct-delivery-tabs').getByRole('button', { name: /直发计划/ }).click();
  const cart = planCart(app);
  await expect(cart.getByTestId('plan-bottom-bar')).toBeVisible();
  return cart;
}

/** The bar's "提交计划". */
export function submitButton(cart: Locator): Locator {
  return cart.getByTestId('plan-bottom-bar').getByRole('button', { name: '提交计划' });
}

/** The bar's plan total as shown ("¥834.00"). */
export function planTotal(cart: Locator): Locator {
  return cart.getByTestId('plan-total');
}
