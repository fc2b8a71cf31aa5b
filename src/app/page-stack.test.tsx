/*
 * Renders the page stack over hand-made navigators and routes, and checks which pages are mounted,
 * which are visible and which take input. The fixed navigator never reports a change, so its test
 * redraws by hand; the settable one replaces its entries and then tells its listeners, which is
 * what makes the stack hold a pushed page. The held page has its body at hand but a load that
 * stays pending until ready is called, so the state between the push and the drawing can be
 * examined. Stack changes go through act, so React has committed before the document is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ModuleNavigator, NavEntry } from '@/utils/navigator/module-navigator';
import type { QmRoute } from '@/route/register/qm-route';
import { PageStack } from './page-stack';

afterEach(cleanup);

const entry = (id: string, depth: number): NavEntry => ({ id, name: `/${id}`, args: {}, depth });

function fixedNavigator(entries: NavEntry[]) {
  return { entries, subscribe: () => () => {} } as unknown as ModuleNavigator;
}

/**
 * Has no startsBeforeDrawing, so the stack does not hold a push of it.
 */
function drawn(text: string, opaque = true): QmRoute {
  const Body = () => <p>{text}</p>;
  return {
    settings: { name: text },
    opaque,
    barrierColor: null,
    load: async () => Body,
    loadedBody: () => Body,
  };
}

/**
 * Hidden pages stay mounted with an inline display of none, so being in the document does not tell
 * whether a page is seen.
 */
const shownRoutes = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((d) => d.style.display !== 'none')
    .map((d) => d.dataset.route);

describe('a page whose route is not known yet', () => {
  it('leaves the page under it in view, and is drawn in its place once it resolves', () => {
    const navigator = fixedNavigator([entry('home', 0), entry('next', 1)]);
    const known = new Map<string, QmRoute>([['home', drawn('首页')]]);
    const asked: string[] = [];
    const resolve = (e: NavEntry) => (asked.push(e.id), known.get(e.id) ?? null);
    const { rerender } = render(<PageStack navigator={navigator} resolve={resolve} />);
    // The top entry has a null route, so its own div is hidden and empty, and home is shown as the
    // page under it.
    expect(shownRoutes()).toEqual(['/home']);
    expect(screen.getByText('首页')).toBeVisible();
    expect(document.querySelector('[data-route="/next"]')).toBeEmptyDOMElement();

    // The earlier null was not stored, so the next render asks for this entry again and gets its
    // route.
    known.set('next', drawn('下一页'));
    rerender(<PageStack navigator={navigator} resolve={resolve} />);
    expect(shownRoutes()).toEqual(['/next']);
    expect(screen.getByText('下一页')).toBeInTheDocument();
    // A route once made is kept: the home page is not resolved again.
    expect(asked.filter((id) => id === 'home')).toHaveLength(1);
  });
});

/** A navigator whose stack the test sets, telling its listeners as the real one does after each change. */
function settableNavigator(entries: NavEntry[]) {
  const listeners = new Set<() => void>();
  const nav = {
    entries: entries as readonly NavEntry[],
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
  };
  // Entries are replaced before the listeners run, because the stack reads them from the navigator
  // when told. Looping over a copy keeps a listener that unsubscribes meanwhile from disturbing
  // the loop.
  const set = (next: NavEntry[]) => {
    nav.entries = next;
    for (const l of [...listeners]) l();
  };
  return { navigator: nav as unknown as ModuleNavigator, set };
}

/** A route whose code is in and whose first-screen replies are on their way: it draws once `ready()`. */
function startingFirst(text: string) {
  const Body = () => <p>{text}</p>;
  let ready!: () => void;
  // The executor runs synchronously, so ready is assigned by the time it is returned.
  const loaded = new Promise<void>((r) => (ready = r));
  let starts = true;
  const calls = { load: 0, release: 0 };
  const route: QmRoute = {
    settings: { name: text },
    opaque: true,
    barrierColor: null,
    load: async () => {
      calls.load++;
      await loaded;
      starts = false;
      return Body;
    },
    // A body at hand and startsBeforeDrawing answering true are both needed for a push to be held;
    // without either one the page is drawn at once.
    loadedBody: () => Body,
    startsBeforeDrawing: () => starts,
    release: () => void calls.release++,
  };
  return { route, ready, calls };
}

