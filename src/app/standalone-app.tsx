// The app without a host: the module's own navigator holds a page stack whose home is the developer
// entrance page. Only a standalone start (the dev server, the browser tests) runs it, so it is a chunk of
// its own that a hosted start never fetches; start-up asks for it first thing and has it in before the
// first render.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import { setDefaultPageServices } from '@/framework/page';
import type { FirstScreen } from '@/framework/first-screen';
import { stackOf } from '@/utils/log/client';
import {
  ContainerReport,
  HybridContainer,
  type ContainerRoute,
  type RouteSettings,
} from '@/utils/navigator/hybrid-container';
import { ModuleNavigator, type NavEntry } from '@/utils/navigator/module-navigator';
import { setRootNavContext, type NavContext } from '@/utils/navigator/nav-context';
import { setCurrentPageSource } from '@/utils/navigator/current-page';
import { notFoundRouteBuilder, routeFactory } from '@/route/register/route-map';
import { loadPageTables, onPageTablesLoaded, pageTablesLoaded } from '@/route/register/page-registry';
import type { QmRoute } from '@/route/register/qm-route';
import { startFirstScreen } from '@/route/register/route-loaders';
import { AppRoute } from '@/route/routes/app-route';
import { PageStack } from './page-stack';
import { reportError } from './startup';

const fail = (e: unknown) => void reportError(e, stackOf(e));

/** While start-up reads the host's user, what a loader fired meanwhile waits for (none once it is read). */
export type UserBeingRead = () => Promise<unknown> | undefined;

/** What each open page's loader sent, by navigator entry, until the entry's route takes it. */
const firstScreens = new Map<string, FirstScreen>();

function takeFirstScreen(id: string): FirstScreen | undefined {
  const f = firstScreens.get(id);
  firstScreens.delete(id);
  return f;
}

/**
 * A name pushed on the module's own navigator: the page table, then the container's map, else not found.
 * The not-found page writes the arguments into the address it hands on, so it never gets the in-memory
 * ones (`memoryKeys`: a phone, an address). None while the page tables are still on their way (only the
 * entrance is known without them).
 */
export function standaloneRoute(
  name: string,
  args: Record<string, unknown>,
  memoryKeys: readonly string[] = [],
  firstScreen?: () => FirstScreen | undefined,
): QmRoute | null {
  const settings: RouteSettings = { name, arguments: args };
  const writable = Object.fromEntries(Object.entries(args).filter(([k]) => !memoryKeys.includes(k)));
  const notFound = () => notFoundRouteBuilder({ name, arguments: writable });
  if (!pageTablesLoaded()) return name === PrivateRoutes.fpEntrances ? AppRoute.entrance(args) : null;
  try {
    const replies = firstScreen?.();
    return (
      AppRoute.routes.buildPage(name, args, replies) ?? routeFactory(settings, null, replies) ?? notFound()
    );
  } catch (e) {
    fail(e);
    return notFound();
  }
}

/** The page's code, asked for at the tap; a table that cannot be built fails (reported) when the route is made. */
function fetchPage(name: string): void {
  try {
    AppRoute.routes.fetchPage(name);
  } catch {
    // reported by standaloneRoute
  }
}

function containerRoute(entry: NavEntry): ContainerRoute {
  return { settings: { name: entry.name, arguments: entry.args } };
}

