// A special fund's 500 money records, paged in ten at a time, in the built app through the
// stand-in ("many-fund-records", from the funds link): the records page is scrolled until every
// page is in, then swiped three times with a finger on a phone-sized touch screen at 1x and 4x
// CPU throttling; the time between frames during the swipes, medians of 3 fresh runs.
// Asserts nothing.
import { request, type Browser } from '@playwright/test';
import { startBenchApp } from './bench_app';
import { phoneContext } from './page_open_runner';
import { App, Control } from '../e2e/support/fixtures';
import { Finger } from '../e2e/support/gestures';
import { fundCard, openFundsByLink, scrollRecordsToEnd, storeGroup } from '../e2e/support/funds';
import { demoStores } from '../server/demo';

const runs = Number(process.env.BENCH_RUNS ?? 3);

function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

async function once(browser: Browser, baseUrl: string, rate: number): Promise<number[]> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset('many-fund-records');
    const app = new App(page, control, baseUrl);
    const list = await openFundsByLink(app);
    await fundCard(storeGroup(list, demoStores.xinda.customerCode), 'F01').getByRole('button', { name: '款项记录' }).click();
    await scrollRecordsToEnd(app, 500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // A string, so that the bundler's helpers stay out of the page.
    await page.evaluate(`(() => { const r = []; window.benchFrames = r; requestAnimationFrame(function tick(t) { r.push(t); requestAnimationFrame(tick); }); })()`);
    const start = await page.evaluate(() => performance.now());
    const finger = await Finger.of(app);
    for (let i = 0; i < 3; i++) await finger.swipe(195, 600, 0, 400, 12);
    const end = await page.evaluate(() => performance.now());
    const frames = ((await page.evaluate('window.benchFrames')) as number[]).filter((t) => t >= start && t <= end + 500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return frames.slice(1).map((t, i) => t - frames[i]!);
  } finally {
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await startBenchApp('fund-records');
  const { browser } = app;
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  try {
    console.log(`a fund's 500 money records paged in, three swipes, median of ${runs} fresh runs:`);
    for (const rate of [1, 4]) {
      const samples: number[][] = [];
      for (let i = 0; i < runs; i++) {
        try {
          samples.push(await once(browser, app.url, rate));
        } catch (e) {
          console.log(`  CPU ${rate}x: a run failed: ${String(e instanceof Error ? e.message : e).split('\n')[0]!}`);
        }
      }
      if (samples.length === 0) continue;
      const pick = (f: (gaps: number[]) => number) => percentile(samples.map(f), 50);
      console.log(`  CPU ${rate}x: between frames median ${ms(pick((g) => percentile(g, 50)))}, p95 ${ms(pick((g) => percentile(g, 95)))}, longest ${ms(pick((g) => Math.max(...g)))}`);
    }
  } finally {
    await app.close();
  }
}

await main();
