// Lists whose length the server decides, in the built app through the stand-in: the order list
// of 20 orders of 300 lines ("long-orders", from the my tab's 我的订单) and a store's coupon page of
// 5,000 coupons ("many-coupons", from the home tab's 优惠券), the pushed orders made to the buyer ("push-many",
// from the my tab's 订单接收). Measured in Chromium at 1x and 4x CPU
// throttling with a finger on a phone-sized touch screen, medians of 3 fresh runs:
// - from the tap to the first cards drawn, and the longest task meanwhile;
// - the time between frames during three swipes;
// - a tap on "返回": to the next frame drawn after its handlers, and until the list is gone.
// The list_rerender case closes the first card of the buyer's own pushes ("push-many", from 订单推送)
// before the swipes: from the tap on "确定" to the frame that draws the changed card, the longest
// task and the longest time between frames meanwhile. The gift order case ("gift-orders-many", from the
// my tab's 礼品订单) first pages its list to its end with the wheel: the time until the last card shows,
// the longest task and the longest time between frames meanwhile; then a card's "确认收货". Asserts nothing.
// BENCH_CASES picks cases by parts of their names ("|" between them), BENCH_RUNS the runs. BENCH_TRACE
// prints the main thread's work and long tasks from the tap to the first cards, for the paging, the
// change, the swipes and the back, and for the paging and the swipes the longest time between frames
// with each thread's work in it; BENCH_TRACE_OUT=prefix writes those traces for DevTools. BENCH_CPU
// prints the hottest functions (tap to first cards, paging, swipes); BENCH_CPU_OUT=prefix writes them.
import { writeFileSync } from 'node:fs';
import { request, type Browser, type Locator, type Page } from '@playwright/test';
import { startBenchApp } from './bench_app';
import { phoneContext, printHotFunctions, printMainThread, type CpuProfile, type TraceEvent } from './page_open_runner';
import { App, Control } from '../e2e/support/fixtures';
import { Finger } from '../e2e/support/gestures';
import { storeTab } from '../e2e/support/home';
import { myOrders } from '../e2e/support/order_list';
import { demoBuyers, demoToken, type DatasetName } from '../server/demo';
import type { TabLabel } from '../e2e/support/start';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

interface ListCase {
  name: string;
  dataset: DatasetName;
  tab?: TabLabel;
  route: string;
  card: string;
  reach(app: App): Locator;
  /** Changes the first card: its button, then the confirmation's. */
  change?: { button: string; confirm: string };
  /** Pages the list to its end first: the number of cards it then holds. */
  endCount?: number;
}

const cases: ListCase[] = [
  {
    name: 'order list of 20 orders of 300 lines, from the my tab',
    dataset: 'long-orders',
    tab: '我的',
    route: 'OrderListView',
    card: 'order-card',
    reach: (app) => myOrders(app).getByRole('button', { name: /我的订单/ }),
  },
  {
    name: "a store's coupon page of 5,000 coupons, from the home tab",
    dataset: 'many-coupons',
    route: 'CouponStoreView',
    card: 'coupon-item',
    reach: (app) => storeTab(app, '优惠券'),
  },
  {
    name: 'pushed-order list of 200 pushes (20 pages), from the my tab',
    dataset: 'push-many',
    tab: '我的',
    route: 'OrderPushListView',
    card: 'push-card',
    // Its tile carries the count of pushes waiting.
    reach: (app) => app.page.getByRole('button', { name: /^订单接收/ }),
  },
  {
    name: 'list_rerender: one card of the pushed-order list of 200 pushes changes, from the my tab',
    dataset: 'push-many',
    tab: '我的',
    route: 'OrderPushListView',
    card: 'push-card',
    reach: (app) => app.page.getByRole('button', { name: /^订单推送/ }),
    change: { button: '关闭', confirm: '确定' },
  },
  {
    name: 'list_rerender: the gift order list of 212 orders of the store (22 pages) paged to its end, then one card changes, from the my tab',
    dataset: 'gift-orders-many',
    tab: '我的',
    route: 'GiftOrderListView',
    card: 'gift-order-card',
    reach: (app) => app.page.getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '礼品订单' }),
    change: { button: '确认收货', confirm: '确定' },
    endCount: 212,
  },
];

