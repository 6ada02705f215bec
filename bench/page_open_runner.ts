// The page-open measure: from the buyer's tap to the first API request the opened page sends, and
// to its content drawn, measured inside the page through the DOM and Performance APIs. The built
// app runs against the stand-in on loopback in a phone viewport, at 1x and 4x CPU throttling; each
// run is a fresh browser context, so the page opens for the first time in that app session.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, request, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { App, Control } from '../e2e/support/fixtures';
import { startAs, type ReturningBuyer } from '../e2e/support/start';
import type { DatasetName } from '../server/domains';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const allRates = [1, 4] as const;
// BENCH_RATES picks CPU rates (comma-separated), else both.
const rates = allRates.filter((r) => !process.env.BENCH_RATES || process.env.BENCH_RATES.split(',').includes(String(r)));
/** Goals in ms after the tap, per CPU rate: the first request and the content drawn. */
const goals: Record<(typeof rates)[number], { request: number; content: number }> = {
  1: { request: 100, content: 250 },
  4: { request: 150, content: 600 },
};
const root = fileURLToPath(new URL('..', import.meta.url));

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** What the page watches for after the tap. */
export interface Watch {
  /** Paths (from the origin's root) of the opened page's first requests; the earliest counts. */
  paths: string[];
  /** Or every path under this prefix, but for the listed last segments. */
  prefix: string | null;
  except: string[];
  /** The opened page's content: an element matching `selector` whose text matches `text`. */
  selector: string;
  text: string | null;
}

export interface Case {
  name: string;
  dataset?: DatasetName;
  buyer: ReturningBuyer;
  /** From the started app to the element the buyer taps. */
  reach(app: App): Promise<Locator>;
  watch: Watch;
}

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
  const frames: unknown[] = [];
  const tasks: { start: number; duration: number }[] = [];
  const fetched: { name: string; start: number; end: number }[] = [];
  // Settles once both marks are in: awaited from outside, so that no poller runs in the page while it opens.
  const ends: ((seen: typeof out) => void)[] = [];
  const done = new Promise((resolve) => ends.push(resolve));
  Object.assign(window, { pageOpen: out, pageOpenDone: done, pageOpenFrames: frames, pageOpenFetched: fetched, pageOpenTasks: tasks });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) frames.push(e.toJSON());
  }).observe({ type: 'long-animation-frame' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!Number.isNaN(out.tap) && e.startTime + e.duration >= out.tap) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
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
      if (!Number.isNaN(out.tap) && e.startTime >= out.tap) fetched.push({ name: path, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd });
      const wanted = w.paths.includes(path) || (w.prefix !== null && path.startsWith(w.prefix) && !w.except.includes(path.slice(w.prefix.length)));
      if (!wanted || Number.isNaN(out.tap) || e.startTime < out.tap) continue;
      if (!(e.startTime >= out.request)) out.request = e.startTime;
      if (!Number.isNaN(out.drawn)) ends[0]!(out);
    }
  }).observe({ type: 'resource' });
  const mutations = new MutationObserver(() => {
    if (Number.isNaN(out.tap) || !Array.from(document.querySelectorAll(w.selector)).some((el) => content.test(el.textContent ?? ''))) return;
    mutations.disconnect();
    requestAnimationFrame(() => {
      out.drawn = performance.now();
      if (!Number.isNaN(out.request)) ends[0]!(out);
    });
  });
  mutations.observe(document, { subtree: true, childList: true, characterData: true });
  return true;
}

/** A long animation frame as the browser reports it (the parts printed). */
interface Frame {
  startTime: number;
  duration: number;
  blockingDuration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: { invoker: string; invokerType: string; sourceURL: string; sourceFunctionName: string; duration: number; forcedStyleAndLayoutDuration: number }[];
}

/** A resource fetched after the tap: its path, and when it was asked and answered. */
interface Fetched {
  name: string;
  start: number;
  end: number;
}

