import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { shallowEqual, type Dependent, type ViewContext } from './component';
import type { PageServices } from './effect';
import { withPageLandmarks } from '@/utils/a11y/page-landmarks';
import { Lifecycle } from './lifecycle';
import { createPage, type PageDefinition, type RouteArgs } from './page';
import type { PageStore } from './store';
import type { FirstScreen } from './first-screen';

interface PageViewProps<S, A extends RouteArgs> {
  page: PageDefinition<S, A>;
  args?: A;
  services?: Partial<PageServices>;
  /** Visibility from the navigator: becoming visible fires `appear`, hidden fires `disappear`. */
  visible?: boolean;
  /**
   * Counts the reports that the page is shown while it was visible already (a host reports every showing,
   * the first one included, and not only a change): each new count fires `appear` again.
   */
  shownAgain?: number;
  /** Receives the instance's store (tests, the navigator). */
  onStore?: (store: PageStore<S>) => void;
  /** The page is a screen of its own (a route): its view gets the banner and main landmarks. */
  landmarks?: boolean;
  /** The replies the route's loader sent for this opening. */
  firstScreen?: FirstScreen;
  /** The instance's store, made (and started) before it was drawn: its first screen draws with its data. */
  store?: PageStore<S>;
}

/** Renders one page instance: owns its store from mount to unmount. */
export function PageView<S, A extends RouteArgs>({
  page,
  args,
  services,
  visible,
  shownAgain = 0,
  onStore,
  landmarks = false,
  firstScreen,
  store: made,
}: PageViewProps<S, A>) {
  // One store per mounted instance; a new page definition means a new instance.
  const store = useMemo(
    () => (made && made.isDisposed() === false ? made : createPage(page, args, services, firstScreen)),
    [page],
  );
  const prevArgs = useRef(args);

  // The first effects start once the view's DOM is in, before the browser paints it: a first screen drawn
  // from a page's chunk arriving is not a render within a tap, so its passive effects would wait for that
  // paint (a style pass and a frame at a phone's speed), and its first requests with them. A microtask
  // runs the start outside the commit, as a passive effect would.
  const firstVisibility = useRef(true);
  const appearedWithStart = useRef(false);
  const shownAtStart = firstVisibility.current && visible === true;
  useLayoutEffect(() => {
    onStore?.(store);
    store.drawn();
    // Shown at once, the page appears right after its start, before that paint too (a page that asks for
    // its data when shown asks then); the visibility effect below tells only the changes after it.
    const appears = shownAtStart;
    if (appears) {
      firstVisibility.current = false;
      appearedWithStart.current = true;
    }
    queueMicrotask(() => {
      void store.start();
      if (appears) void store.dispatch({ type: Lifecycle.appear, payload: undefined });
    });
  }, [store]);

  useEffect(
    () => () => {
      void store.dispose();
    },
    [store],
  );

  useEffect(() => {
    if (prevArgs.current !== args && prevArgs.current !== undefined) {
      void store.dispatch({
        type: Lifecycle.didUpdateWidget,
        payload: { previousArgs: prevArgs.current ?? {} },
      });
    }
    prevArgs.current = args;
  }, [args, store]);

  useEffect(() => {
    if (appearedWithStart.current) {
      appearedWithStart.current = false;
      return;
    }
    if (visible === undefined) return;
    if (firstVisibility.current) {
      firstVisibility.current = false;
      if (!visible) return;
    }
    void store.dispatch({ type: visible ? Lifecycle.appear : Lifecycle.disappear, payload: undefined });
  }, [visible, store]);

  const seenShows = useRef(shownAgain);
  useEffect(() => {
    if (seenShows.current === shownAgain) return;
    seenShows.current = shownAgain;
    if (visible !== false) void store.dispatch({ type: Lifecycle.appear, payload: undefined });
  }, [shownAgain, visible, store]);

  return <PageBody page={page} store={store} landmarks={landmarks} />;
}

// The page's view follows its own state only: the navigator showing or hiding the page re-renders the
// page view for its visibility, and that must not draw the whole page again.
interface PageBodyProps<S> {
  page: PageDefinition<S, any>;
  store: PageStore<S>;
  landmarks: boolean;
}

const PageBody = memo(function PageBody<S>({ page, store, landmarks }: PageBodyProps<S>) {
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const ctx = useMemo<ViewContext>(
    () => ({
      dispatch: store.dispatch,
      args: store.args,
      services: store.services,
      buildComponent: (slot: string) => {
        const dep = page.dependencies?.[slot];
        if (!dep) throw new Error(`page ${page.name} has no component in slot "${slot}"`);
        return <ComponentSlot key={slot} slot={slot} dep={dep} store={store} />;
      },
    }),
    [page, store],
  );
  const view = page.view(state, store.dispatch, ctx);
  return <>{landmarks ? withPageLandmarks(view) : view}</>;
}) as <S>(p: PageBodyProps<S>) => ReactNode;

interface SlotProps<S> {
  slot: string;
  dep: Dependent<S>;
  store: PageStore<S>;
}

// A connected component re-renders only when its slice changes, not on every change of the page state.
const ComponentSlot = memo(function ComponentSlot<S>({ dep, store }: SlotProps<S>): ReactNode {
  const isEqual = dep.component.isEqual ?? shallowEqual;
  const cache = useRef<{ slice: unknown } | null>(null);
  const getSlice = () => {
    const next = dep.connector.get(store.getState());
    if (cache.current && isEqual(cache.current.slice, next)) return cache.current.slice;
    cache.current = { slice: next };
    return next;
  };
  const slice = useSyncExternalStore(store.subscribe, getSlice, getSlice);
  const ctx = useMemo<ViewContext>(
    () => ({
      dispatch: store.dispatch,
      args: store.args,
      services: store.services,
      buildComponent: () => {
        throw new Error('components have no slots of their own');
      },
    }),
    [store],
  );
  return <>{dep.component.view(slice, store.dispatch, ctx)}</>;
}) as <S>(p: SlotProps<S>) => ReactNode;
