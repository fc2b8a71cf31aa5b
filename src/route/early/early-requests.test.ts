/*
 * Drives the early path of a hosted start on a test page, with the host's bridge and `fetch`
 * faked, and checks which requests leave before the app takes over. `startEarly` sets up the page
 * and imports the script afresh, `answer` plays the host's replies through the window callback,
 * and a plan arrives either by `planScriptCame` or from a template in the head. A case must start
 * the path before it answers, because an answer needs the id of a posted question. The window and
 * head outlive a case, so the hooks clear what was put there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelName } from '@/utils/config/deploy';
import { CALLBACK_NAME } from '@/utils/plugins/native-bridge';
import { earlyStart } from '@/utils/early/early-start';
import { requestKey } from '@/utils/request/request-key';
import { INLINE_PLANS_NAME, ROUTE_PLAN_NAME, type RoutePlan } from './early-prefetch';

type W = Window & Record<string, unknown>;
const w = window as unknown as W;

/**
 * A question posted to the host; its `id` is what ties the later answer to it.
 */
interface Posted {
  id: number;
  channel: string;
  method: string;
}

let posted: Posted[];
/** The plans the build wrote into the page (none unless a case says). */
let inlineNames: string[] = [];

/** Runs the early path as index.html does, on a page at the flea-market home with a host bridge. */
async function startEarly(hash = '#/flea'): Promise<void> {
  // These globals are set before the import below, so they are in place when the script's code
  // runs. The prefix and the name of `/cart` together make `/assets/route-plan-abc12345.js`, the
  // address `planScriptCame` looks for.
  (globalThis as Record<string, unknown>).__QM_EARLY_ROUTES__ = { fleaMarketHome: '/flea' };
  (globalThis as Record<string, unknown>).__QM_ROUTE_PLANS__ = { '/cart': 'abc12345' };
  (globalThis as Record<string, unknown>).__QM_ROUTE_PLAN_PREFIX__ = '/assets/route-plan-';
  (globalThis as Record<string, unknown>).__QM_INLINE_PLANS__ = inlineNames;
  location.hash = hash;
  w.QmHostBridge = { postMessage: (m: string) => posted.push(JSON.parse(m) as Posted) };
  // Without the reset a second start would get the cached module, and its top-level code would not
  // run again.
  vi.resetModules();
  // The homes' loaders run in this script as the build bundles them, over the early path's sender: the
  // same fresh copy of it as the script's.
  vi.doMock('@/framework/query-prefetch', () => import('./early-prefetch'));
  await import('./early-requests');
}

/**
 * The host speaks in JSON text through the window callback, so an answer takes the same way in as
 * a real one.
 */
const answer = (p: Posted, result: unknown) =>
  (w[CALLBACK_NAME] as (raw: unknown) => void)(JSON.stringify({ id: p.id, result }));
/**
 * Gives the first post of that method. If the script has not asked yet there is none, and `answer`
 * fails on the missing id.
 */
const ofMethod = (m: string) => posted.find((p) => p.method === m)!;

beforeEach(() => {
  posted = [];
  // A new `Response` for each call, because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(new Response('{"code":"200"}', { headers: { 'content-type': 'application/json' } })),
    ),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete w.QmHostBridge;
  // The early start and the callback live on the window, which `vi.resetModules` does not touch;
  // left there, they would reach into the next case.
  delete w.__qmEarlyStart;
  delete w[CALLBACK_NAME];
  location.hash = '';
});

/** The plan script the early path asked for, run as the browser would once it came. */
function planScriptCame(plan: RoutePlan | null) {
  const script = [...document.head.querySelectorAll('script')].find((x) =>
    x.src.endsWith('/assets/route-plan-abc12345.js'),
  )!;
  expect(script).toBeDefined();
  // Every request of the page waits for it: it must not queue behind the page's own files.
  expect(script.getAttribute('fetchpriority')).toBe('high');
  // The plan is put in place before the event, as a browser runs a script before it fires `load`.
  // A null plan stands for a script that failed to come and fires `error`.
  if (plan) w[ROUTE_PLAN_NAME] = plan;
  script.dispatchEvent(new Event(plan ? 'load' : 'error'));
}

