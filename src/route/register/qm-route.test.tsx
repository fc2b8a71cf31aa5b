/*
 * Renders routes through RoutePage and checks when a page first draws and whose reply it shows,
 * while its first-screen replies are on their way, late, absent or never answered. Small pages
 * built by probePage take their goods through queryReply, and replies reach them under the GOODS
 * and KIND keys. The route's replies and the page's own requests answer with different texts, so
 * the text on screen tells which was used.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutePage } from '@/app/route-page';
import type { PageServices } from '@/framework/effect';
import { effectTable } from '@/framework/effect';
import { FirstScreen, type FirstScreenReplies } from '@/framework/first-screen';
import { queryReply } from '@/framework/query';
import { fullKey } from '@/framework/query-key';
import { whenDrawn } from '@/framework/drawn';
import { Lifecycle } from '@/framework/lifecycle';
import { definePage } from '@/framework/page';
import { answerDeclared, fakeDeclared } from '@/test/fake-declared';
import { FIRST_SCREEN_WAIT_MS, pageRoute } from './qm-route';

// Replaced before the imports run, as vi.mock is hoisted, so the real start-up module is not
// loaded through this path.
vi.mock('@/app/startup', () => ({ reportFrameworkError: vi.fn() }));

/**
 * The cast lets the tests give just a navigator; a probe page that used another service would find
 * it undefined.
 */
const services = { navigator: { navigator: null } } as unknown as PageServices;

interface S {
  goods: string | null;
}

type Effects = Parameters<typeof effectTable<S, Record<string, never>>>[0];

/** The test's first-screen reads, declared as a page declares its queries; `own` answers its own request. */
const declared = <T,>(name: string, own: () => Promise<T>) =>
  fakeDeclared({ family: `routeTest.${name}`, key: () => [], answer: own });
/**
 * The key is made from the family and an empty key list, not from the answer, so a reply stored
 * under GOODS also serves a page that declares goods with a different answer of its own.
 */
const GOODS = fullKey(
  declared('goods', () => Promise.resolve(null)),
  undefined,
);
const KIND = fullKey(
  declared('kind', () => Promise.resolve(null)),
  undefined,
);

/** A page that shows a loading text until its goods have come; `effects` decide when and how it asks. */
function probePage(name: string, effects: Effects) {
  // The goods start as null, which the view shows as the loading text 加载中. Seeing that text
  // therefore means the page drew before its reply was dispatched.
  return definePage<S>({
    name,
    initState: () => ({ goods: null }),
    // Other actions, such as the load action of the chain test, leave the state object as it is
    // and change nothing on screen.
    reducer: (s, a) => (a.type === 'goods' ? { goods: a.payload as string } : s),
    effect: effectTable<S, Record<string, never>>(effects),
    view: (s) => <div data-testid="goods">{s.goods ?? '加载中'}</div>,
  });
}

/** A page that takes its goods from the first-screen replies at its start. */
function goodsPage(own: () => Promise<string>, disposed: () => void = () => {}) {
  // The start awaits the reply and then dispatches it, so the start is finished only once the
  // goods are in the state. The disposed callback lets a test see that the instance was closed.
  return probePage('RouteFirstScreenTestPage', {
    [Lifecycle.initState]: async (_, ctx) => {
      const goods = await queryReply(ctx, declared('goods', own), undefined);
      await ctx.dispatch({ type: 'goods', payload: goods });
    },
    [Lifecycle.dispose]: () => disposed(),
  });
}

/** What the page showed, every time it changed. */
function drawnTexts(): { texts: string[]; stop(): void } {
  // Observes the whole body, because the goods element does not exist until the page draws.
  // Repeats of the last text are dropped: a page that drew its loading look first would give two
  // entries, one that waited gives one.
  const texts: string[] = [];
  const seen = () => {
    const t = document.querySelector('[data-testid="goods"]')?.textContent;
    if (t != null && texts[texts.length - 1] !== t) texts.push(t);
  };
  const mo = new MutationObserver(seen);
  mo.observe(document.body, { childList: true, subtree: true, characterData: true });
  return { texts, stop: () => mo.disconnect() };
}

/**
 * The page counts as loaded already, so what these tests wait for is the reply and not the page's
 * code.
 */
function routeWith(page: ReturnType<typeof goodsPage>, firstScreen?: FirstScreen) {
  return pageRoute({ name: '/goods', arguments: {} }, () => Promise.resolve(page), {
    copy: false,
    loadedPage: () => page,
    firstScreen,
  });
}

beforeEach(() => answerDeclared());

afterEach(() => {
  cleanup();
  // Some tests switch to fake timers and do not switch back themselves; left on, they would stall
  // the real timeouts that other tests wait for.
  vi.useRealTimers();
});

