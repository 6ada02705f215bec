// One quantity edit in the 500-entry cart (stand-in data set "cart-bench"): from the edit's reply
// to the end of the frame that shows the edited row, the render-and-commit time of that update,
// and how many rows and group headers re-rendered, both in that update and until the follow-up
// replies (rule texts, coupon text, gifts) have been drawn. The app is built without minifying,
// so that the React DevTools hook can name the components it counts; it runs against the
// stand-in on loopback in a phone viewport at 1x and 4x CPU throttling. Median and 95th
// percentile of 12 edits, with the bottom bar and then also with the amount sheet open; asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, request, type Page } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { App, Control } from '../e2e/support/fixtures';
import { startAs, tapTab } from '../e2e/support/start';
import { demoBuyers, demoLargeCart, demoLargeCartSize, demoToken } from '../server/demo';

const edits = 12;
const rates = [1, 4] as const;
const root = fileURLToPath(new URL('..', import.meta.url));
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const ordinaryEntries = demoLargeCart(demoLargeCartSize).items.filter((e) => e.fund === null).length;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

/**
 * Runs before the app: a DevTools hook that counts, per commit, the components that rendered
 * (by name), and a fetch wrapper that marks when the body of the quantity edit's reply was read.
 * A plain script text, so that nothing of the bench's own tooling reaches the page.
 */
const instrument = `
(() => {
  const bench = { armed: false, replyAt: 0, commits: [], frameAt: 0, frameEnd: 0, frameSeen() {}, framed: null };
  window.cartBench = bench;
  const named = (fiber) => {
    const type = fiber.type;
    if (!type) return '';
    if (typeof type === 'function') return type.displayName || type.name || '';
    if (type.type) return type.type.displayName || type.type.name || '';
    return '';
  };
  const counted = new Set(['EntryRowView', 'GroupHeaderView', 'FundInfo', 'GroupCard', 'SectionGroups', 'CartSections']);
  const walk = (fiber, counts) => {
    for (let f = fiber; f; f = f.sibling) {
      const mounted = f.alternate === null;
      const rendered = mounted || (f.flags & 1) === 1;
      const name = named(f);
      if (rendered && counted.has(name) && (f.tag === 0 || f.tag === 11 || f.tag === 15)) counts[name] = (counts[name] || 0) + 1;
      if (f.child && (mounted || f.child !== f.alternate.child)) walk(f.child, counts);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!bench.armed || bench.replyAt === 0) return;
      const counts = {};
      walk(root.current.child, counts);
      const at = performance.now();
      bench.commits.push({ at, counts });
      if (bench.commits.length === 1) {
        requestAnimationFrame(() => {
          bench.frameAt = performance.now();
          // The frame ends with its rendering: a task of the highest priority posted from its frame
          // callback runs first after it, ahead of tasks the page queued for later.
          const ended = () => { bench.frameEnd = performance.now(); bench.frameSeen(); };
          if (window.scheduler && window.scheduler.postTask) window.scheduler.postTask(ended, { priority: 'user-blocking' });
          else {
            const channel = new MessageChannel();
            channel.port1.onmessage = ended;
            channel.port2.postMessage(0);
          }
        });
      }
    },
  };
  const fetch0 = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetch0(input, init);
    const url = typeof input === 'string' ? input : input.url;
    const method = (init && init.method) || (typeof input === 'string' ? 'GET' : input.method);
    if (bench.armed && method === 'PUT' && new URL(url, location.href).pathname.endsWith('/apis/client/v2/carts')) {
      const text0 = response.text.bind(response);
      response.text = async () => {
        const body = await text0();
        bench.replyAt = performance.now();
        return body;
      };
    }
    return response;
  };
})();
`;

interface Edit {
  /** Reply to the end of the frame that shows the edited row. */
  toFrame: number;
  /** Reply to the commit of that update (rendering and committing it, with the handling before). */
  toCommit: number;
  /** From the frame callback of the frame that shows it to the end of its rendering. */
  frameWork: number;
  rows: number;
  headers: number;
  /** Until the follow-up replies were drawn. */
  allRows: number;
  allHeaders: number;
}

/**
 * Taps plus on the first unit line of row `index` and measures the update. With the amount sheet
 * open its dim layer covers the list, so the tap goes to the button itself.
 */
