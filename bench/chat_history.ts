// A chat of a long history ("im-long-chat": the demo store's chat with 621 messages), opened from
// the messages tab in the built app through the stand-in, at 1x and 4x CPU throttling in a
// phone-sized context, medians of 3 fresh runs:
// - from the tap on the conversation to the first message rows drawn;
// - ten older pages pulled in front: per page, from the release of the pull to the frame that
//   shows its rows, and how far the first shown row moved (0 px: the place was kept);
// - the store's message pushed over the messaging channel, until the frame that shows it.
// Asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, expect, request, type Browser } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { phoneContext } from './page_open_runner';
import { App, Control } from '../e2e/support/fixtures';
import { conversationRow } from '../e2e/support/messages';
import { chatPage, chatRows } from '../e2e/support/chat';
import { mouseDrag } from '../e2e/support/gestures';
import { imChannelPath } from '../src/platform/im';
import { demoBuyers, demoStores, demoToken } from '../server/demo';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const olderPages = 10;
const root = fileURLToPath(new URL('..', import.meta.url));
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const groupCode = `G1${demoStores.xinda.customerCode}`;

const chromiumPath = () => process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** Milliseconds from now until the frame after `rows` chat rows are drawn. */
const untilRows = (rows: number) =>
  `new Promise((done) => { const start = performance.now(); const check = () => { if (document.querySelectorAll('[data-route="ChatListView"] [data-testid="chat-row"]').length >= ${rows}) requestAnimationFrame(() => done(performance.now() - start)); else requestAnimationFrame(check); }; check(); })`;

interface Sample {
  first: number;
  older: number;
  moved: number;
  pushed: number;
}

async function once(browser: Browser, baseUrl: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset('im-long-chat');
    const app = new App(page, control, baseUrl);
    await app.startAs({ user: buyer, tab: '消息' });
    const row = conversationRow(app, demoStores.xinda.customerName);
    await row.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const [first] = await Promise.all([page.evaluate(untilRows(6)) as Promise<number>, row.click()]);

    const olderTimes: number[] = [];
    const moves: number[] = [];
    for (let i = 0; i < olderPages; i++) {
      const count = await chatRows(app).count();
      const box = (await chatPage(app).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 200);
      await page.mouse.wheel(0, -40000);
      const top = await chatRows(app).first().evaluate((el) => el.getBoundingClientRect().top);
      const id = await chatRows(app).first().getAttribute('data-index');
      const drawn = page.evaluate(untilRows(count + 20)) as Promise<number>;
      await mouseDrag(app, box.x + box.width / 2, box.y + 120, 0, 240, { steps: 8 });
      olderTimes.push(await drawn);
      // The row that was first before: where it is now, against where it was.
      const moved = await page.evaluate(([index, before]) => {
        const el = document.querySelectorAll('[data-route="ChatListView"] [data-testid="chat-row"]')[Number(index) + 20];
        return el ? Math.abs(el.getBoundingClientRect().top - Number(before)) : NaN;
      }, [id, top] as const);
      moves.push(moved);
    }

    await expect.poll(async () => (await control.requests()).some((r) => r.path === imChannelPath), { timeout: 30_000 }).toBe(true);
    const rows = await chatRows(app).count();
    const shown = page.evaluate(untilRows(rows + 1)) as Promise<number>;
    await api.post(`${baseUrl}__control/im/${groupCode}/message`, { data: { text: '新到的消息' } });
    const pushed = await shown;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { first, older: median(olderTimes), moved: median(moves), pushed };
  } finally {
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), 'chat-history-app-'));
  const harnessDir = mkdtempSync(join(tmpdir(), 'chat-history-harness-'));
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({ configFile: join(root, 'e2e/harness/vite.config.ts'), logLevel: 'warn', build: { outDir: harnessDir, emptyOutDir: true } });
  process.env.E2E_APP_DIR = appDir;
  process.env.E2E_HARNESS_DIR = harnessDir;
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  try {
    console.log(`chat of 621 messages, median of ${runs} fresh runs:`);
    for (const rate of [1, 4]) {
      const samples: Sample[] = [];
      for (let i = 0; i < runs; i++) {
        try {
          samples.push(await once(browser, standIn.url, rate));
        } catch (e) {
          console.log(`  CPU ${rate}x: a run failed: ${String(e instanceof Error ? e.message : e).split('\n')[0]}`);
        }
      }
      if (samples.length === 0) continue;
      const pick = (f: (s: Sample) => number) => median(samples.map(f));
      console.log(`  CPU ${rate}x: first rows ${ms(pick((s) => s.first))} after the tap`);
      console.log(`    an older page of 20 in front: drawn ${ms(pick((s) => s.older))} after the pull, the first row moved ${pick((s) => s.moved).toFixed(0)} px`);
      console.log(`    a pushed message: drawn ${ms(pick((s) => s.pushed))} after the store sent it`);
    }
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(harnessDir, { recursive: true, force: true });
  }
}

await main();
