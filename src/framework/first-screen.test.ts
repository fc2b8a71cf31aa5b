/*
 * Checks how a page uses replies requested before it started, and when it must send its own
 * instead. A small test page reads a banner and the goods of class "7" through `queryReply`, while
 * each test hands a `FirstScreen` a hand-built promise of replies. The text that ends up in the
 * page's state tells the source: "own ..." comes from the page's request, any other prefix from a
 * reply sent ahead. The `sent` array records the page's own requests in order, so a test can also
 * prove that no needless one went out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { effectTable, type EffectContext } from './effect';
import {
  dropRepliesSentAhead,
  FIRST_SCREEN_WAIT_MS,
  FirstScreen,
  followMember,
  type FirstScreenReplies,
} from './first-screen';
import { keyed, NOT_SENT, runLoader } from './first-screen-reply';
import { queryReply } from './query';
import { chainEntry, fullKey } from './query-key';
import { Lifecycle } from './lifecycle';
import { createPage, definePage } from './page';
import { answerDeclared, fakeDeclared } from '@/test/fake-declared';

interface S {
  /**
   * Banner first, goods second; empty until a load has succeeded.
   */
  shown: string[];
  failed: string | null;
}

enum A {
  refresh = 'A.refresh',
}

// The page's reads as declared queries: the banner, and the goods of a class (a chain's link).
const bannerQuery = fakeDeclared<void, string>({
  family: 'firstScreenTest.banner',
  key: () => [],
  // Not reached through the page: `makePage` spreads this query and puts its own `answer` in
  // place, while family and key stay as they are here.
  answer: () => Promise.resolve('unused'),
});
const goodsQuery = fakeDeclared<string, string>({
  family: 'firstScreenTest.goods',
  key: (cls) => [cls],
  answer: () => Promise.resolve('unused'),
});
/**
 * Built with the same key function as the declared queries, so the replies below are filed under
 * the name the page looks up.
 */
const BANNER = fullKey(bannerQuery, undefined);
/**
 * A chain link is filed under the family's entry, not under a full key, because its class is known
 * only once the link has settled; `takeByKey` then compares the key inside it.
 */
const GOODS = chainEntry(goodsQuery.family);
const goodsKey = (cls: string) => fullKey(goodsQuery, cls);

/** A page that shows its banner and its goods of class "7", each through the first-screen replies. */
function makePage(sent: string[]) {
  // Records at the moment of the call, not when the answer arrives, so a request whose result is
  // dropped still counts.
  const send = (what: string) => () => {
    sent.push(what);
    return Promise.resolve(`own ${what}`);
  };
  // Serves both the first load and the refresh, so the two differ only in whether a reply is still
  // there to be taken.
  const load = async (ctx: EffectContext<S>) => {
    try {
      // Both reads start before either settles; if one rejects, the whole load goes to `fail` and
      // nothing is shown.
      const [banner, goods] = await Promise.all([
        queryReply(ctx, fakeDeclared({ ...bannerQuery, answer: send('banner') }), undefined),
        queryReply(ctx, fakeDeclared({ ...goodsQuery, answer: send('goods') }), '7'),
      ]);
      await ctx.dispatch({ type: 'show', payload: [banner, goods] });
    } catch (e) {
      await ctx.dispatch({ type: 'fail', payload: String(e) });
    }
  };
  return definePage<S>({
    name: 'FirstScreenTestPage',
    initState: () => ({ shown: [], failed: null }),
    // `show` replaces the list instead of appending, so after a refresh the state holds only the
    // newest pair.
    reducer: (s, a) =>
      a.type === 'show'
        ? { ...s, shown: a.payload as string[] }
        : a.type === 'fail'
          ? { ...s, failed: a.payload as string }
          : s,
    effect: effectTable<S, { [A.refresh]: undefined }>({
      [Lifecycle.initState]: (_, ctx) => load(ctx),
      [A.refresh]: (_, ctx) => load(ctx),
    }),
    view: () => null,
  });
}

/**
 * `started` comes back inside an object, so awaiting `open` does not wait for the page's start; a
 * test can close the page while a reply is still pending.
 */
async function open(replies: Promise<FirstScreenReplies | null> | undefined, sent: string[] = []) {
  const store = createPage(makePage(sent), {}, {}, replies && new FirstScreen(replies));
  const started = store.start();
  return { store, sent, started };
}

