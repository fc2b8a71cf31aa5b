/*
 * Drives the navigator through jsdom's real browser history and compares its stack, the URL and
 * the values openers receive. Opens with no close under way change the stack at once, while closes
 * land only with a later popstate, so the tests wait for that event or for the opener's promise.
 * The tests share one window and its history: `reset` rewrites the current entry before a test,
 * and `stop` detaches the navigator after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModuleNavigator, type NavEntry } from './module-navigator';

const HOME = 'fpEntrances';

// jsdom delivers popstate after history.back() on a later task.
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

/**
 * The null state matters as much as the URL: a leftover state whose name matches the hash would
 * make `start` treat the test as a reload.
 */
function reset(hash = '') {
  window.history.replaceState(null, '', `/${hash}`);
}

let nav: ModuleNavigator;
const names = () => nav.entries.map((e) => e.name);

beforeEach(() => reset());
afterEach(() => nav?.stop());

describe('the standalone page stack in the browser history', () => {
  it('starts at home with an empty hash, and at the linked page over home with a pasted link', () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    expect(names()).toEqual([HOME]);
    // Detached first, or this navigator would go on listening to the same window beside the next
    // one.
    nav.stop();

    reset('#/malls/goodsDetails?args=' + encodeURIComponent('{"goodsId":"349"}'));
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    expect(names()).toEqual([HOME, '/malls/goodsDetails']);
    expect(nav.top?.args).toEqual({ goodsId: '349' });
  });

  it('push writes the URL; Back pops and the opener gets none', async () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    const opened = nav.push('/library/alcoholDetails', { alcoholId: 143637 });
    expect(window.location.hash).toBe(
      '#/library/alcoholDetails?args=' + encodeURIComponent('{"alcoholId":143637}'),
    );
    const p = popped();
    window.history.back();
    await p;
    expect(await opened).toBeNull();
    expect(names()).toEqual([HOME]);
  });

  it('in-memory arguments reach the page but never the URL or the history, also after a page above closes', async () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    void nav.push('/malls/logistics', { orderId: 'o-1' }, { phone: '13800001234', address: '文三路' });
    expect(nav.top?.args).toEqual({ orderId: 'o-1', phone: '13800001234', address: '文三路' });
    // Decoded because the URL holds arguments percent-encoded; the Chinese address would otherwise
    // go unnoticed in it.
    const written = () => decodeURIComponent(window.location.href) + JSON.stringify(window.history.state);
    expect(written()).toContain('o-1');
    expect(written()).not.toMatch(/13800001234|文三路/);
    // Covering the page and closing the cover brings it back by way of its history state, which
    // lacks the phone. The navigator finds the entry by id in its stack and keeps that one, so the
    // in-memory arguments survive.
    void nav.push('/a');
    const p = popped();
    nav.pop();
    await p;
    expect(nav.top?.args).toEqual({ orderId: 'o-1', phone: '13800001234', address: '文三路' });
    expect(written()).not.toMatch(/13800001234|文三路/);
    void nav.replace('/b', {}, { phone: '139' });
    expect(written()).not.toContain('139');
    expect(nav.top?.args).toEqual({ phone: '139' });
  });

  it('pop hands its result to the opener, also across two levels', async () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    const first = nav.push('/a');
    const second = nav.push('/b', { x: [1, 'two'] });
    let p = popped();
    expect(nav.pop({ code: 0, message: 'ok', data: 1 })).toBe(true);
    await p;
    expect(await second).toEqual({ code: 0, message: 'ok', data: 1 });
    expect(names()).toEqual([HOME, '/a']);
    p = popped();
    nav.pop({ code: 100, message: '', data: null });
    await p;
    expect(await first).toEqual({ code: 100, message: '', data: null });
    // Home has depth 0, so `pop` refuses and leaves the browser history alone.
    expect(nav.pop()).toBe(false);
  });

  it('replace keeps the depth and settles the replaced page with none', async () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    const first = nav.push('/a');
    const second = nav.replace('/b', { k: 'v' });
    // No popstate to wait for: with no close under way, `replace` settles the old page's opener
    // straight away.
    expect(await first).toBeNull();
    expect(names()).toEqual([HOME, '/b']);
    expect(window.location.hash).toContain('#/b?args=');
    const p = popped();
    nav.pop('done');
    await p;
    expect(await second).toBe('done');
    expect(names()).toEqual([HOME]);
  });

  it('arguments are what a reload would read back: JSON only', () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    // Passing through JSON drops the undefined key and turns the date into its ISO text, before
    // the page ever sees them.
    void nav.push('/a', { keep: 1, gone: undefined, when: new Date(0), nested: { ok: true } });
    expect(nav.top?.args).toEqual({ keep: 1, when: '1970-01-01T00:00:00.000Z', nested: { ok: true } });
  });

  it('after a reload the top page comes back, and Back reaches the page under it from the history', async () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    void nav.push('/a', { n: 1 });
    void nav.push('/b');
    nav.stop();
    // A new navigator on the same history is what a reload gives.
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    // Only the entry named by the current history state is restored; it keeps its depth of 2
    // although it stands alone in the stack.
    expect(names()).toEqual(['/b']);
    const p = popped();
    // Goes back despite the single entry, because `pop` looks at the depth (2) and not at the
    // stack's length.
    nav.pop();
    await p;
    // The id of '/a' is not in the new stack, so the entry is rebuilt from its history state;
    // '/b', at depth 2, is not below depth 1 and goes.
    expect(nav.entries.map((e) => [e.name, e.args])).toEqual([['/a', { n: 1 }]]);
  });

  it('a hash typed in becomes a pushed page', async () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    const p = popped();
    // The browser creates this entry without a state, which is how the navigator tells a typed
    // hash from Back or Forward.
    window.location.hash = '#/typed';
    await p;
    expect(names()).toEqual([HOME, '/typed']);
    expect(nav.top?.depth).toBe(1);
  });

  it.each([
    [
      'an open',
      (n: ModuleNavigator) => n.push('/b', { k: 1 }),
      [HOME, '/b'],
      '#/b?args=' + encodeURIComponent('{"k":1}'),
    ],
    ['a replacing open', (n: ModuleNavigator) => n.replace('/b'), ['/b'], '#/b'],
  ])(
    'a close followed at once by %s: the closed page goes, then the new one comes',
    async (_, open, after, hash) => {
      nav = new ModuleNavigator({ home: HOME });
      nav.start();
      const first = nav.push('/a');
      const p = popped();
      nav.pop({ code: 0, message: '', data: 'picked' });
      // The close is still in flight here, so the change is queued. Once Back lands the stack is
      // [home], and only then does push add '/b' over it or replace put '/b' in home's place.
      const second = open(nav);
      await p;
      expect(await first).toEqual({ code: 0, message: '', data: 'picked' });
      expect(names()).toEqual(after);
      expect(window.location.hash).toBe(hash);
      // Depth is worked out when the queued change runs: 1 for '/b' pushed over home, 0 for '/b'
      // that took home's place.
      expect(nav.top?.depth).toBe(after.length - 1);
      // The new page is a page like any other: its close reaches its own opener.
      if (after.length > 1) {
        const q = popped();
        nav.pop({ code: 100, message: '', data: null });
        await q;
        expect(await second).toEqual({ code: 100, message: '', data: null });
        expect(names()).toEqual([HOME]);
      }
    },
  );

  it('close, open, close at once: the second close is for the page just opened', async () => {
    nav = new ModuleNavigator({ home: HOME });
    nav.start();
    void nav.push('/a');
    nav.pop();
    const second = nav.push('/b');
    // Queued behind the waiting push. Run at once, it would look one entry below '/a', find home
    // at depth 0 and refuse, leaving '/b' open.
    nav.pop('from b');
    // Two Backs have to land, one for '/a' and one for '/b', so the test waits for the opener's
    // promise and not for a single popstate.
    expect(await second).toBe('from b');
    expect(names()).toEqual([HOME]);
    expect(window.location.hash).toBe('');
  });

  it('tells observers which page left the top and which came on it', async () => {
    nav = new ModuleNavigator({ home: HOME });
    const seen: string[] = [];
    nav.addObserver({
      didShow: (e: NavEntry) => seen.push(`show ${e.name}`),
      didHide: (e: NavEntry) => seen.push(`hide ${e.name}`),
    });
    // Started only after the observer is added, so that home's own `didShow` is seen.
    nav.start();
    void nav.push('/a');
    const p = popped();
    nav.pop();
    await p;
    // On each change of the top page the one leaving is told before the one arriving.
    expect(seen).toEqual([`show ${HOME}`, `hide ${HOME}`, 'show /a', 'hide /a', `show ${HOME}`]);
  });
});

