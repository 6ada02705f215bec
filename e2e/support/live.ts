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
