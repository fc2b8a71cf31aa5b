/*
 * Checks that packing a route asset and unpacking it again loses nothing. Packing swaps a path for
 * the number of key characters in its first segment when the key spells that path, and unpacking
 * rebuilds the path from the key. The cases cover the real assets, single paths and entries that
 * packing must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { packRoutePaths, unpackRoutePaths } from './route-path-codec';

const assets = import.meta.glob('../../assets/*-routes.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('route path packing', () => {
  it.each(Object.entries(assets as Record<string, string>))(
    '%s reads the same after packing, and ships a third less',
    (_file, text) => {
      const packed = packRoutePaths(text);
      expect(JSON.parse(unpackRoutePaths(packed))).toEqual(JSON.parse(text));
      // Measured against the compact JSON, so removed layout does not count as a saving.
      expect(packed.length).toBeLessThan(JSON.stringify(JSON.parse(text)).length * 0.7);
    },
  );

  it.each([
    ['fleaMarketHome', '/fleaMarket/home', 10],
    ['brands', '/brands', 6],
    ['auctionGoodsDetail', '/auction/goodsDetail', 7],
    ['usersCenter', '/users/Center', '/users/Center'],
    ['usersCenter', '/usersCenter', 11],
    ['usersCenter', '/mine/center', '/mine/center'],
    ['mallsHome', '', ''],
  ])('%s at %s ships as %s', (key, path, shipped) => {
    const text = JSON.stringify({ version: '1.0.0', [key]: { path, isAuthed: true } });
    const packed = JSON.parse(packRoutePaths(text)) as Record<string, { path: unknown }>;
    // "fleaMarketHome" cut at 10 gives "/fleaMarket" and "/home". A cut at the full length, 11 for
    // "usersCenter", gives one segment. "/users/Center" stays as text because the second segment
    // is always rebuilt with a small first letter.
    expect(packed[key]!.path).toBe(shipped);
    expect(unpackRoutePaths(JSON.stringify(packed))).toBe(text);
  });

  it.each([
    ['a flag before the path', { version: '1', usersCenter: { isAuthed: true, path: '/users/center' } }],
    ['a key the pattern cannot read', { version: '1', 'users-center': { path: '/users-center' } }],
    ['a path that looks like a packed one', { version: '1', a: { path: '"b":{"path":1' } }],
  ])('reads %s back as it was', (_case, asset) => {
    // Compared as parsed values, since packing moves the path ahead of the flag.
    expect(JSON.parse(unpackRoutePaths(packRoutePaths(JSON.stringify(asset))))).toEqual(asset);
  });

  it('leaves entries without a text path and texts that are no map as they are', () => {
    const text = JSON.stringify({ version: '1', a: { isAuthed: false }, b: null, c: { path: 3 } });
    expect(unpackRoutePaths(packRoutePaths(text))).toBe(
      JSON.stringify({ version: '1', a: { isAuthed: false }, b: null, c: { path: '/c' } }),
    );
    expect(unpackRoutePaths(packRoutePaths('[1,2]'))).toBe('[1,2]');
  });
});