describe('observers are told of each page entry made, at once', () => {
  it('start-up, an open, a replace and a followed link each tell one; Back tells none', async () => {
    reset('#/malls/goodsDetails?args=' + encodeURIComponent('{"goodsId":"349"}'));
    nav = new ModuleNavigator({ home: HOME });
    const opened: string[] = [];
    nav.addObserver({
      // Compares ids at the moment of the call, which shows whether the stack already held the new
      // entry on top when the observer was told.
      opened: (e) => opened.push(`${e.name} ${JSON.stringify(e.args)} top=${nav.top?.id === e.id}`),
    });
    nav.start();
    void nav.push('/a', { x: 1 }, { phone: '13800001234' });
    void nav.replace('/b');
    let p = popped();
    window.history.back();
    await p;
    p = popped();
    window.location.hash = '#/c';
    await p;
    // Home reports top=false because `start` builds both entries before telling of either. Back
    // from '/b' finds the goods page by id in the stack, so no entry is made and no line appears
    // between '/b' and '/c'. The phone shows up for '/a' since observers get the full arguments,
    // in-memory ones included.
    expect(opened).toEqual([
      `${HOME} {} top=false`,
      '/malls/goodsDetails {"goodsId":"349"} top=true',
      '/a {"x":1,"phone":"13800001234"} top=true',
      '/b {} top=true',
      '/c {} top=true',
    ]);
  });
});