/** BENCH_PROFILE: the long frames between the tap and the content drawn, with the scripts they ran, and what was fetched. */
function printFrames(rate: number, seen: Seen, frames: Frame[], fetched: Fetched[]): void {
  const at = (t: number) => (t - seen.tap).toFixed(0);
  console.log(`    ${rate}x profile: request at ${at(seen.request)}, drawn at ${at(seen.drawn)} ms after the tap`);
  for (const f of fetched.filter((f) => f.start <= seen.drawn)) console.log(`      fetched ${f.name.split('/').slice(-2).join('/')}: ${at(f.start)} → ${at(f.end)}`);
  for (const f of frames.filter((f) => f.startTime + f.duration >= seen.tap && f.startTime <= seen.drawn)) {
    const layout = f.startTime + f.duration - (f.styleAndLayoutStart || f.startTime + f.duration);
    console.log(`      frame at ${at(f.startTime)}: ${f.duration.toFixed(0)} ms (style and layout ${layout.toFixed(0)} ms)`);
    for (const sc of f.scripts) {
      const file = sc.sourceURL.split('/').pop() ?? '';
      console.log(`        ${sc.duration.toFixed(0)} ms ${sc.invokerType} ${sc.invoker} ${file} ${sc.sourceFunctionName} (forced layout ${sc.forcedStyleAndLayoutDuration.toFixed(0)})`);
    }
  }
}

/** A trace event of Chromium's timeline, the parts read. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid?: number;
  tid?: number;
  args?: {
    name?: string;
    data?: { type?: string; functionName?: string; url?: string; timerId?: number };
    beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number; columnNumber: number }[] };
  };
}

/** BENCH_TRACE: the main thread's tasks of 3 ms or more from the tap until `untilMs` after it, each with what it ran. */
function printTasks(events: TraceEvent[], untilMs: number): void {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const onMain = (e: TraceEvent) => mains.includes(`${e.pid}:${e.tid}`);
  const tap = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown' && onMain(e));
  if (!tap) return;
  const thread = `${tap.pid}:${tap.tid}`;
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X' && e.ts >= tap.ts - 5000 && e.ts <= tap.ts + untilMs * 1000);
  const at = (ts: number) => ((ts - tap.ts) / 1000).toFixed(0);
  const named = new Set(['FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'Layout', 'UpdateLayoutTree', 'Paint', 'ParseAuthorStyleSheet', 'ResourceReceivedData', 'XHRLoad', 'RunMicrotasks', 'v8.compileModule', 'V8.GC_SCAVENGER', 'MajorGC', 'MinorGC', 'HitTest']);
  // A task is named twice (the scheduler's and the thread's, one inside the other): the outer one counts.
  let outerEnd = -Infinity;
  for (const task of mine.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && (e.dur ?? 0) >= 3000)) {
    const end = task.ts + (task.dur ?? 0);
    if (end <= outerEnd) continue;
    outerEnd = end;
    const parts = new Map<string, number>();
    for (const e of mine) {
      if (e === task || e.ts < task.ts || e.ts > end || !named.has(e.name)) continue;
      const d = e.args?.data;
      const what = e.name === 'FunctionCall' ? `call ${d?.functionName || '(anonymous)'}@${(d?.url ?? '').split('/').pop()}` : e.name === 'EventDispatch' ? `event ${d?.type}` : e.name === 'EvaluateScript' ? `EvaluateScript ${(d?.url ?? '').slice(0, 40)}` : e.name;
      parts.set(what, Math.max(parts.get(what) ?? 0, (e.dur ?? 0) / 1000));
    }
    const list = [...parts].filter(([, ms]) => ms >= 1).sort((a, b) => b[1] - a[1]).slice(0, 5).map(([w, ms]) => `${w} ${ms.toFixed(0)}`);
    console.log(`      task at ${at(task.ts)}: ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${list.join(', ')}`);
  }
}

/** BENCH_TRACE: every style or layout pass a script forced after the tap, with the script's stack. */
function printForcedLayouts(trace: Buffer, untilMs: number): void {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  printTasks(events, untilMs);
  const forced = events.filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.args?.beginData?.stackTrace?.length);
  for (const e of forced) {
    const stack = e.args!.beginData!.stackTrace!.slice(0, 6).map((f) => `${f.functionName || '(anonymous)'}@${f.url.split('/').pop()}:${f.lineNumber + 1}`);
    console.log(`      forced ${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)} ms: ${stack.join(' < ')}`);
  }
}

