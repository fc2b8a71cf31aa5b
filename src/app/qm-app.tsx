// The root widget: binds the module to the host's user, adapts to the screen, and shows pages. Hosted,
// this WebView shows the one container page the host opened it for (named by the URL); standalone, the
// module's own navigator holds a page stack whose home is the developer entrance page.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import { QMRoutesModel } from '@routes/src/model/qm-routes-model';
import { bundledRouteText } from '@routes/src/routes/asset-bundle';
import type { PageServices } from '@/framework/effect';
import { setDefaultPageServices } from '@/framework/page';
import { GlobalActionCreator, GlobalStore } from '@/global-store/global-store';
import { isIOS } from '@/config/platform';
import { UserPlugin } from '@/utils/plugins/user-plugin';
import { LocalStorage } from '@/utils/storage/local-storage';
import { stackOf } from '@/utils/log/client';
import { ScreenUtils } from '@/utils/screen-utils';
import { isHosted } from '@/utils/navigator/hosted';
import {
  ContainerReport,
  HybridContainer,
  type ContainerRoute,
  type RouteSettings,
} from '@/utils/navigator/hybrid-container';
import { ModuleNavigator, type NavEntry } from '@/utils/navigator/module-navigator';
import { setRootNavContext, type NavContext } from '@/utils/navigator/nav-context';
import { parseRouteUrl } from '@/utils/navigator/route-url';
import { setCurrentPageSource } from '@/utils/navigator/current-page';
import { appThemeStyle } from '@/styles/themes';
import { getRouteFactories, notFoundRouteBuilder, pageKeyOfPath } from '@/route/register/route-map';
import {
  hasPage,
  loadPageDefinition,
  loadPageTables,
  onPageTablesLoaded,
  pageTablesLoaded,
  type PageKey,
} from '@/route/register/page-registry';
import { privatePageTable } from '@/route/register/private-page-table';
import type { QmRoute } from '@/route/register/qm-route';
import { startFirstScreen } from '@/route/register/route-loaders';
import type { FirstScreen } from '@/framework/first-screen';
import { AppRoute } from '@/route/routes/app-route';
import { PageStack } from './page-stack';
import { RoutePage } from './route-page';
import { crashReporter, performanceAgent } from './platform-services';
import { reportError, type FirstPages } from './startup';
import { prefetchAfterFirstPaint } from './first-paint';
import css from './app.module.css';

/** The app's title, as the host's task list shows it. */
export const APP_TITLE = 'Cellarion';

/** The one locale the module supports: language "zh", country "CH". */
export const SUPPORTED_LOCALES = [{ languageCode: 'zh', countryCode: 'CH' }] as const;

const MEMBER_INFO_KEY = 'memberInfo';

const fail = (e: unknown) => void reportError(e, stackOf(e));

/** Reads the host's user into the global store and names it to the error reporters. */
export async function readUser(): Promise<void> {
  const user = await UserPlugin.fromPlatform();
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
  if (!user || !user.phoneNumber) return;
  crashReporter.setUser(user.memberId ?? '未知');
  performanceAgent.setUser(user.memberId ?? '未知手机号');
}

/** Follows the host's logout and user changes, then reads the user. */
export function initUserPlugin(): Promise<void> {
  UserPlugin.registerCallback('logout', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    await LocalStorage.getInstance();
    await LocalStorage.remove(MEMBER_INFO_KEY);
  });
  UserPlugin.registerCallback('updateUserInfo', () => readUser());
  return readUser();
}

/** The container's route of a page name: the route map's builder, or none when the map has no such page. */
export function routeFactory(
  settings: RouteSettings,
  uniqueId?: string | null,
  firstScreen?: FirstScreen,
): QmRoute | null {
  return getRouteFactories().get(settings.name)?.(settings, uniqueId, firstScreen) ?? null;
}

/** While start-up reads the host's user: a loader fired meanwhile waits for it. */
let userKnown: Promise<unknown> | undefined;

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

function containerRoute(entry: NavEntry): ContainerRoute {
  return { settings: { name: entry.name, arguments: entry.args } };
}

