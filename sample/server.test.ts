/*
 * Checks the replies that stand in for a backend in the sample mode, and the setup around them. A
 * request is answered by the family written for the page on screen, falling back to other families
 * that know the path. Small made-up families pin down those rules, while the real fixture modules
 * are checked for completeness and order. The remaining tests cover reading the route from a hash
 * and logging the sample member in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SampleFamily } from './families';
import { FAMILY_PAGES, FIXTURE_MODULES, familiesOf, SAMPLE_FAMILIES } from './families';
import { sampleHostSetup, SAMPLE_MEMBER } from './host';
import { routeOfHash, SampleServer, UNKNOWN_PATH_REPLY } from './server';

/**
 * These keys are not real route keys, which is why the families below cast them with `as never`.
 */
const paths: Record<string, string> = { buyerPage: '/buyer', sellerPage: '/seller' };
const pathOf = (key: string) => paths[key];

/**
 * Both families answer "/item/detail" with different data, so the data shows which one was chosen.
 * The counter belongs to one call of this function, so each test starts from zero.
 */
function families(): SampleFamily[] {
  let count = 0;
  return [
    {
      name: 'buyer',
      api: { detail: '/item/detail', wallet: '/wallet' },
      replies: () => ({ detail: { code: 200, data: 'for the buyer' }, wallet: 'abort' }),
      pages: ['buyerPage' as never],
    },
    {
      name: 'seller',
      api: { detail: '/item/detail', count: '/count', echo: '/echo' },
      replies: () => ({
        detail: { code: 200, data: 'for the seller' },
        // A reply may be a function; this one gives 1 on the first request and 2 on the second,
        // which reveals whether state survives between requests.
        count: () => ({ code: 200, data: ++count }),
        echo: (req: any) => ({ code: 200, data: { q: req.query, body: req.body, method: req.method } }),
      }),
      pages: ['sellerPage' as never],
    },
  ];
}

const API = 'https://api.qm-liquor.example';

