// Launch on a slow phone and a slow link: from the navigation to the first screen a buyer can use,
// a new user's consent dialog ("同意" legible and tappable) and a returning buyer's store home
// (consent, login and store stored, the browser cache cleared; its first decoration legible). A
// screen counts once it is legible: on screen, nothing covering it, at least 90% opaque (a fade-in
// is part of the wait); it is at rest once fully opaque with nothing animating above it. Cold
// loads (cache disabled) with a 150 ms latency and 1.6 Mbit/s link, at 1x and 4x CPU; prints the
// medians of 5 runs after a warm-up beside the goals, with the HTML's arrival, the first paint, the
// longest task, the bytes fetched before the screen showed and those of the HTML's first load and
// of the page code it asks ahead (BENCH_TASKS lists the long tasks, BENCH_WHY what held the screen
// back frame by frame, BENCH_MARKS the paint entries and performance marks). Beside them, a bare
// page of one line of text loaded the same way: the first paint this browser manages under that
// link and CPU at all. BENCH_AB=dir launches the build in dir in turn with this one, for a before
// and after under the same load of a shared machine. Asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, request, type Browser } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { App, Control } from '../e2e/support/fixtures';
import { startAs } from '../e2e/support/start';
import { demoBuyers, demoToken } from '../server/demo';
import { phoneContext, printMainThread } from './page_open_runner';
import { orderPushCountPath } from '../src/view_model/other/paths';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const rates = [1, 4].filter((r) => !process.env.BENCH_RATES || process.env.BENCH_RATES.split(',').includes(String(r)));
const root = fileURLToPath(new URL('..', import.meta.url));

interface LaunchCase {
  name: string;
  /** Goal in ms at 4x, from the navigation to the screen. */
  goal: number;
  returning: boolean;
  /** The screen: an element matching `selector` whose text is `text` (any text when null). */
  selector: string;
  text: string | null;
}

const cases: LaunchCase[] = [
  { name: "new user: the consent dialog's 同意", goal: 1000, returning: false, selector: '[role="dialog"][aria-label="欢迎使用Zenvara"] button', text: '同意' },
  {
    name: "returning buyer: the store home's first decoration",
    goal: 1500,
    returning: true,
    selector: '[data-route="MainView"] [data-testid="home-view"] [data-testid="decors"] [data-testid="decor"]',
    text: null,
  },
];

/**
 * The watcher the page runs from its first script: each frame, whether the screen rests, and the
 * main thread's long tasks. A string, so that the bundler's helpers stay out of the page.
 */
function watcher(c: LaunchCase): string {
  return `(() => {
    const out = { shown: NaN, rested: NaN, tasks: [], firstLoad: [], why: [] };
    window.launch = out;
    // The HTML's own scripts and links, before the app's code adds any.
    document.addEventListener('DOMContentLoaded', () => {
      out.firstLoad = Array.from(document.querySelectorAll('script[src], link[rel=modulepreload]:not([data-page]), link[rel=preload]:not([data-page])'), (e) => e.src || e.href);
    });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) out.tasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask', buffered: true });
    const selector = ${JSON.stringify(c.selector)};
    const text = ${JSON.stringify(c.text)};
    // 0: not legible; 1: legible and tappable (on screen, nothing over it, at least 90% opaque); 2: also at rest.
    // What holds the screen back, when it changes (BENCH_WHY): its first word names the cause.
    const note = (why) => { const last = out.why[out.why.length - 1]; if (!last || last.why !== why) out.why.push({ at: performance.now(), why }); };
    const name = (n) => n ? n.tagName.toLowerCase() + (n.dataset && n.dataset.testid ? '[' + n.dataset.testid + ']' : '') + (n.dataset && n.dataset.route ? '[' + n.dataset.route + ']' : '') : 'nothing';
    const state = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) { note('off-screen'); return 0; }
      let opacity = 1;
      let moving = false;
      for (let n = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.display === 'none' || s.visibility === 'hidden') { note('hidden ' + name(n)); return 0; }
        opacity *= Number(s.opacity);
        if (n.getAnimations().some((a) => a.playState === 'running')) moving = true;
      }
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + Math.min(r.height, 40) / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !el.contains(hit)) { note('covered by ' + name(hit)); return 0; }
      if (opacity < 0.9) { note('faint ' + (Math.round(opacity * 10) / 10)); return 0; }
      note(opacity >= 0.999 && !moving ? 'at rest' : 'legible');
      return opacity >= 0.999 && !moving ? 2 : 1;
    };
    const frame = () => {
      const el = Array.from(document.querySelectorAll(selector)).find((e) => text === null || e.textContent.trim() === text);
      if (!el) {
        // The first of the selector's steps that is not there yet.
        const steps = selector.split(' ');
        const missing = steps.findIndex((_, i) => document.querySelector(steps.slice(0, i + 1).join(' ')) === null);
        note('absent ' + (missing < 0 ? 'text' : steps[missing]));
      }
      const now = el ? state(el) : 0;
      if (now >= 1 && Number.isNaN(out.shown)) out.shown = performance.now();
      if (now === 2) out.rested = performance.now();
      else requestAnimationFrame(frame);
    };
    if (location.pathname.indexOf('__harness') < 0) requestAnimationFrame(frame);
  })()`;
}

