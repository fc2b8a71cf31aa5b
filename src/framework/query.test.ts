/*
 * Runs declared queries through page stores without drawing anything, from the route's early
 * requests to the state a page ends with. Most cases build a query whose answers the test
 * controls, send it ahead through a `queryLoader`, hand the replies to `createPage` as a
 * `FirstScreen`, and then compare the log of requests with the final state or outcome. The log
 * tells a reply taken by its key from a request the page had to send itself. Promises released by
 * hand set the order in which replies, reader code and page closing happen. Spies, the followed
 * member and the window's ledger outlive a single test, so hooks put them back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectTable, type EffectContext } from './effect';
import { dropRepliesSentAhead, FirstScreen, followMember } from './first-screen';
import { Lifecycle } from './lifecycle';
import { createPage, definePage } from './page';
import {
  fetchNewest,
  fetchQuery,
  pagedQuery,
  queryOptions,
  runQuery,
  type Outcome,
  type PageInput,
  type QueryState,
} from './query';
import { lazyCalls } from './query-key';
import { untaken, type PrefetchLedger } from './prefetch-ledger';
import { queryRequest } from '@/utils/request/http';
import { wire } from '@/utils/request/wire';
import { arrivalOf, prefetch, prefetchAfter, queryLoader, replyOf } from './query-prefetch';
import { answerDeclared, fakeDeclared } from '@/test/fake-declared';

// A shop page: its classes, then the goods of the class the classes reply selects.
interface Classes {
  ok: boolean;
  ids: string[];
}
/**
 * One slot per query, named after it, so that a single `set` action can write either section's
 * state.
 */
interface S {
  classes: QueryState<string[]>;
  goods: QueryState<string>;
}

/**
 * The flag and the member live in the closure and are read when a request is answered, so a test
 * can change them between two requests of the same page. `sent` is the ordered log that the tests
 * compare.
 */
function server() {
  const sent: string[] = [];
  let classesFail = false;
  let member = 'm-1';
  return {
    sent,
    failClasses: (v: boolean) => (classesFail = v),
    member: () => member,
    setMember: (m: string) => (member = m),
    classes: fakeDeclared({
      family: 'shop.classes',
      key: () => [],
      // A failing reply still resolves, with `ok: false`, so it becomes a failure through `read`
      // and its own text. `thrownText` is for an answer that rejects, which a test has to arrange
      // with a spy.
      answer: (): Promise<Classes> => {
        sent.push('classes');
        return Promise.resolve(classesFail ? { ok: false, ids: [] } : { ok: true, ids: ['7', '8'] });
      },
      read: (r: Classes) => (r.ok ? { ok: true, data: r.ids } : { ok: false, text: '加载失败' }),
      thrownText: '网络异常',
    }),
    goods: fakeDeclared({
      family: 'shop.goods',
      // The member is not part of the key: type 7 gives `["shop.goods","7",1]` for m-1 and m-2
      // alike. A reply sent ahead for the earlier member would therefore match by key, which is
      // why a member change has to drop the replies.
      key: (typeId: string) => [typeId, 1],
      answer: (typeId: string) => {
        // The member goes into both the log and the reply, so a test can see for whom a request
        // went out and whose goods the page shows.
        sent.push(`goods ${typeId} for ${member}`);
        return Promise.resolve(`goods of ${typeId} for ${member}`);
      },
      read: (r: string) => ({ ok: true, data: r }),
      thrownText: '网络异常',
    }),
  };
}
type Server = ReturnType<typeof server>;

/**
 * `classes` goes out while the plan runs, whereas the goods link is returned at once under its
 * chain entry and is sent later, when the classes reply has been read.
 */
const loaderOf = (srv: Server) =>
  queryLoader((_, { isOpen }) => {
    const classes = prefetch(srv.classes, undefined);
    // Two cases end in null: classes that were not sent (`replyOf` gives null) and a reply with
    // `ok: false`. `prefetchAfter` sends nothing for null, so `ids[0]` is read only from a
    // successful reply.
    const typeId = replyOf(classes).then((c) => (c !== null && c.ok ? c.ids[0]! : null));
    return [classes, prefetchAfter(srv.goods, typeId, isOpen)];
  });

/**
 * The default `pick` chooses the first id, the same choice `loaderOf` makes, so page and route
 * build the same goods key. A test passes another `pick` to make the two keys differ.
 */
function pageOf(srv: Server, pick: (ids: string[]) => string = (ids) => ids[0]!) {
  // Curried so that `set('classes')` is what `runQuery` takes: a function from a query state to
  // the action that stores it.
  const set = (slot: keyof S) => (state: QueryState<unknown>) => ({ type: 'set', payload: { slot, state } });
  const load = async (ctx: EffectContext<S>) => {
    const classes = await runQuery(ctx, srv.classes, undefined, set('classes'));
    // The goods depend on the classes' data, so a failed run, or one that gave no outcome, stops
    // here and leaves the goods slot as it was.
    if (classes?.ok) await runQuery(ctx, srv.goods, pick(classes.data), set('goods'));
  };
  return definePage<S>({
    name: 'QueryTestPage',
    initState: () => ({ classes: { status: 'loading' }, goods: { status: 'loading' } }),
    reducer: (s, a) => {
      if (a.type !== 'set') return s;
      const { slot, state } = a.payload as { slot: keyof S; state: QueryState<never> };
      // Makes a new state object for every `set`, while other actions return `s` itself. A test
      // that compares states with `toBe` relies on this to notice any late write.
      return { ...s, [slot]: state };
    },
    effect: effectTable<S, { refresh: undefined }>({
      [Lifecycle.initState]: (_, ctx) => load(ctx),
      // A refresh repeats the whole chain, classes first, exactly as the opening does. What
      // differs is whether replies sent ahead are still there to be taken.
      refresh: (_, ctx) => load(ctx),
    }),
    view: () => null,
  });
}

