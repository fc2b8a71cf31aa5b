// The module's own navigator on screen: every page of the stack stays mounted (so it keeps its state);
// only the top one is shown, with the one under it still visible when the top page is see-through.
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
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

/**
 * While a pushed page waits to be drawn, the page still on screen is no longer the top one: a second tap
 * on it (a double tap on a row) would open a page over the one on its way. Taps and keys are stopped
 * before they reach the pages; nothing on screen changes, so the wait costs no style or paint work.
 */
function blockTaps(): () => void {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  const types = ['click', 'keydown'] as const;
  for (const t of types) document.addEventListener(t, stop, true);
  return () => {
    for (const t of types) document.removeEventListener(t, stop, true);
  };
}

/**
 * The entries the stack draws. A page pushed whose code is in and whose first-screen replies are on
 * their way is drawn once it has taken them (its route's `load`, at most `FIRST_SCREEN_WAIT_MS`): the
 * page under it stays on screen until then, so the tap commits nothing and paints nothing, the replies
 * are read as soon as they come, and the page appears in one commit with its content. Any other change
 * is drawn at once (a pushed page whose code is still on its way draws its empty frame first, as before).
 */
class DrawnEntries {
  private drawn: readonly NavEntry[];
  private held: { entry: NavEntry; route: QmRoute; unblock: () => void } | undefined;
  private readonly listeners = new Set<() => void>();
  private off: (() => void) | undefined;

  constructor(
    private readonly navigator: ModuleNavigator,
    private readonly routeOf: (e: NavEntry) => QmRoute | null,
    private readonly services: PageServices,
  ) {
    this.drawn = navigator.entries;
  }

  readonly snapshot = (): readonly NavEntry[] => {
    // A change made before the stack subscribed (or while no one listens) is drawn as it is.
    if (!this.off) this.drawn = this.navigator.entries;
    return this.drawn;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.off) {
      this.off = this.navigator.subscribe(() => this.changed());
      // A change between the render and this subscription: React reads the snapshot again and draws it.
      this.drawn = this.navigator.entries;
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.off?.();
      this.off = undefined;
    };
  };

  private show(entries: readonly NavEntry[]): void {
    this.drawn = entries;
    for (const l of [...this.listeners]) l();
  }

  private changed(): void {
    const now = this.navigator.entries;
    const held = this.held;
    this.held = undefined;
    held?.unblock();
    // Left before it was drawn: its page closes at once (no body of it has mounted to do so).
    if (held && !now.some((e) => e.id === held.entry.id)) held.route.release?.();
    const before = this.drawn;
    const top = now[now.length - 1];
    const pushed =
      !held &&
      top !== undefined &&
      now.length === before.length + 1 &&
      before.every((e, i) => now[i].id === e.id);
    const route = pushed ? this.routeOf(top) : null;
    if (route?.startsBeforeDrawing?.() && route.loadedBody?.()) {
      const hold = { entry: top, route, unblock: blockTaps() };
      this.held = hold;
      const drawNow = () => {
        if (this.held !== hold) return;
        this.held = undefined;
        hold.unblock();
        this.show(this.navigator.entries);
      };
      route.load(this.services).then(drawNow, drawNow);
      return;
    }
    this.show(now);
  }
}

export function PageStack({ navigator, resolve }: PageStackProps) {
  const routes = useRef(new Map<string, QmRoute>());
  const services = useMemo<PageServices>(
    () => ({ navigator: { navigator } satisfies NavContext }),
    [navigator],
  );
  const resolveNow = useRef(resolve);
  resolveNow.current = resolve;
  // One function for the renders and for a push the stack holds: a route is made once per entry.
  const [routeOf] = useState(() => (e: NavEntry): QmRoute | null => {
    let r = routes.current.get(e.id);
    if (!r) {
      const made = resolveNow.current(e);
      if (!made) return null;
      routes.current.set(e.id, (r = made));
    }
    return r;
  });
  const drawnEntries = useMemo(
    () => new DrawnEntries(navigator, routeOf, services),
    [navigator, routeOf, services],
  );
  const entries = useSyncExternalStore(drawnEntries.subscribe, drawnEntries.snapshot);

  // A route is kept while its entry is on the navigator, drawn or not yet.
  const live = new Set(navigator.entries.map((e) => e.id));
  for (const id of [...routes.current.keys()]) if (!live.has(id)) routes.current.delete(id);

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
