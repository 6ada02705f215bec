import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorView } from './toolkit/navigator_view';
import { PageRoute, type Route } from './toolkit/route';
import { Constant } from './utils/constant';
import { onGenerateRoute } from './route_generator';
import { GuideView } from './view/other/guide_view';
import { backButton } from './platform/back_button';
import { launch } from './platform/launch';
import styles from './my_app.module.css';

/** Wraps the app shell in a keyed container; the key is created once and lives with the process. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key] = useState(() => Symbol('app').toString() + Math.random().toString(36).slice(2));
  return (
    <div key={key} className={styles.restart}>
      {children}
    </div>
  );
}

function initialRoutes(): Route[] {
  const routes: Route[] = [new PageRoute(() => <GuideView />, { name: '/' })];
  const name = launch.current.initialRouteName();
  if (name !== '' && name !== '/') {
    const route = onGenerateRoute({ name });
    if (route) routes.push(route);
  }
  return routes;
}

export function MyApp() {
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
