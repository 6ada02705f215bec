// The messages tab with a long conversation list ("im-many": 612 conversations, ten a page as
// the platform answers), in the built app through the stand-in, at 1x and 4x CPU throttling in a
// phone-sized context, medians of 3 fresh runs:
// - from the tap on the tab to the first conversation rows drawn, and the longest task meanwhile;
// - after 60 pages were pulled up: one conversation's unread count changes (the platform's next
//   answer, brought by an arriving notification), until the frame that shows the new badge, and
//   the longest task meanwhile, and until only the first page's rows are left.
// BENCH_RUNS sets the runs, BENCH_RATES the CPU rates (comma-separated), else 1x and 4x.
// BENCH_TRACE prints the main thread's work and long tasks from the notification until the
// page is idle again; BENCH_TRACE_OUT=prefix writes each trace for DevTools. BENCH_CPU prints the
// hottest functions meanwhile (and builds unminified); BENCH_CPU_OUT=prefix writes each profile.
// Asserts nothing.
import { writeFileSync } from 'node:fs';
import { request, type Browser, type Page } from '@playwright/test';
import { startBenchApp } from './bench_app';
import { phoneContext, printHotFunctions, printMainThread, type CpuProfile } from './page_open_runner';
import { App, Control } from '../e2e/support/fixtures';
import { tabBar } from '../e2e/support/start';
import { conversationRows, messagesTab } from '../e2e/support/messages';
import { pushReceivedEvent } from '../src/platform/push/browser';
import { imGroupsPath } from '../src/view_model/im/paths';
import { demoBuyers, demoToken } from '../server/demo';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const rates = [1, 4].filter((r) => !process.env.BENCH_RATES || process.env.BENCH_RATES.split(',').includes(String(r)));
const pages = 60;
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

interface Sample {
  first: number;
  firstLongest: number;
  change: number;
  changeLongest: number;
  settledLongest: number;
}

const recorder = `(() => {
  const r = { tap: NaN, drawn: NaN, mark: NaN, changed: NaN, longTasks: [] };
  window.benchRecord = r;
  window.addEventListener('pointerdown', () => { if (Number.isNaN(r.tap)) r.tap = performance.now(); }, { capture: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) r.longTasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask' });
  const rows = new MutationObserver(() => {
    if (Number.isNaN(r.tap) || !document.querySelector('[data-testid="conversation-row"]')) return;
    rows.disconnect();
    requestAnimationFrame(() => { r.drawn = performance.now(); });
  });
  rows.observe(document, { subtree: true, childList: true });
  window.benchWatchBadge = (group, text) => {
    r.mark = performance.now();
    const watch = new MutationObserver(() => {
      const badge = document.querySelector('[data-group="' + group + '"] [data-testid="unread-badge"]');
      if (!badge || badge.textContent !== text) return;
      watch.disconnect();
      requestAnimationFrame(() => { r.changed = performance.now(); });
    });
    watch.observe(document, { subtree: true, childList: true, characterData: true });
  };
})()`;

const traceCategories = ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'v8'];
const idle = (page: Page) => page.evaluate('new Promise((done) => requestIdleCallback(() => done(true), { timeout: 5000 }))');

type Recorded = { tap: number; drawn: number; mark: number; changed: number; longTasks: { start: number; duration: number }[] };

