import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';

/** The quantity dialog "修改购买数量". */
export function quantityDialog(app: App): Locator {
  return app.page.getByRole('dialog', { name: '修改购买数量', exact: true });
}

export function quantityField(app: App): Locator {
  return quantityDialog(app).getByRole('textbox', { name: '购买数量' });
}

/**
 * Taps a key or button of the dialog: "减少", "增加", "取消", "确定". A key expected `disabled`
 * must be marked so, and is tapped all the same.
 */
export async function tapQuantity(app: App, name: string, { disabled = false } = {}): Promise<void> {
  const key = quantityDialog(app).getByRole('button', { name, exact: true });
  if (disabled) await expect(key).toBeDisabled();
  else await expect(key).toBeEnabled();
  await key.tap({ force: disabled });
}

/** Taps the field (which selects its text) and types `keys` one by one. */
export async function typeQuantity(app: App, keys: string): Promise<void> {
  await quantityField(app).tap();
  await app.page.keyboard.type(keys);
}

/** Taps the dimmed screen just above the dialog's card. */
export async function tapAboveQuantityDialog(app: App): Promise<void> {
  const box = (await quantityDialog(app).boundingBox())!;
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y - 40);
  await expect(quantityDialog(app)).toHaveCount(0);
}
