// The root widget: binds the module to the host's user, adapts to the screen, and shows pages. Hosted,
// this WebView shows the one container page the host opened it for (named by the URL); standalone, the
// module's own navigator holds a page stack whose home is the developer entrance page (standalone-app.tsx,
// a chunk a hosted start never fetches).
import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import { QMRoutesModel } from '@routes/src/model/qm-routes-model';
import { bundledRouteText } from '@routes/src/routes/asset-bundle';
import type { PageServices } from '@/framework/effect';
import { setDefaultPageServices } from '@/framework/page';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { isIOS } from '@/utils/config/platform';
import { UserPlugin } from '@/utils/plugins/user-plugin';
import { askDeviceInfoAhead } from '@/utils/plugins/app-config-plugin';
import { prepareRequestsSoon } from '@/utils/request/prepare-requests';
import { LocalStorage } from '@/utils/storage/local-storage';
import { stackOf } from '@/utils/log/client';
import { ScreenUtils } from '@/utils/screen-utils';
import { isHosted } from '@/utils/navigator/hosted';
import { HybridContainer, type ContainerRoute, type RouteSettings } from '@/utils/navigator/hybrid-container';
import { setRootNavContext } from '@/utils/navigator/nav-context';
import { parseRouteUrl } from '@/utils/navigator/route-url';
import { reloadWhenServed, retryableLazy, whenOnline } from '@/utils/async/chunk-retry';
import * as FailureText from '@/utils/failure-texts-startup';
import { withTimeout } from '@/utils/async/with-timeout';
import { appThemeStyle } from '@/styles/themes';
import { notFoundRouteBuilder, pageKeyOfPath, routeFactory } from '@/route/register/route-map';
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
import {
  dropRepliesSentAhead,
  FIRST_SCREEN_WAIT_MS,
  followMember,
  type FirstScreen,
} from '@/framework/first-screen';
import { MethodChannel } from '@/utils/plugins/method-channel';
import { hostTransport, type HostTransport } from '@/utils/plugins/transport';
import { whenLoginStateChanges } from '@/utils/plugins/login-state';
import { PageFailure, RoutePage } from './route-page';
import type { UserBeingRead } from './standalone-app';
import { crashReporter, performanceAgent } from './platform-services';
import { ENV_INFO_TIMEOUT_MS, reportError, type FirstPages } from './startup';
import { afterFirstPaint, prefetchAfterFirstPaint } from './first-paint';
import css from './app.module.css';

/** The app's title, as the host's task list shows it. */
export const APP_TITLE = 'Cellarion';

/** The one locale the module supports: language "zh", country "CH". */
export const SUPPORTED_LOCALES = [{ languageCode: 'zh', countryCode: 'CH' }] as const;

const MEMBER_INFO_KEY = 'memberInfo';

/** The broadcast of a login or a logout (BroadcastNames.changeLoginState, without its module). */
const LOGIN_STATE_BROADCAST = 'changeLoginState';

const fail = (e: unknown) => void reportError(e, stackOf(e));

/** Reads the host's user into the global store and names it to the error reporters. */
export async function readUser(): Promise<void> {
  const user = await UserPlugin.fromPlatform();
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
  if (!user || !user.phoneNumber) return;
  crashReporter.setUser(user.memberId ?? '未知');
  performanceAgent.setUser(user.memberId ?? '未知手机号');
}

let followedOn: HostTransport | undefined;

/**
 * Follows the host's logout, user changes and login-state broadcasts. Start-up calls it as soon as the
 * transport is installed: from then on the host's calls wait for their handler in the transport, and one
 * told before a handler was set is answered that nobody takes it, so a member change told while start-up
 * reads its configuration would leave the replies sent ahead for the member before.
 */