async function once(browser: Browser, baseUrl: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset('im-many');
    const app = new App(page, control, baseUrl);
    await app.startAs({ user: buyer });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(recorder);
    await tabBar(app).getByRole('button', { name: '消息', exact: true }).click();
    const get = () => page.evaluate(() => (window as unknown as { benchRecord: Recorded }).benchRecord);
    await page.waitForFunction(() => !Number.isNaN((window as unknown as { benchRecord: Recorded }).benchRecord.drawn), null, { timeout: 120_000 });
    const opened = await get();
    const longestSince = (r: Recorded, from: number, to: number) => Math.max(0, ...r.longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration));

    // A long list: pull up page after page. Each wheel turn is one gesture, left to end (the list
    // loads once the scroll has ended, and a wheel turned on and on at the end never ends it); a
    // turn that loaded nothing within a while is turned again.
    const box = (await messagesTab(app).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    const rowsDrawn = () => conversationRows(app).count();
    for (let misses = 0, drawn = await rowsDrawn(); drawn < pages * 10; ) {
      await page.mouse.wheel(0, 40000);
      const grew = await page
        .waitForFunction((n) => document.querySelectorAll('[data-tab="message"] [data-testid="conversation-row"]').length > n, drawn, { timeout: 5_000 * rate })
        .then(() => true, () => false);
      drawn = await rowsDrawn();
      if (grew) misses = 0;
      else if (++misses === 5) throw new Error(`the list stopped at ${drawn} rows: five wheel turns at its end loaded nothing`);
    }

    // The platform's next first page: one conversation has one unread message more.
    const first = (await (await api.get(`${baseUrl}${imGroupsPath}`, { headers: { authorization: `Bearer ${demoToken}` } })).json()) as { groups: Record<string, unknown>[] };
    const changed = first.groups[1]!;
    changed.neverReadNum = Number(changed.neverReadNum ?? 0) + 1;
    await control.script({ path: `/${imGroupsPath}`, times: 1, body: { ...first, recode: 200 } });
    await page.evaluate(([group, text]) => (window as unknown as { benchWatchBadge(g: string, t: string): void }).benchWatchBadge(group!, text!), [String(changed.groupCode), String(changed.neverReadNum)]);
    // BENCH_TRACE and BENCH_CPU: what the main thread did from the notification until it was idle again.
    const tracing = !!process.env.BENCH_TRACE;
    const sampling = !!process.env.BENCH_CPU;
    if (tracing || sampling) await idle(page);
    if (tracing) await browser.startTracing(page, { categories: traceCategories });
    if (sampling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    try {
      await page.evaluate((name) => window.dispatchEvent(new CustomEvent(name, { detail: {} })), pushReceivedEvent);
      await page.waitForFunction(() => !Number.isNaN((window as unknown as { benchRecord: Recorded }).benchRecord.changed), null, { timeout: 120_000 });
      // The first page replaced the list: the rows past it are gone once it is all that is listed.
      await page.waitForFunction((n) => document.querySelectorAll('[data-tab="message"] [data-testid="conversation-row"]').length <= n, first.groups.length, { timeout: 120_000 });
      await idle(page);
    } finally {
      if (tracing) {
        const trace = await browser.stopTracing();
        console.log(`    ${rate}x, the unread change:`);
        // BENCH_TRACE_OUT: the whole trace, for reading it in DevTools.
        if (process.env.BENCH_TRACE_OUT) writeFileSync(`${process.env.BENCH_TRACE_OUT}-${rate}x-${Date.now()}.json`, trace);
        printMainThread(trace);
      }
      if (sampling) {
        const profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
        if (!tracing) console.log(`    ${rate}x, the unread change:`);
        if (process.env.BENCH_CPU_OUT) writeFileSync(`${process.env.BENCH_CPU_OUT}-${rate}x-${Date.now()}.json`, JSON.stringify(profile));
        printHotFunctions(profile, 25);
      }
    }
    const after = await get();
    const settled = await page.evaluate(() => performance.now());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      first: opened.drawn - opened.tap,
      firstLongest: longestSince(opened, opened.tap, opened.drawn),
      change: after.changed - after.mark,
      changeLongest: longestSince(after, after.mark, after.changed),
      settledLongest: longestSince(after, after.mark, settled),
    };
  } finally {
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBenchApp('messages-tab');
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  try {
    console.log(`messages tab of 612 conversations, median of ${runs} fresh runs:`);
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
      console.log(`  CPU ${rate}x: first rows ${ms(pick((s) => s.first))} after the tap, longest task meanwhile ${ms(pick((s) => s.firstLongest))}`);
      console.log(`    with ${pages * 10} rows listed, one unread count changed: its frame ${ms(pick((s) => s.change))} after the notification, longest task ${ms(pick((s) => s.changeLongest))}, until only the first page is listed ${ms(pick((s) => s.settledLongest))}`);
    }
  } finally {
    await close();
  }
}

await main();
