// One selection change in a favourites folder of 500 products in edit mode: the time React takes
// to re-render and commit, and the rendering time of the frame after it, once every row has been
// drawn (the buyer paged through the folder). Changes anywhere in the list and on screen, in
// Chromium at 1x and 4x CPU throttling, median and 95th percentile of 60 changes; asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';

const rows = 500;
const ticks = 60;
/**
 * No server listens here; the context's route answers each request to this origin from the build
 * folder.
 */
const origin = 'http://bench.local';
const pageRoot = fileURLToPath(new URL('./favorite_select', import.meta.url));
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

interface Tick {
  render: number;
  frame: number;
  idleFrame: number;
}

const chromiumPath = () => process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'favorite-select-'));
  // `configFile: false` keeps the project's own Vite settings out, so the React plugin has to be
  // named here.
  await build({ root: pageRoot, base: './', configFile: false, plugins: [react()], logLevel: 'warn', build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  try {
    for (const throttle of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
      await context.route(`${origin}/**`, (route) => {
        // Taking only the pathname drops the query, so `/?rows=500` maps to index.html.
        const path = new URL(route.request().url()).pathname;
        const file = join(outDir, path === '/' ? 'index.html' : path);
        return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] ?? 'application/octet-stream' });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${origin}/?rows=${rows}`);
      // The page sets this mark after its first render and after exposing `bench`, so the calls
      // below find it in place.
      await page.locator('body[data-ready="true"]').waitFor();
      // Draws all rows before throttling starts, so first-time drawing is neither slowed nor
      // counted in the changes.
      const drawn = await page.evaluate(() => (window as unknown as { bench: { drawAll(): Promise<number> } }).bench.drawAll());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const run = async (indexOf: (i: number) => number) => {
        const results: Tick[] = [];
        // Each change is awaited before the next, so their frames don't overlap. The index is
        // worked out here and passed as `n`, since the page can't call `indexOf`.
        for (let i = 0; i < ticks; i++) results.push(await page.evaluate((n) => (window as unknown as { bench: { tick(i: number): Promise<Tick> } }).bench.tick(n), indexOf(i)));
        return results;
      };
      // 137 and 500 share no factor, so the 60 changes hit 60 different rows spread over the list:
      // i = 3 gives 411 and i = 4 gives 548 % 500 = 48.
      const anywhere = await run((i) => (i * 137) % rows);
      // Cycles through rows 0, 1 and 2, flipping each 20 times. They are at the top, where
      // `drawAll` leaves the scroll position.
      const onScreen = await run((i) => i % 3);
      const ms = (x: number) => `${x.toFixed(2)} ms`;
      const stat = (results: Tick[], pick: (t: Tick) => number) => `median ${ms(percentile(results.map(pick), 50))}, p95 ${ms(percentile(results.map(pick), 95))}`;
      console.log(`${rows} favourite products in edit mode (${drawn} drawn), CPU ${throttle}x:`);
      for (const [what, results] of [['a selection change anywhere in the list', anywhere], ['a selection change on screen', onScreen]] as const) {
        console.log(`  ${what}, ${ticks} changes:`);
        console.log(`    re-render and commit: ${stat(results, (r) => r.render)}`);
        console.log(`    frame after it (style, layout, paint): ${stat(results, (r) => r.frame)}`);
      }
      // Pools both series, 120 idle frames, as the base cost to hold against the frame times
      // above.
      console.log(`  a frame without a change, for reference: ${stat([...anywhere, ...onScreen], (r) => r.idleFrame)}`);
      await context.close();
    }
  } finally {
    // Runs after a failure too, so neither the browser process nor the temporary build is left
    // behind.
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
