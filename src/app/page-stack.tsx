// The module's own navigator on screen: every page of the stack stays mounted (so it keeps its state);
// only the top one is shown, with the one under it still visible when the top page is see-through.
import { useMemo, useRef, useSyncExternalStore } from 'react';
import type { PageServices } from '@/framework/effect';
import type { ModuleNavigator, NavEntry } from '@/utils/navigator/module-navigator';
import type { NavContext } from '@/utils/navigator/nav-context';
import type { QmRoute } from '@/route/register/qm-route';
import { RoutePage } from './route-page';
import css from './app.module.css';

export interface PageStackProps {
  navigator: ModuleNavigator;
  /**
   * The route of a pushed name and its arguments; none while it cannot be known yet (the page tables are
   * on their way): the page under it stays in view, and the next render asks again.
   */
  resolve(entry: NavEntry): QmRoute | null;
}

export function PageStack({ navigator, resolve }: PageStackProps) {
  const entries = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.entries,
  );
  const routes = useRef(new Map<string, QmRoute>());
  const services = useMemo<PageServices>(
    () => ({ navigator: { navigator } satisfies NavContext }),
    [navigator],
  );

  const live = new Set(entries.map((e) => e.id));
  for (const id of [...routes.current.keys()]) if (!live.has(id)) routes.current.delete(id);
  const routeOf = (e: NavEntry): QmRoute | null => {
    let r = routes.current.get(e.id);
    if (!r) {
      const made = resolve(e);
      if (!made) return null;
      routes.current.set(e.id, (r = made));
    }
    return r;
  };

  const top = entries.length - 1;
  const topRoute = top >= 0 ? routeOf(entries[top]) : undefined;
  return (
    <>
      {entries.map((entry, i) => {
        const route = routeOf(entry);
        const shown = route ? i === top : false;
        const underShown = i === top - 1 && (topRoute === null || topRoute?.opaque === false);
        const seeThrough = i === top && route !== null && !route.opaque;
        return (
          <div
            key={entry.id}
            className={seeThrough ? css.seeThrough : css.page}
            style={{
              display: shown || underShown ? undefined : 'none',
              background: seeThrough ? route?.barrierColor?.toCss() : undefined,
            }}
            data-route={entry.name}
            // The pages under the top one are out of reach; each page draws its own landmarks.
            inert={i !== top}
          >
            {route && <RoutePage route={route} services={services} visible={i === top} />}
          </div>
        );
      })}
    </>
  );
}