describe('the sample server', () => {
  it.each([
    ['/buyer', 'for the buyer'],
    ['/seller', 'for the seller'],
    // A page no family names: the first family that knows the path.
    ['/elsewhere', 'for the buyer'],
  ])('a path two families answer is answered for the page on screen (%s)', async (route, data) => {
    const server = new SampleServer(families(), pathOf);
    expect(await server.answer('GET', `${API}/item/detail`, null, route)).toEqual({
      kind: 'json',
      body: { code: 200, data },
    });
  });

  it('hands a reply function the query and the JSON body, and keeps its state over the session', async () => {
    const server = new SampleServer(families(), pathOf);
    // Query values arrive as text, so a is '1', while the parsed body keeps n as the number 2.
    expect(await server.answer('POST', `${API}/echo?a=1&b=x`, '{"n":2}', '/seller')).toEqual({
      kind: 'json',
      body: { code: 200, data: { q: { a: '1', b: 'x' }, body: { n: 2 }, method: 'POST' } },
    });
    // A body that is no JSON reaches the reply as it came.
    expect(await server.answer('POST', `${API}/echo`, 'a=1', '/seller')).toMatchObject({
      body: { data: { body: 'a=1' } },
    });
    await server.answer('GET', `${API}/count`, null, '/seller');
    // Asked from the buyer's page, whose family has no "/count". The 2 shows both that another
    // family steps in and that its replies were not made afresh for the new page.
    expect(await server.answer('GET', `${API}/count`, null, '/buyer')).toEqual({
      kind: 'json',
      body: { code: 200, data: 2 },
    });
  });

  it('fails the connection for "abort", answers an unknown path as the tests do and names it once', async () => {
    const warn = vi.fn();
    const server = new SampleServer(families(), pathOf, warn);
    expect(await server.answer('GET', `${API}/wallet`, null, '/buyer')).toEqual({ kind: 'abort' });
    for (let i = 0; i < 2; i++)
      expect(await server.answer('GET', `${API}/nobody/knows`, null, '/buyer')).toEqual({
        kind: 'json',
        body: UNKNOWN_PATH_REPLY,
      });
    // Two requests for the same unknown path, one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('/nobody/knows');
  });

  it.each([
    ['https://img.example/sku-11.png?x-oss-process=image/resize,w_180', 'picture'],
    ['https://img.qm-liquor.example/share/logo', 'picture'],
    ['https://cdn.example/a/b.JPG', 'picture'],
    ['https://files.example/invoice-0.pdf', 'pdf'],
  ])('draws %s locally', async (address, kind) => {
    const answer = await new SampleServer(families(), pathOf).answer('GET', address, null, '/buyer');
    expect(answer.kind).toBe(kind);
    // The check of `kind` above does not narrow the type, so each branch tests it again before
    // reading its own field. With preserveAspectRatio "none" the drawing stretches to whatever box
    // the page gives it.
    if (answer.kind === 'picture')
      expect(answer.svg).toMatch(/^<svg [^>]*viewBox="0 0 300 300" preserveAspectRatio="none">/);
    if (answer.kind === 'pdf') expect(answer.latin1).toMatch(/^%PDF-1\.4/);
  });

  it('takes every family of the browser tests, each with a reply for each of its paths', () => {
    // A family's api.ts exports its path table (API) and the replies its tests start from (defaultReplies).
    const incomplete = Object.entries(FIXTURE_MODULES)
      .filter(([, m]) => !m.API || !m.defaultReplies)
      .map(([file]) => file);
    // Comparing the list of files with an empty one makes a failure name the modules at fault.
    expect(incomplete).toEqual([]);
    // familiesOf silently drops a module without a path table or replies, so the names are
    // compared with the folders themselves. Both sides are sorted because the families follow the
    // page table's order.
    expect(SAMPLE_FAMILIES.map((f) => f.name).sort()).toEqual(
      Object.keys(FIXTURE_MODULES)
        .map((f) => f.split('/').at(-2))
        .sort(),
    );
    // The opposite direction: a name left in the page table after its folder was renamed or
    // removed would show up here.
    expect(Object.keys(FAMILY_PAGES).filter((n) => !SAMPLE_FAMILIES.some((f) => f.name === n))).toEqual([]);
  });

  it('orders the families as the page table does, a family it leaves out last', () => {
    const m = (name: string) => ({ API: { a: `/${name}` }, defaultReplies: { a: name } });
    // Given in the reverse of the expected order, so the result cannot come from the input order.
    // The replies are plain objects here, which familiesOf wraps in a function.
    const names = familiesOf({
      '../e2e/fixtures/zz-new/api.ts': m('zz-new'),
      '../e2e/fixtures/malls/api.ts': m('malls'),
      '../e2e/fixtures/flea-market-home/api.ts': m('flea-market-home'),
    }).map((f) => [f.name, f.pages.length > 0, f.replies()]);
    expect(names).toEqual([
      ['flea-market-home', true, { a: 'flea-market-home' }],
      ['malls', true, { a: 'malls' }],
      ['zz-new', false, { a: 'zz-new' }],
    ]);
  });

  it('answers every family of the browser tests, each path of each from its own replies', async () => {
    // No route key resolves to a path here, so no family can claim the page and the full list must
    // come back in its standing order.
    const server = new SampleServer(SAMPLE_FAMILIES, () => undefined);
    for (const f of SAMPLE_FAMILIES)
      expect(Object.keys(f.replies()).sort()).toEqual(Object.keys(f.api).sort());
    expect(server.familiesFor('/nowhere').map((f) => f.name)).toEqual(SAMPLE_FAMILIES.map((f) => f.name));
  });
});

// In the last case "%E0" begins a UTF-8 sequence that never ends, so it cannot be decoded and the
// route is expected as written.
describe('the route on screen', () => {
  it.each([
    ['', ''],
    ['#/malls/shoppingCart', '/malls/shoppingCart'],
    ['#/fleaMarket/goodsDetails?args=%7B%22goodsId%22%3A%22t-1%22%7D', '/fleaMarket/goodsDetails'],
    ['#/a%20b', '/a b'],
    ['#/bad%E0', '/bad%E0'],
  ])('%s is %s', (hash, route) => expect(routeOfHash(hash)).toBe(route));
});

describe('the sample host setup', () => {
  it('logs the sample member in, or nobody for a logged-out start, and keeps answers set up before', () => {
    expect(sampleHostSetup(undefined, false).answers).toEqual({ 'user/getUserInfo': SAMPLE_MEMBER });
    // Logged out is an explicit null answer, not an absent one.
    expect(sampleHostSetup(undefined, true).answers).toEqual({ 'user/getUserInfo': null });
    const before = { answers: { 'user/getUserInfo': { token: 't' }, 'a/b': 1 }, silent: ['c/d'] };
    // The earlier answers are spread after the default, so their token replaces the sample member,
    // and `silent` is carried over untouched.
    expect(sampleHostSetup(before, false)).toEqual(before);
  });
});
