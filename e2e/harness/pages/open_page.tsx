import { useEffect } from 'react';
import { MyApp } from '../../../src/my_app';
import { allPages, pushPage, type PageName } from '../../../src/view/pages';

/**
 * The app as it starts (guide, version check, main page), then one page of the page table pushed
 * over the main page: `name` and its arguments as JSON in `args`, as a link route opens it.
 */
export default function OpenPageHarness() {
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const name = query.get('name') ?? '';
    const args = JSON.parse(query.get('args') ?? '{}') as object;
    if (name === '' || !(name in allPages)) return;
    // Pushed once the main page shows: the guide replaces everything beneath it.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-route="MainView"]')) return;
      seen.disconnect();
      void (pushPage as (n: PageName, a: object) => Promise<unknown>)(name as PageName, args);
    });
    seen.observe(document.body, { childList: true, subtree: true });
    return () => seen.disconnect();
  }, []);
  return <MyApp />;
}