/**
 * Gives the three answers the cases rely on for requests to leave, with a logged-in member.
 * `startEarly` must have finished first.
 */
const hostAnswers = () => {
  answer(ofMethod('getEnvInfo'), { env: 'test' });
  answer(ofMethod('getUserInfo'), { token: 't', memberId: 'm1', salt: 's' });
  answer(ofMethod('getDeviceInfo'), { deviceId: 'd' });
};

describe('the early path of a hosted start at a page with a plan script', () => {
  afterEach(() => {
    delete w[ROUTE_PLAN_NAME];
    document.head.querySelectorAll('script').forEach((x) => x.remove());
  });

  it('runs the plan once the host has answered; a link after the app asked for itself is not sent', async () => {
    let later!: () => Promise<unknown>;
    // The `args` part decodes to `{"id":"c1"}`, which the plan gets as `args` and sends on as
    // `id=c1`.
    await startEarly('#/cart?args=%7B%22id%22%3A%22c1%22%7D');
    planScriptCame({
      run(send, args) {
        void send({
          method: 'GET',
          path: '/cart/list',
          query: { id: String(args.id) },
          type: 'application/json',
        });
        // Kept for later, as a chain's next link would be: it calls the same `send` after the app
        // has begun to ask for itself.
        later = () => send({ method: 'GET', path: '/cart/more', type: 'application/json' });
      },
    });
    hostAnswers();
    await vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1));
    expect(String(vi.mocked(fetch).mock.calls[0]![0])).toContain('/cart/list?id=c1');
    // The key matches nothing that was sent. Asking at all is what closes the early path's `send`,
    // so the later link resolves to null and the count of fetches stays at one.
    earlyStart()!.takeRequest('the app asks for a request of its own');
    await expect(later()).resolves.toBeNull();
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1);
  });

  // `loggedIn` needs both a token and an id that is not empty. `memberId` is told apart from it: a
  // missing id becomes null, while an empty one stays empty.
  it.each([
    ['a member', { token: 't', memberId: 'm1' }, { loggedIn: true, memberId: 'm1' }],
    ['a guest', {}, { loggedIn: false, memberId: null }],
    ['a record without a token', { memberId: 'm1' }, { loggedIn: false, memberId: 'm1' }],
    [
      'an empty id, kept as the record has it',
      { token: 't', memberId: '' },
      { loggedIn: false, memberId: '' },
    ],
  ])("the plan is told %s from the host's user answer", async (_, user, told) => {
    const contexts: unknown[] = [];
    await startEarly('#/cart');
    planScriptCame({
      run: (_send, _args, { loggedIn, memberId }) => void contexts.push({ loggedIn, memberId }),
    });
    answer(ofMethod('getEnvInfo'), { env: 'test' });
    answer(ofMethod('getUserInfo'), user);
    answer(ofMethod('getDeviceInfo'), { deviceId: 'd' });
    // Comparing the whole array also shows that the plan ran once, not once for each host answer.
    await vi.waitFor(() => expect(contexts).toEqual([told]));
  });

  it.each([
    [
      'a plan that throws',
      {
        run: () => {
          throw new Error('skuId is required');
        },
      },
    ],
    ['a plan script that fails to come', null],
  ])('%s sends nothing and raises nothing', async (_case, plan) => {
    // Node reports a rejection nobody handled through this event, so a promise the early path let
    // fail would land in the list.
    const unhandled: unknown[] = [];
    const note = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', note);
    await startEarly('#/cart');
    planScriptCame(plan as RoutePlan | null);
    hostAnswers();
    // An absence cannot be waited for, so the case gives the path 20 ms in which a request or a
    // stray rejection could appear.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', note);
    expect(vi.mocked(fetch)).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });
});