/** Opens the page as the route does: its loader's requests first, then the page. */
async function opened(
  srv: Server,
  pick?: (ids: string[]) => string,
  beforeStart?: () => void | Promise<void>,
) {
  // The loader has to run before the store exists, as its requests are the ones under test.
  // `isOpen` stays true, so the goods link is allowed to leave.
  const replies = loaderOf(srv)({}, { loggedIn: true, memberId: null, isOpen: () => true });
  const first = new FirstScreen(Promise.resolve(replies));
  await first.sent();
  const store = createPage(pageOf(srv, pick), {}, {}, first);
  // Runs between making the store and starting it: the replies are already on their way, but no
  // effect of the page has read one yet.
  if (beforeStart) await beforeStart();
  await store.start();
  return store;
}

beforeEach(() => answerDeclared());

afterEach(() => {
  // One test makes its own server the source of the member. Passing a constant function here keeps
  // later tests from depending on that server.
  followMember(() => '');
  // Some tests spy on `queryRequest.send`, an object shared by the whole module graph, so a spy
  // left in place would answer the next test's requests.
  vi.restoreAllMocks();
});

describe('declared queries', () => {
  it('the page takes what the route sent ahead by its key, once: a refresh runs the declaration again', async () => {
    const srv = server();
    const store = await opened(srv);
    expect(store.getState()).toEqual({
      classes: { status: 'data', data: ['7', '8'] },
      goods: { status: 'data', data: 'goods of 7 for m-1' },
    });
    // Two requests for two queries: the page ran both declarations but added nothing to the log,
    // so both replies came from the route.
    expect(srv.sent).toEqual(['classes', 'goods 7 for m-1']);
    await store.dispatch({ type: 'refresh', payload: undefined });
    // The replies sent ahead were used up by the opening, so the same keys now lead to two new
    // requests.
    expect(srv.sent).toEqual(['classes', 'goods 7 for m-1', 'classes', 'goods 7 for m-1']);
  });

  it('a chained query is sent as soon as the reply it follows is in, with no page reading it', async () => {
    const srv = server();
    loaderOf(srv)({}, { loggedIn: true, memberId: null, isOpen: () => true });
    // The goods request leaves some promise steps after the loader returns, hence the wait. The
    // loader's result is discarded, which shows that the chain needs no reader to move on.
    await vi.waitFor(() => expect(srv.sent).toEqual(['classes', 'goods 7 for m-1']));
  });

  it('a chain whose page was left asks no further', async () => {
    const srv = server();
    // `prefetch` sends without asking `isOpen`; `prefetchAfter` asks it once its input has come.
    // With a page already left, the classes still go out and the goods do not.
    loaderOf(srv)({}, { loggedIn: true, memberId: null, isOpen: () => false });
    // A timer fires after the pending promise steps have run, so the chain has had its chance to
    // send by the time the log is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(srv.sent).toEqual(['classes']);
  });

  it('a page whose own input makes another key sends its own request for it', async () => {
    const srv = server();
    // The route sent goods 7, but this page picks the second id and so looks for
    // `["shop.goods","8",1]`. No reply has that key, and the log gains a third request.
    const store = await opened(srv, (ids) => ids[1]!);
    expect(srv.sent).toEqual(['classes', 'goods 7 for m-1', 'goods 8 for m-1']);
    expect(store.getState().goods).toEqual({ status: 'data', data: 'goods of 8 for m-1' });
  });

  it('no chained request when the reply it follows gives no input: the page asks for nothing more either', async () => {
    const srv = server();
    srv.failClasses(true);
    const store = await opened(srv);
    expect(srv.sent).toEqual(['classes']);
    // The goods still have their initial state: the page's `load` stopped after the failed classes
    // and never ran the goods query.
    expect(store.getState().goods).toEqual({ status: 'loading' });
  });

  it('a member change drops what was sent ahead: the page asks again for the member it has', async () => {
    const srv = server();
    followMember(srv.member);
    // The member must change after both replies for m-1 have been sent and before the page starts.
    // Changing it earlier would send the chained goods for m-2 straight away and prove nothing
    // about dropping.
    const store = await opened(srv, undefined, async () => {
      // The whole chain went out for the member before: the link follows the classes' reply.
      await vi.waitFor(() => expect(srv.sent).toEqual(['classes', 'goods 7 for m-1']));
      srv.setMember('m-2');
      dropRepliesSentAhead();
    });
    expect(store.getState().goods).toEqual({ status: 'data', data: 'goods of 7 for m-2' });
    // Both queries are asked again, the classes too, although their answer does not depend on the
    // member: the drop covers whatever was sent ahead.
    expect(srv.sent).toEqual(['classes', 'goods 7 for m-1', 'classes', 'goods 7 for m-2']);
  });

  // The two faults reach the failure state by different ways: the first is a reply that `read`
  // judges, the second a rejection that takes `thrownText`. The rejection is set up for one call,
  // after which the spy falls back to the real `answer`.
  it.each([
    ['a reply read as a failure', (srv: Server) => srv.failClasses(true), '加载失败'],
    [
      'an answer that throws',
      (srv: Server) => vi.spyOn(srv.classes, 'answer').mockRejectedValueOnce(new Error('down')),
      '网络异常',
    ],
  ])(
    '%s is the section failure with its text, and running the query again is its retry',
    async (_, fault, text) => {
      const srv = server();
      fault(srv);
      const store = createPage(pageOf(srv), {}, {});
      await store.start();
      expect(store.getState().classes).toEqual({ status: 'failure', text });
      srv.failClasses(false);
      // Not awaited, because the next line checks that the failure has already given way to
      // `loading` by the time `dispatch` returns.
      const retried = store.dispatch({ type: 'refresh', payload: undefined });
      expect(store.getState().classes).toEqual({ status: 'loading' });
      await retried;
      expect(store.getState().classes).toEqual({ status: 'data', data: ['7', '8'] });
    },
  );

  it('a page left before its replies hears nothing and asks nothing further', async () => {
    const srv = server();
    let release!: (c: Classes) => void;
    // The spy replaces `answer`, so this classes request never enters `srv.sent`. The log being
    // empty at the end is thus a statement about the goods alone.
    vi.spyOn(srv.classes, 'answer').mockReturnValueOnce(new Promise((r) => (release = r)));
    const store = createPage(pageOf(srv), {}, {});
    const started = store.start();
    // Taken after the start, so it already includes whatever the run set before its first wait.
    // What is compared later is the effect of the reply itself.
    const before = store.getState();
    await store.dispose();
    // The reply is a success with an id, the case in which an open page would go on to ask for
    // goods.
    release({ ok: true, ids: ['7'] });
    await started;
    // Compares identity, not content: the reducer copies the state on every `set`, so even a write
    // of equal values would fail here.
    expect(store.getState()).toBe(before);
    expect(srv.sent).toEqual([]);
  });

  it('of two runs of one query the newest wins, whichever reply comes last', async () => {
    const srv = server();
    const releases: Array<(c: Classes) => void> = [];
    vi.spyOn(srv.classes, 'answer').mockImplementation(() => new Promise((r) => releases.push(r)));
    const store = createPage(pageOf(srv), {}, {});
    const first = store.start();
    // Waits until the first run has asked before starting the second, so that `releases[0]`
    // belongs to the older run and `releases[1]` to the newer.
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    const second = store.dispatch({ type: 'refresh', payload: undefined });
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The newer run is answered and finished before the older reply arrives. Simple
    // last-reply-wins handling would end with `old`.
    releases[1]!({ ok: true, ids: ['new'] });
    await second;
    releases[0]!({ ok: true, ids: ['old'] });
    await first;
    expect(store.getState().classes).toEqual({ status: 'data', data: ['new'] });
  });
});

