import { expect, type App } from './fixtures';
import { demoBuyers, demoToken } from '../../server/demo';
import type { DatasetName } from '../../server/domains';

export const liveBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

export const liveWindow = (app: App) => app.page.locator('[data-testid="live-window"]:visible').first();
export const liveRoom = (app: App) => app.page.getByTestId('live-room');
export const passwordDialog = (app: App) => app.page.getByRole('dialog', { name: '观看密码' });

/** Starts as the demo buyer on a store whose broadcast is as `dataset` sets it. */
export async function startOnLiveStore(app: App, dataset: DatasetName = 'live-open'): Promise<void> {
  await app.control.reset(dataset);
  await app.startAs({ user: liveBuyer });
}

/** Taps the window's centre. */
export async function tapWindow(app: App): Promise<void> {
  const box = await liveWindow(app).boundingBox();
  if (!box) throw new Error('no live window');
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function expectRoomPlaying(app: App): Promise<void> {
  await expect(liveRoom(app)).toHaveAttribute('data-state', 'success');
  await expect(liveRoom(app).getByTestId('live-stream')).toBeVisible();
}

/** The window drawn on one page (by its route name). */
export const windowOn = (app: App, route: string) => app.page.locator(`[data-route="${route}"]`).last().getByTestId('live-window');

/** The anchor's step on a store's broadcast: `end`, `restart`, `away`, or `explain` the product of `serial` (0: none). */
export async function liveStep(app: App, merchantCode: string, step: 'end' | 'restart' | 'away' | 'explain', serial?: number): Promise<void> {
  const res = await app.page.request.post(`${app.baseUrl}__control/live/${encodeURIComponent(merchantCode)}/${step}`, { data: serial === undefined ? {} : { serial } });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Opens the room and minimises it: the mini player plays on the home tab. */
export async function minimiseRoom(app: App): Promise<void> {
  await tapWindow(app);
  await expectRoomPlaying(app);
  await liveRoom(app).getByRole('button', { name: '最小化' }).click();
  await expect(liveWindow(app)).toHaveAttribute('data-state', 'success');
}