describe('a plan the build wrote into the page', () => {
  /** What each plan script's text does when it runs (the test's document does not run a script put in). */
  const texts = new Map<string, () => void>();
  beforeEach(() => {
    // The same name `/cart` has in the plan table, which marks its plan as one that stands in the
    // page.
    inlineNames = ['abc12345'];
    // Bound before the spy goes in; taken inside the mock, it would be the mock itself and call
    // itself without end.
    const append = document.head.appendChild.bind(document.head);
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      const added = append(node);
      // Only a script without `src` runs its text. Scripts inside the template are appended to its
      // content, not to the head, so they do not run here.
      if (node instanceof HTMLScriptElement && !node.src) texts.get(node.text)?.();
      return added;
    });
  });
  afterEach(() => {
    inlineNames = [];
    vi.restoreAllMocks();
    delete w[ROUTE_PLAN_NAME];
    document.getElementById(INLINE_PLANS_NAME)?.remove();
    document.head.querySelectorAll('script').forEach((x) => x.remove());
  });

  /** A plan's script text that puts a plan sending `path`, as the build writes one. */
  const sending = (path: string) => {
    // The text is only a key into `texts`; having the path in it keeps two plans of one table
    // apart.
    const text = `/* a plan sending ${path} */`;
    texts.set(text, () => {
      w[ROUTE_PLAN_NAME] = {
        run: (send) => void send({ method: 'GET', path, type: 'application/json' }),
      } satisfies RoutePlan;
    });
    return text;
  };
  texts.set('/* a plan that throws */', () => {
    throw new Error('a fault of the plan');
  });
  texts.set('/* a script that leaves no plan */', () => undefined);
  /** The template at the end of the page's head, with its plans by name. */
  const table = (plans: Record<string, string>) => {
    const t = document.createElement('template');
    t.id = INLINE_PLANS_NAME;
    for (const [name, text] of Object.entries(plans)) {
      const s = document.createElement('script');
      s.setAttribute('data-plan', name);
      s.text = text;
      // A template's content is outside the document tree, so `querySelectorAll` on the head does
      // not find these scripts and they are not counted as asked for.
      t.content.appendChild(s);
    }
    document.head.appendChild(t);
  };
  /** The page still being read as the early script runs, then read to its end. */
  const stillReading = () => {
    // Holds the page at "loading" until the returned function is called, which then changes the
    // state and fires the event a browser would fire.
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    return () => {
      state.mockReturnValue('interactive');
      document.dispatchEvent(new Event('readystatechange'));
    };
  };
  const scriptsAskedFor = () => [...document.head.querySelectorAll('script')].filter((x) => x.src);

  // The plan needs both the host's answers and the page read to its end, so both orders are tried.
  it.each([
    ['before the host answers', true],
    ['after the host answered', false],
  ])('runs without asking for its script, the page read to its end %s', async (_, first) => {
    // Must come before the start, so that the script finds the page still loading; the table is
    // added only afterwards, as it stands at the end of the head.
    const readToEnd = stillReading();
    await startEarly('#/cart');
    // `other999` comes first, so a path that took the first plan instead of the one named for the
    // page would send `/other`.
    table({ other999: sending('/other'), abc12345: sending('/cart/list') });
    if (first) readToEnd();
    hostAnswers();
    await new Promise((r) => setTimeout(r, 20));
    if (!first) {
      // The host has answered but the page is not read to its end, so the plan may not have run
      // yet.
      expect(vi.mocked(fetch)).not.toHaveBeenCalled();
      readToEnd();
    }
    await vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1));
    expect(String(vi.mocked(fetch).mock.calls[0]![0])).toContain('/cart/list');
    expect(scriptsAskedFor()).toEqual([]);
  });

  it.each([
    ['one that throws as it runs', { abc12345: '/* a plan that throws */' }],
    ['one that leaves no plan', { abc12345: '/* a script that leaves no plan */' }],
    ['a table without it', { other999: sending('/other') }],
  ])('%s sends nothing, and its page asks for itself', async (_, plans) => {
    // The document is not held at "loading" in these cases, so the table has to stand before the
    // script starts.
    table(plans);
    await startEarly('#/cart');
    hostAnswers();
    await new Promise((r) => setTimeout(r, 20));
    expect(vi.mocked(fetch)).not.toHaveBeenCalled();
    // A plan expected in the page is not fetched as a file when it fails or is absent: no script
    // with a `src` was added.
    expect(scriptsAskedFor()).toEqual([]);
  });

  it('a page read to its end without the table sends for itself', async () => {
    await startEarly('#/cart');
    hostAnswers();
    await new Promise((r) => setTimeout(r, 20));
    expect(vi.mocked(fetch)).not.toHaveBeenCalled();
    expect(scriptsAskedFor()).toEqual([]);
  });
});

