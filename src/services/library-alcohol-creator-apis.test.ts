/*
 * Runs the wine forms' calls against one shared fake API server. Each server test sets its answer
 * first, then makes the call, then checks the recorded request or the reply as read. The
 * suggestions go through a declared request instead of the service object, and the last cases read
 * a model straight from JSON with no server.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { AlcoholCreate } from '@/models/library/alcohol-create-response';
import { setupApiServer } from '@/test/api-server';
import { queryOptions } from '@/framework/query-key';
import { sendDeclared } from '@/framework/query-prefetch';
import { wire } from '@/utils/request/wire';
import { LibraryAlcoholCreatorApis as Apis, readThink } from './library-alcohol-creator-apis';
import { THINK_PATH, thinkQuery } from './sell-wanted-request';

const P = {
  think: '/server/depot/v1/think',
  categories: '/server/depot/v1/queryCategoryLabels',
  similarity: '/server/depot/v1/wine/similarity',
  newWine: '/server/depot/v1/newWine',
};
const srv = setupApiServer();

// The suggestions as the wine forms declare them: the request said once, read by the shared reader.
const suggestions = queryOptions({
  family: 'test.think',
  // The type is fixed at 1 in the request, so the keyword alone tells two requests apart.
  key: (keyword: string) => [keyword],
  request: (keyword: string) => wire.get(THINK_PATH, thinkQuery(keyword, 1)),
  reply: (body) => readThink(body),
  // This accepts every reply. The unreadable case below still sees `ok` false, because
  // `sendDeclared` hands back the reply itself.
  read: (reply) => ({ ok: true as const, data: reply }),
  thrownText: '',
});

describe('LibraryAlcoholCreatorApis', () => {
  it('the similarity check sends an empty strength and volume as null, the rest as typed, in order', async () => {
    srv.answer(P.similarity, { code: 200, msg: 'ok' });
    // The spaces around the name must survive, and the empty nation stays "": only strength and
    // volume turn into null.
    const reply = await Apis.fetchSimilarity({
      cnName: ' 新酒 ',
      brand: 'b',
      nation: '',
      alcoholCategoryId: null,
      variety: null,
      alcohol: '',
      capacity: '',
    });
    const body = srv.requests(P.similarity)[0].body;
    expect(body).toEqual({
      cnName: ' 新酒 ',
      brand: 'b',
      nation: '',
      alcoholCategoryId: null,
      variety: null,
      alcohol: null,
      capacity: null,
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'cnName',
      'brand',
      'nation',
      'alcoholCategoryId',
      'variety',
      'alcohol',
      'capacity',
    ]);
    expect(reply.data).toBeNull();
  });

  it('a new entry sends every key, an empty photo list as [] and empty texts as ""', async () => {
    srv.answer(P.newWine, { code: 200, msg: 'ok' });
    const reply = await Apis.postNewAlcohol({
      cnName: 'c',
      brand: 'b',
      nation: 'n',
      alcoholCategoryId: 1,
      variety: 'v',
      alcohol: '40',
      capacity: '700',
      picUrls: [],
      barcode: '',
      alcoholYear: 0,
      barrelType: '',
      barrelNo: '',
      enName: '',
    });
    // Unlike the similarity check, `postNewAlcohol` passes empty texts through unchanged.
    expect(srv.requests(P.newWine)[0].body).toMatchObject({ picUrls: [], barcode: '', enName: '' });
    expect(reply.ok).toBe(true);
  });

  // A missing list and an empty one stay distinct: null against [].
  it.each([
    ['no "data"', { code: 200, msg: 'ok' }, null],
    ['"data": []', { code: 200, msg: 'ok', data: [] }, []],
  ])('suggestions with %s read as %j', async (_, answer, data) => {
    srv.answer(P.think, answer);
    expect((await sendDeclared(suggestions, 'g')).data).toEqual(data);
  });

  it('a suggestion whose id is a number is unreadable, not a half-read list', async () => {
    // One item with a numeric `bid` fails the whole reply, so `data` is null.
    srv.answer(P.think, { code: 200, msg: 'ok', data: [{ bid: 7, bname: 'x' }] });
    const reply = await sendDeclared(suggestions, 'g');
    expect(reply.ok).toBe(false);
    expect(reply.data).toBeNull();
  });

  it('a transport failure of the categories carries the client code and no data', async () => {
    // A network error brings no server code, so the code is the client's own, below zero.
    srv.answer(P.categories, () => HttpResponse.error());
    const reply = await Apis.fetchCategoryLabels();
    expect(reply.code).toBeLessThan(0);
    expect(reply.data).toBeNull();
  });

  it.each([
    [{ code: 200, msg: 'ok', data: { alcoholId: 12 } }, 12],
    [{ code: 200, msg: 'ok' }, null],
  ])('the trade-fusion new entry %j gives the id %j', (map, id) => {
    const reply = AlcoholCreate.fromJson(map);
    expect(reply.data?.alcoholId ?? null).toBe(id);
    // `toJson` writes `data` as null even when the map had no such key.
    expect(reply.toJson()).toEqual({ code: 200, msg: 'ok', data: id === null ? null : { alcoholId: id } });
  });
});
