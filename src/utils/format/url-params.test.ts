/*
 * Covers reading, merging and building address queries. Nothing is encoded, so the expected texts
 * hold keys and values as given.
 */
import { describe, expect, it } from 'vitest';
import { addParamsToUrl, getParamsFromUrl, parseRouteUrl } from './url-params';

describe('getParamsFromUrl', () => {
  // The later a=2 wins, the piece "=x" has no key and is dropped, and "k=v=w" keeps only the part
  // between the first two "=" signs.
  it.each([
    ['', {}],
    ['https://a.example/p', {}],
    ['https://a.example/p?a=1&b=&c&=x&a=2#top', { a: '2', b: '', c: '' }],
    ['https://a.example/p#frag?a=1', {}],
    ['p?k=v=w', { k: 'v' }],
  ])('%s', (url, expected) => {
    expect(getParamsFromUrl(url)).toEqual(expected);
  });
});

describe('addParamsToUrl', () => {
  // New parameters must land before the fragment. An existing key changes its value in place,
  // because setting a key a Map already holds keeps its position: a=9 stays ahead of c=3.
  it.each([
    ['no query, no fragment', 'https://a.example/p', { b: 2 }, 'https://a.example/p?b=2'],
    ['a query and a fragment', 'https://a.example/p?a=1#top', { b: 2 }, 'https://a.example/p?a=1&b=2#top'],
    [
      'a fragment before the "?"',
      'https://a.example/p#frag?x=1',
      { b: 2 },
      'https://a.example/p?b=2#frag?x=1',
    ],
    ['a fragment only', 'https://a.example/p#top', { b: 'x' }, 'https://a.example/p?b=x#top'],
    [
      'a key the address has',
      'https://a.example/p?a=1&c=3',
      { a: 9, d: true },
      'https://a.example/p?a=9&c=3&d=true',
    ],
  ])('%s', (_n, url, params, expected) => {
    expect(addParamsToUrl(url, params)).toBe(expected);
  });

  it('an absent address gives ""; absent params leave the address alone', () => {
    expect(addParamsToUrl(null, { a: 1 })).toBe('');
    expect(addParamsToUrl('https://a.example/p?x=1', null)).toBe('https://a.example/p?x=1');
    expect(addParamsToUrl('https://a.example/p', {})).toBe('https://a.example/p');
  });
});

describe('parseRouteUrl', () => {
  it('fills the placeholders and appends the rest after "?"', () => {
    expect(parseRouteUrl('/goods/:id/detail/:type', { id: 7, type: 'a', from: 'home' })).toBe(
      '/goods/7/detail/a?from=home',
    );
  });

  // parseRouteUrl does not look for a query already in the address, so "/p?x=1" ends up with two
  // "?". Callers that need a merge have addParamsToUrl.
  it('always begins the appended part with "?", and keeps a placeholder without a parameter', () => {
    expect(parseRouteUrl('/p?x=1', { a: 1, b: 2 })).toBe('/p?x=1?a=1&b=2');
    expect(parseRouteUrl('/g/:id/:other', { id: 1 })).toBe('/g/1/:other');
  });

  // In the second address the first ":id" reduces the key list from, id, to to from, to. At the
  // second ":id" indexOf gives -1, and an unguarded splice(-1, 1) would remove "to".
  it('a name used by two placeholders fills both and keeps every other parameter', () => {
    expect(parseRouteUrl('/a/:id/b/:id', { id: 1, from: 'x' })).toBe('/a/1/b/1?from=x');
    expect(parseRouteUrl('/a/:id/:id', { from: 'x', id: 2, to: 'y' })).toBe('/a/2/2?from=x&to=y');
  });

  it('an empty url gives ""; empty params leave it alone', () => {
    expect(parseRouteUrl('', { a: 1 })).toBe('');
    expect(parseRouteUrl('/g/:id', {})).toBe('/g/:id');
  });
});
