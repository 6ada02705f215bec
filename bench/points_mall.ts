// The points mall of 300 gifts ("points-many-gifts", from the my tab's 积分商城), in the built app
// through the stand-in, in Chromium at 1x and 4x CPU throttling, medians of 3 fresh runs:
// - from the tap to the first gift cards drawn;
// - the list paged to its end (30 pages of 10) by the wheel: the whole time, and the frame in
//   which each page's cards were appended (median and longest);
// - one gift's "兑换": from its count shown in the DOM to the next frame, and the frame it fell in;
// - the demo store's point records ("积分明细", 25 records over three pages): from the tap to the
//   first rows drawn, and the frame in which each page's rows were appended;
// - in each case the longest task from the tap to the first cards or rows, and while paging.
// BENCH_RUNS sets the runs, BENCH_RATES the CPU rates (comma-separated), BENCH_CASES the cases
// ("mall", "records"). A failed run is reported and the next one starts in a browser that works.
// BENCH_TRACE traces the mall's paging: the main thread's work, and the longest times between
// frames, each with the tasks it held; BENCH_TRACE_OUT=prefix writes the trace for DevTools.
// Asserts nothing.
import { writeFileSync } from 'node:fs';
import { chromium, request, type Browser, type Page } from '@playwright/test';
import { chromiumPath, startBenchApp } from './bench_app';
import { phoneContext, printMainThread, type TraceEvent } from './page_open_runner';
import { App, Control } from '../e2e/support/fixtures';
import { pageOf } from '../e2e/support/start';
import { demoBuyers, demoToken } from '../server/demo';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const rates = [1, 4].filter((r) => !process.env.BENCH_RATES || process.env.BENCH_RATES.split(',').includes(String(r)));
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
  longTasks: { start: number; duration: number }[];
}