interface Sample {
  html: number;
  paint: number;
  shown: number;
  rested: number;
  longest: number;
  /** The long tasks counted, as start+duration. */
  long: string;
  kib: number;
  /** The HTML's first load, and the page code it asks ahead, as fetched (compressed), in KiB. */
  firstKib: number;
  aheadKib: number;
  fetched: string[];
  marks: string;
  /** What held the screen back, frame by frame, as at:cause. */
  why: string;
}

async function launchOnce(browser: Browser, baseUrl: string, c: LaunchCase, rate: number): Promise<Sample> {
  const context = await phoneContext(browser);
  const api = await request.newContext();
  try {
    const page = await context.newPage();
    const control = new Control(api, baseUrl);
    await control.reset();
    const app = new App(page, control, baseUrl);
    // A returning buyer's app has run before: its records are stored, its cache then emptied.
    if (c.returning) {
      await startAs(app, { user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
      // The pushed-order notice would open over the home at this start too: not the screen timed.
      await control.script({ path: `/${orderPushCountPath}`, times: 10, body: { recode: 200, pushMe: { toPayCount: 0, toReceiveCount: 0 } } });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watcher(c));
    if (c.returning) await page.goto('about:blank');
    // Network timestamps are seconds on the browser's monotonic clock: counted from the document's request.
    let base = NaN;
    const names = new Map<string, { url: string; sent: number }>();
    const finished: { name: string; sent: number; at: number; bytes: number }[] = [];
    cdp.on('Network.requestWillBeSent', (e: { requestId: string; request: { url: string }; timestamp: number }) => {
      if (Number.isNaN(base)) base = e.timestamp;
      names.set(e.requestId, { url: e.request.url, sent: (e.timestamp - base) * 1000 });
    });
    cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number; timestamp: number }) => {
      const asked = names.get(e.requestId);
      finished.push({ name: asked?.url ?? '', sent: asked?.sent ?? NaN, at: (e.timestamp - base) * 1000, bytes: e.encodedDataLength });
    });
    // BENCH_TRACE: the main thread's work and long tasks until a second after the screen rested.
    // BENCH_TRACE_CPU adds a CPU profile (the profiler makes scripts compile on the main thread,
    // so tasks differ from those of a run without it); BENCH_TRACE_CATS adds categories (a, b).
    const tracing = !!process.env.BENCH_TRACE;
    if (tracing) await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline', 'v8', ...(process.env.BENCH_TRACE_CPU ? ['disabled-by-default-v8.cpu_profiler'] : []), ...(process.env.BENCH_TRACE_CATS ? process.env.BENCH_TRACE_CATS.split(',') : [])] });
    await app.start();
    // Read through the debugger, not Playwright's page functions: their first use evaluates
    // Playwright's own injected script in the page, a long task that is none of the app's.
    const read = async <T>(expression: string): Promise<T> => {
      const r = (await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true })) as { result: { value: T }; exceptionDetails?: unknown };
      if (r.exceptionDetails) throw new Error(`launch bench: ${expression} failed: ${JSON.stringify(r.exceptionDetails)}`);
      return r.result.value;
    };
    await read(`new Promise((resolve, reject) => {
      const until = performance.now() + 30000;
      const check = () => (!Number.isNaN(window.launch.rested) ? resolve(true) : performance.now() > until ? reject(new Error('never at rest')) : setTimeout(check, 250));
      check();
    })`);
    const seen = (await read(`(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { html: nav.responseEnd, paint: paint ? paint.startTime : NaN, shown: window.launch.shown, rested: window.launch.rested };
    })()`)) as { html: number; paint: number; shown: number; rested: number };
    // The tasks up to a second after the screen shows.
    await page.waitForTimeout(1000);
    if (tracing) {
      const trace = await browser.stopTracing();
      printMainThread(trace);
      // BENCH_TRACE_FILE: the last run's whole trace kept, for a closer look.
      if (process.env.BENCH_TRACE_FILE) writeFileSync(process.env.BENCH_TRACE_FILE, trace);
    }
    const tasks = await read<{ start: number; duration: number }[]>('window.launch.tasks');
    const why = await read<{ at: number; why: string }[]>('window.launch.why');
    // What the HTML asks for itself: its first load (the document, its scripts and their links) and the page code it asks ahead (data-page).
    const firstLoad = await read<string[]>('window.launch.firstLoad');
    const ahead = await read<string[]>(`Array.from(document.querySelectorAll('link[data-page]'), (e) => e.href)`);
    const bytesOf = (urls: string[]) => finished.filter((f) => urls.includes(f.name)).reduce((sum, f) => sum + f.bytes, 0) / 1024;
    const htmlBytes = finished.find((f) => new URL(f.name).pathname === '/')?.bytes ?? 0;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const before = finished.filter((f) => f.at <= seen.shown);
    return {
      html: seen.html,
      paint: seen.paint,
      shown: seen.shown,
      rested: seen.rested,
      longest: Math.max(0, ...tasks.filter((t) => t.start <= seen.rested + 1000).map((t) => t.duration)),
      long: tasks.filter((t) => t.start <= seen.rested + 1000).map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' '),
      kib: before.reduce((sum, f) => sum + f.bytes, 0) / 1024,
      firstKib: htmlBytes / 1024 + bytesOf(firstLoad),
      aheadKib: bytesOf(ahead),
      marks: await read<string>(`[...performance.getEntriesByType('paint'), ...performance.getEntriesByType('mark')].map((m) => m.name + ' ' + m.startTime.toFixed(0)).join(', ')`),
      why: why.map((w) => `${w.at.toFixed(0)} ${w.why}`).join(', '),
      fetched: before.map((f) => `${(new URL(f.name).pathname.split('/').pop() ?? '').slice(0, 40)}@${f.sent.toFixed(0)}-${f.at.toFixed(0)}:${(f.bytes / 1024).toFixed(1)}`),
    };
  } finally {
    await api.dispose();
    await context.close();
  }
}

