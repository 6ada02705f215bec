// What a browser bench starts: the built app and test harness in temporary folders, the stand-in
// serving them, and Chromium; `close` stops and removes all of it.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';

const root = fileURLToPath(new URL('..', import.meta.url));

export const chromiumPath = (): string => process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

export interface BenchApp {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Builds the app and harness into folders named after `name` and starts the stand-in and Chromium. */
export async function startBenchApp(name: string): Promise<BenchApp> {
  const appDir = mkdtempSync(join(tmpdir(), `${name}-app-`));
  const harnessDir = mkdtempSync(join(tmpdir(), `${name}-harness-`));
  // BENCH_CPU: a profile names functions, so its build keeps them unminified.
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, minify: !process.env.BENCH_CPU } });
  await build({ configFile: join(root, 'e2e/harness/vite.config.ts'), logLevel: 'warn', build: { outDir: harnessDir, emptyOutDir: true } });
  process.env.E2E_APP_DIR = appDir;
  process.env.E2E_HARNESS_DIR = harnessDir;
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
  return {
    url: standIn.url,
    browser,
    async close() {
      await browser.close();
      await standIn.stop();
      rmSync(appDir, { recursive: true, force: true });
      rmSync(harnessDir, { recursive: true, force: true });
    },
  };
}
