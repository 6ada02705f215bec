// A product search answered with 5,000 products at once (the platform caps nothing), in the built
// app through the stand-in: the keyword list of the start advertisement gets one scripted reply of
// 5,000 product groups (2,500 grid rows) and 5,000 single products. Measured in Chromium at 1x and
// 4x CPU throttling, with a finger on a phone-sized touch screen:
// - how long the list takes to show its first rows after the tap, and its longest task meanwhile;
// - when the reply was asked for, began and finished arriving (the tap reports the advertisement
//   and opens the list first);
// - how many cards the page holds then and after the swipes;
// - the cost of one hit test at a point of the list (every touch and every frame after a scroll
//   asks one);
// - the frames during three swipes (the time between frames);
// - a tap on a card and a tap on "返回": from the touch to the next frame drawn after its handlers
//   (the browser's event timing), and for "返回" until the list is gone.
// BENCH_RATES picks CPU rates; BENCH_CPU prints the hottest functions and BENCH_TRACE the main
// thread's work by kind, its long tasks and the worker's, from the tap to the first rows.
// Asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, request, type CDPSession, type Page, type Request } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { App, Control } from '../e2e/support/fixtures';
import { Finger } from '../e2e/support/gestures';
import { tapAdvertisement } from '../e2e/support/product_list';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { printHotFunctions, printMainThread, type CpuProfile } from './page_open_runner';

const products = 5000;
const root = fileURLToPath(new URL('..', import.meta.url));
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const route = '[data-route="ProductListView"]';

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

type Json = Record<string, unknown>;

/** One reply with `products` groups and single products, made of the stand-in's own page 1. */
async function longReply(base: string): Promise<Json> {
  const api = await request.newContext();
  const page = async (searchType: string) =>
    (await (await api.post(new URL(Constant.productList, base).href, { data: { merchantCode: demoStores.xinda.customerCode, page: 1, size: '30', searchType, keyword: '号' } })).json()) as Json;
  const split = await page('10');
  const merged = await page('20');
  await api.dispose();
  const many = (records: Json[]) => Array.from({ length: products }, (_, i) => ({ ...records[i % records.length], productCode: `${String(records[i % records.length]!.productCode)}-${i}` }));
  return { ...split, groups: many(merged.groups as Json[]), products: many(split.products as Json[]), total: products, totalPage: 1, page: 1, size: products };
}

/** Starts recording frame times, long tasks and event timings in the page. */
async function record(page: Page): Promise<void> {
  // A string, so that the bundler's helpers stay out of the page.
  await page.evaluate(`(() => {
    const r = { frames: [], longTasks: [], events: [] };
    window.benchRecord = r;
    requestAnimationFrame(function tick(t) { r.frames.push(t); requestAnimationFrame(tick); });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) r.longTasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask' });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) r.events.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'event', durationThreshold: 16 });
  })()`);
}

interface Recorded {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  events: { start: number; duration: number }[];
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { benchRecord: Recorded }).benchRecord);
const now = (page: Page) => page.evaluate(() => performance.now());
const cards = (page: Page) => page.evaluate((r) => document.querySelectorAll(`${r} [data-testid=product-card]`).length, route);