export function followHostUser(): void {
  // Once a transport: run again (start-up's read of the user does), it would set the broadcast channel's
  // handler back over the one a page's broadcast callbacks installed meanwhile, and the page's go unheard.
  const transport = hostTransport();
  if (followedOn === transport) return;
  followedOn = transport;
  UserPlugin.followCalls();
  UserPlugin.registerCallback('logout', async () => {
    dropRepliesSentAhead();
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    await LocalStorage.getInstance();
    await LocalStorage.remove(MEMBER_INFO_KEY);
  });
  UserPlugin.registerCallback('updateUserInfo', () => {
    // Replies sent for the member before are not taken while the new one is read.
    dropRepliesSentAhead();
    return readUser();
  });
  // The Android host broadcasts a login or a logout before the user channel tells who it is. Heard here
  // until a page files broadcast callbacks: the broadcast plugin's handler then takes the channel over,
  // and tells this listener first.
  whenLoginStateChanges(dropRepliesSentAhead);
  new MethodChannel('broadcast').setMethodCallHandler((method) => {
    if (method === LOGIN_STATE_BROADCAST) dropRepliesSentAhead();
    return null;
  });
}

// The container page the host's show and hide reports are about: the URL's until the hosted app is drawn.
let containerRoute: ContainerRoute | undefined;
let hiddenBeforeDrawn = false;
let reportsFollowed = false;

/**
 * Hosted, start-up files the container channel's handler as it does the user's: a report told before the
 * page is drawn would otherwise be answered that nobody takes it. Such a report reaches the page-view
 * statistics as any other, and the page is drawn shown or hidden as the last of them said (a show before
 * the page is drawn is its first, not one to reload it for).
 */
export function followContainerReports(): void {
  if (!isHosted()) return;
  HybridContainer.listenToHost(() => (containerRoute ??= { settings: hostedSettings() }));
  if (reportsFollowed) return;
  reportsFollowed = true;
  HybridContainer.addGlobalPageVisibilityObserver({
    onPageShow: () => void (hiddenBeforeDrawn = false),
    onPageHide: () => void (hiddenBeforeDrawn = true),
  });
}

/** Follows the host's user (`followHostUser`), then reads it. */
export function initUserPlugin(): Promise<void> {
  followHostUser();
  return readUser();
}

// A reply sent ahead is taken only while the member it was sent for is the one logged in.
followMember(() => {
  const user = GlobalStore.store.getState().user;
  return `${user?.memberId ?? ''} ${user?.token ?? ''}`;
});

/**
 * How long start-up waits for the host's user, as for its environment record: a host that never answers
 * (or answers late) would hold the module blank. The page then draws as for a guest, and the user, when it
 * comes, is taken as a login is.
 */
export const USER_WAIT_MS = ENV_INFO_TIMEOUT_MS;

/**
 * How long a hosted start waits for the first page's code before the first render: after it the app bar
 * and a loading look are drawn, and the page when its code comes.
 */
export const PAGE_CODE_WAIT_MS = 1000;

/** Resolves as `work` does or after `ms`, whichever is first; never rejects. */
function atMost(work: Promise<unknown>, ms: number): Promise<unknown> {
  return withTimeout(work, ms, () => new Error('late')).catch(() => undefined);
}

/** While start-up reads the host's user: a loader fired meanwhile waits for it. */
let userKnown: Promise<unknown> | undefined;

/** Start-up's read of the host's user, begun beside the configuration or, without that, by `prepare`. */
let startupUser: Promise<void> | undefined;

function readUserAtStartUp(): Promise<void> {
  if (!startupUser) {
    const user = (startupUser = initUserPlugin().catch(fail));
    userKnown = user.then(() => {
      userKnown = undefined;
    });
  }
  return startupUser;
}

type StandaloneShell = typeof import('./standalone-app');

/** The standalone app's chunk, once it is in. */
let standaloneShell: StandaloneShell | undefined;

/** The fetch of that chunk under way (none once it failed, so the next ask fetches it again). */
let standaloneShellLoad: Promise<StandaloneShell> | undefined;

/**
 * One import for every ask: each `import()` of its own settles in a task of its own, even for a module
 * already in, so start-up would wait a task longer (and behind whatever the page queued meanwhile) than
 * the fetch it began first thing.
 */
function loadStandaloneShell(): Promise<StandaloneShell> {
  return (standaloneShellLoad ??= import('./standalone-app').then(
    (m) => (standaloneShell = m),
    (e: unknown) => {
      standaloneShellLoad = undefined;
      throw e;
    },
  ));
}

const userBeingRead: UserBeingRead = () => userKnown;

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
  hosted?: QmRoute;
  /** Not taken but kept: the page start-up started and the app widget that draws it share them. */
  hostedServices?: PageServices;
  userBound?: boolean;
} = {};

