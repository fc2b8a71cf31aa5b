// The homes' loaders as the early script runs them (over the early path's sender, before the start-up
// code has come): the same requests in the page's order, and a chain's next link read by the declaration's
// own model with the same ok test as the page's.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Api } from '@/utils/config/api';
import type { RouteLoader } from '@/framework/first-screen';
import type { WireRequest } from '@/utils/request/wire';
import { routePlan } from './early-prefetch';
import { homeLoaders } from './home-loaders';

vi.mock('@/framework/query-prefetch', () => import('./early-prefetch'));

beforeAll(() => void Api.setup('production'));

/** What the home's plan sends, each reply's body by the path's last part (none: the request failed). */
async function sentBy(
  loader: RouteLoader<any>,
  bodies: Record<string, unknown>,
  loggedIn = true,
): Promise<string[]> {
  const sent: WireRequest[] = [];
  routePlan(loader).run(
    (r) => {
      sent.push(r);
      const body = bodies[r.path.slice(r.path.lastIndexOf('/') + 1)];
      return Promise.resolve((body ?? null) as Record<string, unknown> | null);
    },
    {},
    { loggedIn, memberId: loggedIn ? 'm1' : null, isOpen: () => true },
    'production',
  );
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return sent.map((r) => {
    const last = r.path.slice(r.path.lastIndexOf('/') + 1);
    const q = r.query as Record<string, unknown> | undefined;
    return q && 'goodsTypeId' in q ? `${last} ${String(q.goodsTypeId)}` : last;
  });
}

describe('the flea-market home on the early path', () => {
  it.each([
    [
      'a switch that offers the index: the index, then the ticker',
      { code: 200, data: { status: 1 } },
      ['top', 'top'],
    ],
    ['a switch that does not: the ticker only', { code: 200, data: { status: 0 } }, ['top']],
    ['a refused switch: the ticker only', { code: 500, msg: '关闭' }, ['top']],
    ['a switch that never came: the ticker only', undefined, ['top']],
  ])('%s', async (_, sw, links) => {
    const sent = await sentBy(homeLoaders.fleaMarketHome!, { switch: sw });
    expect(sent).toEqual(['list', 'switch', 'getMallIndexArea', 'searchFleaTopicList', ...links]);
  });
});

describe('the mall home on the early path', () => {
  const reply = (data: unknown) => ({ success: true, code: '200', msg: 'ok', data });
  const cls = (id: unknown, childerenTypes?: unknown) => ({
    id,
    typeName: '白酒',
    level: 1,
    status: true,
    childerenTypes,
  });

  it('a guest is not asked for the cart count', async () => {
    expect(await sentBy(homeLoaders.mallsMain!, {}, false)).toEqual(['getMallIndexArea', 'getGoodsTypeV2']);
  });

  // The goods of the class the page would open, read off the class reply by its own model: none where
  // the model finds no classes or cannot read them, as the page then shows the classes' failure.
  it.each([
    ['a first class with children: its first child', reply([cls(11, [cls(21), cls(22)]), cls(12)]), '21'],
    ['a first class without children: itself', reply([cls(11, []), cls(12, [cls(23)])]), '11'],
    ['children left out', reply([cls(11)]), '11'],
    ['a child without an id: the first class', reply([cls(11, [cls(null)])]), '11'],
    ['no classes: none chosen', reply([]), ''],
    ['no data', reply(null), null],
    ['data that is no list', reply({ id: 1 }), null],
    ['an id written as text', reply([cls('11')]), null],
    ['a child id that is no integer', reply([cls(11, [cls(2.5)])]), null],
    ['a child that is no map', reply([cls(11, ['21'])]), null],
    ['a class reply that never came', undefined, null],
  ])('%s', async (_name, classes, typeId) => {
    const sent = await sentBy(homeLoaders.mallsMain!, { getGoodsTypeV2: classes });
    expect(sent).toEqual([
      'getShoppingCartNum',
      'getMallIndexArea',
      'getGoodsTypeV2',
      ...(typeId === null ? [] : [`goodsList ${typeId}`]),
    ]);
  });
});
