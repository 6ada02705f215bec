// A chat with a long history ("im-long-chat": 600 older messages in the demo store's chat), in the
// built app through the stand-in, at 1x and 4x CPU throttling in a phone-sized context, medians
// of 3 fresh runs:
// - from the tap on the conversation to the first page of messages drawn;
// - an older page pulled down: from the release to the frame with the page in front, and how far
//   the message that was on top moved on the screen (0: the place is kept);
// - with 20 pages in front, one message pushed by the store: from its sending to the frame that
//   shows it, and the longest task meanwhile.
// BENCH_RUNS sets the runs, BENCH_RATES the CPU rates (comma-separated), else 1x and 4x.
// Asserts nothing.
import { request, type Browser } from '@playwright/test';
import { startBenchApp } from './bench_app';
import { phoneContext } from './page_open_runner';
import { App, Control } from '../e2e/support/fixtures';
import { conversationRow } from '../e2e/support/messages';
import { chatPage, chatRows, storeWrites } from '../e2e/support/chat';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { imChannelPath } from '../src/platform/im';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const rates = [1, 4].filter((r) => !process.env.BENCH_RATES || process.env.BENCH_RATES.split(',').includes(String(r)));
const olderPages = 20;
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const xinda = demoStores.xinda;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

interface Sample {
  first: number;
  older: number;
  moved: number;
  pushed: number;
  pushedLongest: number;
}

const recorder = `(() => {
  const r = { tap: NaN, drawn: NaN, mark: NaN, done: NaN, longTasks: [] };
  window.benchRecord = r;
  window.addEventListener('pointerdown', () => { if (Number.isNaN(r.tap)) r.tap = performance.now(); }, { capture: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) r.longTasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask' });
  const rows = new MutationObserver(() => {
    if (Number.isNaN(r.tap) || !document.querySelector('[data-testid="chat-row"]')) return;
    rows.disconnect();
    requestAnimationFrame(() => { r.drawn = performance.now(); });
  });
  rows.observe(document, { subtree: true, childList: true });
  window.benchWatch = (test) => {
    r.mark = performance.now();
    r.done = NaN;
    const watch = new MutationObserver(() => {
      if (!test()) return;
      watch.disconnect();
      requestAnimationFrame(() => { r.done = performance.now(); });
    });
    watch.observe(document, { subtree: true, childList: true, characterData: true });
  };
})()`;

type Recorded = { tap: number; drawn: number; mark: number; done: number; longTasks: { start: number; duration: number }[] };
type BenchWindow = { benchRecord: Recorded; benchWatch(test: () => boolean): void };