const traceCategories = ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8'];

/** BENCH_TRACE: the longest time between two animation frames of the page, and what each of its threads spent it on. */
function printLongestGap(trace: Buffer): void {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const frames = events.filter((e) => e.name === 'FireAnimationFrame' && e.pid === main.pid && e.tid === main.tid).map((e) => e.ts).sort((a, b) => a - b);
  let at = -1;
  for (let i = 1; i < frames.length; i++) if (at < 0 || frames[i]! - frames[i - 1]! > frames[at]! - frames[at - 1]!) at = i;
  if (at < 0) return;
  const [from, to] = [frames[at - 1]!, frames[at]!];
  console.log(`      the longest time between frames: ${((to - from) / 1000).toFixed(0)} ms (of ${frames.length} frames)`);
  const threads = new Map(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === main.pid).map((e) => [e.tid, e.args?.name ?? '?']));
  const label = (e: TraceEvent) => (e.name === 'FunctionCall' ? `${e.name} ${e.args?.data?.functionName || ''}@${(e.args?.data?.url ?? '').split('/').pop()}` : e.name);
  // Each thread's spans within the gap, by their own time.
  const byThread = new Map<number, TraceEvent[]>();
  for (const e of events) if (e.ph === 'X' && e.pid === main.pid && e.dur !== undefined && e.ts < to && e.ts + e.dur > from) byThread.set(e.tid!, [...(byThread.get(e.tid!) ?? []), e]);
  for (const [tid, spans] of byThread) {
    spans.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
    const own = new Map<string, number>();
    const open: TraceEvent[] = [];
    for (const e of spans) {
      while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop();
      const clip = Math.min(e.ts + e.dur!, to) - Math.max(e.ts, from);
      const parent = open.at(-1);
      if (parent) own.set(label(parent), (own.get(label(parent)) ?? 0) - clip);
      own.set(label(e), (own.get(label(e)) ?? 0) + clip);
      open.push(e);
    }
    const top = [...own].filter(([, us]) => us >= 1000).sort((a, b) => b[1] - a[1]).slice(0, 8);
    if (top.length > 0) console.log(`      ${threads.get(tid!) ?? tid}: ${top.map(([n, us]) => `${n} ${(us / 1000).toFixed(0)}`).join(', ')}`);
  }
}

function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}
const median = (xs: number[]) => percentile(xs, 50);

interface Recorded {
  tap: number;
  drawn: number;
  frames: number[];
  longTasks: { start: number; duration: number }[];
  events: { start: number; duration: number }[];
}

/** Records the tap, the first card drawn, frame times, long tasks and event timings in the page. */
function record(selector: string): string {
  // A string, so that the bundler's helpers stay out of the page.
  return `(() => {
    const r = { tap: NaN, drawn: NaN, frames: [], longTasks: [], events: [] };
    window.benchRecord = r;
    requestAnimationFrame(function tick(t) { r.frames.push(t); requestAnimationFrame(tick); });
    window.addEventListener('pointerdown', (e) => { if (Number.isNaN(r.tap)) r.tap = e.timeStamp; }, { capture: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) r.longTasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask' });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) r.events.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'event', durationThreshold: 16 });
    const cards = new MutationObserver(() => {
      if (Number.isNaN(r.tap) || document.querySelector(${JSON.stringify(selector)}) === null) return;
      cards.disconnect();
      requestAnimationFrame(() => { r.drawn = performance.now(); });
    });
    cards.observe(document, { subtree: true, childList: true });
  })()`;
}

interface CardChange {
  drawn: number;
  longest: number;
  gap: number;
}