/** Binds the module's own navigator to the app and starts it; gives what undoes that. */
function runStandalone(navigator: ModuleNavigator, userBeingRead: UserBeingRead): () => void {
  const context: NavContext = { navigator };
  setRootNavContext(context);
  setDefaultPageServices(() => ({ navigator: context }));
  // Requests and container callbacks belong to the page on top when they are made: a closed page's
  // failures are not told on the page under it, and a page's callbacks run when that page is shown.
  setCurrentPageSource(() => {
    const id = navigator.top?.id;
    if (id === undefined) return null;
    return {
      isOpen: () => navigator.entries.some((e) => e.id === id),
      isShown: () => navigator.top?.id === id,
    };
  });
  // The module's own navigator stands in for the container: its pages are reported the same way.
  const isOpen = (id: string) => navigator.entries.some((e) => e.id === id);
  const off = navigator.addObserver({
    // The page's first requests leave at the tap, while its code is still on its way. The code is asked
    // for first: signing and sending a page's requests takes the tap's task a few milliseconds each, and
    // the code's request would wait behind them.
    opened: (e) => {
      for (const id of [...firstScreens.keys()]) if (!isOpen(id)) firstScreens.delete(id);
      if (e.name === PrivateRoutes.fpEntrances) return;
      if (pageTablesLoaded()) fetchPage(e.name);
      else
        loadPageTables().then(
          () => fetchPage(e.name),
          () => undefined,
        );
      firstScreens.set(
        e.id,
        startFirstScreen(e.name, e.args, { isOpen: () => isOpen(e.id), after: userBeingRead() }),
      );
    },
    didShow: (e) => HybridContainer.report(ContainerReport.pageShow, containerRoute(e)),
    didHide: (e) => HybridContainer.report(ContainerReport.pageHide, containerRoute(e)),
    foreground: (e) => HybridContainer.report(ContainerReport.foreground, containerRoute(e)),
  });
  navigator.start();
  return () => {
    off();
    setCurrentPageSource(() => null);
    navigator.stop();
  };
}

/** The navigator start-up began, taken by the first app widget. */
let prepared: { navigator: ModuleNavigator; stop: () => void } | undefined;

/**
 * Start-up's standalone first pages: the navigator starts before the first render (a pasted link goes on
 * top of the entrance in the history), and the routes of its pages are made, to be loaded before it.
 */
export async function prepareStandalone(userBeingRead: UserBeingRead): Promise<QmRoute[]> {
  const navigator = new ModuleNavigator({ home: PrivateRoutes.fpEntrances });
  prepared = { navigator, stop: runStandalone(navigator, userBeingRead) };
  if (navigator.entries.some((e) => e.name !== PrivateRoutes.fpEntrances))
    await loadPageTables().catch(() => undefined);
  const routes: QmRoute[] = [];
  for (const e of navigator.entries) {
    // Start-up has these pages in before the app's first render, which draws them at once.
    firstScreens.get(e.id)?.drawnAtStartUp();
    const route = standaloneRoute(e.name, e.args, e.memoryKeys);
    if (route) routes.push(route);
  }
  return routes;
}

/** Tests only: forget what start-up prepared. */
export function resetPreparedStandaloneForTest(): void {
  prepared?.stop();
  prepared = undefined;
}

export function StandaloneApp({ userBeingRead }: { userBeingRead: UserBeingRead }) {
  const [ready] = useState(() => {
    const p = prepared;
    prepared = undefined;
    return p;
  });
  const navigator = useMemo(
    () => ready?.navigator ?? new ModuleNavigator({ home: PrivateRoutes.fpEntrances }),
    [ready],
  );
  const running = useRef(ready?.stop);
  const userGate = useRef(userBeingRead);
  useEffect(() => {
    // The navigator start-up began is running already; after a remount it is bound again.
    const stop = running.current ?? runStandalone(navigator, userGate.current);
    running.current = undefined;
    return stop;
  }, [navigator]);
  // A page opened from the entrance before the page tables have come (they are fetched in idle time after
  // the first paint) is drawn when they come. Only that answer is read here: a push redraws the page
  // stack, not the app around it.
  const waiting = useSyncExternalStore(
    (l) => {
      const offNavigator = navigator.subscribe(l);
      const offTables = onPageTablesLoaded(l);
      return () => {
        offNavigator();
        offTables();
      };
    },
    () => !pageTablesLoaded() && navigator.entries.some((e) => e.name !== PrivateRoutes.fpEntrances),
  );
  useEffect(() => {
    if (waiting) loadPageTables().catch(fail);
  }, [waiting]);
  return (
    <PageStack
      navigator={navigator}
      resolve={(e) => standaloneRoute(e.name, e.args, e.memoryKeys, () => takeFirstScreen(e.id))}
    />
  );
}