/** Records frames, the first cards after the tap, each growth of the list and the first count shown. */
const recorder = `(() => {
  const r = { tap: NaN, drawn: NaN, frames: [], appended: [], counted: NaN, longTasks: [] };
  window.benchRecord = r;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) r.longTasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask' });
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

/** The longest task that started from `from` to `to` (0 when none took 50 ms). */
const longestTask = (r: Pick<Recorded, 'longTasks'>, from: number, to: number) => Math.max(0, ...r.longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration));

const get = (page: Page) => page.evaluate(() => (window as unknown as { benchRecord: Recorded }).benchRecord);

/** The frame (gap between two frames) in which `at` fell, and the time from `at` to the next frame. */
function frameAround(frames: number[], at: number): { frame: number; toNext: number } {
  const next = frames.findIndex((t) => t >= at);
  if (next <= 0) return { frame: NaN, toNext: NaN };
  return { frame: frames[next]! - frames[next - 1]!, toNext: frames[next]! - at };
}

/** Work that names a task's part in the gap list. */
const parts = new Set(['FunctionCall', 'TimerFire', 'EventDispatch', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'MinorGC', 'MajorGC']);

/**
 * BENCH_TRACE: the `count` longest times between two animation frames of the main thread, each
 * with its tasks of 2 ms or more in order, and what each spent 1 ms or more on.
 */
function printLongGaps(trace: Buffer, count: number): void {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const spans = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const frames = spans.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  const gaps = frames
    .slice(1)
    .map((to, i) => ({ from: frames[i]!, to }))
    .sort((a, b) => b.to - b.from - (a.to - a.from))
    .slice(0, count)
    .sort((a, b) => a.from - b.from);
  const label = (e: TraceEvent) => (e.name === 'FunctionCall' ? `call ${e.args?.data?.functionName || '(anonymous)'}` : e.name === 'EventDispatch' ? `event ${e.args?.data?.type}` : e.name);
  const ms = (us: number) => (us / 1000).toFixed(0);
  for (const { from, to } of gaps) {
    console.log(`      ${ms(to - from)} ms between frames, at ${ms(from - frames[0]!)}:`);
    let end = -Infinity;
    for (const task of spans) {
      // A task is named twice (the scheduler's and the thread's, one inside the other): the outer one counts.
      if ((task.name !== 'RunTask' && task.name !== 'ThreadControllerImpl::RunTask') || task.ts < end || task.ts + task.dur! <= from || task.ts >= to || task.dur! < 2000) continue;
      end = task.ts + task.dur!;
      const inside = spans.filter((e) => e.ts >= task.ts && e.ts + e.dur! <= end && parts.has(e.name) && e.dur! >= 1000);
      // The outermost of each kind: a call inside a timer counts once.
      const outer = inside.filter((e) => !inside.some((o) => o !== e && o.name === e.name && o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur!));
      console.log(`        +${ms(task.ts - from)}: ${ms(task.dur!)} ms: ${outer.map((e) => `${label(e)} ${ms(e.dur!)}`).join(', ')}`);
    }
  }
}

/**
 * Turns the wheel over the list until `selector` matches `count` elements. The count before a turn
 * is what the page waits to see exceeded, in one call into the page a turn (each call is a task of
 * its main thread): read after the turn, it could already hold the page that turn brought, and the
 * wait would be for a page no turn asks. A turn that brought nothing within `patience` is turned
 * again; ten of them in a row fail the run.
 */
async function pageToEnd(page: Page, selector: string, count: number, patience: number): Promise<void> {
  for (let shown = await page.locator(selector).count(), misses = 0; shown < count; ) {
    await page.mouse.wheel(0, 20000);
    // A string, so that the bundler's helpers stay out of the page.
    const now = (await page.evaluate(`new Promise((done) => {
      const count = () => document.querySelectorAll(${JSON.stringify(selector)}).length;
      const finish = () => { watch.disconnect(); clearTimeout(timer); done(count()); };
      const watch = new MutationObserver(() => { if (count() > ${shown}) finish(); });
      const timer = setTimeout(finish, ${patience});
      watch.observe(document, { subtree: true, childList: true });
      if (count() > ${shown}) finish();
    })`)) as number;
    misses = now > shown ? 0 : misses + 1;
    if (misses === 10) throw new Error(`the list stopped at ${now} of ${count}: ten wheel turns brought nothing`);
    shown = now;
  }
}

interface Sample {
  first: number;
  firstLongest: number;
  paging: number;
  pagingLongest: number;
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
    await cards.nth(9).waitFor({ timeout: 60_000 });
    const list = (await page.locator('[data-route="PointMallView"] [data-testid="gift-list"]').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, 500);
    const tracing = !!process.env.BENCH_TRACE;
    if (tracing) await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8'] });
    const pagingStart = await page.evaluate(() => performance.now());
    try {
      await pageToEnd(page, '[data-route="PointMallView"] [data-testid="gift-card"]', gifts, 1000 * rate);
    } finally {
      if (tracing) {
        const trace = await browser.stopTracing();
        // BENCH_TRACE_OUT: the whole trace, for reading it in DevTools.
        if (process.env.BENCH_TRACE_OUT) writeFileSync(`${process.env.BENCH_TRACE_OUT}-mall-paging.json`, trace);
        console.log(`    CPU ${rate}x, paging to the end:`);
        printMainThread(trace);
        printLongGaps(trace, 5);
      }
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
    return {
      first: paged.drawn - paged.tap,
      firstLongest: longestTask(paged, paged.tap, paged.drawn),
      paging: pagingEnd - pagingStart,
      pagingLongest: longestTask(paged, pagingStart, pagingEnd),
      appendFrames,
      countFrame: count.frame,
      countToNext: count.toNext,
    };
  } finally {
    await api.dispose();
    // A closed browser took its contexts with it; closing one then would hide why the run failed.
    if (browser.isConnected()) await context.close();
  }
}

interface RecordsSample {
  first: number;
  firstLongest: number;
  pagingLongest: number;
  appendFrames: number[];
}

/** Records frames, the first record rows after the tap and each growth of the records. */
const recordsRecorder = `(() => {
  const r = { tap: NaN, drawn: NaN, frames: [], appended: [], longTasks: [] };
  window.benchRecords = r;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) r.longTasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask' });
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
    const pagingStart = await page.evaluate(() => performance.now());
    await pageToEnd(page, '[data-route="PointDetailView"] [data-testid="point-record"]', 25, 1000 * rate);
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    const r = await page.evaluate(() => (window as unknown as { benchRecords: Recorded }).benchRecords);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      first: r.drawn - r.tap,
      firstLongest: longestTask(r, r.tap, r.drawn),
      pagingLongest: longestTask(r, pagingStart, Infinity),
      appendFrames: r.appended.map((t) => frameAround(r.frames, t).frame).filter((x) => !Number.isNaN(x)),
    };
  } finally {
    await api.dispose();
    // A closed browser took its contexts with it; closing one then would hide why the run failed.
    if (browser.isConnected()) await context.close();
  }
}