describe('a page pushed with its code in and its first-screen replies on their way', () => {
  const home = entry('home', 0);
  const next = entry('next', 1);
  const third = entry('third', 2);

  /** The stack drawn at the home page, with "next" a page that starts before it draws. */
  function stackAtHome(homeRoute: QmRoute = drawn('首页')) {
    const { navigator, set } = settableNavigator([home]);
    const page = startingFirst('下一页');
    const routes = new Map<string, QmRoute>([
      ['home', homeRoute],
      ['next', page.route],
      ['third', drawn('第三页')],
    ]);
    render(<PageStack navigator={navigator} resolve={(e) => routes.get(e.id) ?? null} />);
    return { set, page };
  }

  it('leaves the page under it on screen, untouched, until it has taken them, then draws it once', async () => {
    const { set, page } = stackAtHome();
    const homePage = document.querySelector('[data-route="/home"]')!;

    act(() => set([home, next]));
    expect(shownRoutes()).toEqual(['/home']);
    // The inert mark follows the entries drawn, not those on the navigator, so home still counts
    // as the top page.
    expect(homePage).not.toHaveAttribute('inert');
    expect(document.querySelector('[data-route="/next"]')).toBeNull();
    expect(page.calls.load).toBe(1);

    // The async act lets the chain from ready through load to the stack's redraw settle before the
    // checks.
    await act(async () => page.ready());
    expect(shownRoutes()).toEqual(['/next']);
    expect(screen.getByText('下一页')).toBeVisible();
    expect(homePage).toHaveAttribute('inert');
    // The page drawn is the one started: its body is not asked to load again.
    expect(page.calls.load).toBe(1);
  });

  it('takes no tap on the page under it while it waits (a double tap opens one page), and all taps after', async () => {
    let taps = 0;
    const Home = () => (
      <button type="button" onClick={() => taps++}>
        打开
      </button>
    );
    const { set, page } = stackAtHome({ ...drawn('首页'), loadedBody: () => Home });
    const button = screen.getByRole('button', { name: '打开' });
    act(() => set([home, next]));
    // The click is stopped in the capture phase at the document, before it reaches React's
    // handler.
    button.click();
    expect(taps).toBe(0);

    await act(async () => page.ready());
    // Home stayed mounted while the other page was shown, so the button found earlier is still the
    // one on screen.
    act(() => set([home]));
    button.click();
    expect(taps).toBe(1);
  });

  it('left before it is drawn, closes its page and never shows', async () => {
    const { set, page } = stackAtHome();
    act(() => set([home, next]));
    act(() => set([home]));
    // No body of the page has mounted, so the stack itself has to release the route, and just
    // once.
    expect(page.calls.release).toBe(1);
    // The load still finishes, but the hold it belonged to has been dropped, so it draws nothing.
    await act(async () => page.ready());
    expect(shownRoutes()).toEqual(['/home']);
    expect(screen.queryByText('下一页')).toBeNull();
  });

  it('is drawn at once when another page is pushed over it meanwhile', () => {
    const { set, page } = stackAtHome();
    act(() => set([home, next]));
    // With a page already held, this change is not treated as a push to hold: the hold is dropped
    // and all three entries are drawn, the middle one mounted but hidden.
    act(() => set([home, next, third]));
    expect(shownRoutes()).toEqual(['/third']);
    expect(document.querySelector('[data-route="/next"]')).not.toBeNull();
    // The entry is still on the navigator, so ending its hold must not release its route.
    expect(page.calls.release).toBe(0);
  });
});
