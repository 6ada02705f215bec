// First-load size, first contentful paint and the load's longest task of the built app, measured in Chromium:
// 4x CPU throttling and a slow 4G link, median of 7 cold loads in a phone viewport; then the
// gzip size of the first load and of each lazy chunk in dist/, and every other bench script
// in bench/, one after the other.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { bundleSizes, firstLoadLimit, kib } from './bundle_size';

const runs = 7;

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks chromium up on the PATH, and execSync
 * throws if it finds none, which ends the run before any page is measured.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, so the caller's array keeps its run order for the list of runs printed beside the
 * median. With 7 values the index is floor(7 / 2) = 3, the fourth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * The part of a long-animation-frame entry that gets printed. The page stores each entry through
 * toJSON, because only plain data comes back from page.evaluate; times are in milliseconds.
 */
interface LoadFrame {
  startTime: number;
  duration: number;
  scripts: { invoker: string; invokerType: string; sourceURL: string; duration: number; forcedStyleAndLayoutDuration: number }[];
}

function printLoadFrames(frames: LoadFrame[]): void {
  console.log('  load: long animation frames');
  for (const f of frames) {
    console.log(`    at ${f.startTime.toFixed(0)}: ${f.duration.toFixed(0)} ms`);
    for (const sc of f.scripts) console.log(`      ${sc.duration.toFixed(0)} ms ${sc.invokerType} ${sc.invoker} ${sc.sourceURL.split('/').pop() ?? ''} (forced layout ${sc.forcedStyleAndLayoutDuration.toFixed(0)})`);
  }
}

/**
 * Builds, then loads the app once per run in a new context and gathers one paint time and one
 * longest task from each. The listeners and the init script must be in place before page.goto, or
 * the start of the load would go uncounted.
 */
async function main(): Promise<void> {
  // With BENCH_SKIP_BUILD set, whatever dist/ already holds is used. A failing build throws here,
  // so old output is not measured by mistake.
  if (!process.env.BENCH_SKIP_BUILD) execSync('npx vite build', { stdio: 'inherit' });
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
  const fcps: number[] = [];
  const longest: number[] = [];
  let scriptBytes = 0;
  let cssBytes = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Latency is in milliseconds and throughput in bytes per second, hence the division by 8:
      // 1.6 * 1024 * 1024 / 8 is about 209,715 bytes per second down.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      // loadingFinished carries the size but not the resource type, so the type is kept from
      // responseReceived under the shared request id and looked up when the request ends.
      const types = new Map<string, string>();
      let js = 0;
      let css = 0;
      cdp.on('Network.responseReceived', (e: { requestId: string; type: string }) => types.set(e.requestId, e.type));
      cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
        const type = types.get(e.requestId);
        if (type === 'Script') js += e.encodedDataLength;
        if (type === 'Stylesheet') css += e.encodedDataLength;
      });
      // A string, so that the bundler's helpers stay out of the page.
      await page.addInitScript(`(() => {
        window.benchLongest = 0;
        new PerformanceObserver((l) => { for (const e of l.getEntries()) window.benchLongest = Math.max(window.benchLongest, e.duration); }).observe({ type: 'longtask', buffered: true });
        window.benchFrames = [];
        new PerformanceObserver((l) => { for (const e of l.getEntries()) window.benchFrames.push(e.toJSON()); }).observe({ type: 'long-animation-frame', buffered: true });
      })()`);
      await page.goto(standIn.url, { waitUntil: 'networkidle' });
      // A page without a paint entry gives -1, which sorts below every real time and would pull
      // the median down.
      const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1);
      fcps.push(fcp);
      longest.push((await page.evaluate('window.benchLongest')) as number);
      // BENCH_PROFILE: the load's long animation frames, with the scripts they ran.
      if (process.env.BENCH_PROFILE) printLoadFrames((await page.evaluate('window.benchFrames')) as LoadFrame[]);
      // Overwritten on each pass, so the sizes printed are those of the last run, while the times
      // are medians over all runs.
      scriptBytes = js;
      cssBytes = css;
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.stop();
  }
  const kb = (n: number) => (n / 1024).toFixed(1);
  console.log(`first-load JavaScript (gzip, on the wire): ${kb(scriptBytes)} KB`);
  console.log(`first-load CSS (gzip, on the wire):        ${kb(cssBytes)} KB`);
  console.log(`first-load JavaScript + CSS:               ${kb(scriptBytes + cssBytes)} KB (target <= ${kb(firstLoadLimit)} KB)`);
  console.log(`first contentful paint, median of ${runs}:   ${median(fcps).toFixed(0)} ms (target <= 600 ms; runs: ${fcps.map((f) => f.toFixed(0)).join(', ')})`);
  console.log(`longest task of the load, median of ${runs}:  ${median(longest).toFixed(0)} ms (target <= 150 ms; runs: ${longest.map((f) => f.toFixed(0)).join(', ')})`);
}

/** Modules of bench/ that are not bench scripts of their own. */
const helpers = new Set(['run.ts', 'bundle_size.ts', 'size_check.ts', 'page_open_runner.ts', 'list_swipes_runner.ts']);

/**
 * Reads the files in dist/ rather than the network, so it needs the build that main made or was
 * told to skip.
 */
function printBundleSizes(): void {
  const { firstLoad, lazy } = bundleSizes(fileURLToPath(new URL('../dist', import.meta.url)));
  const total = firstLoad.reduce((sum, f) => sum + f.gzip, 0);
  console.log(`\nfirst load in dist/ (gzip): ${kib(total)} (limit ${kib(firstLoadLimit)})`);
  for (const f of firstLoad) console.log(`  ${f.file}: ${kib(f.gzip)}`);
  console.log(`lazy chunks in dist/ (gzip, script + its stylesheet), ${lazy.length}:`);
  for (const f of lazy) console.log(`  ${f.file}: ${kib(f.gzip)}${f.css > 0 ? ` + ${kib(f.css)} CSS` : ''}`);
}

/**
 * Takes each .ts file in this folder outside the helpers set, so a new shared module must be added
 * there or it is run as a bench. Without run.ts in the set, this script would start itself again
 * and again.
 */
function runOtherBenches(): void {
  const dir = fileURLToPath(new URL('.', import.meta.url));
  const scripts = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !helpers.has(f))
    .sort();
  for (const script of scripts) {
    console.log(`\n== bench/${script}`);
    const run = spawnSync('npx', ['tsx', `bench/${script}`], { stdio: 'inherit', cwd: fileURLToPath(new URL('..', import.meta.url)) });
    // spawnSync does not throw when the script fails. A script killed by a signal has a null
    // status, so the signal's name is printed instead.
    if (run.status !== 0) {
      console.log(`bench/${script} failed (exit ${run.status ?? run.signal})`);
      // Setting exitCode rather than exiting lets the remaining scripts run and still makes the
      // whole command fail.
      process.exitCode = 1;
    }
  }
}

await main();
printBundleSizes();
if (!process.env.BENCH_FIRST_LOAD_ONLY) runOtherBenches();