/** Binds the module's own navigator to the app and starts it; gives what undoes that. */
function runStandalone(navigator: ModuleNavigator): () => void {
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
    // The page's first requests leave at the tap, while its code is still on its way.
    opened: (e) => {
      for (const id of [...firstScreens.keys()]) if (!isOpen(id)) firstScreens.delete(id);
      if (e.name === PrivateRoutes.fpEntrances) return;
      firstScreens.set(
        e.id,
        startFirstScreen(e.name, e.args, { isOpen: () => isOpen(e.id), after: userKnown }),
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

function hostedSettings(): RouteSettings {
  const parsed = parseRouteUrl(window.location.hash);
  return { name: parsed?.name ?? PrivateRoutes.fpNotFound, arguments: parsed?.args ?? {} };
}

/** The container page the URL names; call once the page tables have come. */
function hostedRoute(firstScreen?: FirstScreen): QmRoute {
  const settings = hostedSettings();
  try {
    return routeFactory(settings, null, firstScreen) ?? notFoundRouteBuilder(settings);
  } catch (e) {
    fail(e);
    return notFoundRouteBuilder(settings);
  }
}

/** What start-up made ready before the first render; each piece is taken once, by the first app widget. */
let prepared: {
  standalone?: { navigator: ModuleNavigator; stop: () => void };
  hosted?: QmRoute;
  userBound?: boolean;
} = {};

/** The page key a URL's route name most likely stands for, read from the route names that ship with the code. */
function guessedPageKey(name: string): PageKey | undefined {
  if (name in privatePageTable) return name as PageKey;
  try {
    const json: unknown = JSON.parse(bundledRouteText());
    return pageKeyOfPath(name, QMRoutesModel.fromJson(json as Record<string, unknown>));
  } catch {
    return undefined;
  }
}

/**
 * Start-up's first pages: the standalone navigator starts before the first render, and the chunks of the
 * pages that render shows are fetched from the very start, so it draws them in one pass.
 */
export const firstPages: FirstPages = {
  fetchEarly() {
    const name = parseRouteUrl(window.location.hash)?.name;
    // A failed fetch is tried again when the page is shown.
    if (!isHosted()) loadPageDefinition(PrivateRoutes.fpEntrances).catch(() => undefined);
    if (!name) return;
    // Any other page is known by the page tables, which index.html has asked for already, as it has the
    // page's own chunk. A guess that is wrong costs one chunk.
    loadPageTables().then(
      () => {
        const linked = guessedPageKey(name);
        if (linked && hasPage(linked)) loadPageDefinition(linked).catch(() => undefined);
      },
      () => undefined,
    );
  },
  async prepare() {
    const routes: QmRoute[] = [];
    const user = initUserPlugin().catch(fail);
    userKnown = user.then(() => {
      userKnown = undefined;
    });
    // Page tables that fail to come are asked for again, and reported, by the app widget that waits for them.
    if (isHosted()) {
      const settings = hostedSettings();
      const firstScreen = startFirstScreen(settings.name, settings.arguments as Record<string, unknown>, {
        isOpen: () => true,
        after: user,
      });
      await loadPageTables().catch(() => undefined);
      if (pageTablesLoaded()) routes.push((prepared.hosted = hostedRoute(firstScreen)));
    } else {
      const navigator = new ModuleNavigator({ home: PrivateRoutes.fpEntrances });
      prepared.standalone = { navigator, stop: runStandalone(navigator) };
      if (navigator.entries.some((e) => e.name !== PrivateRoutes.fpEntrances))
        await loadPageTables().catch(() => undefined);
      for (const e of navigator.entries) {
        const route = standaloneRoute(e.name, e.args, e.memoryKeys);
        if (route) routes.push(route);
      }
    }
    // The user is known before the first page starts, as when that page came a render later.
    prepared.userBound = true;
    // A page that fails to load is reported where it is shown.
    await Promise.all([user, ...routes.map((r) => r.load().catch(() => undefined))]);
  },
};

/** Tests only: forget what start-up prepared. */
export function resetPreparedAppForTest(): void {
  prepared.standalone?.stop();
  prepared = {};
}

function StandaloneApp() {
  const [ready] = useState(() => {
    const p = prepared.standalone;
    prepared.standalone = undefined;
    return p;
  });
  const navigator = useMemo(
    () => ready?.navigator ?? new ModuleNavigator({ home: PrivateRoutes.fpEntrances }),
    [ready],
  );
  const running = useRef(ready?.stop);
  useEffect(() => {
    // The navigator start-up began is running already; after a remount it is bound again.
    const stop = running.current ?? runStandalone(navigator);
    running.current = undefined;
    return stop;
  }, [navigator]);
  const tablesLoaded = useSyncExternalStore(onPageTablesLoaded, pageTablesLoaded);
  const entries = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.entries,
  );
  // A page opened from the entrance before the page tables have come (they are fetched in idle time after
  // the first paint) is drawn when they come.
  const waiting = !tablesLoaded && entries.some((e) => e.name !== PrivateRoutes.fpEntrances);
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

function HostedApp() {
  const [visible, setVisible] = useState(true);
  const tablesLoaded = useSyncExternalStore(onPageTablesLoaded, pageTablesLoaded);
  // Start-up has the route ready; without it (the page tables failed to come) it is made when they come.
  const route = useMemo<QmRoute | null>(() => {
    const r = prepared.hosted;
    prepared.hosted = undefined;
    return r ?? (tablesLoaded ? hostedRoute() : null);
  }, [tablesLoaded]);
  useEffect(() => {
    if (!route) loadPageTables().catch(fail);
  }, [route]);
  const services = useMemo<PageServices>(() => {
    const made: PageServices = { navigator: { navigator: null } };
    // Before the page's own effects, which run ahead of this widget's: the page starts in this render.
    setRootNavContext(made.navigator);
    setDefaultPageServices(() => made);
    return made;
  }, []);
  const [settings] = useState(() => route?.settings ?? hostedSettings());
  const current = useRef<ContainerRoute>({ settings });
  useEffect(() => {
    HybridContainer.listenToHost(() => current.current);
    return HybridContainer.addGlobalPageVisibilityObserver({
      onPageShow: () => setVisible(true),
      onPageHide: () => setVisible(false),
    });
  }, [services]);
  return (
    <div
      className={route?.opaque === false ? css.seeThrough : css.page}
      style={{ background: route?.barrierColor?.toCss() }}
    >
      {route && <RoutePage route={route} services={services} visible={visible} />}
    </div>
  );
}

/** The root widget. */
export function QmApp() {
  const hosted = useMemo(() => isHosted(), []);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (prepared.userBound) prepared.userBound = undefined;
    else initUserPlugin().catch(fail);
    prefetchAfterFirstPaint();
  }, []);
  // Each build adapts to the screen again, without waiting.
  ScreenUtils.init().catch(fail);
  return (
    <div
      className={css.app}
      lang={`${SUPPORTED_LOCALES[0].languageCode}-${SUPPORTED_LOCALES[0].countryCode}`}
      style={appThemeStyle(isIOS())}
    >
      {hosted ? <HostedApp /> : <StandaloneApp />}
    </div>
  );
}