/**
 * The services of the hosted page, made once: the page may start in start-up, before the app's first
 * render, and its effects find the navigator and the default services from then on.
 */
function hostedServices(): PageServices {
  if (prepared.hostedServices) return prepared.hostedServices;
  const made: PageServices = { navigator: { navigator: null } };
  setRootNavContext(made.navigator);
  setDefaultPageServices(() => made);
  return (prepared.hostedServices = made);
}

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
    // A failed fetch is tried again when the page is shown (the standalone app's, when the app renders).
    if (!isHosted()) {
      loadStandaloneShell().catch(() => undefined);
      loadPageDefinition(PrivateRoutes.fpEntrances).catch(() => undefined);
    }
    if (!name) return;
    // Any other page is known by the page tables, which index.html has asked for already, as it has the
    // page's own chunk. A guess that is wrong costs one chunk. Hosted, a page with a first-screen loader
    // is run by `prepare` once the loader's requests have left.
    loadPageTables().then(
      (tables) => {
        const linked = guessedPageKey(name);
        if (!linked || !hasPage(linked) || (isHosted() && linked in tables.routeLoaders)) return;
        loadPageDefinition(linked).catch(() => undefined);
      },
      () => undefined,
    );
  },
  askHost() {
    void readUserAtStartUp();
    // Hosted, the page's first requests go out at start-up, their stamp waiting for the device record.
    // And for the screen record, which the first render waits for (see `prepare`); a failure is left to
    // the app widget's own ask, which reports it.
    if (isHosted()) {
      askDeviceInfoAhead();
      ScreenUtils.init({ hosted: true }).catch(() => undefined);
    }
    // Standalone, the home page sends nothing: without this the first page opened from it would wait a
    // host round trip for its requests' stamp. Asked once the home page has painted, which it does not wait
    // for.
    else afterFirstPaint(prepareRequestsSoon);
  },
  async prepare() {
    const routes: QmRoute[] = [];
    const user = atMost(readUserAtStartUp(), USER_WAIT_MS);
    // Hosted, the first render waits for the screen's insets (the ask above, taken again), so the app bar
    // is drawn under the status bar from the first frame rather than moving down by it a frame later.
    // Bound from the same moment as the user: it never holds the first render past the user's bound.
    const screen = isHosted() && atMost(ScreenUtils.init({ hosted: true }), USER_WAIT_MS);
    // The user is bound here, whether or not it answers in time: the app widget does not read it again.
    prepared.userBound = true;
    // Page tables that fail to come are asked for again, and reported, by the app widget that waits for them.
    let firstRequests: Promise<unknown> | undefined;
    let firstScreen: FirstScreen | undefined;
    if (isHosted()) {
      const settings = hostedSettings();
      firstScreen = startFirstScreen(settings.name, settings.arguments as Record<string, unknown>, {
        isOpen: () => true,
        after: user,
      });
      // The page comes before the first render. One whose loader sent its requests starts before that
      // render too and takes the replies (those of a hosted start are mostly in by the time its code is),
      // so the first render draws its content, not its loading look and then its content a frame later;
      // it waits for them at most FIRST_SCREEN_WAIT_MS after its code came, as a page opened by a tap.
      firstRequests = firstScreen.sent();
      firstRequests.then(allowRenderer, allowRenderer);
      await loadPageTables().catch(() => undefined);
      if (pageTablesLoaded()) routes.push((prepared.hosted = hostedRoute(firstScreen)));
    } else {
      allowRenderer();
      // Without its chunk the app widget asks for it again and starts the navigator itself.
      const shell = await loadStandaloneShell().catch(() => undefined);
      if (shell) routes.push(...(await shell.prepareStandalone(userBeingRead)));
    }
    // The page's code runs once its loader's requests have left (at once for a page without one): run
    // before, it would hold up the host's answers those requests wait for, and the requests with them. A
    // loader whose code is slow to come is waited for no longer than a page waits for its replies.
    if (firstRequests) {
      await user;
      let ran = false;
      await atMost(
        firstRequests.then(() => (ran = true)),
        FIRST_SCREEN_WAIT_MS,
      );
      if (!ran) firstScreen?.giveUp();
      allowRenderer();
    }
    const services = prepared.hosted ? hostedServices() : undefined;
    // A page that fails to load is reported where it is shown; one slow to come draws its frame first.
    const pages = Promise.all(routes.map((r) => r.load(services).catch(() => undefined)));
    await Promise.all([user, screen, prepared.hosted ? atMost(pages, PAGE_CODE_WAIT_MS) : pages]);
  },
};

