// The layout walk by hand: opens every page of the page table as the browser test does, writes a
// screenshot of each into bench/out/layout/ and prints what the layout check finds there.
// Build first (npm run build && npm run build:harness). LAYOUT_PAGES=A,B walks only those pages.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, request } from '@playwright/test';
import { startStandIn } from '../e2e/support/stand_in';
import { App, Control } from '../e2e/support/fixtures';
import { layoutFaults, openWalkedPage, showWalkedState } from '../e2e/support/layout';
import { walkedPages } from '../e2e/support/layout_pages';

const out = fileURLToPath(new URL('out/layout/', import.meta.url));
const only = process.env.LAYOUT_PAGES?.split(',');

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  const api = await request.newContext();
  let faulty = 0;
  try {
    const pages = walkedPages.filter((p) => !only || only.includes(p.name));
    for (const walked of pages) {
      const i = walkedPages.indexOf(walked);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
      try {
        const control = new Control(api, standIn.url);
        await control.reset();
        const page = await context.newPage();
        // tsx names the functions it compiles with a helper that the page does not have.
        await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
        const app = new App(page, control, standIn.url);
        await openWalkedPage(app, walked);
        let pageFaulty = false;
        const check = async (label: string, file: string) => {
          await app.page.screenshot({ path: join(out, `${String(i + 1).padStart(3, '0')}_${file}.png`) });
          const faults = await layoutFaults(app.page);
          pageFaulty ||= faults.length > 0;
          console.log(`${label}: ${faults.length === 0 ? 'ok' : faults.join('; ')}`);
        };
        await check(walked.name, walked.name);
        for (const [n, state] of (walked.states ?? []).entries()) {
          await showWalkedState(app, walked, state);
          await check(`${walked.name} (${state.name})`, `${walked.name}_${n + 1}`);
        }
        if (pageFaulty) faulty++;
      } catch (error) {
        faulty++;
        console.log(`${walked.name}: not opened (${(error as Error).message.split('\n')[0]})`);
      } finally {
        await context.close();
      }
    }
    console.log(`${pages.length} pages, ${faulty} with faults; screenshots in ${out}`);
  } finally {
    await api.dispose();
    await browser.close();
    await standIn.stop();
  }
  process.exitCode = faulty > 0 ? 1 : 0;
}

void main();
