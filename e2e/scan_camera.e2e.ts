/*
 * Runs the scanner against a real video stream instead of handing it a code. A QR code is written
 * to a video file, the browser plays that file as its camera, and the card and the one recorded
 * lookup show that the code was read.
 */
import { execSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect } from './support/fixtures';
import { allowCamera, scanLookupPath, writeQrCameraVideo } from './support/scan_share';
import { demoProducts } from '../server/demo';

const { socket } = demoProducts;

// The camera films a QR code of a bar code of the demo store.
const video = join(tmpdir(), `zenvara-scan-${process.pid}.y4m`);

// These options need a browser of their own. The process id in the video's name keeps parallel
// workers from writing to the same file.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  },
});

// The file has to exist before the page opens the camera, since the browser was only given its
// path.
test.beforeAll(() => writeQrCameraVideo(socket.barCode, video));

test('the scanner reads a code from the camera and closes with it', async ({ app }) => {
  await allowCamera(app);
  await app.harness('scan');
  await app.page.getByRole('button', { name: '扫一扫' }).click();
  // Decoding from moving frames takes longer than a code handed over directly, hence the wider
  // timeout.
  await expect(app.page.getByTestId('scan-product-card')).toContainText(socket.productName, { timeout: 15_000 });
  await expect(app.page.getByTestId('scan-view')).toHaveCount(0);
  const lookups = await app.control.requests(scanLookupPath(socket.merchantCode));
  // Exactly one lookup, although the video may show the same code in many frames.
  expect(lookups.map((r) => r.query)).toEqual([{ barCode: socket.barCode }]);
});
