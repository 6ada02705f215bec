import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { GlobalKey } from './global_key';
import { afterFrame, afterPaint } from './after_paint';
import { NavigatorState } from './navigator';
import { ModalRoute, type Route } from './route';
import { useNotifier } from './use_notifier';
import { ErrorGuard } from './error_guard';
import { useModalFocus } from './modal_focus';
import styles from './navigator_view.module.css';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);
/** The calling page's route is covered by an opaque route that has come in. */
const CoveredContext = createContext(false);

/** The navigator that holds the calling page. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a navigator');
  return nav;
}

/** The route that holds the calling page. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** True while an opaque route above hides the calling page (it stays mounted, unseen). */
export function useRouteCovered(): boolean {
  return useContext(CoveredContext);
}

/** Registers a pop guard on the calling page's route while mounted. */
export function usePopGuard(guard: () => boolean | Promise<boolean>): void {
  const route = useContext(RouteContext);
  const ref = useRef(guard);
  useLayoutEffect(() => {
    ref.current = guard;
  });
  useEffect(() => route?.addPopGuard(() => ref.current()), [route]);
}

interface NavigatorViewProps {
  navKey?: GlobalKey<NavigatorState>;
  /** Routes pushed once at mount, bottom first. */
  initialRoutes: () => Route[];
}

/** Draws the stack: covered routes stay mounted; overlays stand above every route. */
export function NavigatorView({ navKey, initialRoutes }: NavigatorViewProps) {
  const [nav] = useState(() => {
    const state = new NavigatorState();
    // What waits for a page's result (a refresh of the page below, say) runs once the frame that
    // shows that page has been painted; a dialog's result comes at once.
    state.settleLeaving = (route, result) => {
      if (route instanceof ModalRoute) route.complete(result);
      else afterFrame(() => route.complete(result));
    };
    const routes = initialRoutes();
    // The home page is there from the start: it shows without an entrance transition.
    if (routes[0]) routes[0].entered = true;
    for (const r of routes) void state.push(r);
    return state;
  });
  useNotifier(nav);
  useNotifier(nav.overlay);
  useNotifier(nav.inputHold);
  useLayoutEffect(() => {
    navKey?.attach(nav);
    return () => navKey?.detach(nav);
  }, [nav, navKey]);

  const routes = nav.routes;
  // A page popped or removed stays a frame longer, unseen: taking its rows out of the document
  // is the largest part of a tap on 返回, so it happens in a task after the frame that shows
  // the page below.
  const [drawn, setDrawn] = useState<Drawn>(() => ({ stack: routes, hosts: routes, gone: [] }));
  let now = drawn;
  if (drawn.stack !== routes) {
    now = nextDrawn(drawn, routes);
    setDrawn(now);
  }
  const gone = now.gone;
  useEffect(() => {
    if (gone.length === 0) return;
    const stays = (r: Route) => !gone.includes(r);
    return afterFrame(() => setDrawn((d) => ({ stack: d.stack, hosts: d.hosts.filter(stays), gone: d.gone.filter(stays) })));
  }, [gone]);

  let coverFrom = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i]!;
    if (r.opaque && r.entered) {
      coverFrom = i;
      break;
    }
  }
  const held = nav.holdingInput;
  // The shield stands just below the route that takes input (above them all while input is held).
  // Keyed by that route, it is inserted anew rather than moved, so no page's host is moved.
  const shieldAt = held ? routes.length : routes.length - 1;
  const shieldKey = held ? 'held' : `below-${routes[shieldAt]?.id}`;
  const shield = <div key={shieldKey} className={styles.shield} data-testid="route-shield" />;
  // A route coming in over another takes no taps until its entrance is over: a second quick tap
  // aimed at the page below (a second card of a list) would land on the new page as it slides in.
  const top = routes[routes.length - 1];
  const entering = top && !top.entered && routes.length > 1 ? top : null;
  return (
    <NavigatorContext.Provider value={nav}>
      <div className={styles.navigator}>
        {now.hosts.flatMap((route) => {
          const i = routes.indexOf(route);
          if (i < 0) return [<RouteHost key={route.id} route={route} nav={nav} hidden under={null} gone />];
          const routeHost = <RouteHost key={route.id} route={route} nav={nav} hidden={i < coverFrom} under={i < shieldAt ? shieldKey : null} gone={false} />;
          return i === shieldAt && i > 0 ? [shield, routeHost] : [routeHost];
        })}
        {held && shield}
        {entering && <div key={`entering-${entering.id}`} className={styles.shield} data-entering={entering.id} data-testid="entering-shield" />}
        {nav.overlay.entries.map((entry) => (
          <div key={entry.id} className={styles.overlayEntry}>
            <ErrorGuard>
              <Built builder={entry.builder} />
            </ErrorGuard>
          </div>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** How long past its length an entrance whose end was not told is looked at again. */
const enteringSlackMs = 200;

/** The stack last drawn, its hosts in the order drawn, and the pages that left it, drawn until a frame has shown them gone. */
interface Drawn {
  stack: readonly Route[];
  hosts: readonly Route[];
  gone: readonly Route[];
}

/**
 * What is drawn once the stack is `stack`: the pages that have just left it join the gone ones
 * (dialogs leave at once), each kept in the place it held, so that React moves no host.
 */
function nextDrawn(drawn: Drawn, stack: readonly Route[]): Drawn {
  const gone = [...drawn.gone, ...drawn.stack.filter((r) => !stack.includes(r) && !(r instanceof ModalRoute))];
  const hosts = [...stack];
  let at = 0;
  for (const r of drawn.hosts) {
    if (stack.includes(r)) at = hosts.indexOf(r) + 1;
    else if (gone.includes(r)) hosts.splice(at++, 0, r);
  }
  return { stack, hosts, gone };
}

/**
 * One route on the stack; its page is built once, so covering and uncovering never rebuilds it.
 * Every route plays its entrance transition, also one that lands at the bottom of the stack
 * (a push that removes all others), except the home page present from the start.
 * Only the top route takes input: a route below it lies `under` a shield from the moment another
 * is pushed, and the top one too while a page's code loads, so a second tap (or key press) on the
 * button that opened a page or dialog, arriving before the new route is in, reaches nothing; it
 * turns inert after the new route's first frame. `under` is null while the route takes input.
 * A route coming in over another lies under a shield of its own until its entrance is over.
 * A `gone` page has left the stack: unseen and out of reach, it keeps what it last drew until
 * it is unmounted.
 */
const RouteHost = memo(function RouteHost(props: { route: Route; nav: NavigatorState; hidden: boolean; under: string | null; gone: boolean }) {
  const { route, nav, gone } = props;
  const last = useRef(props);
  useLayoutEffect(() => {
    if (!gone) last.current = props;
  });
  const { hidden, under } = gone ? last.current : props;
  // The entrance's end comes in the frame that paints the page in its final place: marking it
  // entered (which hides the pages below it) waits for a task of its own.
  const enterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(enterTimer.current), []);
  const host = useRef<HTMLDivElement>(null);
  const entered = useCallback(() => {
    if (route.entered || enterTimer.current !== undefined) return;
    // The shield over a route coming in goes at once, before any later input is handled.
    host.current?.parentElement?.querySelector(`:scope > [data-entering="${route.id}"]`)?.setAttribute('hidden', '');
    enterTimer.current = setTimeout(() => nav.markEntered(route), 0);
  }, [route, nav]);
  useEnteredWhenDue(host, route, gone, entered);
  const [instant] = useState(route.entered);
  const modal = route instanceof ModalRoute ? route : null;
  const modalBody = useRef<HTMLDivElement>(null);
  useModalFocus(modalBody, modal);
  useHostMarks(host, hidden, under);
  const content = (
    <RouteContext.Provider value={route}>
      <CoveredContext.Provider value={hidden}>
        <ErrorGuard>
          <RoutePage route={route} />
        </ErrorGuard>
      </CoveredContext.Provider>
    </RouteContext.Provider>
  );
  return (
    <div
      ref={host}
      className={`${styles.route} ${styles[route.kind]} ${instant ? styles.first : ''} ${gone ? styles.gone : ''}`}
      style={{ animationDuration: `${route.transitionMs}ms` }}
      data-route={route.settings.name ?? route.kind}
      aria-hidden={hidden || gone || undefined}
      onKeyDownCapture={(e) => {
        // Until it is inert (or, gone, unmounted), a key press on the element that has the focus does nothing.
        if (under === null && !gone) return;
        e.preventDefault();
        e.stopPropagation();
      }}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && !gone) entered();
      }}
    >
      {modal ? (
        <>
          <div
            className={styles.barrier}
            style={{ background: modal.barrierColor }}
            data-testid="barrier"
            onClick={() => {
              if (modal.barrierDismissible && modal.isCurrent) void nav.maybePop();
            }}
          />
          <div ref={modalBody} className={styles.modalBody}>
            {content}
          </div>
        </>
      ) : (
        content
      )}
    </div>
  );
});

