// The points mall of 300 gifts ("points-many-gifts", from the my tab's 积分商城), in the built app
// through the stand-in, in Chromium at 1x and 4x CPU throttling, medians of 3 fresh runs:
// - from the tap to the first gift cards drawn;
// - the list paged to its end (30 pages of 10) by the wheel: the whole time, and the frame in
//   which each page's cards were appended (median and longest);
// - one gift's "兑换": from its count shown in the DOM to the next frame, and the frame it fell in;
// - the demo store's point records ("积分明细", 25 records over three pages): from the tap to the
//   first rows drawn, and the frame in which each page's rows were appended.
// Asserts nothing.
import { request, type Browser, type Page } from '@playwright/test';
import { startBenchApp } from './bench_app';
import { phoneContext } from './page_open_runner';
import { App, Control } from '../e2e/support/fixtures';
import { pageOf } from '../e2e/support/start';
import { demoBuyers, demoToken } from '../server/demo';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const gifts = 300;

function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}
const median = (xs: number[]) => percentile(xs, 50);

interface Recorded {
  tap: number;
  drawn: number;
  frames: number[];
  /** When the number of gift cards grew. */
  appended: number[];
  /** When a gift's count appeared. */
  counted: number;
}

/** Records frames, the first cards after the tap, each growth of the list and the first count shown. */
const recorder = `(() => {
  const r = { tap: NaN, drawn: NaN, frames: [], appended: [], counted: NaN };
  window.benchRecord = r;
  requestAnimationFrame(function tick(t) { r.frames.push(t); requestAnimationFrame(tick); });
  window.addEventListener('pointerdown', (e) => { if (Number.isNaN(r.tap)) r.tap = e.timeStamp; }, { capture: true });
  let cards = 0;
  new MutationObserver(() => {
    const n = document.querySelectorAll('[data-route="PointMallView"] [data-testid="gift-card"]').length;
    if (n > 0 && Number.isNaN(r.drawn) && !Number.isNaN(r.tap)) requestAnimationFrame(() => { r.drawn = performance.now(); });
    if (n > cards && cards > 0) r.appended.push(performance.now());
    cards = n;
    if (Number.isNaN(r.counted) && document.querySelector('[data-route="PointMallView"] [data-testid="gift-count"]')) r.counted = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

const get = (page: Page) => page.evaluate(() => (window as unknown as { benchRecord: Recorded }).benchRecord);

/** The frame (gap between two frames) in which `at` fell, and the time from `at` to the next frame. */
function frameAround(frames: number[], at: number): { frame: number; toNext: number } {
  const next = frames.findIndex((t) => t >= at);
  if (next <= 0) return { frame: NaN, toNext: NaN };
  return { frame: frames[next]! - frames[next - 1]!, toNext: frames[next]! - at };
}

interface Sample {
  first: number;
  paging: number;
  appendFrames: number[];
  countFrame: number;
  countToNext: number;
}

async function once(browser: Browser, baseUrl: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset('points-many-gifts');
    const app = new App(page, control, baseUrl);
    await app.startAs({ user: buyer, tab: '我的' });
    const tile = pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '积分商城' });
    await tile.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(recorder);
    await tile.click();
    const cards = page.locator('[data-route="PointMallView"] [data-testid="gift-card"]');
    await cards.nth(9).waitFor({ timeout: 180_000 });
    const list = (await page.locator('[data-route="PointMallView"] [data-testid="gift-list"]').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, 500);
    const pagingStart = await page.evaluate(() => performance.now());
    while ((await cards.count()) < gifts) {
      await page.mouse.wheel(0, 20000);
      await page.waitForFunction((n) => document.querySelectorAll('[data-route="PointMallView"] [data-testid="gift-card"]').length > n, await cards.count(), { timeout: 180_000, polling: 'raf' }).catch(() => undefined);
    }
    const pagingEnd = await page.evaluate(() => performance.now());
    const paged = await get(page);
    const appendFrames = paged.appended.filter((t) => t >= pagingStart).map((t) => frameAround(paged.frames, t).frame).filter((x) => !Number.isNaN(x));

    await page.mouse.wheel(0, -200000);
    await page.locator('[data-route="PointMallView"] button:has-text("兑换")').first().click();
    await page.waitForFunction(() => !Number.isNaN((window as unknown as { benchRecord: Recorded }).benchRecord.counted), null, { timeout: 60_000 });
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    const after = await get(page);
    const count = frameAround(after.frames, after.counted);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { first: paged.drawn - paged.tap, paging: pagingEnd - pagingStart, appendFrames, countFrame: count.frame, countToNext: count.toNext };
  } finally {
    await api.dispose();
    await context.close();
  }
}

interface RecordsSample {
  first: number;
  appendFrames: number[];
}

/** Records frames, the first record rows after the tap and each growth of the records. */
const recordsRecorder = `(() => {
  const r = { tap: NaN, drawn: NaN, frames: [], appended: [] };
  window.benchRecords = r;
  requestAnimationFrame(function tick(t) { r.frames.push(t); requestAnimationFrame(tick); });
  window.addEventListener('pointerdown', (e) => { r.tap = e.timeStamp; r.drawn = NaN; }, { capture: true });
  let rows = 0;
  new MutationObserver(() => {
    const n = document.querySelectorAll('[data-route="PointDetailView"] [data-testid="point-record"]').length;
    if (n > 0 && rows === 0 && Number.isNaN(r.drawn)) requestAnimationFrame(() => { r.drawn = performance.now(); });
    if (n > rows && rows > 0) r.appended.push(performance.now());
    rows = n;
  }).observe(document, { subtree: true, childList: true });
})()`;

async function records(browser: Browser, baseUrl: string, rate: number): Promise<RecordsSample> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset();
    const app = new App(page, control, baseUrl);
    await app.startAs({ user: buyer, tab: '我的' });
    await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '积分商城' }).click();
    const link = page.locator('[data-route="PointMallView"] button:has-text("积分明细")');
    await link.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(recordsRecorder);
    await link.click();
    const rows = page.locator('[data-route="PointDetailView"] [data-testid="point-record"]');
    await rows.nth(9).waitFor({ timeout: 60_000 });
    const box = (await page.locator('[data-route="PointDetailView"] [data-testid="point-records"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    while ((await rows.count()) < 25) {
      await page.mouse.wheel(0, 20000);
      await page.waitForFunction((n) => document.querySelectorAll('[data-route="PointDetailView"] [data-testid="point-record"]').length > n, await rows.count(), { timeout: 60_000, polling: 'raf' }).catch(() => undefined);
    }
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    const r = await page.evaluate(() => (window as unknown as { benchRecords: Recorded }).benchRecords);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { first: r.drawn - r.tap, appendFrames: r.appended.map((t) => frameAround(r.frames, t).frame).filter((x) => !Number.isNaN(x)) };
  } finally {
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await startBenchApp('points-mall');
  const { browser } = app;
  const ms = (x: number) => `${x.toFixed(1)} ms`;
  try {
    const only = process.env.BENCH_CASES ?? '';
    if (only === '' || only.includes('mall')) console.log(`points mall of ${gifts} gifts, from the my tab, median of ${runs} fresh runs:`);
    for (const rate of only === '' || only.includes('mall') ? [1, 4] : []) {
      const samples: Sample[] = [];
      for (let i = 0; i < runs; i++) {
        try {
          samples.push(await once(browser, app.url, rate));
        } catch (e) {
          console.log(`  CPU ${rate}x: a run failed: ${String(e instanceof Error ? e.message : e).split('\n')[0]!}`);
        }
      }
      if (samples.length === 0) continue;
      const pick = (f: (s: Sample) => number) => median(samples.map(f));
      console.log(`  CPU ${rate}x: first gift cards ${ms(pick((s) => s.first))} after the tap`);
      console.log(`    paged to its end in ${ms(pick((s) => s.paging))}; the frame of a page appended: median ${ms(pick((s) => median(s.appendFrames)))}, longest ${ms(pick((s) => Math.max(...s.appendFrames)))}`);
      console.log(`    one gift's "兑换": its count to the next frame ${ms(pick((s) => s.countToNext))}, in a frame of ${ms(pick((s) => s.countFrame))}`);
    }
    if (only === '' || only.includes('records')) console.log(`point records of 25 over three pages, from the mall's 积分明细, median of ${runs} fresh runs:`);
    for (const rate of only === '' || only.includes('records') ? [1, 4] : []) {
      const samples: RecordsSample[] = [];
      for (let i = 0; i < runs; i++) {
        try {
          samples.push(await records(browser, app.url, rate));
        } catch (e) {
          console.log(`  CPU ${rate}x: a run failed: ${String(e instanceof Error ? e.message : e).split('\n')[0]!}`);
        }
      }
      if (samples.length === 0) continue;
      const pick = (f: (s: RecordsSample) => number) => median(samples.map(f));
      console.log(`  CPU ${rate}x: first rows ${ms(pick((s) => s.first))} after the tap; the frame of a page appended: median ${ms(pick((s) => median(s.appendFrames)))}, longest ${ms(pick((s) => Math.max(...s.appendFrames)))}`);
    }
  } finally {
    await app.close();
  }
}

await main();
