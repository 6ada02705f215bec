import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf, tapTab } from './start';

/** The address book page. */
export function addressBook(app: App): Locator {
  return pageOf(app, 'DeliveryAddressListView');
}

export function addressEditor(app: App): Locator {
  return pageOf(app, 'EditDeliveryAddressListView');
}

export function areaPicker(app: App): Locator {
  return pageOf(app, 'LocateAreaView');
}

/** The card of the address whose (shortened) contact name is `name`. */
export function addressCard(app: App, name: string): Locator {
  return addressBook(app).getByRole('region', { name, exact: true });
}

/** The host's map picker stand-in. */
export function mapSheet(app: App): Locator {
  return app.page.getByRole('dialog', { name: '选择位置' });
}

export function toast(app: App): Locator {
  return app.page.getByTestId('toast');
}

/** Taps "收货地址" on the my tab. */
export async function openAddressBook(app: App): Promise<void> {
  await tapTab(app, '我的');
  await pageOf(app, 'MainView').getByRole('button', { name: '收货地址', exact: true }).click();
}

/** Taps "保存" on the editor and expects the toast `text`. */
export async function saveExpecting(app: App, text: string): Promise<void> {
  await addressEditor(app).getByRole('button', { name: '保存' }).click();
  await expect(toast(app)).toHaveText(text);
}

/** Taps the area row of the list of the picker's current step. */
export async function chooseArea(app: App, name: string): Promise<void> {
  await areaPicker(app).getByTestId('area-row').filter({ hasText: name }).click();
}

/** The picker's step tabs, as shown. */
export function areaTabs(app: App): Locator {
  return areaPicker(app).getByRole('tab');
}

/**
 * Answers the "新增收货地址" prompt with "去设置" and saves a first address in 广东省佛山市顺德区容桂街道,
 * "建材城C区1号"; the editor has closed when this returns.
 */
export async function addFirstAddressFromPrompt(app: App, prompt: Locator): Promise<void> {
  await expect(prompt).toContainText('您还没有收货地址哦，赶快去设置一个吧！');
  await prompt.getByRole('button', { name: '去设置' }).click();
  await pageCameIn(app, 'EditDeliveryAddressListView');
  const editor = addressEditor(app);
  await editor.getByTestId('area-text').click();
  await expect(areaPicker(app).getByTestId('area-row').first()).toBeVisible();
  for (const area of ['广东省', '佛山市', '顺德区', '容桂街道']) await chooseArea(app, area);
  await editor.getByLabel('详细地址').fill('建材城C区1号');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(editor).toHaveCount(0);
}
