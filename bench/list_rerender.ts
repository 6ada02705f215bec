// One entry of a 500-row list changes: the time React takes to re-render and commit, the
// rendering time of the frame after it, and how many rows re-rendered, with rows bound to their
// own entry and, for comparison, every row bound to the whole view model. Measured in Chromium
// at 1x and 4x CPU throttling, median and 95th percentile of 60 changes; asserts nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';

const rows = 500;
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
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const results: Change[] = [];
        for (let i = 0; i < changes; i++) {
          const index = (i * 137) % rows;
          results.push(await page.evaluate((n) => (window as unknown as { bench: { change(i: number): Promise<Change> } }).bench.change(n), index));
        }
        const ms = (x: number) => `${x.toFixed(2)} ms`;
        const stat = (pick: (c: Change) => number) => `median ${ms(percentile(results.map(pick), 50))}, p95 ${ms(percentile(results.map(pick), 95))}`;
        const rerendered = [...new Set(results.map((r) => r.rows))].sort((a, b) => a - b).join(' or ');
        const label = mode === 'rows' ? 'rows bound to their own entry' : 'rows bound to the whole model (for comparison)';
        console.log(`${rows} rows, one entry changes, CPU ${throttle}x, ${label}, ${changes} changes:`);
        console.log(`  re-render and commit: ${stat((r) => r.render)}`);
        console.log(`  frame after it (style, layout, paint): ${stat((r) => r.frame)}`);
        console.log(`  a frame without a change, for reference: ${stat((r) => r.idleFrame)}`);
        console.log(`  rows re-rendered per change: ${rerendered}`);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