/** A sampled CPU profile as the DevTools protocol answers it (the parts read). */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}

/** The main thread's time by kind of work, each event's time less that of the events inside it. */
export function printMainThread(trace: Buffer): void {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const spans = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const own = new Map<string, number>();
  const open: TraceEvent[] = [];
  const label = (e: TraceEvent) => (e.name === 'FunctionCall' || e.name === 'EvaluateScript' ? `${e.name} ${e.args?.data?.functionName || ''}@${(e.args?.data?.url ?? '').split('/').pop()}` : e.name);
  for (const e of spans) {
    while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) own.set(label(parent), (own.get(label(parent)) ?? 0) - e.dur!);
    own.set(label(e), (own.get(label(e)) ?? 0) + e.dur!);
    open.push(e);
  }
  for (const [name, us] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`      ${(us / 1000).toFixed(1)} ms ${name}`);
  // The workers' long tasks: a reply parsed off the main thread.
  const workers = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'DedicatedWorker thread').map((e) => `${e.pid}:${e.tid}`));
  const t0w = spans[0]?.ts ?? 0;
  for (const e of events) {
    if (e.ph === 'X' && workers.has(`${e.pid}:${e.tid}`) && (e.dur ?? 0) >= 50_000 && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask')) console.log(`      worker task at ${((e.ts - t0w) / 1000).toFixed(0)}: ${(e.dur! / 1000).toFixed(0)} ms`);
  }
  // The long tasks one after another (when, how long, their largest parts), with the requests sent meanwhile.
  const tasks = spans.filter((e) => (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') && e.dur! >= 30_000);
  const sends = events.filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url);
  let last = -Infinity;
  const t0 = tasks[0]?.ts ?? 0;
  const lines: [number, string][] = sends.map((e) => [e.ts, `      at ${((e.ts - t0) / 1000).toFixed(0)}: sent ${new URL(e.args!.data!.url!).pathname.split('/').slice(-2).join('/')}`]);
  for (const t of tasks) {
    if (t.ts < last) continue;
    last = t.ts + t.dur!;
    const parts = new Map<string, number>();
    for (const e of spans) if (e !== t && e.ts >= t.ts && e.ts + e.dur! <= last && e.dur! >= 2000) parts.set(label(e), Math.max(parts.get(label(e)) ?? 0, e.dur!));
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([n, us]) => `${n} ${(us / 1000).toFixed(0)}`);
    lines.push([t.ts, `      at ${((t.ts - t0) / 1000).toFixed(0)}: ${(t.dur! / 1000).toFixed(0)} ms: ${top.join(', ')}`]);
  }
  for (const [, line] of lines.sort((a, b) => a[0] - b[0])) console.log(line);
}

