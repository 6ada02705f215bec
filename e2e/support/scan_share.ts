import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from '@playwright/test';
import type { App } from './fixtures';
import { Constant } from '../../src/utils/constant';
import { restPath } from '../../src/tools/rest_path';
import { wechatInstalledKey } from '../../src/platform/wechat';

/** The product lookup the scanner asks in a store (the bar code or product code in the query). */
export const scanLookupPath = (merchantCode: string) => restPath(Constant.productDetail, merchantCode, 'scan');

/** The host's scanner reads `text` (the browser stand-in's scan event). */
export async function scanText(app: App, text: string): Promise<void> {
  await expect(app.page.getByTestId('scan-view')).toBeVisible();
  await app.page.evaluate((t) => window.dispatchEvent(new CustomEvent('zenvara-host:scan', { detail: t })), text);
}

/** Lets the scanner use the camera without asking. */
export async function allowCamera(app: App): Promise<void> {
  await app.page.context().grantPermissions(['camera']);
}

/** Starts recording what the page hands to WeChat; answers a reader of the recorded shares. */
export async function recordWeChatShares(app: App): Promise<() => Promise<Record<string, unknown>[]>> {
  await app.page.evaluate(() => {
    const shares: unknown[] = [];
    (window as unknown as { __wechatShares: unknown[] }).__wechatShares = shares;
    window.addEventListener('zenvara-host:wechat-share', (e) => shares.push((e as CustomEvent).detail));
  });
  return () => app.page.evaluate(() => (window as unknown as { __wechatShares: Record<string, unknown>[] }).__wechatShares);
}

/** The host says WeChat is installed, so the browser stand-in takes shares (a browser alone has no WeChat). */
export async function installWeChat(app: App): Promise<void> {
  await app.page.evaluate((key) => localStorage.setItem(key, 'true'), wechatInstalledKey);
}

/**
 * Writes a Y4M video whose frames show a QR code of `text`, for Chromium's fake camera
 * ("--use-file-for-fake-video-capture").
 */
export function writeQrCameraVideo(text: string, path: string): void {
  // The library is CommonJS.
  const { BarcodeFormat, QRCodeWriter } = createRequire(import.meta.url)('@zxing/library') as typeof import('@zxing/library');
  const [width, height] = [640, 480];
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 360, 360, new Map());
  const luma = Buffer.alloc(width * height, 235);
  const left = (width - matrix.getWidth()) >> 1;
  const top = (height - matrix.getHeight()) >> 1;
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) if (matrix.get(x, y)) luma[(top + y) * width + left + x] = 16;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
}

/** Records what the app asks of the host over the native channel from now on. */
export async function recordNativeCalls(app: App): Promise<() => Promise<{ method: string; args: unknown }[]>> {
  await app.page.evaluate(() => {
    const calls: unknown[] = [];
    (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls = calls;
    window.addEventListener('zenvara-host:native-call', (e) => calls.push((e as CustomEvent).detail));
  });
  return () => app.page.evaluate(() => (window as unknown as { __nativeCalls: { method: string; args: unknown }[] }).__nativeCalls);
}
