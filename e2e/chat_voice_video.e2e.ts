/*
 * Tests voice messages and full-screen video in a chat, with real recording and playback in
 * Chromium. The browser is launched with a fake microphone and with autoplay allowed; its path
 * comes from CHROMIUM_PATH or, if that is unset, from a shell lookup that throws while the file
 * loads when no chromium is found. Each test opens the store's chat from a scanned product. The
 * voice tests then hold the mouse button down through a shared helper and release it themselves,
 * while the video test uploads a clip and works the player's controls. Results are read both from
 * the page and from what the server received.
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect } from './support/fixtures';
import { demoBuyers, demoProducts, demoStores, demoToken } from '../server/demo';
import { hostLifecycleEvent } from '../src/platform/app_lifecycle/browser';
import { groupMessagesPath, uploadPath } from '../src/view_model/im/paths';
import { pageCameIn, pageOf } from './support/start';
import { openScannedProduct } from './support/product_detail';
import { tapBar } from './support/product_detail_buy';
import { chatBottom, chatPage, chatRows, sentBodies } from './support/chat';
import type { App } from './support/fixtures';

// Chromium's fake microphone, allowed: a held "按住 说话" records its tone.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
  },
  permissions: ['microphone'],
});

const user = { phone: demoBuyers.withPhone.phone, token: demoToken };
const messagesPath = groupMessagesPath(`G1${demoStores.xinda.customerCode}`);

/**
 * Waits for the store's seeded last message, so the history is in place before a test starts to
 * rely on which row comes last.
 */
async function openProductChat(app: App): Promise<void> {
  await app.startAs({ user });
  await openScannedProduct(app, demoProducts.socket.barCode);
  await tapBar(app, '客服');
  await pageCameIn(app, 'ChatListView');
  await expect(chatRows(app).last()).toContainText('好的，螺丝明天送到。');
}

/** Voice mode, the finger held on "按住 说话"; answers the overlay. */
async function holdToTalk(app: App) {
  // Works from text mode, where the button to switch to voice is shown.
  await chatBottom(app).getByRole('button', { name: '语音' }).click();
  const box = chatBottom(app).getByTestId('input-box');
  await expect(box).toHaveText('按住 说话');
  // mouse.down presses wherever the pointer is, so the hover has to come first. The button is
  // still held when this method returns; the caller must end it with mouse.up.
  await box.hover();
  await app.page.mouse.down();
  const overlay = chatPage(app).getByTestId('record-overlay');
  await expect(overlay).toBeVisible();
  await expect(chatBottom(app).getByTestId('recording-bar')).toBeVisible();
  return overlay;
}

