/*
 * Pins down the exact text of request addresses and query strings, so a change in slash handling,
 * nesting or encoding shows up as a different string.
 */
import { describe, expect, it } from 'vitest';
import { resolveAddress, serializeQuery } from './address';

describe('resolveAddress', () => {
  it.each([
    [
      'https://api.example',
      '/fleaTopic/topic/v1/collectTopic',
      'https://api.example/fleaTopic/topic/v1/collectTopic',
    ],
    ['https://api.example', 'cart/v1/list', 'https://api.example/cart/v1/list'],
    ['https://api.example/', '/cart/v1/list', 'https://api.example/cart/v1/list'],
    ['https://api.example/', 'cart//v1/list', 'https://api.example/cart/v1/list'],
    ['http://api.example/base', 'x?next=http://a//b', 'http://api.example/base/x?next=http://a//b'],
    [
      'https://api.example',
      'https://gateway.example/gateway/pointsMall/goods/goodsList',
      'https://gateway.example/gateway/pointsMall/goods/goodsList',
    ],
    ['https://api.example', 'HTTP://gateway.example/x', 'HTTP://gateway.example/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(resolveAddress(base, path)).toBe(expected);
  });
});

describe('serializeQuery', () => {
  it('nests maps in brackets and repeats the key for list elements', () => {
    expect(serializeQuery({ page_info: { page_no: 1 }, ids: ['a', 'b'] })).toBe(
      'page_info%5Bpage_no%5D=1&ids=a&ids=b',
    );
  });

  it('indexes list elements that are themselves maps or lists, writes none as the bare key', () => {
    // Item 0 is a map and gives l[0][a]=1; item 1 is a list, whose plain elements repeat l[1]
    // without an index of their own.
    expect(serializeQuery({ l: [{ a: 1 }, [2, 3]], n: null, t: true })).toBe(
      'l%5B0%5D%5Ba%5D=1&l%5B1%5D=2&l%5B1%5D=3&n&t=true',
    );
  });

  it('percent-encodes as a query component: blank as "+", unreserved characters kept', () => {
    // encodeURIComponent leaves !'()* alone, so those five are escaped in a second step.
    expect(serializeQuery({ 'k y': "a b-._~!*'()&=酒" })).toBe('k+y=a+b-._~%21%2A%27%28%29%26%3D%E9%85%92');
  });

  it('writes nothing for no parameters', () => {
    expect(serializeQuery(undefined)).toBe('');
    expect(serializeQuery({})).toBe('');
  });
});