/** The same cold load of a page that holds one line of text and nothing else, from a server of its own. */
async function barePaints(browser: Browser, rate: number): Promise<{ html: number; paint: number }[]> {
  const body = gzipSync(
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head><body><p>Zenvara</p></body></html>',
  );
  const server = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-encoding': 'gzip', 'cache-control': 'no-store' });
    res.end(body);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as { port: number };
  const out: { html: number; paint: number }[] = [];
  try {
    for (let i = 0; i <= runs; i++) {
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
        const r = (await cdp.send('Runtime.evaluate', {
          expression: `new Promise((resolve) => { const look = () => { const p = performance.getEntriesByName('first-contentful-paint')[0]; if (p) resolve({ html: performance.getEntriesByType('navigation')[0].responseEnd, paint: p.startTime }); else setTimeout(look, 50); }; look(); })`,
          awaitPromise: true,
          returnByValue: true,
        })) as { result: { value: { html: number; paint: number } } };
        // The first is the warm-up.
        if (i > 0) out.push(r.result.value);
      } finally {
        await context.close();
      }
    }
  } finally {
    server.close();
  }
  return out;
}

/** A stand-in serving the build in `appDir`. */
async function startStandInFor(appDir: string): Promise<Awaited<ReturnType<typeof startStandIn>>> {
  const own = process.env.E2E_APP_DIR;
  process.env.E2E_APP_DIR = appDir;
  try {
    return await startStandIn();
  } finally {
    if (own === undefined) delete process.env.E2E_APP_DIR;
    else process.env.E2E_APP_DIR = own;
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');

function printSamples(samples: Sample[], c: LaunchCase, rate: number): void {
  const shown = median(samples.map((s) => s.shown));
  const met = rate === 4 ? ` (goal <= ${c.goal} ms: ${shown <= c.goal ? 'met' : 'missed'})` : '';
  console.log(
    `  CPU ${rate}x: legible ${shown.toFixed(0)} ms${met}, at rest ${median(samples.map((s) => s.rested)).toFixed(0)}; HTML in ${median(samples.map((s) => s.html)).toFixed(0)}, first paint ${median(samples.map((s) => s.paint)).toFixed(0)} (${(median(samples.map((s) => s.paint)) / median(samples.map((s) => s.html))).toFixed(2)} x the HTML),` +
      ` longest task ${median(samples.map((s) => s.longest)).toFixed(0)} (most ${Math.max(...samples.map((s) => s.longest)).toFixed(0)}), fetched ${median(samples.map((s) => s.kib)).toFixed(1)} KiB` +
      ` (first load ${median(samples.map((s) => s.firstKib)).toFixed(1)} KiB, page code asked ahead ${median(samples.map((s) => s.aheadKib)).toFixed(1)} KiB)` +
      ` (runs: shown ${list(samples.map((s) => s.shown))}; paint ${list(samples.map((s) => s.paint))}; longest ${list(samples.map((s) => s.longest))})`,
  );
  if (process.env.BENCH_PROFILE) console.log(`    fetched: ${samples[0]!.fetched.join(' ')}`);
  // BENCH_TASKS: each run's long tasks (start+duration, ms from the navigation), to tell which one is the longest.
  if (process.env.BENCH_TASKS) for (const s of samples) console.log(`    long tasks: ${s.long} (paint ${s.paint.toFixed(0)}, legible ${s.shown.toFixed(0)})`);
  // BENCH_WHY: what held each run's screen back until it was legible.
  if (process.env.BENCH_WHY) for (const s of samples) console.log(`    held: ${s.why}`);
  // BENCH_MARKS: each run's paint entries and the page's own performance marks.
  if (process.env.BENCH_MARKS) for (const s of samples) console.log(`    marks: ${s.marks}`);
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) execSync('npx vite build', { stdio: 'inherit', cwd: root });
  const harnessDir = mkdtempSync(join(tmpdir(), 'launch-'));
  await build({ configFile: join(root, 'e2e/harness/vite.config.ts'), logLevel: 'warn', build: { outDir: harnessDir, emptyOutDir: true } });
  process.env.E2E_HARNESS_DIR = harnessDir;
  const standIn = await startStandIn();
  // BENCH_AB: another build's directory (say, a copy of dist/ from before a change), launched in
  // turn with this one from a stand-in of its own.
  const other = process.env.BENCH_AB ? await startStandInFor(process.env.BENCH_AB) : null;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const only = process.env.BENCH_CASES;
  try {
    console.log(`Launch, cold, slow link (150 ms, 1.6 Mbit/s), median of ${runs} runs after a warm-up; ms from the navigation:`);
    if (!only || only.includes('bare')) {
      console.log('a bare page of one line of text (the first paint this browser manages at all):');
      for (const rate of rates) {
        const bare = await barePaints(browser, rate);
        const html = median(bare.map((b) => b.html));
        const paint = median(bare.map((b) => b.paint));
        console.log(`  CPU ${rate}x: HTML in ${html.toFixed(0)}, first paint ${paint.toFixed(0)} (${(paint / html).toFixed(2)} x the HTML) (runs: ${list(bare.map((b) => b.paint))})`);
      }
    }
    for (const c of cases.filter((k) => !only || only.split('|').some((part) => k.name.includes(part)))) {
      console.log(`${c.name}:`);
      for (const rate of rates) {
        await launchOnce(browser, standIn.url, c, rate);
        if (other) await launchOnce(browser, other.url, c, rate);
        const samples: Sample[] = [];
        const otherSamples: Sample[] = [];
        // With BENCH_AB, the two builds take turns, so that both meet the same load of the machine.
        for (let i = 0; i < runs; i++) {
          samples.push(await launchOnce(browser, standIn.url, c, rate));
          if (other) otherSamples.push(await launchOnce(browser, other.url, c, rate));
        }
        for (const [label, taken] of other ? ([['this build', samples], [process.env.BENCH_AB!, otherSamples]] as const) : ([['', samples]] as const)) {
          if (label) console.log(`  ${label}:`);
          printSamples(taken, c, rate);
        }
      }
    }
  } finally {
    await browser.close();
    await standIn.stop();
    await other?.stop();
    rmSync(harnessDir, { recursive: true, force: true });
  }
}

await main();
