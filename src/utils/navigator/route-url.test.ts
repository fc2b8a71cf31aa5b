import { describe, expect, it } from 'vitest';
import { parseRouteUrl, routeUrl } from './route-url';

describe('page URLs', () => {
  it.each([
    [{ goodsId: '349' }],
    [{ alcoholId: 143637, tags: ['a', 'b & c'], nested: { q: '?args=x#y' } }],
    [{ text: '中文 %20 +' }],
  ])('arguments survive the URL: %j', (args) => {
    const url = routeUrl('/malls/goodsDetails', args);
    expect(parseRouteUrl(url)).toEqual({ name: '/malls/goodsDetails', args });
  });

  it('has no query without arguments', () => {
    expect(routeUrl('/users/center')).toBe('#/users/center');
    expect(routeUrl('/users/center', {})).toBe('#/users/center');
    expect(parseRouteUrl('#/users/center')).toEqual({ name: '/users/center', args: {} });
  });

  it('an empty hash is the home page', () => {
    expect(parseRouteUrl('')).toBeNull();
    expect(parseRouteUrl('#')).toBeNull();
  });

  it.each(['#/a?args=%7Bnot-json', '#/a?args=%5B1%2C2%5D', '#/a?args=7'])(
    'a damaged argument text opens the page without arguments: %s',
    (hash) => {
      expect(parseRouteUrl(hash)).toEqual({ name: '/a', args: {} });
    },
  );
});