async function editOnce(page: Page, index: number, sheetOpen = false): Promise<Edit> {
  const row = page.locator('[data-route="MainView"] [data-tab="cart"] [data-testid="cart-row"]').nth(index);
  await row.scrollIntoViewIfNeeded();
  const quantity = row.getByRole('button', { name: '购买数量' }).first();
  const before = await quantity.textContent();
  await page.evaluate(() => {
    const bench = (window as unknown as { cartBench: { armed: boolean; replyAt: number; commits: unknown[]; frameEnd: number; frameSeen: () => void; framed: Promise<void> | null } }).cartBench;
    Object.assign(bench, { armed: true, replyAt: 0, commits: [], frameAt: 0, frameEnd: 0 });
    bench.framed = new Promise<void>((resolve) => (bench.frameSeen = resolve));
  });
  const plus = row.getByRole('button', { name: '增加' }).first();
  if (sheetOpen) await plus.dispatchEvent('click');
  else await plus.click();
  // Awaited, not polled: a poller's own script would run in the frames measured.
  await page.evaluate(() =>
    Promise.race([(window as unknown as { cartBench: { framed: Promise<void> } }).cartBench.framed, new Promise((_, reject) => setTimeout(() => reject(new Error('no frame after the edit')), 15_000))]),
  );
  await quantity.filter({ hasNotText: before ?? '' }).waitFor();
  // The follow-up replies of the recomputation: wait until nothing has been committed for a while.
  await page.waitForFunction(
    () => {
      const commits = (window as unknown as { cartBench: { commits: { at: number }[] } }).cartBench.commits;
      return performance.now() - (commits.at(-1)?.at ?? 0) > 400;
    },
    null,
    { timeout: 15_000, polling: 100 },
  );
  const seen = await page.evaluate(() => {
    const bench = (window as unknown as { cartBench: { armed: boolean; replyAt: number; frameAt: number; frameEnd: number; commits: { at: number; counts: Record<string, number> }[] } }).cartBench;
    bench.armed = false;
    return { replyAt: bench.replyAt, frameAt: bench.frameAt, frameEnd: bench.frameEnd, commits: bench.commits };
  });
  const first = seen.commits[0]!;
  const sum = (name: string) => seen.commits.reduce((n, c) => n + (c.counts[name] ?? 0), 0);
  return {
    toFrame: seen.frameEnd - seen.replyAt,
    toCommit: first.at - seen.replyAt,
    frameWork: seen.frameEnd - seen.frameAt,
    rows: first.counts.EntryRowView ?? 0,
    headers: first.counts.GroupHeaderView ?? 0,
    allRows: sum('EntryRowView'),
    allHeaders: sum('GroupHeaderView'),
  };
}

/** The rendering work of a frame in which nothing changed, for reference. */
async function idleFrame(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        requestAnimationFrame(() => {
          const at = performance.now();
          // No named function here: the page would lack the helper the bench's compiler names them with.
          const scheduler = (window as unknown as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => unknown } }).scheduler;
          if (scheduler?.postTask) scheduler.postTask(() => resolve(performance.now() - at), { priority: 'user-blocking' });
          else {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - at);
            channel.port2.postMessage(0);
          }
        });
      }),
  );
}

async function main(): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), 'cart-edit-app-'));
  const harnessDir = mkdtempSync(join(tmpdir(), 'cart-edit-harness-'));
  await build({ configFile: join(root, 'vite.config.ts'), root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, minify: false } });
  await build({ configFile: join(root, 'e2e/harness/vite.config.ts'), logLevel: 'warn', build: { outDir: harnessDir, emptyOutDir: true } });
  process.env.E2E_APP_DIR = appDir;
  process.env.E2E_HARNESS_DIR = harnessDir;
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  const api = await request.newContext();
  try {
    for (const rate of rates) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
      await context.addInitScript({ content: instrument });
      const page = await context.newPage();
      const control = new Control(api, standIn.url);
      await control.reset('cart-bench');
      const app = new App(page, control, standIn.url);
      await startAs(app, { user: buyer });
      await tapTab(app, '购物车');
      await page.locator('[data-route="MainView"] [data-tab="cart"] [data-testid="cart-row"]').nth(3).waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const sheetOpen of [false, true]) {
        if (sheetOpen) {
          await page.locator('[data-route="MainView"] [data-tab="cart"] [data-testid="cart-bottom-bar"]').getByRole('button', { name: '明细' }).click();
          await page.getByRole('dialog', { name: '金额明细' }).waitFor();
        }
        const results: Edit[] = [];
        // Plain entries near the top, each edited once (plus on its first unit line).
        for (let i = 0; i < edits; i++) results.push(await editOnce(page, [0, 2, 3, 4, 5, 8][i % 6]!, sheetOpen));
        const idle: number[] = [];
        for (let i = 0; i < edits; i++) idle.push(await idleFrame(page));
        const ms = (x: number) => `${x.toFixed(1)} ms`;
        const stat = (pick: (e: Edit) => number) => `median ${ms(percentile(results.map(pick), 50))}, p95 ${ms(percentile(results.map(pick), 95))}`;
        const counts = (pick: (e: Edit) => number) => [...new Set(results.map(pick))].sort((a, b) => a - b).join(' or ');
        console.log(`${demoLargeCartSize}-entry cart (${ordinaryEntries} on the ordinary tab), one quantity edit, CPU ${rate}x, ${edits} edits${sheetOpen ? ', the amount sheet open' : ''}:`);
        console.log(`  reply to the frame showing the edited row: ${stat((e) => e.toFrame)} (goal: one frame, 16.7 ms, at 1x)`);
        console.log(`  reply to its commit: ${stat((e) => e.toCommit)}`);
        console.log(`  that frame, from its frame callback to the end of its rendering: ${stat((e) => e.frameWork)}`);
        console.log(`  a frame without a change, for reference: median ${ms(percentile(idle, 50))}, p95 ${ms(percentile(idle, 95))}`);
        console.log(`  rows / group headers re-rendered by the edit's reply: ${counts((e) => e.rows)} / ${counts((e) => e.headers)}`);
        console.log(`  rows / group headers re-rendered until the follow-up replies were drawn: ${counts((e) => e.allRows)} / ${counts((e) => e.allHeaders)}`);
      }
      await context.close();
    }
  } finally {
    await api.dispose();
    await browser.close();
    await standIn.stop();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(harnessDir, { recursive: true, force: true });
  }
}

await main();
