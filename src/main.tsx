// The first screen is painted by index.html before any script runs. React's code comes with this
// entry and the app's in a file of its own, both fetched at the same time; React's modules are run
// in the task after the entry's and the app's in the one after that, so that no one task holds the
// main thread as long as all three would.
import './styles/global.css';
import { loadReact } from './main_react';

/**
 * The style sheets that index.html asks ahead without blocking the splash, applied: settles once
 * each has loaded (or failed), so the app never draws unstyled.
 */
function applySheets(): Promise<unknown> {
  // Those of the pages asked ahead (data-page) are applied as their code is imported.
  const ahead = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]:not([data-page])');
  return Promise.all(
    Array.from(ahead, (link) => {
      const sheet = document.createElement('link');
      sheet.rel = 'stylesheet';
      sheet.crossOrigin = link.crossOrigin;
      // The attribute as written: the lazy imports' loader finds a sheet already applied by it.
      sheet.setAttribute('href', link.getAttribute('href') ?? '');
      const loaded = new Promise((resolve) => {
        sheet.onload = resolve;
        sheet.onerror = resolve;
      });
      document.head.append(sheet);
      return loaded;
    }),
  );
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  const sheets = applySheets();
  await nextTask();
  await loadReact();
  await nextTask();
  const { main } = await import('./main_app');
  await sheets;
  main();
}

void start();