/**
 * An entrance whose end is not told (its animation cancelled or never run) is over once it is
 * due: a route coming in takes no taps until then. One still playing (slowed, paused) is over
 * when it ends, as its end event tells.
 */
function useEnteredWhenDue(host: RefObject<HTMLElement | null>, route: Route, gone: boolean, entered: () => void): void {
  useEffect(() => {
    const el = host.current;
    if (route.entered || gone || !el?.getAnimations) return;
    const timer = setTimeout(() => {
      if (!el.getAnimations().some((a) => a.playState === 'running' || a.playState === 'paused')) entered();
    }, route.transitionMs + enteringSlackMs);
    return () => clearTimeout(timer);
  }, [host, route, gone, entered]);
}

/**
 * Makes `host` inert a task after the first frame of the route above `under` (a new route pushed
 * meanwhile waits for its own frame); null takes effect at once. Marking a page inert restyles
 * all of it, work that the tap which opened another page should not carry; until then the
 * navigator's shield takes the taps and the host the key presses.
 * A `hidden` page is marked covered: its content is skipped (neither drawn, hit, focused nor
 * read out), so it needs no inert mark. That mark comes off, and the page is restyled, before it
 * is covered, so that uncovering it (a tap on 返回) restyles the host alone.
 */
function useHostMarks(host: RefObject<HTMLElement | null>, hidden: boolean, under: string | null): void {
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    if (hidden) {
      if (el.hasAttribute('inert')) {
        el.removeAttribute('inert');
        void getComputedStyle(el).visibility;
      }
      el.setAttribute('data-covered', '');
      return;
    }
    el.removeAttribute('data-covered');
    if (under === null) {
      el.removeAttribute('inert');
      return;
    }
    if (el.hasAttribute('inert')) return;
    // A hidden document paints no frames: it is marked after a short wait all the same.
    return afterPaint(() => {
      el.setAttribute('inert', '');
      // Restyled here, in a task of its own, rather than in the next frame's work.
      void getComputedStyle(el).visibility;
    }, 200);
  }, [host, hidden, under]);
}

/** The route's page, built once inside its error boundary. */
function RoutePage({ route }: { route: Route }) {
  return useMemo(() => route.builder(), [route]);
}

/** Draws a builder's content inside the caller's error boundary. */
function Built({ builder }: { builder: () => ReactNode }) {
  return builder();
}

