import type { Locator } from '@playwright/test';
import type { App } from './fixtures';

/** The paths that the rest_client harness page requests. */
export { harnessPaths as restClientPaths } from '../harness/paths';

/** Opens the harness page that sends requests through the app's REST client. */
export async function openRestClientHarness(app: App): Promise<void> {
  await app.harness('rest_client');
  await app.page.getByTestId('result').waitFor();
}

/** The open alert (the top one when several are stacked). */
export function alertDialog(app: App): Locator {
  return app.page.getByRole('alertdialog').last();
}

/** Taps one of the harness buttons ("选择店铺", "读取数据", "提交数据"). */
export async function tapButton(app: App, name: string): Promise<void> {
  await app.page.getByRole('button', { name, exact: true }).click();
}
