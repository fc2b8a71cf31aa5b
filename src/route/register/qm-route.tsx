// A route: the page a name stands for, with its arguments and how it sits over the page underneath. Its
// page is loaded on demand (each page is its own chunk) and shown by a route body component.
import { useState, type ComponentType } from 'react';
import type { PageServices } from '@/framework/effect';
import { PageView } from '@/framework/page-view';
import { createPage, type PageDefinition } from '@/framework/page';
import type { PageStore } from '@/framework/store';
import { FIRST_SCREEN_WAIT_MS, type FirstScreen } from '@/framework/first-screen';
import type { RouteSettings } from '@/utils/navigator/hybrid-container';
import { Color } from '@/styles/colors';

export interface RouteBodyProps {
  services: PageServices;
  /** Whether the page is the one on top (drives its appear and disappear events). */
  visible: boolean;
  /** Counts the host's reports that the page is shown while it already was: each one appears it again. */
  shownAgain?: number;
}

export type RouteBody = ComponentType<RouteBodyProps>;

export interface QmRoute {
  readonly settings: RouteSettings;
  /** False for pages that leave the page underneath visible behind `barrierColor`. */
  readonly opaque: boolean;
  readonly barrierColor: Color | null;
  /**
   * Fetches the page and gives the component that shows it. Given the services it will be drawn with, a
   * page whose first-screen replies are on their way is started first, and drawn once it has taken them
   * (or after `FIRST_SCREEN_WAIT_MS`), so its first screen draws in one commit, not as a skeleton first.
   */
  load(services?: PageServices): Promise<RouteBody>;
  /** The component when the page is loaded already, so it is drawn in the first render; else none. */
  loadedBody?(): RouteBody | null;
  /** Whether drawing waits for `load(services)`: the page's first-screen replies are on their way. */
  startsBeforeDrawing?(): boolean;
  /** The route was left, or drawn: a page started for it and not taken by its body closes. */
  release?(): void;
}

export { FIRST_SCREEN_WAIT_MS };

/** Black at 12 % (alpha 0x1F) over the page underneath a see-through page. */
export const SEE_THROUGH_BARRIER = new Color(0x1f000000);

export function isRouteArguments(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The route arguments as a string-keyed map: none gives an empty map, anything else is a type error. */
export function routeArguments(settings: RouteSettings): Record<string, unknown> {
  const a = settings.arguments;
  if (a === undefined || a === null) return {};
  if (!isRouteArguments(a)) throw new TypeError(`route "${settings.name}": arguments are not a map`);
  return a;
}

/**
 * Resolves once a page started before it is drawn has its first screen: its start has run (or waits for
 * the view), the replies it took meanwhile are read, with the links of a chain they lead to, and one task
 * more has passed (for the dispatches that follow a reading). A page that took none (it asks when first
 * shown) is drawn at once.
 */
async function started(store: PageStore<unknown>, firstScreen: FirstScreen): Promise<void> {
  // A start that waits for the view (it measures or points at it) gets it at once.
  await Promise.race([store.start(), store.viewWanted()]);
  await firstScreen.takenRead();
}

/**
 * A route whose page is a store-backed page. `copy` gives each page instance its own copy of the
 * arguments (the container's routes); without it the page gets the map as it comes (the page table).
 */
export function pageRoute(
  settings: RouteSettings,
  loadPage: () => Promise<PageDefinition<any>>,
  options: {
    copy: boolean;
    opaque?: boolean;
    loadedPage?: () => PageDefinition<any> | undefined;
    /** What the route's loader sent for this opening. */
    firstScreen?: FirstScreen;
  },
): QmRoute {
  const opaque = options.opaque ?? true;
  const argsOf = () => {
    const a = routeArguments(settings);
    return options.copy ? { ...a } : a;
  };
  // Once the route is left or drawn, nothing more is started before drawing.
  let released = false;
  // The instance started before it was drawn, taken by the first body that mounts.
  let prepared: { store: PageStore<any>; args: Record<string, unknown> } | undefined;
  // One body per route, whichever way it was reached: the same component keeps its page mounted.
  let body: { page: PageDefinition<any>; Body: RouteBody } | undefined;
  const bodyOf = (page: PageDefinition<any>): RouteBody => {
    if (body?.page === page) return body.Body;
    const Body = function PageRouteBody({ services, visible, shownAgain }: RouteBodyProps) {
      // Made once per page instance: a new map each render would read as new arguments.
      const [instance] = useState(() => {
        const p = prepared;
        prepared = undefined;
        return p ?? { store: undefined, args: argsOf() };
      });
      return (
        <PageView
          page={page}
          args={instance.args}
          store={instance.store}
          services={services}
          visible={visible}
          shownAgain={shownAgain}
          firstScreen={options.firstScreen}
          landmarks
        />
      );
    };
    body = { page, Body };
    return Body;
  };
  return {
    settings,
    opaque,
    barrierColor: opaque ? null : SEE_THROUGH_BARRIER,
    load: async (services) => {
      const page = await loadPage();
      const Body = bodyOf(page);
      const firstScreen = options.firstScreen;
      if (services && firstScreen?.startsBeforeDrawing && !prepared) {
        let args: Record<string, unknown> | undefined;
        try {
          args = argsOf();
        } catch {
          // Arguments that are no map fail where the page is drawn, as without a first screen.
        }
        let timer: ReturnType<typeof setTimeout> | undefined;
        const waited = new Promise<false>(
          (done) => (timer = setTimeout(() => done(false), FIRST_SCREEN_WAIT_MS)),
        );
        try {
          // The loader may still be on its way itself: it decides within the same wait, or is given up.
          const sent = args ? await Promise.race([firstScreen.sent(), waited.then(() => null)]) : false;
          if (sent === null) firstScreen.giveUp();
          if (args && sent && !prepared && !released && firstScreen.startsBeforeDrawing) {
            const store = createPage(page, args, services, firstScreen, true);
            prepared = { store, args };
            await Promise.race([started(store, firstScreen), waited]);
          }
        } finally {
          // A page drawn before the wait is over leaves no timer behind.
          clearTimeout(timer);
        }
      }
      return Body;
    },
    loadedBody: () => {
      const page = options.loadedPage?.();
      return page ? bodyOf(page) : null;
    },
    startsBeforeDrawing: () => options.firstScreen?.startsBeforeDrawing === true,
    release: () => {
      released = true;
      const p = prepared;
      prepared = undefined;
      void p?.store.dispose();
    },
  };
}