/** BENCH_CPU: the functions that took the most time of their own between the tap and the content drawn. */
export function printHotFunctions(profile: CpuProfile, top = 15): void {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    if (!f.url && !f.functionName) continue;
    const name = `${f.functionName || '(anonymous)'}@${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    byName.set(name, (byName.get(name) ?? 0) + (self.get(node.id) ?? 0) / 1000);
  }
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`      ${ms.toFixed(1)} ms ${name}`);
  // The callers of the browser's own functions (a DOM call named alone says little).
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const callers = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    if (f.url || !f.functionName || f.functionName.startsWith('(')) continue;
    const chain: string[] = [];
    for (let up = parent.get(node.id); up !== undefined && chain.length < 3; up = parent.get(up)) {
      const c = byId.get(up)!.callFrame;
      chain.push(`${c.functionName || '(anonymous)'}@${c.url.split('/').pop()}:${c.lineNumber + 1}`);
    }
    const key = `${f.functionName} < ${chain.join(' < ')}`;
    callers.set(key, (callers.get(key) ?? 0) + (self.get(node.id) ?? 0) / 1000);
  }
  for (const [key, ms] of [...callers].sort((a, b) => b[1] - a[1]).slice(0, 5)) console.log(`      ${ms.toFixed(1)} ms in ${key}`);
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
  longest: number;
}

/** A browser context shaped like the phone the browser tests use. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
}

async function openOnce(browser: Browser, baseUrl: string, c: Case, rate: number): Promise<Sample> {
  const context = await phoneContext(browser);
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
    const tracing = !!process.env.BENCH_TRACE;
    if (tracing) await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', '__metadata', 'disabled-by-default-devtools.timeline.stack'] });
    const sampling = !!process.env.BENCH_CPU;
    if (sampling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await target.click();
    // Awaited, not polled: a poller's own script would run in the page while it opens.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), 15_000)));
    const seen = await Promise.race([page.evaluate('window.pageOpenDone') as Promise<Seen>, timedOut]).finally(() => clearTimeout(timer));
    if (!seen) {
      const out = (await page.evaluate('window.pageOpen')) as Seen;
      throw new Error(`${c.name}: tap ${out.tap}, request ${out.request}, drawn ${out.drawn}`);
    }
    const out = seen;
    // The long tasks that began before the content was drawn (each is reported once it ends).
    const tasks = (await page.evaluate('new Promise((done) => setTimeout(() => done(window.pageOpenTasks), 0))')) as { start: number; duration: number }[];
    const longest = Math.max(0, ...tasks.filter((t) => t.start <= out.drawn).map((t) => t.duration));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (tracing) {
      const trace = await browser.stopTracing();
      // BENCH_TRACE_OUT: the whole trace, for reading it in DevTools.
      if (process.env.BENCH_TRACE_OUT) writeFileSync(process.env.BENCH_TRACE_OUT, trace);
      printForcedLayouts(trace, out.drawn - out.tap);
    }
    if (sampling) {
      const profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
      // BENCH_CPU_OUT: the whole profile, for reading it in DevTools.
      if (process.env.BENCH_CPU_OUT) writeFileSync(process.env.BENCH_CPU_OUT, JSON.stringify(profile));
      printHotFunctions(profile);
    }
    if (process.env.BENCH_MARKS) console.log('      marks: ' + ((await page.evaluate(`performance.getEntriesByType('mark').map((m) => m.name + ' ' + (m.startTime - ${out.tap}).toFixed(0)).join(', ')`)) as string));
    if (process.env.BENCH_PROFILE) printFrames(rate, out, (await page.evaluate('window.pageOpenFrames')) as Frame[], (await page.evaluate('window.pageOpenFetched')) as Fetched[]);
    return { request: out.request - out.tap, content: out.drawn - out.tap, longest };
  } finally {
    await api.dispose();
    await context.close();
  }
}

/** Opens each case `runs` times at each CPU rate and prints the medians; BENCH_CASES (a part of a case's name) picks cases. */
export async function runPageOpens(cases: readonly Case[]): Promise<void> {
  const only = process.env.BENCH_CASES;
  const chosen = only ? cases.filter((c) => only.split('|').some((part) => c.name.includes(part))) : cases;
  // A trace or a profile names functions: its build keeps them unminified.
  const named = process.env.BENCH_TRACE || process.env.BENCH_CPU;
  if (!process.env.BENCH_SKIP_BUILD) execSync(named ? 'npx vite build --minify false' : 'npx vite build', { stdio: 'inherit', cwd: root });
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
    for (const c of chosen) {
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
            ` runs ${list(samples.map((s) => s.request))} / ${list(samples.map((s) => s.content))});` +
            ` longest task meanwhile ${ms(median(samples.map((s) => s.longest)))} (runs ${list(samples.map((s) => s.longest))})`,
        );
      }
    }
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(harnessDir, { recursive: true, force: true });
  }
}

