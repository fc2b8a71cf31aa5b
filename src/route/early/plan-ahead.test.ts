/*
 * Sets up a hosted start in the test window, runs `planAhead` on a small set of tables and reads
 * the preload links it leaves in the head. Every test starts with a host bridge in place, and a
 * case takes away or replaces one condition to see the request disappear. The window, its globals,
 * the head and the hash are shared, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { planAhead, PLAN_TABLE_NAMES, type PlanTables } from './plan-ahead';

type W = Window & Record<string, unknown>;
const w = window as unknown as W;

/**
 * Each path takes a different way through `planAhead`: '/cart' has a file, 'inl00001' is also
 * listed as inline, and '/flea' is left out by `own` although it has a name in `plans`.
 */
const tables: PlanTables = {
  plans: { '/cart': 'abc12345', '/users/center': 'inl00001', '/flea': 'home0001', '/商品': 'zh000001' },
  prefix: '/assets/route-plan-',
  inline: ['inl00001'],
  own: ['/flea'],
};

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => (l as HTMLLinkElement).href);

beforeEach(() => {
  w.QmHostBridge = { postMessage: () => undefined };
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete w.QmHostBridge;
  for (const name of Object.values(PLAN_TABLE_NAMES)) delete w[name];
  document.head.querySelectorAll('link').forEach((l) => l.remove());
  location.hash = '';
});

describe('the plan asked for ahead of the early path', () => {
  it.each([
    ['a page whose plan is a file', '#/cart?args=%7B%22id%22%3A1%7D', ['/assets/route-plan-abc12345.js']],
    ['a path written encoded', `#${encodeURI('/商品')}`, ['/assets/route-plan-zh000001.js']],
    ['a plan written into the page', '#/users/center', []],
    ['a page whose plan is the early path own', '#/flea', []],
    ['a page without a plan', '#/nowhere', []],
    ['arguments it cannot read', '#/cart?args=%7Bnot-json', []],
    ['arguments that are not an object', '#/cart?args=%5B1%5D', []],
    ['no page named', '', []],
  ])('%s', (_, hash, expected) => {
    location.hash = hash;
    planAhead(w, tables);
    expect(preloads().map((h) => new URL(h).pathname)).toEqual(expected);
  });

  it('asks as the early path element asks, so that element takes the reply', () => {
    location.hash = '#/cart';
    planAhead(w, tables);
    const link = document.head.querySelector('link[rel="preload"]') as HTMLLinkElement;
    expect(link.as).toBe('script');
    expect(link.getAttribute('fetchpriority')).toBe('high');
    expect(link.crossOrigin).toBeNull();
  });

  // Each row breaks one condition only. The Android agent has no `onLine`, and undefined does not
  // count as offline, while the offline row keeps an iPhone agent.
  it.each([
    ['no host bridge', () => delete w.QmHostBridge],
    ['an Android host', () => vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 13)' })],
    ['offline', () => vi.stubGlobal('navigator', { userAgent: 'iPhone', onLine: false })],
  ])('asks nothing where the early path sends nothing: %s', (_, arrange) => {
    arrange();
    location.hash = '#/cart';
    planAhead(w, tables);
    expect(preloads()).toEqual([]);
  });

  it('hands the tables to the early path whether or not it asks', () => {
    delete w.QmHostBridge;
    planAhead(w, tables);
    expect(w[PLAN_TABLE_NAMES.plans]).toBe(tables.plans);
    expect(w[PLAN_TABLE_NAMES.prefix]).toBe(tables.prefix);
    expect(w[PLAN_TABLE_NAMES.inline]).toBe(tables.inline);
  });
});
