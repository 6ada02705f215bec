/*
 * Mounts the harness page named by the `page` query parameter, so `?page=forms` loads
 * ./pages/forms.tsx, with the error handlers installed before that module runs.
 */
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { installErrorHandlers, reportFrameworkError } from '../../src/toolkit/errors';
import { setLogEnabled } from '../../src/toolkit/log';
import '../../src/styles/global.css';

/**
 * Each entry is a loader function, so a page's module is fetched only when picked.
 */
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

async function mount(): Promise<void> {
  // A test build: its pages print what the tests look for.
  setLogEnabled(true);
  installErrorHandlers();
  const name = new URLSearchParams(location.search).get('page') ?? '';
  const load = pages[`./pages/${name}.tsx`];
  const root = createRoot(document.getElementById('root')!, { onUncaughtError: (e) => reportFrameworkError(e) });
  if (!load) {
    root.render(<p>no page {name}</p>);
    return;
  }
  const { default: Page } = await load();
  root.render(<Page />);
}

void mount();