/** Waits until the list has not scrolled for a while (a tap during a fling only stops it). */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => { const s = document.querySelector('${route} [class*=_scroller_]'); const top = s ? s.scrollTop : 0; const same = window.benchTop === top; window.benchTop = top; return same; })()`,
    null,
    { polling: 300, timeout: 180_000 },
  );
}

/** A finger tap on the element matching `selector` that shows at the middle of the list (or on the first one); resolves with the page time of the touch. */
async function tap(page: Page, cdp: CDPSession, selector: string): Promise<number> {
  const at = await page.evaluate(
    ([r, s]) => {
      const view = document.querySelector(`${r} [data-testid=product-list]`)!.parentElement!.closest('[class*=_scroller_]')!.getBoundingClientRect();
      const middle = document.elementFromPoint(view.x + view.width / 4, view.y + view.height / 2)?.closest(s);
      const rect = (middle ?? document.querySelector(s)!).getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + Math.min(rect.height / 2, 60) };
    },
    [route, selector] as const,
  );
  const start = await now(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return start;
}

/** The longest event timing (touch to the next frame) of the interaction that started after `start`. */
async function interaction(page: Page, start: number): Promise<string> {
  const events = (await recorded(page)).events.filter((e) => e.start >= start - 1);
  return events.length === 0 ? 'under 16 ms' : `${Math.max(...events.map((e) => e.duration)).toFixed(0)} ms`;
}

async function measure(app: App, cdp: CDPSession, throttle: number, reply: Json): Promise<void> {
  const page = app.page;
  await app.control.script({ method: 'POST', path: Constant.productList, times: 3, body: reply });
  await app.startAs({ user: buyer });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await record(page);
  // The advertisement's report is sent on the tap on its picture: the list opens after its reply.
  const reported = page
    .waitForEvent('request', { predicate: (r) => r.method() === 'PATCH' && new URL(r.url()).pathname.includes('popUpAds'), timeout: 180_000 })
    .then(() => Date.now())
    .catch(() => null);
  const replyFinished = page
    .waitForEvent('requestfinished', { predicate: (r) => new URL(r.url()).pathname.endsWith(Constant.productList) && r.method() === 'POST', timeout: 180_000 })
    .catch(() => null);
  // BENCH_TRACE: also every request after the tap, when it was sent and finished.
  const fetched: Request[] = [];
  const onFetched = (r: Request) => void fetched.push(r);
  if (process.env.BENCH_TRACE) page.on('requestfinished', onFetched);
  const tapped = Date.now();
  const drawStart = await now(page);
  // BENCH_CPU: the functions that took the most time of their own until the first rows showed.
  const sampling = !!process.env.BENCH_CPU;
  if (sampling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // BENCH_TRACE: what the page's main thread spent its time on until the first rows showed.
  const tracing = !!process.env.BENCH_TRACE;
  if (tracing) await page.context().browser()!.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'v8', ...(process.env.BENCH_TRACE_MORE ?? '').split(',').filter(Boolean)] });
  await tapAdvertisement(app);
  await page.waitForFunction((r) => document.querySelectorAll(`${r} [data-testid=product-card]`).length > 0, route, { timeout: 180_000 });
  const shownAt = Date.now();
  const shown = shownAt - tapped;
  const reportAt = await Promise.race([reported, new Promise<null>((done) => setTimeout(() => done(null), 1000))]);
  // From the browser's network events: the page's fetch and the worker's alike.
  const finished = await Promise.race([replyFinished, new Promise<null>((done) => setTimeout(() => done(null), 5000))]);
  const timing = finished?.timing();
  const replyAt = timing ? { asked: timing.startTime - tapped, first: timing.startTime - tapped + timing.responseStart, last: timing.startTime - tapped + timing.responseEnd } : null;
  if (tracing) {
    printMainThread(await page.context().browser()!.stopTracing());
    page.off('requestfinished', onFetched);
    for (const r of fetched) {
      const t = r.timing();
      console.log(`      fetched ${(t.startTime - tapped).toFixed(0)}-${(t.startTime - tapped + t.responseEnd).toFixed(0)} ms: ${r.method()} ${new URL(r.url()).pathname.split('/').slice(-2).join('/')}`);
    }
  }
  if (sampling) {
    const profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
    // BENCH_CPU_OUT: the whole profile, for reading it in DevTools.
    if (process.env.BENCH_CPU_OUT) writeFileSync(process.env.BENCH_CPU_OUT, JSON.stringify(profile));
    printHotFunctions(profile, 30);
  }
  await settle(page);
  const drawTasks = (await recorded(page)).longTasks.filter((t) => t.start >= drawStart);

  const longest = drawTasks.length === 0 ? 0 : Math.max(...drawTasks.map((t) => t.duration));
  const cardsAtStart = await cards(page);
  // Printed at once: a later step that fails leaves these.
  console.log(`${products.toLocaleString('en')} products in one reply (${products / 2} grid rows), CPU ${throttle}x:`);
  console.log(`  first rows shown ${shown} ms after the tap; longest task meanwhile ${longest.toFixed(1)} ms`);
  if (replyAt) console.log(`  the reply (from the tap): asked ${replyAt.asked.toFixed(1)} ms, first byte ${replyAt.first.toFixed(1)} ms, last byte ${replyAt.last.toFixed(1)} ms`);
  if (reportAt !== null) console.log(`  from the tap on the picture (the advertisement's report sent): reply asked ${replyAt ? (replyAt.asked - (reportAt - tapped)).toFixed(0) : '-'} ms, first rows ${shownAt - reportAt} ms`);

  const hitTest = (await page.evaluate(`(() => {
    const list = document.querySelector('${route} [data-testid=product-list]').getBoundingClientRect();
    const t = performance.now();
    for (let i = 0; i < 20; i++) document.elementFromPoint(list.x + 20 + i * 7, Math.max(list.y, 0) + 100 + i * 11);
    return (performance.now() - t) / 20;
  })()`)) as number;

  const swipeStart = await now(page);
  const finger = await Finger.of(app);
  for (let i = 0; i < 3; i++) await finger.swipe(195, 700, 0, -450, 12);
  const swipeEnd = await now(page);
  await settle(page);
  const frames = (await recorded(page)).frames.filter((t) => t >= swipeStart && t <= swipeEnd + 500);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  const cardsAfter = await cards(page);

  const cardTap = await tap(page, cdp, '[data-testid=product-card]');
  await page.locator('[data-route="ProductDetailView"]').waitFor({ timeout: 180_000 });
  const cardAct = await interaction(page, cardTap);
  await app.back();
  await page.locator('[data-route="ProductDetailView"]').waitFor({ state: 'detached', timeout: 180_000 });
  await settle(page);

  const backTap = await tap(page, cdp, `${route} [aria-label="返回"]`);
  await page.waitForFunction((r) => document.querySelector(r) === null, route, { timeout: 180_000, polling: 'raf' });
  const gone = (await now(page)) - backTap;
  const backAct = await interaction(page, backTap);

  const ms = (x: number) => `${x.toFixed(1)} ms`;
  console.log(`  cards in the page: ${cardsAtStart} at first, ${cardsAfter} after the swipes (of ${products})`);
  console.log(`  one hit test at a point of the list: ${ms(hitTest)}`);
  console.log(`  three swipes, ${gaps.length} frames: between frames median ${ms(percentile(gaps, 50))}, p95 ${ms(percentile(gaps, 95))}, longest ${ms(Math.max(...gaps))}`);
  console.log(`  a tap on a card: to the next frame ${cardAct}`);
  console.log(`  a tap on "返回": to the next frame ${backAct}; the list gone after ${ms(gone)}`);
}

async function main(): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), 'long-list-app-'));
  const harnessDir = mkdtempSync(join(tmpdir(), 'long-list-harness-'));
  // A profile names functions: its build keeps them unminified.
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, minify: !process.env.BENCH_CPU } });
  await build({ configFile: join(root, 'e2e/harness/vite.config.ts'), logLevel: 'warn', build: { outDir: harnessDir, emptyOutDir: true } });
  process.env.E2E_APP_DIR = appDir;
  process.env.E2E_HARNESS_DIR = harnessDir;
  const standIn = await startStandIn();
  const api = await request.newContext();
  const control = new Control(api, standIn.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  try {
    const reply = await longReply(standIn.url);
    // BENCH_RATES picks CPU rates (comma-separated), else both.
    for (const throttle of [1, 4].filter((r) => !process.env.BENCH_RATES || process.env.BENCH_RATES.split(',').includes(String(r)))) {
      await control.reset('store-advertisement-keyword');
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
      const page = await context.newPage();
      await measure(new App(page, control, standIn.url), await context.newCDPSession(page), throttle, reply);
      await context.close();
    }
  } finally {
    await browser.close();
    await api.dispose();
    await standIn.stop();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(harnessDir, { recursive: true, force: true });
  }
}

await main();
