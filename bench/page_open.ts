// Page open: from the buyer's tap to the first API request the opened page sends, and to its
// content drawn, measured inside the page through the DOM and Performance APIs. The built app
// runs against the stand-in on loopback in a phone viewport, at 1x and 4x CPU throttling; each
// run is a fresh browser context, so the page opens for the first time in that app session.
// Prints medians of 5 runs beside the goal; asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, request, type Browser, type Locator, type Page } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { App, Control } from '../e2e/support/fixtures';
import { logged } from '../e2e/support/paths';
import { startAs, tabBar, type ReturningBuyer } from '../e2e/support/start';
import { storeRows } from '../e2e/support/store';
import { productCards, tapAdvertisement } from '../e2e/support/product_list';
import type { DatasetName } from '../server/domains';
import { demoBuyers, demoStores, demoToken, shownName } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { addressCheckSegment, productDetailPath, salesAreaSegment } from '../src/view_model/product/product_detail_paths';
import { categoryConfigPath, inShopCategoriesPath, packageCategoriesPath } from '../src/view_model/category/paths';
import { decorsPath } from '../src/view_model/home/paths';
import { packagesPath } from '../src/view_model/packages_promotion/paths';
import { categoryTab, leftEntry } from '../e2e/support/category';
import { packageCards } from '../e2e/support/packages';

const runs = 5;
const rates = [1, 4] as const;
/** Goals in ms after the tap, per CPU rate: the first request and the content drawn. */
const goals: Record<(typeof rates)[number], { request: number; content: number }> = {
  1: { request: 100, content: 250 },
  4: { request: 300, content: 600 },
};
const root = fileURLToPath(new URL('..', import.meta.url));
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** What the page watches for after the tap. */
interface Watch {
  /** Paths (from the origin's root) of the opened page's first requests; the earliest counts. */
  paths: string[];
  /** Or every path under this prefix, but for the listed last segments. */
  prefix: string | null;
  except: string[];
  /** The opened page's content: an element matching `selector` whose text matches `text`. */
  selector: string;
  text: string | null;
}

interface Case {
  name: string;
  dataset?: DatasetName;
  buyer: ReturningBuyer;
  /** From the started app to the element the buyer taps. */
  reach(app: App): Promise<Locator>;
  watch: Watch;
}

const productPrefix = logged(restPath(productDetailPath, store.customerCode)) + '/';

const cases: Case[] = [
  {
    name: 'product page, from a product list',
    // The start advertisement of this data set links to a product list.
    dataset: 'store-advertisement-keyword',
    buyer: { user: buyer },
    reach: async (app) => {
      await tapAdvertisement(app);
      const card = productCards(app).first();
      await card.waitFor();
      return card;
    },
    watch: {
      paths: [],
      prefix: productPrefix,
      except: [addressCheckSegment, salesAreaSegment],
      selector: '[data-route="ProductDetailView"] [data-testid="price-info"]',
      // A price, or its "ask us" text.
      text: '[¥￥]\\s*\\d|面议',
    },
  },
  {
    name: 'category tab',
    buyer: { user: buyer },
    reach: async (app) => tabBar(app).getByRole('button', { name: '分类', exact: true }),
    watch: {
      // The tab's own requests (the promotion and count requests are the home tab's too).
      paths: [inShopCategoriesPath, categoryConfigPath, packageCategoriesPath].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="MainView"] [data-tab="category"] [data-testid="category-left-entry"]',
      // The left list shows empty placeholders until the tree has come.
      text: '\\S',
    },
  },
  {
    name: "store's home tab, from the store chooser",
    buyer: { user: buyer, store: null },
    reach: async (app) => {
      const row = storeRows(app).filter({ hasText: shownName(store) });
      await row.waitFor();
      return row;
    },
    watch: {
      paths: [restPath(Constant.stores, store.customerCode), decorsPath].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="MainView"] [data-testid="home-view"] [data-testid="decors"] [data-testid="decor"]',
      text: null,
    },
  },
  {
    name: 'package detail, from the package list',
    buyer: { user: buyer },
    reach: async (app) => {
      await tabBar(app).getByRole('button', { name: '分类', exact: true }).click();
      await leftEntry(categoryTab(app), '套装促销').click();
      const card = packageCards(app).first();
      await card.waitFor();
      return card;
    },
    watch: {
      paths: [restPath(packagesPath, 'PK1')].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="PackagesPromotionDetailView"] [data-testid="package-product"]',
      text: null,
    },
  },
];