/**
 * Runs `run` `runs` times and answers the samples it gave. A failed run is reported, and when it
 * left the browser closed (crashed, or killed from outside) the next runs start a fresh one.
 */
async function samplesOf<T>(label: string, shared: { browser: Browser; extra: Browser[] }, run: (browser: Browser) => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      samples.push(await run(shared.browser));
    } catch (e) {
      console.log(`  ${label}: a run failed: ${String(e instanceof Error ? e.message : e).split('\n')[0]!}`);
      if (!shared.browser.isConnected()) {
        console.log('    the browser had closed: the next runs start another');
        shared.browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
        shared.extra.push(shared.browser);
      }
    }
  }
  return samples;
}

async function main(): Promise<void> {
  const app = await startBenchApp('points-mall');
  const shared = { browser: app.browser, extra: [] as Browser[] };
  const ms = (x: number) => `${x.toFixed(1)} ms`;
  // The page reports tasks of 50 ms and more.
  const task = (x: number) => (x === 0 ? 'under 50 ms' : ms(x));
  try {
    const only = process.env.BENCH_CASES ?? '';
    if (only === '' || only.includes('mall')) console.log(`points mall of ${gifts} gifts, from the my tab, median of ${runs} fresh runs:`);
    for (const rate of only === '' || only.includes('mall') ? rates : []) {
      const samples = await samplesOf(`CPU ${rate}x`, shared, (browser) => once(browser, app.url, rate));
      if (samples.length === 0) continue;
      const pick = (f: (s: Sample) => number) => median(samples.map(f));
      console.log(`  CPU ${rate}x: first gift cards ${ms(pick((s) => s.first))} after the tap, the longest task meanwhile ${task(pick((s) => s.firstLongest))}`);
      console.log(`    paged to its end in ${ms(pick((s) => s.paging))}, the longest task meanwhile ${task(pick((s) => s.pagingLongest))}; the frame of a page appended: median ${ms(pick((s) => median(s.appendFrames)))}, longest ${ms(pick((s) => Math.max(...s.appendFrames)))}`);
      console.log(`    one gift's "兑换": its count to the next frame ${ms(pick((s) => s.countToNext))}, in a frame of ${ms(pick((s) => s.countFrame))}`);
    }
    if (only === '' || only.includes('records')) console.log(`point records of 25 over three pages, from the mall's 积分明细, median of ${runs} fresh runs:`);
    for (const rate of only === '' || only.includes('records') ? rates : []) {
      const samples = await samplesOf(`CPU ${rate}x`, shared, (browser) => records(browser, app.url, rate));
      if (samples.length === 0) continue;
      const pick = (f: (s: RecordsSample) => number) => median(samples.map(f));
      console.log(`  CPU ${rate}x: first rows ${ms(pick((s) => s.first))} after the tap, the longest task meanwhile ${task(pick((s) => s.firstLongest))}`);
      console.log(`    paged to its end, the longest task meanwhile ${task(pick((s) => s.pagingLongest))}; the frame of a page appended: median ${ms(pick((s) => median(s.appendFrames)))}, longest ${ms(pick((s) => Math.max(...s.appendFrames)))}`);
    }
  } finally {
    for (const browser of shared.extra) await browser.close();
    await app.close();
  }
}

await main();