describe('a page opened with its first-screen replies on their way', () => {
  it.each([
    ['its code still to come', false],
    ['its code in already (a second open)', true],
  ])(
    '%s: starts before it draws and draws once, with the reply, sending nothing itself',
    async (_, loaded) => {
      const own = vi.fn(() => Promise.resolve('自己的'));
      const page = goodsPage(own);
      // The reply takes 20 ms, long enough for a page that does not wait to show its loading text
      // first and be caught by the observer.
      const replies: FirstScreenReplies = { [GOODS]: new Promise((r) => setTimeout(() => r('预取的'), 20)) };
      const route = pageRoute({ name: '/goods', arguments: {} }, () => Promise.resolve(page), {
        copy: false,
        // Undefined stands for code still on its way, so the route has to get the page from its
        // loading function instead.
        loadedPage: () => (loaded ? page : undefined),
        firstScreen: new FirstScreen(Promise.resolve(replies)),
      });
      const drawn = drawnTexts();
      render(<RoutePage route={route} services={services} visible />);
      expect(await screen.findByText('预取的')).toBeInTheDocument();
      drawn.stop();
      // One entry only: neither the loading text nor the page's own answer was ever on screen.
      expect(drawn.texts).toEqual(['预取的']);
      expect(own).not.toHaveBeenCalled();
    },
  );

  it('a chain (a second reply asked once the first is read): drawn once, with both', async () => {
    const own = vi.fn(() => Promise.resolve('自己的'));
    const later = (v: string) => new Promise<string>((r) => setTimeout(() => r(v), 10));
    const page = probePage('RouteFirstScreenChainTestPage', {
      // The start does not wait for its loads: it only sets them going.
      [Lifecycle.initState]: async (_, ctx) => {
        // The promise is dropped, so the start ends at once while the chain is still running; the
        // page must be held back by the replies being read, not by the start.
        void ctx.dispatch({ type: 'load', payload: undefined });
      },
      load: async (_, ctx) => {
        const kind = await queryReply(ctx, declared('kind', own), undefined);
        // One task between the links, as a reducer's dispatch and a reading of the reply would take.
        await new Promise((r) => setTimeout(r, 0));
        const goods = await queryReply(ctx, declared('goods', own), undefined);
        await ctx.dispatch({ type: 'goods', payload: `${kind}·${goods}` });
      },
    });
    // KIND answers after 10 ms and GOODS after two waits of 10 ms, about 20 ms in all, so there is
    // a moment when the first link is read and the second is still pending.
    const firstScreen = new FirstScreen(
      Promise.resolve({ [KIND]: later('白酒'), [GOODS]: later('预取的').then((g) => later(g)) }),
    );
    const drawn = drawnTexts();
    render(<RoutePage route={routeWith(page, firstScreen)} services={services} visible />);
    expect(await screen.findByText('白酒·预取的')).toBeInTheDocument();
    drawn.stop();
    // A draw between the two links would have added the loading text before this entry.
    expect(drawn.texts).toEqual(['白酒·预取的']);
    expect(own).not.toHaveBeenCalled();
  });

  it('a request of its own, for what the route sent nothing, is not waited for: drawn with the reply it took', async () => {
    vi.useFakeTimers();
    // Never answers, so a route that waited for this request too would stay undrawn until the wait
    // ran out.
    const slow = vi.fn(() => new Promise<string>(() => {}));
    const page = probePage('RouteFirstScreenOwnRequestTestPage', {
      [Lifecycle.initState]: async (_, ctx) => {
        // A section the loader does not send, which the start sets going without waiting for it.
        void queryReply(ctx, declared('kind', slow), undefined);
        const goods = await queryReply(
          ctx,
          declared('goods', () => Promise.resolve('自己的')),
          undefined,
        );
        await ctx.dispatch({ type: 'goods', payload: goods });
      },
    });
    const firstScreen = new FirstScreen(Promise.resolve({ [GOODS]: Promise.resolve('预取的') }));
    render(<RoutePage route={routeWith(page, firstScreen)} services={services} visible />);
    // Only a quarter of the wait passes, so a page on screen now was drawn because of its reply
    // and not because time was up.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS / 4));
    expect(screen.getByTestId('goods').textContent).toBe('预取的');
    expect(slow).toHaveBeenCalledTimes(1);
  });

  it('a reply slower than the wait: the loading look draws after the wait, then the reply', async () => {
    vi.useFakeTimers();
    // Replaced by the resolver of the pending reply below, since a promise's executor runs at
    // once; the test can then answer whenever it chooses.
    let answer: (v: string) => void = () => {};
    const own = vi.fn(() => Promise.resolve('自己的'));
    const firstScreen = new FirstScreen(
      Promise.resolve({ [GOODS]: new Promise<string>((r) => (answer = r)) }),
    );
    render(<RoutePage route={routeWith(goodsPage(own), firstScreen)} services={services} visible />);
    // Stops 20 ms short of the wait, where nothing may be drawn yet; the next step of 40 ms ends
    // 20 ms past it.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 20));
    expect(screen.queryByTestId('goods')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(screen.getByTestId('goods').textContent).toBe('加载中');
    // Answered inside act so the dispatch and the render it causes are done before the text is
    // read.
    await act(async () => answer('预取的'));
    expect(screen.getByTestId('goods').textContent).toBe('预取的');
    // Running out of time changes only what is drawn: the page still takes the late reply and
    // sends no second request.
    expect(own).not.toHaveBeenCalled();
  });

  it.each([
    ['the loader sent nothing (offline, a guest)', Promise.resolve(null)],
    ['start-up draws the page in the first render', undefined],
  ])('%s: the page draws at once and asks for itself', async (_, replies) => {
    const own = vi.fn(() => new Promise<string>(() => {}));
    // The first case resolves to null, so there is nothing to take. In the second, replies is
    // undefined and the fallback holds a goods reply that never answers.
    const firstScreen = new FirstScreen(
      replies ?? Promise.resolve({ [GOODS]: new Promise<string>(() => {}) as Promise<unknown> }),
    );
    // Tells the replies that the page draws at start-up, so the still pending goods do not hold
    // back its first render.
    if (!replies) firstScreen.drawnAtStartUp();
    // Lets one round of promise callbacks run, so the null reply set can be known before the
    // render.
    await Promise.resolve();
    render(<RoutePage route={routeWith(goodsPage(own), firstScreen)} services={services} visible />);
    // Read straight after render with no waiting, which is what drawing at once means here.
    expect(screen.getByTestId('goods').textContent).toBe('加载中');
    // Without replies the page sends its own request once. With a reply still pending under its
    // key it waits for that one and sends none, hence zero.
    await vi.waitFor(() => expect(own).toHaveBeenCalledTimes(replies ? 1 : 0));
  });

  it('a page that takes its reply only when shown: drawn at once, then the reply', async () => {
    vi.useFakeTimers();
    const own = vi.fn(() => Promise.resolve('自己的'));
    const page = probePage('RouteFirstScreenOnShowPage', {
      // The reply is asked for on appear rather than at the start, so holding the draw back until
      // a reply was taken would wait for something that being shown sets off.
      [Lifecycle.appear]: async (_, ctx) => {
        await ctx.dispatch({
          type: 'goods',
          payload: await queryReply(ctx, declared('goods', own), undefined),
        });
      },
    });
    const firstScreen = new FirstScreen(Promise.resolve({ [GOODS]: Promise.resolve('预取的') }));
    render(<RoutePage route={routeWith(page, firstScreen)} services={services} visible />);
    // Well inside the wait, so the text cannot be owed to the timer.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('goods').textContent).toBe('预取的');
    expect(own).not.toHaveBeenCalled();
  });

  it('a start that measures its view after the reply: drawn as soon as it waits for the view, which it then finds', async () => {
    vi.useFakeTimers();
    const measured = vi.fn();
    const page = probePage('RouteFirstScreenMeasuringPage', {
      [Lifecycle.initState]: async (_, ctx) => {
        const goods = await queryReply(
          ctx,
          declared('goods', () => Promise.resolve('自己的')),
          undefined,
        );
        await ctx.dispatch({ type: 'goods', payload: goods });
        // The start waits here for its own view while the route waits to draw. If the route held
        // on for the end of the start, each would wait for the other until time ran out.
        await whenDrawn(ctx);
        // Reads the page as the start sees it; the reply was dispatched before the wait, so the
        // first drawn text is already the goods.
        measured(document.querySelector('[data-testid="goods"]')?.textContent);
      },
    });
    const firstScreen = new FirstScreen(
      Promise.resolve({ [GOODS]: new Promise((r) => setTimeout(() => r('预取的'), 20)) }),
    );
    render(<RoutePage route={routeWith(page, firstScreen)} services={services} visible />);
    // The reply comes at 20 ms, leaving the other 20 ms for the dispatch, the draw and the
    // measuring.
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(screen.getByTestId('goods').textContent).toBe('预取的');
    expect(measured).toHaveBeenCalledWith('预取的');
    // Drawn before the wait was over: its timer is gone with it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('left before it was drawn: the instance started for it is closed, and nothing draws', async () => {
    const disposed = vi.fn();
    // The reply never comes, so the page is still undrawn when the route is left.
    const firstScreen = new FirstScreen(Promise.resolve({ [GOODS]: new Promise<string>(() => {}) }));
    const route = routeWith(
      goodsPage(() => Promise.resolve('自己的'), disposed),
      firstScreen,
    );
    const { unmount } = render(<RoutePage route={route} services={services} visible />);
    // Real time here, giving the instance a moment to start; without a start there would be
    // nothing to dispose of.
    await new Promise((r) => setTimeout(r, 20));
    unmount();
    // Closing need not be finished when unmount returns, so the check is repeated for up to three
    // times the wait.
    await vi.waitFor(() => expect(disposed).toHaveBeenCalledTimes(1), { timeout: FIRST_SCREEN_WAIT_MS * 3 });
  });
});