/** Waits until no request has been in flight for `quietMs` (at most `maxMs`). */
async function settle(page: Page, quietMs = 300, maxMs = 5000): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const up = () => {
    inFlight++;
    last = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const end = Date.now() + maxMs;
  while (Date.now() < end && (inFlight > 0 || Date.now() - last < quietMs)) await page.waitForTimeout(50);
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

/**
 * Installs the watchers in the page: a capture-phase pointerdown listener for the tap, a resource
 * observer for the requests, and a mutation observer whose next animation frame marks the content
 * drawn. Answers false when the content shows already.
 */
function arm(w: Watch): boolean {
  // No named closures in here: tsx would wrap them in a helper the page lacks.
  const out = { tap: NaN, request: NaN, drawn: NaN };
  Object.assign(window, { pageOpen: out });
  const content = new RegExp(w.text ?? '');
  if (Array.from(document.querySelectorAll(w.selector)).some((el) => content.test(el.textContent ?? ''))) return false;
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (Number.isNaN(out.tap)) out.tap = e.timeStamp;
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const path = new URL(e.name).pathname;
      const wanted = w.paths.includes(path) || (w.prefix !== null && path.startsWith(w.prefix) && !w.except.includes(path.slice(w.prefix.length)));
      if (!wanted || Number.isNaN(out.tap) || e.startTime < out.tap) continue;
      if (!(e.startTime >= out.request)) out.request = e.startTime;
    }
  }).observe({ type: 'resource' });
  const mutations = new MutationObserver(() => {
    if (Number.isNaN(out.tap) || !Array.from(document.querySelectorAll(w.selector)).some((el) => content.test(el.textContent ?? ''))) return;
    mutations.disconnect();
    requestAnimationFrame(() => (out.drawn = performance.now()));
  });
  mutations.observe(document, { subtree: true, childList: true, characterData: true });
  return true;
}

/** What the page saw: the tap, the first request's start and the content drawn, in its own clock. */
interface Seen {
  tap: number;
  request: number;
  drawn: number;
}

interface Sample {
  request: number;
  content: number;
}

async function openOnce(browser: Browser, baseUrl: string, c: Case, rate: number): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset(c.dataset);
    const app = new App(page, control, baseUrl);
    await startAs(app, c.buyer);
    const target = await c.reach(app);
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (!(await page.evaluate(arm, c.watch))) throw new Error(`${c.name}: the content shows before the tap`);
    await target.click();
    const done = await page
      .waitForFunction(
        () => {
          const out = (window as unknown as { pageOpen: Seen }).pageOpen;
          return Number.isNaN(out.request) || Number.isNaN(out.drawn) ? null : out;
        },
        null,
        { timeout: 15_000 },
      )
      .catch(async (e: unknown) => {
        const out = await page.evaluate(() => (window as unknown as { pageOpen: Seen }).pageOpen);
        throw new Error(`${c.name}: tap ${out.tap}, request ${out.request}, drawn ${out.drawn}`, { cause: e });
      });
    const out = (await done.jsonValue()) as Seen;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { request: out.request - out.tap, content: out.drawn - out.tap };
  } finally {
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) execSync('npx vite build', { stdio: 'inherit', cwd: root });
  // The harness writes a returning buyer's stored records with the app's own code.
  const harnessDir = mkdtempSync(join(tmpdir(), 'page-open-'));
  await build({ configFile: join(root, 'e2e/harness/vite.config.ts'), logLevel: 'warn', build: { outDir: harnessDir, emptyOutDir: true } });
  process.env.E2E_HARNESS_DIR = harnessDir;
  const standIn = await startStandIn();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  try {
    console.log(`Page open through the stand-in on loopback, median of ${runs} fresh runs, from the tap's pointer event:`);
    for (const c of cases) {
      console.log(`${c.name}:`);
      for (const rate of rates) {
        const samples: Sample[] = [];
        for (let i = 0; i < runs; i++) samples.push(await openOnce(browser, standIn.url, c, rate));
        const request = median(samples.map((s) => s.request));
        const content = median(samples.map((s) => s.content));
        const goal = goals[rate];
        const met = request <= goal.request && content <= goal.content ? 'met' : 'missed';
        const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
        console.log(
          `  CPU ${rate}x: first request ${ms(request)}, content drawn ${ms(content)}` +
            ` (goal <= ${goal.request} / <= ${goal.content} ms: ${met};` +
            ` runs ${list(samples.map((s) => s.request))} / ${list(samples.map((s) => s.content))})`,
        );
      }
    }
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(harnessDir, { recursive: true, force: true });
  }
}

await main();