interface Sample {
  change?: CardChange;
  paged?: CardChange;
  first: number;
  longest: number;
  gaps: number[];
  backFrame: number;
  gone: number;
}

/** Waits for a moment the page has nothing to do (at most 5 s). */
const idle = (page: Page) => page.evaluate('new Promise((done) => requestIdleCallback(() => done(true), { timeout: 5000 }))');

/** Changes the first card through its button and confirmation; the frame that draws it changed. */
async function changeCard(page: Page, card: string, change: NonNullable<ListCase['change']>): Promise<CardChange> {
  const first = page.locator(card).first();
  await first.getByRole('button', { name: change.button, exact: true }).click();
  const confirm = page.getByRole('button', { name: change.confirm, exact: true });
  await confirm.waitFor();
  // A string, so that the bundler's helpers stay out of the page.
  await page.evaluate(`(() => {
    const c = { tap: NaN, drawn: NaN };
    window.benchChange = c;
    const before = document.querySelector(${JSON.stringify(card)})?.textContent ?? '';
    window.addEventListener('pointerdown', (e) => { if (Number.isNaN(c.tap)) c.tap = e.timeStamp; }, { capture: true, once: true });
    const watch = new MutationObserver(() => {
      const now = document.querySelector(${JSON.stringify(card)});
      if (Number.isNaN(c.tap) || now === null || now.textContent === before) return;
      watch.disconnect();
      requestAnimationFrame(() => { c.drawn = performance.now(); });
    });
    watch.observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
  await confirm.click();
  await page.waitForFunction('!Number.isNaN(window.benchChange.drawn)', null, { timeout: 180_000 });
  const { tap, drawn } = (await page.evaluate('window.benchChange')) as { tap: number; drawn: number };
  const r = await page.evaluate(() => (window as unknown as { benchRecord: Recorded }).benchRecord);
  const tasks = r.longTasks.filter((t) => t.start >= tap && t.start <= drawn);
  const frames = r.frames.filter((t) => t >= tap && t <= drawn);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  return { drawn: drawn - tap, longest: tasks.length === 0 ? 0 : Math.max(...tasks.map((t) => t.duration)), gap: gaps.length === 0 ? drawn - tap : Math.max(...gaps) };
}

/** Wheels the list down until it holds `count` cards: the time it took, the longest task and the longest time between frames. */
async function pageToEnd(page: Page, card: string, count: number): Promise<CardChange> {
  const box = (await page.locator(card).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await page.evaluate(() => performance.now());
  for (let turn = 0, shown = await page.locator(card).count(); shown < count; turn++) {
    if (turn === 400) throw new Error(`the list stopped at ${shown} of ${count} cards`);
    await page.mouse.wheel(0, 6000);
    // The next page's cards, or another turn of the wheel after a while: one call into the page a
    // turn, polled on a timer, since each call costs the page's main thread a task of its own.
    // A string, so that the bundler's helpers stay out of the page.
    shown = (await page.evaluate(`new Promise((done) => {
      const end = performance.now() + 1000;
      const check = () => {
        const now = document.querySelectorAll(${JSON.stringify(card)}).length;
        if (now > ${shown} || performance.now() > end) done(now);
        else setTimeout(check, 50);
      };
      check();
    })`)) as number;
  }
  await page.locator(card).nth(count - 1).waitFor({ state: 'attached' });
  const end = await page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))));
  const r = await page.evaluate(() => (window as unknown as { benchRecord: Recorded }).benchRecord);
  const tasks = r.longTasks.filter((t) => t.start >= start && t.start <= end);
  const frames = r.frames.filter((t) => t >= start && t <= end);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  return { drawn: end - start, longest: tasks.length === 0 ? 0 : Math.max(...tasks.map((t) => t.duration)), gap: gaps.length === 0 ? end - start : Math.max(...gaps) };
}

async function once(browser: Browser, baseUrl: string, c: ListCase, rate: number): Promise<Sample> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  let tracing = false;
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset(c.dataset);
    const app = new App(page, control, baseUrl);
    await app.startAs({ user: buyer, ...(c.tab ? { tab: c.tab } : {}) });
    const target = c.reach(app);
    await target.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const route = `[data-route="${c.route}"]`;
    await page.evaluate(record(`${route} [data-testid="${c.card}"]`));
    // BENCH_CPU: the functions that took the most time of their own until the first cards showed.
    const sampling = !!process.env.BENCH_CPU;
    if (sampling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // BENCH_TRACE: what the main thread spent its time on from the tap until the list stood still.
    tracing = !!process.env.BENCH_TRACE;
    if (tracing) await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'v8'] });
    await target.click();
    await page.waitForFunction(() => !Number.isNaN((window as unknown as { benchRecord: Recorded }).benchRecord.drawn), null, { timeout: 180_000 });
    if (sampling) {
      const profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
      // BENCH_CPU_OUT: the whole profile, for reading it in DevTools.
      if (process.env.BENCH_CPU_OUT) writeFileSync(`${process.env.BENCH_CPU_OUT}-${c.route}-first_cards.json`, JSON.stringify(profile));
      printHotFunctions(profile, 25);
    }
    const get = () => page.evaluate(() => (window as unknown as { benchRecord: Recorded }).benchRecord);
    // Until the list stands still and the rows below the first screen are drawn.
    await page.locator(`${route} [data-testid="${c.card}"]`).nth(3).waitFor({ timeout: 180_000 });
    await idle(page);
    if (tracing) {
      tracing = false;
      const trace = await browser.stopTracing();
      if (process.env.BENCH_TRACE_OUT) writeFileSync(`${process.env.BENCH_TRACE_OUT}-${c.route}-first_cards.json`, trace);
      printMainThread(trace);
    }
    const opened = await get();
    const tasks = opened.longTasks.filter((t) => t.start >= opened.tap);
    const longest = tasks.length === 0 ? 0 : Math.max(...tasks.map((t) => t.duration));
    // BENCH_TRACE and BENCH_CPU: what the main thread did while paging to the end and while swiping too.
    const traced = async <T,>(what: string, run: () => Promise<T>): Promise<T> => {
      if (!process.env.BENCH_TRACE && !sampling) return run();
      if (sampling) await cdp.send('Profiler.start');
      if (process.env.BENCH_TRACE) {
        await browser.startTracing(page, { categories: traceCategories });
        tracing = true;
      }
      const result = await run();
      console.log(`    ${what}:`);
      if (sampling) {
        const profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
        if (process.env.BENCH_CPU_OUT) writeFileSync(`${process.env.BENCH_CPU_OUT}-${c.route}-${what.replace(/\W+/g, '_')}.json`, JSON.stringify(profile));
        printHotFunctions(profile, 25);
      }
      if (!tracing) return result;
      tracing = false;
      const trace = await browser.stopTracing();
      // BENCH_TRACE_OUT: the whole trace, for reading it in DevTools.
      if (process.env.BENCH_TRACE_OUT) writeFileSync(`${process.env.BENCH_TRACE_OUT}-${c.route}-${what.replace(/\W+/g, '_')}.json`, trace);
      printMainThread(trace);
      printLongestGap(trace);
      return result;
    };
    const paged = c.endCount ? await traced('paging to the end', () => pageToEnd(page, `${route} [data-testid="${c.card}"]`, c.endCount!)) : undefined;
    if (paged) await idle(page);
    // BENCH_TRACE: what the main thread did for the card's change too.
    if (c.change && process.env.BENCH_TRACE) {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'v8'] });
      tracing = true;
    }
    const change = c.change ? await changeCard(page, `${route} [data-testid="${c.card}"]`, c.change) : undefined;
    if (change) await idle(page);
    if (tracing) {
      tracing = false;
      console.log('    the change:');
      printMainThread(await browser.stopTracing());
    }

    const swipeStart = await page.evaluate(() => performance.now());
    const finger = await Finger.of(app);
    await traced('the swipes', async () => {
      for (let i = 0; i < 3; i++) await finger.swipe(195, 700, 0, -450, 12);
    });
    const swipeEnd = await page.evaluate(() => performance.now());
    const frames = (await get()).frames.filter((t) => t >= swipeStart && t <= swipeEnd + 500);
    const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
    await idle(page);

    const back = (await page.locator(`${route} [aria-label="返回"]`).first().boundingBox())!;
    // BENCH_TRACE: what the main thread did for the back too.
    if (process.env.BENCH_TRACE) {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'v8'] });
      tracing = true;
    }
    const backStart = await page.evaluate(() => performance.now());
    const at = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction((r) => document.querySelector(r) === null, route, { timeout: 180_000, polling: 'raf' });
    const gone = (await page.evaluate(() => performance.now())) - backStart;
    if (tracing) {
      await idle(page);
      tracing = false;
      console.log('    the back:');
      printMainThread(await browser.stopTracing());
    }
    const events = (await get()).events.filter((e) => e.start >= backStart - 1);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ...(change ? { change } : {}), ...(paged ? { paged } : {}), first: opened.drawn - opened.tap, longest, gaps, backFrame: events.length === 0 ? 16 : Math.max(...events.map((e) => e.duration)), gone };
  } finally {
    // A failed run's trace, so that the next run can trace.
    if (tracing) await browser.stopTracing();
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await startBenchApp('long-lists');
  const { browser } = app;
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  const only = process.env.BENCH_CASES;
  try {
    for (const c of cases.filter((x) => !only || only.split('|').some((part) => x.name.includes(part)))) {
      console.log(`${c.name}, median of ${runs} fresh runs:`);
      for (const rate of [1, 4].filter((r) => !process.env.BENCH_RATES || process.env.BENCH_RATES.split(',').includes(String(r)))) {
        const samples: Sample[] = [];
        const failed: string[] = [];
        for (let i = 0; i < runs; i++) {
          try {
            samples.push(await once(browser, app.url, c, rate));
          } catch (e) {
            failed.push(String(e instanceof Error ? e.message : e).split('\n')[0]!);
          }
        }
        for (const f of failed) console.log(`  CPU ${rate}x: a run failed: ${f}`);
        if (samples.length === 0) continue;
        const pick = (f: (s: Sample) => number) => median(samples.map(f));
        console.log(`  CPU ${rate}x: first cards ${ms(pick((s) => s.first))} after the tap, longest task meanwhile ${ms(pick((s) => s.longest))}`);
        console.log(
          `    three swipes: between frames median ${ms(pick((s) => percentile(s.gaps, 50)))}, p95 ${ms(pick((s) => percentile(s.gaps, 95)))}, longest ${ms(pick((s) => Math.max(...s.gaps)))}`,
        );
        console.log(`    a tap on "返回": to the next frame ${ms(pick((s) => s.backFrame))}; the list gone after ${ms(pick((s) => s.gone))}`);
        const pagedAll = samples.flatMap((s) => (s.paged ? [s.paged] : []));
        if (pagedAll.length > 0) {
          const of = (f: (x: CardChange) => number) => ms(median(pagedAll.map(f)));
          console.log(`    paged to its end (${c.endCount} cards): ${of((x) => x.drawn)}, longest task ${of((x) => x.longest)}, longest time between frames ${of((x) => x.gap)}`);
        }
        const changed = samples.flatMap((s) => (s.change ? [s.change] : []));
        if (changed.length > 0) {
          const of = (f: (x: CardChange) => number) => ms(median(changed.map(f)));
          console.log(`    one card changed ("${c.change!.confirm}"): drawn ${of((x) => x.drawn)} after the tap, longest task ${of((x) => x.longest)}, longest time between frames ${of((x) => x.gap)}`);
        }
      }
    }
  } finally {
    await app.close();
  }
}

await main();
