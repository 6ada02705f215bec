import type { Locator } from '@playwright/test';
import type { App } from './fixtures';

/** One of a card's option rows: delivery, pickUp, payment, beans, coupon, invoice, remark, gifts. */
export const optionRow = (card: Locator, key: string): Locator => card.getByTestId(`option-${key}`);

/** A sheet or dialog over the page, by its name. */
export const sheet = (app: App, name: string): Locator => app.page.getByRole('dialog', { name, exact: true });

/** Taps a sheet's close icon. */
export const closeSheet = (s: Locator) => s.getByRole('button', { name: '关闭' }).click();
