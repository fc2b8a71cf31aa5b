/*
 * Checks the one call RoutePlugin makes: the argument map sent for a page and the handling of the
 * host's reply. The plugin fills in missing params, and its answer check lets maps and null
 * through but rejects other kinds.
 */
import { describe, expect, it } from 'vitest';
import { RoutePlugin } from './route-plugin';
import { HostError } from './transport';
import { freshDevHost } from '@/test/host';

describe('RoutePlugin', () => {
  it('is one object however often it is made', () => {
    expect(new RoutePlugin()).toBe(new RoutePlugin());
  });

  // Both null and an omitted argument arrive as an empty map, because open applies "params ?? {}".
  it.each([
    ['with params', { id: '7' }, { id: '7' }],
    ['with params none', null, {}],
    ['without params', undefined, {}],
  ])('open %s sends url, params and exts', async (_, params, sent) => {
    const host = freshDevHost();
    await new RoutePlugin().open('/flea/home', { animated: true }, params);
    expect(host.callsOf('route/open')[0].args).toEqual({
      url: '/flea/home',
      params: sent,
      exts: { animated: true },
    });
    // Pins the key order, which toEqual above does not look at.
    expect(Object.keys(host.callsOf('route/open')[0].args as object)).toEqual(['url', 'params', 'exts']);
  });

  it('hands the answer back unchanged, and host failures to the caller', async () => {
    const host = freshDevHost({ 'route/open': { code: 0, message: 'ok', data: { a: [1] }, extra: true } });
    expect(await new RoutePlugin().open('/x', {})).toEqual({
      code: 0,
      message: 'ok',
      data: { a: [1] },
      extra: true,
    });
    host.answer('route/open', null);
    expect(await new RoutePlugin().open('/x', {})).toBeNull();
    // A bare text is neither a map nor null, so open rejects instead of passing it on.
    host.answer('route/open', 'done');
    await expect(new RoutePlugin().open('/x', {})).rejects.toBeInstanceOf(TypeError);
    host.answer('route/open', { __error: { code: 'E', message: 'no page' } });
    await expect(new RoutePlugin().open('/x', {})).rejects.toEqual(new HostError('E', 'no page'));
  });
});
