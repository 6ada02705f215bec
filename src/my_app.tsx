import { useEffect, useId, type ReactNode } from 'react';
import { NavigatorView } from './toolkit/navigator_view';
import { PageRoute, type Route } from './toolkit/route';
import { installDioNavigation } from './tools/dio/dio_navigation';
import { Constant } from './utils/constant';
import { onGenerateRoute } from './route_generator';
import { GuideView } from './view/other/guide_view';
import { restClientPages } from './view/pages';
import { backButton } from './platform/back_button';
import { launch } from './platform/launch';
import styles from './my_app.module.css';

/** Wraps the app shell in a keyed container; the key is created once and lives with the process. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const key = useId();
  return (
    <div key={key} className={styles.restart}>
      {children}
    </div>
  );
}

// The REST client's alerts open pages through the page table.
installDioNavigation(restClientPages);

function initialRoutes(): Route[] {
  // The guide draws with the first chunk of code, not after a second load: it is the first screen.
  const routes: Route[] = [new PageRoute(() => <GuideView />, { name: '/' })];
  const name = launch.current.initialRouteName();
  if (name !== '' && name !== '/') {
    const route = onGenerateRoute({ name });
    if (route) routes.push(route);
  }
  return routes;
}

/** Loads the text tables for the device's locale, resolved against the supported ones (English first). */
async function loadTextTables(): Promise<void> {
  const [{ AppLocalizationDelegate }, { Locale }] = await Promise.all([
    import('./generated/l10n'),
    import('./generated/intl/locale'),
  ]);
  const delegate = new AppLocalizationDelegate();
  const [language = 'en', country] = (navigator.language || 'en').split('-');
  const device = new Locale(language, country?.toUpperCase());
  const resolved =
    delegate.supportedLocales.find((l) => l.toString() === device.toString()) ??
    delegate.supportedLocales.find((l) => l.languageCode === device.languageCode) ??
    delegate.supportedLocales[0]!;
  await delegate.load(resolved);
}

/**
 * Settles once the main page's code that the HTML asked ahead (src/next_start.ts) is in: on a slow
 * link, what no first screen reads comes after it.
 */
function pageCodeAskedAheadIn(): Promise<unknown> {
  const pending = [...document.querySelectorAll<HTMLLinkElement>('link[data-page]')].filter((l) => performance.getEntriesByName(l.href).length === 0);
  return Promise.all(
    pending.map(
      (link) =>
        new Promise((resolve) => {
          link.addEventListener('load', resolve, { once: true });
          link.addEventListener('error', resolve, { once: true });
        }),
    ),
  );
}

export function MyApp() {
  useEffect(() => void pageCodeAskedAheadIn().then(loadTextTables), []);
  useEffect(
    () =>
      backButton.current.listen(() => {
        void Constant.navKey.currentState?.handleBack();
      }),
    [],
  );
  return (
    <RestartWidget>
      <NavigatorView navKey={Constant.navKey} initialRoutes={initialRoutes} />
    </RestartWidget>
  );
}