let allowRenderer: () => void = () => {};

/**
 * Resolves once the renderer's code (a tenth of a second of a phone's main thread) may run without holding
 * up the first page's requests: once a hosted page's loader has sent them, at once where a start sends
 * none ahead. It then runs while the page's code and replies are still on their way.
 */
export const rendererMayRun = new Promise<void>((resolve) => (allowRenderer = resolve));

/** Tests only: forget what start-up prepared. */
export function resetPreparedAppForTest(): void {
  standaloneShell?.resetPreparedStandaloneForTest();
  prepared = {};
  startupUser = undefined;
  containerRoute = undefined;
  hiddenBeforeDrawn = false;
}

// Start-up has the chunk in before the first render, which then draws the app at once; an app rendered
// without that start-up (or whose start-up could not fetch it) waits for it.
const LazyStandaloneApp = retryableLazy<{ userBeingRead: UserBeingRead }>(() =>
  loadStandaloneShell().then((m) => ({ default: m.StandaloneApp })),
);

function Standalone() {
  const [shell] = useState(() => standaloneShell);
  if (!shell) {
    return (
      <Suspense fallback={null}>
        <LazyStandaloneApp userBeingRead={userBeingRead} />
      </Suspense>
    );
  }
  const App = shell.StandaloneApp;
  return <App userBeingRead={userBeingRead} />;
}

function HostedApp() {
  const [visible, setVisible] = useState(() => !hiddenBeforeDrawn);
  // The host reports every showing, not only a change: one while the page is shown appears it again.
  const [shownAgain, setShownAgain] = useState(0);
  const shown = useRef(!hiddenBeforeDrawn);
  const tablesLoaded = useSyncExternalStore(onPageTablesLoaded, pageTablesLoaded);
  // Start-up has the route ready; without it (the page tables failed to come) it is made when they come.
  const route = useMemo<QmRoute | null>(() => {
    const r = prepared.hosted;
    prepared.hosted = undefined;
    return r ?? (tablesLoaded ? hostedRoute() : null);
  }, [tablesLoaded]);
  // Page tables that fail to come again show the failure with its retry (a tap, the network back); a
  // retry that fails as well may be the browser repeating a failure, which a fresh document does not.
  const [tablesAttempt, setTablesAttempt] = useState(0);
  const [tablesFailed, setTablesFailed] = useState(-1);
  const tablesDown = !route && tablesFailed === tablesAttempt;
  useEffect(() => {
    if (route) return;
    let live = true;
    loadPageTables().catch((e: unknown) => {
      fail(e);
      if (live) setTablesFailed(tablesAttempt);
      if (live && tablesAttempt > 0) void reloadWhenServed();
    });
    return () => void (live = false);
  }, [route, tablesAttempt]);
  useEffect(() => (tablesDown ? whenOnline(() => setTablesAttempt((a) => a + 1)) : undefined), [tablesDown]);
  // Before the page's own effects, which run ahead of this widget's: a page start-up did not start
  // starts in this render.
  const services = useMemo<PageServices>(hostedServices, []);
  const [settings] = useState(() => route?.settings ?? hostedSettings());
  const current = useRef<ContainerRoute>({ settings });
  useEffect(() => {
    followContainerReports();
    containerRoute = current.current;
    return HybridContainer.addGlobalPageVisibilityObserver({
      onPageShow: () => {
        if (shown.current) setShownAgain((n) => n + 1);
        shown.current = true;
        setVisible(true);
      },
      onPageHide: () => {
        shown.current = false;
        setVisible(false);
      },
    });
  }, [services]);
  return (
    <div
      className={route?.opaque === false ? css.seeThrough : css.page}
      style={{ background: route?.barrierColor?.toCss() }}
    >
      {route && <RoutePage route={route} services={services} visible={visible} shownAgain={shownAgain} />}
      {tablesDown && (
        <PageFailure
          services={services}
          text={FailureText.networkError}
          onRetry={() => setTablesAttempt((a) => a + 1)}
        />
      )}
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
      {hosted ? <HostedApp /> : <Standalone />}
    </div>
  );
}