async function once(browser: Browser, baseUrl: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset('im-long-chat');
    const app = new App(page, control, baseUrl);
    await app.startAs({ user: buyer, tab: '消息' });
    await conversationRow(app, xinda.customerName).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(recorder);
    await conversationRow(app, xinda.customerName).click();
    const get = () => page.evaluate(() => (window as unknown as BenchWindow).benchRecord);
    const done = () => page.waitForFunction(() => !Number.isNaN((window as unknown as BenchWindow).benchRecord.done), null, { timeout: 120_000 });
    await page.waitForFunction(() => !Number.isNaN((window as unknown as BenchWindow).benchRecord.drawn), null, { timeout: 120_000 });
    const opened = await get();
    await chatRows(app).nth(5).waitFor();

    // A pull-down starts from the list at rest at its top, its header at rest (a completion
    // display still running takes no drag); a pull that brought nothing within a while is tried
    // again. `atTop` is called with the rows' count before the press, `watch` just before the release.
    const box = (await chatPage(app).getByTestId('chat-messages').boundingBox())!;
    const x = box.x + box.width / 2;
    const atRest = () =>
      page.waitForFunction(
        () => {
          let scroller = document.querySelector('[data-testid="chat-messages"]')?.parentElement ?? null;
          while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
          const header = scroller?.querySelector('[data-refresh-status]');
          return scroller !== null && scroller.scrollTop === 0 && (header?.getAttribute('data-refresh-status') ?? 'idle') === 'idle';
        },
        null,
        { timeout: 5_000 * rate },
      );
    const pullOlder = async ({ atTop, watch }: { atTop?: (count: number) => Promise<void>; watch?: (count: number) => Promise<void> } = {}): Promise<boolean> => {
      for (let attempt = 0; attempt < 5; attempt++) {
        const before = await chatRows(app).count();
        await page.mouse.move(x, box.y + 200);
        await page.mouse.wheel(0, -40000);
        if (!(await atRest().then(() => true, () => false))) continue;
        await atTop?.(before);
        await page.mouse.move(x, box.y + 120);
        await page.mouse.down();
        for (let i = 1; i <= 8; i++) await page.mouse.move(x, box.y + 120 + i * 30);
        await watch?.(before);
        await page.mouse.up();
        const grew = await page.waitForFunction((n) => document.querySelectorAll('[data-testid="chat-row"]').length > n, before, { timeout: 5_000 * rate }).then(() => true, () => false);
        if (grew) return true;
      }
      return false;
    };

    // One older page pulled down; the first message shown before it keeps its place.
    let topBefore = NaN;
    let countBefore = 0;
    const pulled = await pullOlder({
      atTop: async (count) => {
        countBefore = count;
        topBefore = await chatRows(app).first().evaluate((el) => el.getBoundingClientRect().top);
      },
      watch: (count) => page.evaluate((n) => (window as unknown as BenchWindow).benchWatch(() => document.querySelectorAll('[data-testid="chat-row"]').length > n), count),
    });
    if (!pulled) throw new Error('no older page came by pull-down');
    await done();
    const r = await get();
    const older = r.done - r.mark;
    const moved = Math.abs((await chatRows(app).nth((await chatRows(app).count()) - countBefore).evaluate((el) => el.getBoundingClientRect().top)) - topBefore);

    // More pages in front, then a message pushed by the store.
    for (let i = 0; i < olderPages && (await chatRows(app).count()) < 6 + olderPages * 20; i++) {
      if (!(await pullOlder())) throw new Error(`the history stopped at ${await chatRows(app).count()} messages: five pull-downs brought nothing`);
    }
    while (!(await control.requests()).some((r) => r.path === imChannelPath)) await page.waitForTimeout(50);
    const text = `bench ${rate} ${Date.now()}`;
    await page.evaluate((t) => (window as unknown as BenchWindow).benchWatch(() => [...document.querySelectorAll('[data-testid="chat-row"]')].at(-1)?.textContent?.includes(t) === true), text);
    await storeWrites(app, `G1${xinda.customerCode}`, text);
    await done();
    const pushed = await get();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const longestSince = (r: Recorded, from: number, to: number) => Math.max(0, ...r.longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration));
    return { first: opened.drawn - opened.tap, older, moved, pushed: pushed.done - pushed.mark, pushedLongest: longestSince(pushed, pushed.mark, pushed.done) };
  } finally {
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBenchApp('chat-history');
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  try {
    console.log(`chat of 621 messages, median of ${runs} fresh runs:`);
    for (const rate of rates) {
      const samples: Sample[] = [];
      for (let i = 0; i < runs; i++) {
        try {
          samples.push(await once(browser, url, rate));
        } catch (e) {
          console.log(`  CPU ${rate}x: a run failed: ${String(e instanceof Error ? e.message : e).split('\n')[0]}`);
        }
      }
      if (samples.length === 0) continue;
      const pick = (f: (s: Sample) => number) => median(samples.map(f));
      console.log(`  CPU ${rate}x: first page ${ms(pick((s) => s.first))} after the tap`);
      console.log(`    an older page in front ${ms(pick((s) => s.older))} after the release, the top message moved ${pick((s) => s.moved).toFixed(0)} px`);
      console.log(`    with ${olderPages} older pages in front, a pushed message shown ${ms(pick((s) => s.pushed))} after it was sent, longest task ${ms(pick((s) => s.pushedLongest))}`);
    }
  } finally {
    await close();
  }
}

await main();