describe('first-screen replies', () => {
  beforeEach(() => answerDeclared());

  // Columns: case name, replies, texts shown, own requests sent. Replies are functions so that a
  // rejecting promise is created only when its row runs. Example: a link keyed for class "8" does
  // not equal `goodsKey('7')`, so the search ends with `NOT_SENT` and the page sends "goods"
  // itself, while the banner is still taken.
  it.each([
    ['no loader ran', undefined, ['own banner', 'own goods'], ['banner', 'goods']],
    [
      'the loader sent nothing',
      () => Promise.resolve(null),
      ['own banner', 'own goods'],
      ['banner', 'goods'],
    ],
    [
      'the loader failed to come',
      () => Promise.reject(new Error('chunk')),
      ['own banner', 'own goods'],
      ['banner', 'goods'],
    ],
    [
      'both sent',
      () =>
        Promise.resolve({
          [BANNER]: Promise.resolve('pre banner'),
          [GOODS]: Promise.resolve(keyed(goodsKey('7'), Promise.resolve('pre goods'))),
        }),
      ['pre banner', 'pre goods'],
      [],
    ],
    [
      'a link of the chain not sent',
      () => Promise.resolve({ [BANNER]: Promise.resolve('pre banner'), [GOODS]: Promise.resolve(NOT_SENT) }),
      ['pre banner', 'own goods'],
      ['goods'],
    ],
    [
      'the goods of another class',
      () =>
        Promise.resolve({
          [BANNER]: Promise.resolve('pre banner'),
          [GOODS]: Promise.resolve(keyed(goodsKey('8'), Promise.resolve('x'))),
        }),
      ['pre banner', 'own goods'],
      ['goods'],
    ],
    [
      'an unkeyed reply where the page asks for a class',
      () => Promise.resolve({ [BANNER]: Promise.resolve('pre banner'), [GOODS]: Promise.resolve('x') }),
      ['pre banner', 'own goods'],
      ['goods'],
    ],
    [
      'only the banner sent',
      () => Promise.resolve({ [BANNER]: Promise.resolve('pre banner') }),
      ['pre banner', 'own goods'],
      ['goods'],
    ],
  ] as const)('%s', async (_, replies, shown, sends) => {
    const { store, sent } = await open(replies?.() as Promise<FirstScreenReplies | null> | undefined);
    await vi.waitFor(() => expect(store.getState().shown).toEqual(shown));
    // Comparing the full list also catches a request sent on top of a reply that was taken.
    expect(sent).toEqual(sends);
  });

  // The rejection passes straight through the await in `takeByKey`; there is no fallback to
  // `send`, so the failure costs no second request.
  it("a failed reply fails the page's call as its own request would", async () => {
    const { store, sent } = await open(
      Promise.resolve({
        [BANNER]: Promise.reject(new Error('503')),
        [GOODS]: Promise.resolve(keyed(goodsKey('7'), Promise.resolve('g'))),
      }),
    );
    await vi.waitFor(() => expect(store.getState().failed).toBe('Error: 503'));
    expect(sent).toEqual([]);
  });

  it('each reply is taken once: a refresh sends its own requests', async () => {
    const { store, sent } = await open(
      Promise.resolve({
        [BANNER]: Promise.resolve('pre banner'),
        [GOODS]: Promise.resolve(keyed(goodsKey('7'), Promise.resolve('pre goods'))),
      }),
    );
    await vi.waitFor(() => expect(store.getState().shown).toEqual(['pre banner', 'pre goods']));
    // `dispatch` resolves once the refresh handler has finished, so the state can be read on the
    // next line without polling.
    await store.dispatch({ type: A.refresh, payload: undefined });
    expect(store.getState().shown).toEqual(['own banner', 'own goods']);
    expect(sent).toEqual(['banner', 'goods']);
  });

  it('one opening serves one page instance: a second instance built for it asks for itself', async () => {
    const first = new FirstScreen(Promise.resolve({ [BANNER]: Promise.resolve('pre banner') }));
    const sentA: string[] = [];
    const sentB: string[] = [];
    const a = createPage(makePage(sentA), {}, {}, first);
    const b = createPage(makePage(sentB), {}, {}, first);
    await Promise.all([a.start(), b.start()]);
    await vi.waitFor(() => expect(b.getState().shown).toEqual(['own banner', 'own goods']));
    // The goods were not among the replies, so even the instance that got the banner asks for them
    // itself.
    expect(a.getState().shown).toEqual(['pre banner', 'own goods']);
    expect(sentB).toEqual(['banner', 'goods']);
  });

  it('a page left before its replies came hears nothing of them', async () => {
    let release!: (v: string) => void;
    const banner = new Promise<string>((r) => (release = r));
    const { store, started } = await open(
      Promise.resolve({
        [BANNER]: banner,
        [GOODS]: Promise.resolve(keyed(goodsKey('7'), Promise.resolve('g'))),
      }),
    );
    // The order matters: the page closes while the banner is pending, and only then is the banner
    // released.
    await store.dispose();
    release('late banner');
    await started;
    expect(store.getState().shown).toEqual([]);
  });

  it('a reply nobody takes that fails is not reported as unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const f = new FirstScreen(Promise.resolve({ [BANNER]: Promise.reject(new Error('nobody asked')) }));
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // test must let real time pass before it checks the listener.
      await new Promise((r) => setTimeout(r, 10));
      expect(f).toBeDefined();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a loader that throws sent nothing', () => {
    // Keeps the expected error out of the test output and lets the last line check that the
    // failure was logged. To the page, the null result is the same as a loader that sent nothing.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      runLoader(
        () => {
          throw new Error('bad arguments');
        },
        {},
        { loggedIn: false, memberId: null, isOpen: () => true },
      ),
    ).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it('a loader that has not run when the page starts is waited for FIRST_SCREEN_WAIT_MS at most; then the page asks and the loader is not wanted', async () => {
    vi.useFakeTimers();
    try {
      let run!: (r: FirstScreenReplies | null) => void;
      // Stays pending until `run` is called, which stands for a loader that is late.
      const first = new FirstScreen(new Promise((done) => (run = done)));
      const sent: string[] = [];
      const late = createPage(makePage(sent), {}, {}, first);
      // Not awaited here: the start waits on the fake clock, which moves only in the lines below.
      const lateStart = late.start();
      // One millisecond short of the limit the loader is still wanted; the next millisecond ends
      // the wait and the page sends its own requests.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
      expect(first.wanted).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await lateStart;
      expect(first.wanted).toBe(false);
      expect(late.getState().shown).toEqual(['own banner', 'own goods']);
      // The loader coming now is too late: what it would hand over is not taken.
      run({ [BANNER]: Promise.resolve('sent banner') });
      // Advancing by zero lets the promise callbacks run, so a late reply would have had its
      // chance to change the state.
      await vi.advanceTimersByTimeAsync(0);
      expect(late.getState().shown).toEqual(['own banner', 'own goods']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the member changes before the page takes its replies', 'before'],
    ['the member changes while a reply is still on its way', 'during'],
    ['the host says the member is changing', 'era'],
  ])('%s: the page asks for itself, with the member it has', async (_, when) => {
    let member = 'm1';
    // Set before the `FirstScreen` is made, so the replies belong to "m1".
    followMember(() => member);
    try {
      let answer!: (v: string) => void;
      const banner = new Promise<string>((done) => (answer = done));
      const first = new FirstScreen(
        Promise.resolve({
          [BANNER]: banner,
          [GOODS]: Promise.resolve(keyed(goodsKey('7'), Promise.resolve('sent goods'))),
        }),
      );
      await first.sent();
      if (when === 'before') member = 'm2';
      // The member id stays "m1" in this case, so comparing ids would not be enough; the drop
      // itself has to make the replies unusable.
      if (when === 'era') dropRepliesSentAhead();
      const sent: string[] = [];
      const store = createPage(makePage(sent), {}, {}, first);
      const started = store.start();
      // Runs in the same synchronous stretch as `start()`, before any awaited reply can continue.
      // The goods have already settled, yet the check after the await sees "m2" and turns them
      // down as well.
      if (when === 'during') member = 'm2';
      answer('sent banner');
      await started;
      expect(store.getState().shown).toEqual(['own banner', 'own goods']);
      expect(sent).toEqual(['banner', 'goods']);
    } finally {
      // The reader is shared by the whole module, so it is replaced even after a failed check;
      // later tests would otherwise follow this test's variable.
      followMember(() => '');
    }
  });

  it("the host saying the member is changing drops the early path's requests, which a loader run later would take", () => {
    const early = { takeRequest: vi.fn(), drop: vi.fn(), takeCall: vi.fn(), receive: vi.fn(), nextId: 1 };
    (globalThis as Record<string, unknown>).__qmEarlyStart = early;
    try {
      dropRepliesSentAhead();
      expect(early.drop).toHaveBeenCalledTimes(1);
    } finally {
      // Removed before the last check, which needs the global to be absent.
      delete (globalThis as Record<string, unknown>).__qmEarlyStart;
    }
    // Without an early path (standalone, or the bridge's Android road) there is nothing more to drop.
    expect(() => dropRepliesSentAhead()).not.toThrow();
  });

  // The counterpart of the member-change cases: with an unchanged id both replies are taken and no
  // request goes out.
  it('the same member takes the replies sent for them', async () => {
    followMember(() => 'm1');
    try {
      const first = new FirstScreen(
        Promise.resolve({
          [BANNER]: Promise.resolve('sent banner'),
          [GOODS]: Promise.resolve(keyed(goodsKey('7'), Promise.resolve('sent goods'))),
        }),
      );
      const sent: string[] = [];
      const store = createPage(makePage(sent), {}, {}, first);
      await store.start();
      expect(store.getState().shown).toEqual(['sent banner', 'sent goods']);
      expect(sent).toEqual([]);
    } finally {
      followMember(() => '');
    }
  });
});