describe('the newest read of a lane', () => {
  function bannerQuery(answers: Array<(v: string) => void>, asked = vi.fn()) {
    return fakeDeclared({
      family: 'shop.banner',
      key: () => [],
      // The comma expression records the call first and then returns a promise that stays open
      // until the test calls its entry in `answers`.
      answer: () => (asked(), new Promise<string>((res) => answers.push(res))),
      read: (r: string) => ({ ok: true, data: r }),
      thrownText: '网络异常',
    });
  }

  it('applies only the newest reply of a lane, and none after the page closed', async () => {
    const answers: Array<(v: string) => void> = [];
    const banners = bannerQuery(answers);
    const page = definePage<{ banner: string }>({
      name: 'NewestBannerPage',
      initState: () => ({ banner: '' }),
      reducer: (s, a) => (a.type === 'banner' ? { banner: a.payload as string } : s),
      effect: effectTable<{ banner: string }, { fetch: undefined }>({
        fetch: async (_, ctx) => {
          // The outcome is undefined for a read that a newer one replaced, or whose page has
          // closed, so `r?.ok` covers those cases together with an ordinary failure.
          const r = await fetchNewest(ctx, banners, undefined);
          if (r?.ok) await ctx.dispatch({ type: 'banner', payload: r.data });
        },
      }),
      view: () => null,
    });
    const store = createPage(page, {}, {});
    const older = store.dispatch({ type: 'fetch', payload: undefined });
    const newer = store.dispatch({ type: 'fetch', payload: undefined });
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer reply is released first and the older one straight after it, so the older has the
    // last chance to overwrite the banner.
    answers[1]!('new');
    answers[0]!('old');
    await Promise.all([older, newer]);
    expect(store.getState().banner).toBe('new');

    const late = store.dispatch({ type: 'fetch', payload: undefined });
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    await store.dispose();
    // The answer comes after the store was disposed. The effect still runs to its end, as `late`
    // settles, but the banner keeps the value from before.
    answers[2]!('after close');
    await late;
    expect(store.getState().banner).toBe('new');
  });

  it('sends nothing for a page that has closed', async () => {
    const asked = vi.fn();
    const banners = bannerQuery([], asked);
    // An effect still running when its page closed asks for its next section.
    const closedCtx = {
      // A bare context with just the two members this read needs: a page that reports itself
      // closed, and slots made afresh at each call.
      isDisposed: () => true,
      local: <T>(slot: { create(): T }) => slot.create(),
    } as unknown as EffectContext<unknown>;
    expect(await fetchNewest(closedCtx, banners, undefined)).toBeUndefined();
    // An undefined outcome alone could also mean a reply that was thrown away; the uncalled spy
    // shows that no request was made at all.
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('chains and faults', () => {
  // Runs `read` once, when the page opens, and keeps its result in `seen`. A reader that returns
  // an array of outcomes therefore shows up as an array within an array.
  function readerPage(read: (ctx: EffectContext<object>) => Promise<unknown>) {
    const seen: unknown[] = [];
    const page = definePage<object>({
      name: 'QueryChainTestPage',
      initState: () => ({}),
      reducer: (s) => s,
      effect: effectTable<object, object>({
        [Lifecycle.initState]: async (_, ctx) => void seen.push(await read(ctx)),
      }),
      view: () => null,
    });
    return { page, seen };
  }

  it("a family chained twice: the second link reads the first link's reply, and each is taken by its key", async () => {
    const srv = server();
    // Both goods links have the same chain entry, as their keys are not known when the plan
    // returns. `queryLoader` keeps the first as `["shop.goods"]…` and names the second
    // `["shop.goods"]…2`, so neither replaces the other.
    const replies = queryLoader((_, { isOpen }) => {
      const classes = prefetch(srv.classes, undefined);
      const first = prefetchAfter(
        srv.goods,
        replyOf(classes).then((c) => (c !== null && c.ok ? c.ids[0]! : null)),
        isOpen,
      );
      // The next link follows the first link's reply itself (its text), not the key it was sent under.
      const second = prefetchAfter(
        srv.goods,
        replyOf(first).then((g) => (typeof g === 'string' && g.startsWith('goods of 7') ? '8' : null)),
        isOpen,
      );
      return [classes, first, second];
    })({}, { loggedIn: true, memberId: null, isOpen: () => true });
    // Reads 8 before 7, the reverse of the order in which the route sent them, so the replies must
    // be matched by key and not by position.
    const { page, seen } = readerPage(async (ctx) => [
      await fetchQuery(ctx, srv.goods, '8'),
      await fetchQuery(ctx, srv.goods, '7'),
    ]);
    await createPage(page, {}, {}, new FirstScreen(Promise.resolve(replies))).start();
    // Three requests, all from the route. A fourth would mean that one of the page's two reads had
    // missed its reply.
    expect(srv.sent).toEqual(['classes', 'goods 7 for m-1', 'goods 8 for m-1']);
    expect(seen).toEqual([
      [
        { ok: true, data: 'goods of 8 for m-1' },
        { ok: true, data: 'goods of 7 for m-1' },
      ],
    ]);
  });

  it("runs that share a lane: a newer load makes the older load's later step stale", async () => {
    const held = new Map<string, (v: string) => void>();
    // Answers stay open under `family id`, for instance `shop.detail a`, so the test can release
    // any step of either load by name.
    const step = (family: string) =>
      fakeDeclared({
        family,
        key: (id: string) => [id],
        answer: (id: string) => new Promise<string>((r) => held.set(`${family} ${id}`, r)),
        read: (r: string) => ({ ok: true, data: r }),
        thrownText: '网络异常',
      });
    const detail = step('shop.detail');
    const comments = step('shop.comments');
    const shown: string[] = [];
    const page = definePage<object>({
      name: 'QueryLaneTestPage',
      initState: () => ({}),
      reducer: (s) => s,
      effect: effectTable<object, { load: string }>({
        load: async (id, ctx) => {
          const d = await fetchNewest(ctx, detail, id, { lane: 'item' });
          if (!d?.ok) return;
          // Shares the lane `item` with the detail read above, though it is another query. With a
          // lane of its own, the older load's comments would still count as the newest and would
          // be shown.
          const c = await fetchNewest(ctx, comments, d.data, { lane: 'item' });
          if (c?.ok) shown.push(c.data);
        },
      }),
      view: () => null,
    });
    const store = createPage(page, {}, {});
    const old = store.dispatch({ type: 'load', payload: 'a' });
    await vi.waitFor(() => expect(held.has('shop.detail a')).toBe(true));
    held.get('shop.detail a')!('a');
    await vi.waitFor(() => expect(held.has('shop.comments a')).toBe(true));
    // The second load starts while the first waits for its comments. Its detail read takes over
    // the lane, which makes the pending `comments of a` stale before it is answered.
    const newer = store.dispatch({ type: 'load', payload: 'b' });
    held.get('shop.comments a')!('comments of a');
    // Waiting for the older load here lets it finish completely, so anything it was going to show
    // would already be in `shown` ahead of b's comments.
    await old;
    await vi.waitFor(() => expect(held.has('shop.detail b')).toBe(true));
    held.get('shop.detail b')!('b');
    await vi.waitFor(() => expect(held.has('shop.comments b')).toBe(true));
    held.get('shop.comments b')!('comments of b');
    await newer;
    expect(shown).toEqual(['comments of b']);
  });

  it('an answer that throws is a failure with the thrown text, marked as thrown', async () => {
    const error = new Error('chunk failed');
    const broken = fakeDeclared({
      family: 'shop.broken',
      key: () => [],
      answer: (): Promise<string> => Promise.reject(error),
      read: (r: string) => ({ ok: false, text: r }),
      thrownText: '网络异常',
    });
    // Keeps the family, key and reader of `broken` and changes only the answer. This time the text
    // comes from `read`, so the outcome carries no `thrown` mark and a page can tell the two
    // faults apart.
    const refusing = fakeDeclared({ ...broken, answer: () => Promise.resolve('已下架') });
    const { page, seen } = readerPage(async (ctx) => [
      await fetchQuery(ctx, broken, undefined),
      await fetchQuery(ctx, refusing, undefined),
    ]);
    await createPage(page, {}, {}).start();
    expect(seen).toEqual([
      [
        { ok: false, text: '网络异常', thrown: true, error },
        { ok: false, text: '已下架' },
      ],
    ]);
  });
});

describe('a query whose reading code comes on first use', () => {
  // The request client as the route's prefetch and the page see it: each request said as data goes out
  // once per send, and its body is the raw detail, before any reader.
  function client() {
    // Logs one entry per send, so taking a reply twice through `arrival` and `body` still counts
    // as one request.
    const out: string[] = [];
    return {
      out,
      send: (what: string) => {
        out.push(what);
        const sent = Promise.resolve(`raw ${what}`);
        // `arrival` wraps the raw text in a map, while `body` gives the text itself, which is what
        // the declaration's reader receives.
        return { sent, arrival: () => sent.then((raw) => ({ body: { raw } })), body: () => sent };
      },
    };
  }

  // The layer sends a request said as data through the request client's `queryRequest`: here, the fake's.
  function declared(http: ReturnType<typeof client>, load: () => Promise<{ read: (raw: string) => string }>) {
    vi.spyOn(queryRequest, 'send').mockImplementation(
      (w) => http.send(w.path) as unknown as ReturnType<typeof queryRequest.send>,
    );
    // One loader serves both sides of the declaration: `calls` lets `prefetch` wait for the code,
    // and `reply` runs through it. Separate loaders would load the code twice and hide whether a
    // failed load is tried again.
    const reader = lazyCalls(load);
    return queryOptions({
      family: 'shop.detail',
      key: () => [],
      calls: reader,
      request: () => wire.get('detail'),
      reply: (body) => reader.run(async ({ read }) => read(body as string)),
      read: (r: string) => ({ ok: true, data: r }),
      thrownText: '网络异常',
    });
  }

  async function openWith(query: ReturnType<typeof declared>) {
    const replies = queryLoader(() => [prefetch(query, undefined)])(
      {},
      { loggedIn: true, memberId: null, isOpen: () => true },
    );
    const first = new FirstScreen(Promise.resolve(replies));
    let shown: Outcome<string> | undefined;
    const page = definePage<object>({
      name: 'QueryCodeTestPage',
      initState: () => ({}),
      reducer: (s) => s,
      effect: effectTable<object, object>({
        [Lifecycle.initState]: async (_, ctx) => void (shown = await fetchQuery(ctx, query, undefined)),
      }),
      view: () => null,
    });
    const store = createPage(page, {}, {}, first);
    await store.start();
    return shown;
  }

  it('is read by its own reader once its code is in, from the one request the route sent', async () => {
    const http = client();
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r)).then(() => ({
      read: (raw: string) => `read ${raw}`,
    }));
    const query = declared(http, () => code);
    const shown = openWith(query);
    // Gives every step that can already run the time to do so. The request is out by then,
    // although the code it will be read with has not come.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.out).toEqual(['detail']);
    arrive();
    expect(await shown).toEqual({ ok: true, data: 'read raw detail' });
    // Still one request: the page waited for the late reader of the route's reply and did not ask
    // again.
    expect(http.out).toEqual(['detail']);
  });

  it("a chain's next link may follow the body as it arrived, before the reader's code has come", async () => {
    const http = client();
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r)).then(() => ({ read: (raw: string) => raw }));
    const detail = prefetch(
      declared(http, () => code),
      undefined,
    );
    // `arrival` does not wait for `calls.load()`, so it settles here while `arrive` has not been
    // called. `replyOf(detail)` would still be pending at this point.
    expect(await arrivalOf(detail)).toEqual({ body: { raw: 'raw detail' } });
    // A link chained on that arrival tells how it came back too; a link not asked is not sent.
    const next = prefetchAfter(
      declared(http, () => code),
      arrivalOf(detail).then((a) => (a?.body ? undefined : null)),
      () => true,
    );
    // Null is what stops a link. The link above passes `undefined`, which is this query's ordinary
    // input, and is sent.
    const skipped = prefetchAfter(
      declared(http, () => code),
      Promise.resolve(null),
      () => true,
    );
    expect(await arrivalOf(next)).toEqual({ body: { raw: 'raw detail' } });
    expect(await arrivalOf(skipped)).toBeNull();
    // Two sends for three prefetches: the detail and the link that followed its arrival. The
    // skipped one leaves no trace in the log.
    expect(http.out).toEqual(['detail', 'detail']);
    arrive();
    expect(await replyOf(detail)).toBe('raw detail');
  });

  it('code that does not come leaves the read to the page, which loads it again and asks for itself', async () => {
    const http = client();
    // The first load, started by the prefetch, rejects and turns its reply into `NOT_SENT`.
    // `lazyCalls` then forgets the failed promise, so the page's own read can load the code again
    // and succeed.
    const load = vi
      .fn<() => Promise<{ read: (raw: string) => string }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ read: (raw) => `read ${raw}` });
    expect(await openWith(declared(http, load))).toEqual({ ok: true, data: 'read raw detail' });
    // The first request's body had come, but without its reader it was not used; the second is the
    // page's own.
    expect(http.out).toEqual(['detail', 'detail']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a request said once, as data', () => {
  afterEach(() => {
    // The ledger is looked up on the global object at every note, so one left behind would go on
    // collecting from later tests.
    delete (globalThis as Record<string, unknown>).__qmPrefetchLedger;
  });

  // The request client as the layer sees it: each request said as data goes out once per send.
  function sending() {
    const out: string[] = [];
    vi.spyOn(queryRequest, 'send').mockImplementation((w) => {
      // Puts the query, or else the body, into the log line, so item 7 reads `GET item {"id":"7"}`
      // and requests for different items can be told apart.
      const what = `${w.method} ${w.path} ${JSON.stringify(w.query ?? w.body ?? null)}`;
      out.push(what);
      const sent = Promise.resolve({});
      return {
        sent,
        arrival: () => Promise.resolve({ body: { what } }),
        body: () => Promise.resolve({ code: 200, what }),
      } as unknown as ReturnType<typeof queryRequest.send>;
    });
    return out;
  }

  // The key and the request are made from the same `id`, so the reply stored under
  // `["shop.item","7"]` is the answer to the request for item 7.
  const detailOf = (reader: (body: unknown, id: string) => string | Promise<string>) =>
    queryOptions({
      family: 'shop.item',
      key: (id: string) => [id],
      request: (id: string) => wire.get('item', { id }),
      reply: reader,
      read: (r: string) => ({ ok: true, data: r }),
      thrownText: '网络异常',
    });

  /** The page for item `id`, opened where the route sent item `ahead` (none: opened without a loader). */
  function open(query: ReturnType<typeof detailOf>, id: string, ahead?: string) {
    const replies =
      ahead === undefined
        ? null
        : queryLoader(() => [prefetch(query, ahead)])(
            {},
            { loggedIn: true, memberId: null, isOpen: () => true },
          );
    const shown: Outcome<string>[] = [];
    const page = definePage<object>({
      name: 'SaidOnceTestPage',
      initState: () => ({}),
      reducer: (s) => s,
      effect: effectTable<object, { again: undefined }>({
        [Lifecycle.initState]: async (_, ctx) => void shown.push(await fetchQuery(ctx, query, id)),
        again: async (_, ctx) => void shown.push(await fetchQuery(ctx, query, id)),
      }),
      view: () => null,
    });
    return {
      store: createPage(page, {}, {}, replies ? new FirstScreen(Promise.resolve(replies)) : undefined),
      shown,
    };
  }

  it('the page alone sends it and reads the reply through the declaration', async () => {
    const out = sending();
    const { store, shown } = open(
      detailOf((b) => `read ${(b as { what: string }).what}`),
      '7',
    );
    await store.start();
    expect(out).toEqual(['GET item {"id":"7"}']);
    expect(shown).toEqual([{ ok: true, data: 'read GET item {"id":"7"}' }]);
  });

  it('the reader is given the input its request was made of, sent from the page or ahead', async () => {
    sending();
    const query = detailOf((_, id) => `item ${id}`);
    // Runs the same page twice: with `undefined` it sends the request itself, with `'8'` it takes
    // the route's reply. The reader must get the id on both paths.
    for (const ahead of [undefined, '8']) {
      const { store, shown } = open(query, '8', ahead);
      await store.start();
      expect(shown).toEqual([{ ok: true, data: 'item 8' }]);
    }
  });

  it('the reply sent ahead is taken by its key, however late its reader comes; a refresh sends again', async () => {
    const out = sending();
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    // The reply arrives at once but its reader waits for `code`, so the page's read starts while
    // the route's reply is still being made.
    const query = detailOf(async (b) => (await code, `late ${(b as { what: string }).what}`));
    const { store, shown } = open(query, '7', '7');
    const started = store.start();
    await new Promise((r) => setTimeout(r, 0));
    arrive();
    await started;
    expect(shown).toEqual([{ ok: true, data: 'late GET item {"id":"7"}' }]);
    expect(out).toHaveLength(1);
    // `code` has already come, so this second read does not hang. It sends again because the
    // route's reply was used by the first.
    await store.dispatch({ type: 'again', payload: undefined });
    expect(out).toEqual(['GET item {"id":"7"}', 'GET item {"id":"7"}']);
  });

  it('the browser tests are told of a reply sent ahead that no page took, not of one dropped or left', async () => {
    const ledger: PrefetchLedger = { sent: [], taken: [], dropped: 0 };
    // Has to be in place before the first prefetch: without a ledger, notes are simply not taken.
    (globalThis as Record<string, unknown>).__qmPrefetchLedger = ledger;
    sending();
    const query = detailOf((b) => String((b as { what: string }).what));
    // The route sent item 7; the page asks for item 8.
    const { store } = open(query, '8', '7');
    await store.start();
    // Item 7 was sent ahead and item 8 was read, so the key of 7 is left over. The page's own
    // request for 8 is not listed, as only `prefetch` notes what it sends.
    expect(untaken(ledger)).toEqual(['["shop.item","7"]']);
    // Sent outside a loader, so it has no `isOpen`, and `untaken` counts such an entry as still
    // open. The drop that follows puts it and item 7 behind `dropped`, which empties the list.
    prefetch(query, '9');
    dropRepliesSentAhead();
    expect(untaken(ledger)).toEqual([]);
    const taken = open(query, '5', '5');
    await taken.store.start();
    expect(untaken(ledger)).toEqual([]);
    expect(ledger.taken).toEqual(['["shop.item","5"]']);
    // Sent for a page that was left before it took it.
    queryLoader(() => [prefetch(query, '6')])({}, { loggedIn: true, memberId: null, isOpen: () => false });
    // Item 6 was not taken either, but its page reports that it is closed, so the filter leaves it
    // out.
    expect(untaken(ledger)).toEqual([]);
  });
});

describe('a paged query', () => {
  interface L {
    order: string;
    items: string[];
  }
  type Held = { what: string; release: (fail?: boolean) => void };

  function list() {
    const held: Held[] = [];
    const asked: string[] = [];
    const pages = fakeDeclared({
      family: 'shop.list',
      key: ({ query, page }: PageInput<string>) => [query, page],
      answer: ({ query, page }: PageInput<string>) => {
        const what = `${query} ${page}`;
        asked.push(what);
        // The promise is resolved by whoever calls `release`. A failed page resolves too, with
        // `ok: false` and no items, so it passes through `read` like any other reply.
        return new Promise<{ ok: boolean; items: string[] }>((r) =>
          held.push({ what, release: (fail) => r({ ok: !fail, items: fail ? [] : [what] }) }),
        );
      },
      read: (r: { ok: boolean; items: string[] }) =>
        r.ok ? { ok: true, data: r.items } : { ok: false, text: '加载失败' },
      thrownText: '网络异常',
    });
    const paged = pagedQuery(pages, {
      name: 'shopList',
      query: (s: L) => s.order,
      // Failures are not dispatched, so a page that fails leaves the items already shown
      // untouched.
      apply: async (outcome, { isFirst }, ctx) => {
        if (outcome.ok) await ctx.dispatch({ type: 'items', payload: { items: outcome.data, isFirst } });
      },
    });
    const page = definePage<L>({
      name: 'PagedQueryTestPage',
      initState: () => ({ order: 'new', items: [] }),
      reducer: (s, a) => {
        if (a.type === 'order') return { ...s, order: a.payload as string };
        if (a.type !== 'items') return s;
        const { items, isFirst } = a.payload as { items: string[]; isFirst: boolean };
        // A first page replaces the list, later ones are added to its end. Adding a first page as
        // well would mix the items of two orders.
        return { ...s, items: isFirst ? items : [...s.items, ...items] };
      },
      effect: effectTable<L, { more: undefined; first: undefined }>({
        // Returns the result of the paged read, which is how `dispatch` comes to resolve to
        // `applied`, `dropped`, `superseded` or `failed`.
        first: (_, ctx) => paged.first(ctx),
        more: (_, ctx) => paged.more(ctx),
      }),
      view: () => null,
    });
    // Waits for the request before answering it, then removes it from `held`. Without the removal,
    // a retry of the same page would find the entry that was already released and hang.
    const release = async (what: string, fail?: boolean) => {
      await vi.waitFor(() => expect(held.map((h) => h.what)).toContain(what));
      held
        .splice(
          held.findIndex((h) => h.what === what),
          1,
        )[0]!
        .release(fail);
    };
    return { pages, page, asked, release };
  }
  const act = (type: 'first' | 'more' | 'order', payload?: string) => ({ type, payload });

  it('takes the route first page by its key; a page asked while one is out is dropped, not counted', async () => {
    const l = list();
    const replies = queryLoader(() => [prefetch(l.pages, { query: 'new', page: 1 })])(
      {},
      { loggedIn: true, memberId: null, isOpen: () => true },
    );
    const store = createPage(l.page, {}, {}, new FirstScreen(Promise.resolve(replies)));
    await store.start();
    const first = store.dispatch(act('first'));
    await l.release('new 1');
    expect(await first).toBe('applied');
    // Not awaited, so that page 2 is still out when the next `more` is dispatched; that one is
    // dropped at once.
    const more = store.dispatch(act('more'));
    expect(await store.dispatch(act('more'))).toBe('dropped');
    await l.release('new 2');
    expect(await more).toBe('applied');
    const again = store.dispatch(act('more'));
    await l.release('new 3');
    expect(await again).toBe('applied');
    // If the dropped ask had been counted, the last request would be `new 4` and page 3 would be
    // missing from the list.
    expect(l.asked).toEqual(['new 1', 'new 2', 'new 3']);
    expect(store.getState().items).toEqual(['new 1', 'new 2', 'new 3']);
  });

  it('the newest query wins: a page of the old order that comes last is not shown', async () => {
    const l = list();
    const store = createPage(l.page, {}, {});
    await store.start();
    const old = store.dispatch(act('first'));
    await vi.waitFor(() => expect(l.asked).toEqual(['new 1']));
    // The order changes in the state while `new 1` is out, so the next `first` reads `hot` from it
    // and makes a different query.
    await store.dispatch(act('order', 'hot'));
    const newer = store.dispatch(act('first'));
    // The old order's page is answered first here, after the newer read has begun. It must not
    // appear even for a moment, and its dispatch reports `superseded`.
    await l.release('new 1');
    await l.release('hot 1');
    expect(await old).toBe('superseded');
    await newer;
    expect(store.getState().items).toEqual(['hot 1']);
  });

  it('a failed page is asked again next time, as the same page', async () => {
    const l = list();
    const store = createPage(l.page, {}, {});
    await store.start();
    const first = store.dispatch(act('first'));
    await l.release('new 1');
    await first;
    const failed = store.dispatch(act('more'));
    await l.release('new 2', true);
    expect(await failed).toBe('failed');
    const retried = store.dispatch(act('more'));
    // Waits for a request named `new 2` once more. Had the failure moved the count on, the retry
    // would ask for `new 3` and this wait would time out.
    await l.release('new 2');
    expect(await retried).toBe('applied');
    expect(store.getState().items).toEqual(['new 1', 'new 2']);
  });

  it('goes on from the cursor a reply names when told how to read it', async () => {
    const asked: string[] = [];
    const pages = fakeDeclared({
      family: 'shop.cursor',
      key: ({ page }: PageInput<null, string>) => [page],
      answer: ({ page }: PageInput<null, string>) => (
        asked.push(page),
        Promise.resolve({ cursor: `${page}>` })
      ),
      read: (r: { cursor: string }) => ({ ok: true, data: r }),
      thrownText: '网络异常',
    });
    const paged = pagedQuery(pages, {
      name: 'shopCursor',
      query: () => null,
      firstPage: '',
      // The next page is whatever cursor the last reply named, in place of a counted number. Each
      // answer adds one `>` to the cursor it was asked with, so the second `more` asks for `>>`.
      nextPage: (data) => data.cursor,
      apply: () => undefined,
    });
    const page = definePage<object>({
      name: 'PagedCursorTestPage',
      initState: () => ({}),
      reducer: (s) => s,
      effect: effectTable<object, { first: undefined; more: undefined }>({
        first: (_, ctx) => paged.first(ctx),
        more: (_, ctx) => paged.more(ctx),
      }),
      view: () => null,
    });
    const store = createPage(page, {}, {});
    await store.start();
    await store.dispatch({ type: 'first', payload: undefined });
    // Each step is awaited, because a `more` sent while another is out would be dropped and its
    // cursor never asked for.
    await store.dispatch({ type: 'more', payload: undefined });
    await store.dispatch({ type: 'more', payload: undefined });
    expect(asked).toEqual(['', '>', '>>']);
  });
});

describe('a query made of declared ones', () => {
  it('is read through what it is made of; a declaration that says neither is refused when made', async () => {
    // The cast gets past the types so that the check made at run time is reached. It throws when
    // the declaration is made, before any page could read it.
    expect(() =>
      queryOptions({
        family: 'nothing',
        key: () => [],
        read: () => ({ ok: true, data: 1 }),
        thrownText: '',
      } as never),
    ).toThrow(/says neither its request and reader nor what it is made of/);
    const made: number[] = [];
    const pages = queryOptions({
      family: 'made.pages',
      key: (n: number) => [n],
      // Notes its input before answering. The expected `[2]` shows that the page's read ran
      // `compose` once, with the input it was given.
      compose: async (n: number) => (made.push(n), `page ${n}`),
      read: (r: string) => ({ ok: true, data: r }),
      thrownText: '网络异常',
    });
    const shown: Outcome<string>[] = [];
    const page = definePage<object>({
      name: 'ComposedQueryTestPage',
      initState: () => ({}),
      reducer: (s) => s,
      effect: effectTable<object, Record<string, never>>({
        [Lifecycle.initState]: async (_, ctx) => void shown.push(await fetchQuery(ctx, pages, 2)),
      }),
      view: () => null,
    });
    await createPage(page, {}, {}).start();
    expect([made, shown]).toEqual([[2], [{ ok: true, data: 'page 2' }]]);
  });
});