describe('the early path of a hosted start', () => {
  it('hands what the host said before the app to whichever callback takes over, in order, keeping its own answers', async () => {
    await startEarly();
    answer(ofMethod('getEnvInfo'), { env: 'test' });
    // `word1` is a message the host sends unasked and `word2` answers an id the early path did not
    // post. Both are the app's to hear, unlike the answer to `getEnvInfo` just before them.
    const word1 = JSON.stringify({ channel: 'x/user', method: 'updateUserInfo', args: null });
    const word2 = JSON.stringify({ id: 999, result: 1 });
    (w[CALLBACK_NAME] as (raw: unknown) => void)(word1);
    (w[CALLBACK_NAME] as (raw: unknown) => void)(word2);
    const heard: unknown[] = [];
    const app = (raw: unknown) => heard.push(raw);
    // The assignment itself hands the kept words over: the next line finds them with nothing
    // awaited in between.
    w[CALLBACK_NAME] = app;
    expect(heard).toEqual([word1, word2]);
    // Taken over: the app's callback stands as set, and hears the host from now on.
    expect(w[CALLBACK_NAME]).toBe(app);
    (w[CALLBACK_NAME] as (raw: unknown) => void)('later');
    expect(heard).toEqual([word1, word2, 'later']);
  });

  it.each([
    ['a report that the page is shown keeps them', 'container', 'onPageShow', true],
    ['a report that it is hidden keeps them', 'container', 'onPageHide', true],
    ['a change of user drops them', 'user', 'updateUserInfo', false],
    ['a logout drops them', 'user', 'logout', false],
  ])('the requests sent before the app: %s', async (_name, channel, method, kept) => {
    await startEarly();
    // The home's first requests leave on these answers, under the member the host named; a change
    // of that member is what makes them unusable.
    hostAnswers();
    // A GET without a query: the switch of the price band.
    const get = await vi.waitFor(() => {
      const call = vi
        .mocked(fetch)
        .mock.calls.find(([uri, init]) => init?.method === 'GET' && !String(uri).includes('?'));
      expect(call).toBeDefined();
      return call!;
    });
    // Built from the same method, address and content type as the sent request, since a key that
    // differed would find nothing and look like a dropped request.
    const key = requestKey('GET', String(get[0]), undefined, undefined, 'application/json; charset=utf-8')!;
    (w[CALLBACK_NAME] as (raw: unknown) => void)(
      JSON.stringify({ id: 900, channel: channelName(channel), method, args: null }),
    );
    // `takeRequest` gives undefined once the requests are dropped, so being defined is the sign
    // that they were kept.
    expect(earlyStart()!.takeRequest(key) !== undefined).toBe(kept);
  });

  // The two times stand on either side of the limit: at 19,000 ms the request can still be taken,
  // at 20,000 ms it is gone.
  it.each([
    ['before its bound the app takes a request', 19_000, true],
    ['past its bound nothing is left to take', 20_000, false],
  ])('%s', async (_name, after, taken) => {
    // Faked before the start, so that the timer behind the bound is a fake one too. Only these
    // three are replaced; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await startEarly();
    answer(ofMethod('getEnvInfo'), { env: 'test' });
    answer(ofMethod('getUserInfo'), { token: 't', memberId: 'm1', salt: 's' });
    answer(ofMethod('getDeviceInfo'), { deviceId: 'd' });
    // Moves the clock by nothing but lets waiting promises run, so the requests have left before
    // the search below.
    await vi.advanceTimersByTimeAsync(0);
    // A GET without a query: the switch of the price band.
    const get = vi
      .mocked(fetch)
      .mock.calls.find(([uri, init]) => init?.method === 'GET' && !String(uri).includes('?'));
    expect(get).toBeDefined();
    const key = requestKey('GET', String(get![0]), undefined, undefined, 'application/json; charset=utf-8')!;
    await vi.advanceTimersByTimeAsync(after);
    expect(earlyStart()!.takeRequest(key) !== undefined).toBe(taken);
  });
});
