// Cost of one frame of a pull-to-refresh drag over a list of 2,000 rows, measured in Chromium.
// For every mouse move of the pull: the time its event handlers take, plus the rendering work
// of the frame that shows it (from the frame callback to the first task after that frame).
// Prints medians and 95th percentiles without and with 4x CPU throttling; asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';

const rows = 2000;
const moves = 60;
/**
 * Resolved from the module's own address, so the benchmark can be started from any working
 * directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

function chromiumPath(): string {
  // CHROMIUM_PATH wins when set. Otherwise the shell looks the browser up, the trim removes the
  // newline it prints, and execSync throws if nothing is found.
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Picks an existing sample without interpolating: for 60 values p95 is index 57, the 58th
 * smallest. The `min` keeps p = 100 in range, and an empty list gives NaN.
 */
function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

interface Sample {
  handler: number;
  render: number;
}

/** Records, per pointer move, the handlers' time and the rendering time of the frame after it. */
async function instrument(page: Page): Promise<void> {
  // The callback is serialised and run inside the page, so it can't use this module's variables;
  // the samples are left on `window` for `pull` to fetch.
  await page.evaluate(() => {
    const samples: { handler: number; render: number }[] = [];
    (window as unknown as { benchSamples: typeof samples }).benchSamples = samples;
    let start = 0;
    // Capture on `window` comes first on the event's path, so the clock starts before handlers on
    // the elements below. The bubbling listener that follows runs after them and closes the
    // interval.
    window.addEventListener('pointermove', () => (start = performance.now()), true);
    window.addEventListener('pointermove', () => {
      const handler = performance.now() - start;
      // `handler` is a constant of this one event, so a later move that resets `start` can't
      // change it before the sample is stored.
      requestAnimationFrame(() => {
        const frame = performance.now();
        const channel = new MessageChannel();
        // A frame callback runs before style, layout and paint. The message posted from it arrives
        // as a later task, so the difference takes in that rendering work.
        channel.port1.onmessage = () => samples.push({ handler, render: performance.now() - frame });
        channel.port2.postMessage(0);
      });
    });
  });
}

async function pull(page: Page): Promise<{ samples: Sample[]; rowRenders: number }> {
  await instrument(page);
  const renders = async () => Number(await page.getByTestId('row-renders').textContent());
  const before = await renders();
  await page.mouse.move(200, 150);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) {
    // Moves 6 px a step, ending at 150 + 360 = 510, still inside the 844 px viewport.
    await page.mouse.move(200, 150 + i * 6);
    // Waits about one frame at 60 Hz, so that moves are not bunched into a single frame.
    await page.waitForTimeout(16);
  }
  // Leaves time for the last frame's message to arrive before the samples are read.
  await page.waitForTimeout(100);
  const samples = await page.evaluate(() => (window as unknown as { benchSamples: Sample[] }).benchSamples);
  // Read while the button is still down, so rows rendered by the release are not counted.
  const rowRenders = (await renders()) - before;
  await page.mouse.up();
  return { samples, rowRenders };
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'drag-frame-'));
  await build({ configFile: join(root, 'e2e/harness/vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  process.env.E2E_HARNESS_DIR = outDir;
  process.env.E2E_APP_DIR ??= outDir;
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  try {
    for (const throttle of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${standIn.url}__harness/?page=refresh&rows=${rows}&delay=60000`);
      await page.getByText('第 1 行').waitFor();
      await page.getByText('RefreshStatus.idle').waitFor();
      // Throttling starts only once the list is shown and idle, which keeps page loading at full
      // speed and out of the figures.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const { samples, rowRenders } = await pull(page);
      // Adds the two parts per frame before taking percentiles, because the sum of two medians is
      // not in general the median of the sums.
      const total = samples.map((s) => s.handler + s.render);
      const ms = (x: number) => `${x.toFixed(2)} ms`;
      console.log(`${rows} rows, CPU ${throttle}x, ${samples.length} drag frames:`);
      console.log(`  one drag frame (handlers + rendering): median ${ms(percentile(total, 50))}, p95 ${ms(percentile(total, 95))}`);
      console.log(`  handlers: median ${ms(percentile(samples.map((s) => s.handler), 50))}, p95 ${ms(percentile(samples.map((s) => s.handler), 95))}`);
      console.log(`  rendering: median ${ms(percentile(samples.map((s) => s.render), 50))}, p95 ${ms(percentile(samples.map((s) => s.render), 95))}`);
      console.log(`  list rows rendered during the drag: ${rowRenders}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