test.describe('voice and video in a chat', () => {
  test('held and released after a tick of the clock, the voice is sent as WAV and plays', async ({ app }) => {
    await openProductChat(app);
    const overlay = await holdToTalk(app);
    // Waiting for the first tick makes the recording long enough to send, and is why the sent time
    // below is at least 1. A release before it ends as too short, as the next test shows.
    await expect(overlay).toContainText('00:01', { timeout: 5000 });
    await expect(overlay).toContainText('松开发送');
    await app.page.mouse.up();
    await expect(overlay).toHaveCount(0);
    const voice = chatRows(app).last().getByTestId('voice-bubble');
    await expect(voice).toBeVisible();
    await expect(chatRows(app).last()).toHaveAttribute('data-own', 'true');
    const [body] = await sentBodies(app, messagesPath);
    expect(body).toMatchObject({ type: 'audio', content: expect.stringMatching(/\/upload\/files\/pic-\d+$/) });
    expect(body!.time).toBeGreaterThanOrEqual(1);
    // The log may hold other methods on this path, so only the POST counts as the upload.
    const [upload] = (await app.control.requests(uploadPath)).filter((r) => r.method === 'POST');
    expect(upload!.body).toMatchObject({ fileFormat: 'audio', uploadFile: { filename: expect.stringMatching(/^\d+\.wav$/) } });
    // The stand-in serves it back as a WAV file.
    const res = await app.page.request.get(String(body!.content));
    const wav = await res.body();
    // Offsets in a standard WAV header: the sample rate is a 32-bit number at byte 24 and the
    // channel count a 16-bit one at byte 22, both little-endian. The voice must be 16000 Hz, mono.
    expect([res.headers()['content-type'], wav.subarray(0, 4).toString(), wav.readUInt32LE(24), wav.readUInt16LE(22)]).toEqual(['audio/wav', 'RIFF', 16000, 1]);
    // Samples after the header (how many depends on how fast a loaded machine captures).
    expect(wav.length).toBeGreaterThan(44);

    await voice.click();
    await expect(voice.locator('[data-picture="sound-play"]')).toBeVisible();
  });

  test('released on "取消发送" the recording is dropped; a release without a tick is too short', async ({ app }) => {
    await openProductChat(app);
    const overlay = await holdToTalk(app);
    const cancel = overlay.getByText('取消发送');
    const target = (await cancel.boundingBox())!;
    // Aims at the middle of the label's width and a quarter of the way down: a box at x 100, y
    // 500, 80 wide and 40 high gives (140, 510). The button is still held, and the five steps send
    // move events along the way, as a dragging finger would.
    await app.page.mouse.move(target.x + target.width / 2, target.y + target.height / 4, { steps: 5 });
    // Confirmed before the release, because what the release does depends on where the pointer is
    // known to be.
    await expect(cancel).toHaveAttribute('data-active', 'true');
    await app.page.mouse.up();
    await expect(overlay).toHaveCount(0);

    // The chat is still in voice mode, so the box is held directly; holdToTalk would first look
    // for the button that switches to it.
    const box = chatBottom(app).getByTestId('input-box');
    await box.hover();
    await app.page.mouse.down();
    await expect(chatPage(app).getByTestId('record-overlay')).toBeVisible();
    await app.page.mouse.up();
    await expect(app.page.getByTestId('toast')).toHaveText('说话时间太短');
    // One check covers both attempts: neither the cancelled recording nor the short one reached
    // the server. It reads the log once, so it comes after the toast has shown the second outcome.
    expect(await sentBodies(app, messagesPath)).toEqual([]);
    // Back to text mode: the field again.
    await chatBottom(app).getByRole('button', { name: '键盘' }).click();
    await expect(chatBottom(app).getByRole('textbox', { name: '输入消息' })).toBeVisible();
  });

  test('a chat video plays full screen: muted, the mute button, controls on a tap, the slider, the end and close', async ({ app }) => {
    await openProductChat(app);
    const clip = readFileSync(join(import.meta.dirname, '../server/public/files/products/demo.webm'));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = app.page.waitForEvent('filechooser');
    await chatBottom(app).getByRole('button', { name: '相册' }).click();
    // The bytes are a real clip, since the player has to decode and play them here.
    await (await chooser).setFiles([{ name: 'clip.mp4', mimeType: 'video/webm', buffer: clip }]);
    await chatRows(app).last().getByTestId('video-message').click();

    const video = pageOf(app, 'VideoPlayView');
    const element = video.getByTestId('video-element');
    // Playback starts some time after the page opens, so the pair of muted and playing is polled.
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => [v.muted, !v.paused])).toEqual([true, true]);
    await expect(video.getByTestId('video-bar')).toHaveCount(0);
    // In the background it rests; back in the foreground it plays on.
    const hostSays = (state: string) => app.page.evaluate(([name, s]) => window.dispatchEvent(new CustomEvent(name!, { detail: s })), [hostLifecycleEvent, state]);
    await hostSays('inactive');
    await hostSays('paused');
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await hostSays('resumed');
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await video.getByRole('button', { name: '打开声音' }).click();
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);

    // The position counts from the stage's top left corner. A first tap there shows the controls
    // and a second one hides them.
    await video.getByTestId('video-stage').click({ position: { x: 30, y: 200 } });
    await expect(video.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(video.getByTestId('video-total')).toHaveText('00:07');
    await video.getByTestId('video-stage').click({ position: { x: 30, y: 200 } });
    await expect(video.getByTestId('video-bar')).toHaveCount(0);

    await video.getByTestId('video-stage').click({ position: { x: 30, y: 200 } });
    // Paused before the slider is moved, so that the time stays at 00:05 while it is read.
    await video.getByRole('button', { name: '暂停' }).click();
    const slider = video.getByRole('slider', { name: '播放进度' });
    await slider.fill('5');
    await expect(video.getByTestId('video-bar')).toContainText('00:05');
    // From 5 seconds into a clip of about 7, some two seconds are left, well within the ten-second
    // wait for the play button to return.
    await video.getByRole('button', { name: '播放' }).click();
    // Played to its end: back at 00:00 with the play button.
    await expect(video.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 10_000 });
    await expect(video.getByTestId('video-bar')).toContainText('00:00');

    await video.getByRole('button', { name: '关闭' }).click();
    await expect(video).toHaveCount(0);
    await expect(chatPage(app)).toBeVisible();
  });
});
