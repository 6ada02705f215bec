// One entry of a 500-row and of a 2,000-row list changes: the time React takes to re-render and
// commit, the rendering time of the frame after it, and how many rows re-rendered, with rows
// bound to their own entry and, for comparison, every row bound to the whole view model. The
// rows sit in the shared row containment of the app's long lists and have all been drawn (the
// page scrolls to the end and back first, as a buyer who paged through the list did). Changes
// anywhere in the list, then changes of entries on screen. Measured in Chromium at 1x and 4x CPU
// throttling, median and 95th percentile of 60 changes each; asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';

const rowCounts = [500, 2000];
const changes = 60;
const origin = 'http://bench.local';
const pageRoot = fileURLToPath(new URL('./list_rerender', import.meta.url));
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

function percentile(xs: number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

interface Bench {
  change(i: number): Promise<Change>;
  drawAll(): Promise<number>;
}

interface Change {
  render: number;
  frame: number;
  idleFrame: number;
  rows: number;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'list-rerender-'));
  await build({ root: pageRoot, base: './', configFile: false, plugins: [react()], logLevel: 'warn', build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  try {
    for (const rows of rowCounts) {
      for (const throttle of [1, 4]) {
        for (const mode of ['rows', 'whole'] as const) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
          await context.route(`${origin}/**`, (route) => {
            const path = new URL(route.request().url()).pathname;
            const file = join(outDir, path === '/' ? 'index.html' : path);
            return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] ?? 'application/octet-stream' });
          });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await page.goto(`${origin}/?rows=${rows}&mode=${mode}`);
          await page.locator('body[data-ready="true"]').waitFor();
          const drawn = await page.evaluate(() => (window as unknown as { bench: Bench }).bench.drawAll());
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
          const run = async (indexOf: (i: number) => number) => {
            const results: Change[] = [];
            for (let i = 0; i < changes; i++) results.push(await page.evaluate((n) => (window as unknown as { bench: Bench }).bench.change(n), indexOf(i)));
            return results;
          };
          const anywhere = await run((i) => (i * 137) % rows);
          const onScreen = await run((i) => i % 10);
          const ms = (x: number) => `${x.toFixed(2)} ms`;
          const stat = (results: Change[], pick: (c: Change) => number) => `median ${ms(percentile(results.map(pick), 50))}, p95 ${ms(percentile(results.map(pick), 95))}`;
          const label = mode === 'rows' ? 'rows bound to their own entry' : 'rows bound to the whole model (for comparison)';
          console.log(`${rows} rows (${drawn} drawn), CPU ${throttle}x, ${label}:`);
          for (const [what, results] of [['an entry anywhere in the list', anywhere], ['an entry on screen', onScreen]] as const) {
            const rerendered = [...new Set(results.map((r) => r.rows))].sort((a, b) => a - b).join(' or ');
            console.log(`  ${what} changes, ${changes} changes:`);
            console.log(`    re-render and commit: ${stat(results, (r) => r.render)}`);
            console.log(`    frame after it (style, layout, paint): ${stat(results, (r) => r.frame)}`);
            console.log(`    rows re-rendered per change: ${rerendered}`);
          }
          console.log(`  a frame without a change, for reference: ${stat([...anywhere, ...onScreen], (r) => r.idleFrame)}`);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
