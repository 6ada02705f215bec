/*
 * Follows the floating live window from its badge into the room and back to a mini player, and
 * covers the password that guards a protected room. The window's data-state tells the badge from
 * the playing mini player: 'success' means that the stream plays in it. Room and window are
 * checked in turn, since minimising or closing one must leave the other usable.
 */
import { test, expect } from './support/fixtures';
import { mouseDrag } from './support/gestures';
import { expectRoomPlaying, liveRoom, liveWindow, passwordDialog, startOnLiveStore, tapWindow } from './support/live';
import { pageOf } from './support/start';
import { liveEnterPath } from '../src/view_model/im/live/paths';

test.describe('the floating live window', () => {
  test('no broadcast: no window; a live store: the badge on the home tab, dragged within the column', async ({ app }) => {
    await app.startAs();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    // Passes whether the window is hidden or not in the page at all.
    await expect(app.page.getByTestId('live-window').first()).toBeHidden();

    await startOnLiveStore(app);
    await expect(liveWindow(app)).toHaveAttribute('data-state', 'error');
    const before = (await liveWindow(app).boundingBox())!;
    // Grabs the window 40 pixels inside its corner and pulls it far beyond the top. From a y of
    // 500 it would land at -1500, so staying at or below the column's top shows that the drag is
    // limited.
    await mouseDrag(app, before.x + 40, before.y + 40, -60, -2000, { steps: 4 });
    const after = (await liveWindow(app).boundingBox())!;
    // Shows that the drag moved the window at all.
    expect(after.x).toBeLessThan(before.x);
    const column = (await pageOf(app, 'MainView').boundingBox())!;
    expect(after.y).toBeGreaterThanOrEqual(column.y);
  });

  test('a tap opens the room, which plays; minimised, the mini player plays on the home tab; its close button leaves the badge', async ({ app }) => {
    await startOnLiveStore(app);
    await tapWindow(app);
    await expectRoomPlaying(app);
    await liveRoom(app).getByRole('button', { name: '最小化' }).click();
    await expect(liveRoom(app)).toBeHidden();
    await expect(liveWindow(app)).toHaveAttribute('data-state', 'success');
    await expect(liveWindow(app).getByTestId('live-stream')).toBeVisible();
    await liveWindow(app).getByRole('button', { name: '关闭小窗' }).click();
    // Closing the mini player stops the playing but leaves the badge, from which the room can be
    // opened again.
    await expect(liveWindow(app)).toHaveAttribute('data-state', 'loading');
    await expect(liveWindow(app).getByRole('img', { name: '直播中' })).toBeVisible();
  });

  test('the protected room: blank, wrong and right passwords, and a cancel that closes the room', async ({ app }) => {
    await startOnLiveStore(app, 'live-password');
    await tapWindow(app);
    const dialog = passwordDialog(app);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog.getByText('请输入正确的观看密码')).toBeVisible();
    const field = dialog.getByPlaceholder('请输入直播间观看密码');
    await field.fill('99');
    // Typing takes the message for the blank password away before anything is sent again.
    await expect(dialog.getByText('请输入正确的观看密码')).toBeHidden();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog.getByText('观看密码错误')).toBeVisible();
    await field.fill('1234');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expectRoomPlaying(app);
    const entries = await app.control.requests(liveEnterPath);
    // At least three entries were recorded by the time the right password let the buyer in. The
    // search below covers everything recorded, so the password may not appear as typed in any of
    // them.
    expect(entries.length).toBeGreaterThan(2);
    expect(JSON.stringify(entries)).not.toContain('1234');

    // Leaving and coming back: the stored password enters at once.
    await liveRoom(app).getByRole('button', { name: '关闭直播间' }).click();
    await tapWindow(app);
    await expectRoomPlaying(app);
    await expect(passwordDialog(app)).toBeHidden();
  });

  test('the protected room cancelled: the room closes', async ({ app }) => {
    await startOnLiveStore(app, 'live-password');
    await tapWindow(app);
    await passwordDialog(app).getByRole('button', { name: '取消' }).click();
    await expect(passwordDialog(app)).toBeHidden();
    await expect(liveRoom(app)).toBeHidden();
    // The window stays after the cancel, so the buyer can try the room again.
    await expect(liveWindow(app)).toBeVisible();
  });
});
