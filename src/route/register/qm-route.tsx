// A route: the page a name stands for, with its arguments and how it sits over the page underneath. Its
// page is loaded on demand (each page is its own chunk) and shown by a route body component.
import { useState, type ComponentType } from 'react';
import type { PageServices } from '@/framework/effect';
import { PageView } from '@/framework/page-view';
import type { PageDefinition } from '@/framework/page';
import type { FirstScreen } from '@/framework/first-screen';
import type { RouteSettings } from '@/utils/navigator/hybrid-container';
import { Color } from '@/styles/colors';

export interface RouteBodyProps {
  services: PageServices;
  /** Whether the page is the one on top (drives its appear and disappear events). */
  visible: boolean;
}

export type RouteBody = ComponentType<RouteBodyProps>;

export interface QmRoute {
  readonly settings: RouteSettings;
  /** False for pages that leave the page underneath visible behind `barrierColor`. */
  readonly opaque: boolean;
  readonly barrierColor: Color | null;
  /** Fetches the page and gives the component that shows it. */
  load(): Promise<RouteBody>;
  /** The component when the page is loaded already, so it is drawn in the first render; else none. */
  loadedBody?(): RouteBody | null;
}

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
  // One body per route, whichever way it was reached: the same component keeps its page mounted.
  let body: { page: PageDefinition<any>; Body: RouteBody } | undefined;
  const bodyOf = (page: PageDefinition<any>): RouteBody => {
    if (body?.page === page) return body.Body;
    const Body = function PageRouteBody({ services, visible }: RouteBodyProps) {
      // Made once per page instance: a new map each render would read as new arguments.
      const [args] = useState(() => {
        const a = routeArguments(settings);
        return options.copy ? { ...a } : a;
      });
      return (
        <PageView
          page={page}
          args={args}
          services={services}
          visible={visible}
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
    load: async () => bodyOf(await loadPage()),
    loadedBody: () => {
      const page = options.loadedPage?.();
      return page ? bodyOf(page) : null;
    },
  };
}
