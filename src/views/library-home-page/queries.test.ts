// The home's requests as its declarations send them, and how their replies are read.
import { create, toBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { base64Encode } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import { IconListSchema, RecommendInfoListSchema } from '@protocol/gen/server/depot/depot-recommend_pb';
import { sendDeclared } from '@/framework/query-prefetch';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { loadProtocolRuntime } from '@/utils/request/protocol-runtime';
import {
  brandsQuery,
  iconsQuery,
  ranksQuery,
  recommendedAlcoholQuery,
  reviewsQuery,
  wordsQuery,
} from './queries';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await loadProtocolRuntime();

/**
 * One recorder serves every case in the file, so a case sets the reply it needs just before it
 * sends.
 */
const server = startRecordingServer();
/**
 * These two are called without their object, so they must not depend on `this`; `failNetwork` is
 * called through `server`.
 */
const { replyWith, lastRequest } = server;

/**
 * Builds the reply envelope of a message sent in binary: `type_url` names the message, and `value`
 * holds its bytes as base64, since JSON cannot carry raw bytes. Name and bytes both come from
 * `schema`, so they agree with each other; a mismatch with what a query expects is made by passing
 * another message's schema.
 */
function typed<D extends DescMessage>(schema: D, message: MessageShape<D>) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      type_url: `type.googleapis.com/${schema.typeName}`,
      value: base64Encode(toBinary(schema, message)),
    },
  };
}

describe('paths and paging keys', () => {
  // Each row holds a function, because the table is built when the tests are collected and nothing
  // may be sent before its own case runs. Query values are compared as text and in order. In the
  // last row, `{ query: 2, page: -5 }` passes through `wineReviewsQuery(-5, 0, 2)`: the cursor
  // becomes `lastId`, the fixed 0 `refresh`, and the order `type`.
  it.each([
    ['icons', () => sendDeclared(iconsQuery, undefined), '/server/depot/v2/icon', []],
    ['words', () => sendDeclared(wordsQuery, undefined), '/server/depot/recommend/v2/entry', []],
    [
      'brands on the home: page 0 of 8, snake case',
      () => sendDeclared(brandsQuery, undefined),
      '/server/depot/recommend/v2/kind',
      [
        ['current_page', '0'],
        ['show_count', '8'],
        ['kind', '1'],
      ],
    ],
    [
      'recommended alcohol: camel case, 3 a page',
      () => sendDeclared(recommendedAlcoholQuery, 2),
      '/server/depot/recommend/v1/wine',
      [
        ['currentPage', '2'],
        ['showCount', '3'],
      ],
    ],
    [
      'leaderboards',
      () => sendDeclared(ranksQuery, undefined),
      '/server/depot/recommend/v1/list/homeSet',
      [],
    ],
    [
      'review feed: cursor, 10 a page, refresh and order',
      () => sendDeclared(reviewsQuery, { query: 2, page: -5 }),
      '/server/firstPage/v1/getWineEvaluationList',
      [
        ['lastId', '-5'],
        ['showCount', '10'],
        ['refresh', '0'],
        ['type', '2'],
      ],
    ],
  ])('%s', async (_, call, path, query) => {
    // Awaited so that the request has been recorded before it is looked up; what the reply brought
    // does not matter here.
    await call();
    // Other recorded fields are ignored, but `query` is matched whole: a row with `[]` fails if a
    // parameter is sent.
    expect(lastRequest()).toEqual(expect.objectContaining({ method: 'GET', path, query }));
  });
});

describe('message replies', () => {
  // Both spellings of the field names must give the same icon, and the extra `x` and `y` must not
  // make the read fail.
  it.each([
    [
      'JSON names',
      { iconList: [{ id: 1, linkUrl: '/library/recommendations', name: '推荐', picUrl: 'a.png' }] },
    ],
    [
      'proto names, unknown keys skipped',
      {
        icon_list: [{ id: 1, link_url: '/library/recommendations', name: '推荐', pic_url: 'a.png', x: 1 }],
        y: 2,
      },
    ],
  ])('reads the icons from %s', async (_, data) => {
    replyWith({ code: 200, msg: 'ok', data });
    const res = await sendDeclared(iconsQuery, undefined);
    expect(res.code).toBe(200);
    // Just the four named fields are compared, so whatever else a decoded row carries has no say.
    expect(res.data?.iconList.map((i) => [i.id, i.linkUrl, i.name, i.picUrl])).toEqual([
      [1, '/library/recommendations', '推荐', 'a.png'],
    ]);
  });

  it('reads a typed value named by its full message name', async () => {
    // The reply says page 2 while the query asks for page 0: this case is about decoding, not
    // about matching a reply to its request.
    const list = create(RecommendInfoListSchema, {
      pageInfo: { currentPage: 2, totalCount: 30 },
      recommendInfoList: [{ id: 7, kind: 1, cnName: '轩尼诗', brief: '干邑' }],
    });
    replyWith(typed(RecommendInfoListSchema, list));
    const res = await sendDeclared(brandsQuery, undefined);
    expect(res.data?.pageInfo?.totalCount).toBe(30);
    expect(res.data?.recommendInfoList[0]).toEqual(expect.objectContaining({ id: 7, cnName: '轩尼诗' }));
  });

  // Missing data keeps the server's own 200, while data that cannot be read as the expected
  // message becomes -1. `readLoaded` treats both as failures, because it needs data as well as an
  // ok reply. The empty `IconList` encodes to no bytes, so its type name is what sets it apart.
  it.each([
    ['no data: no message at all', { code: 200, msg: 'ok' }, 200],
    ['a typed value of another message', typed(IconListSchema, create(IconListSchema, {})), -1],
    ['data that is no object', { code: 200, data: [1] }, -1],
  ])('%s', async (_, reply, code) => {
    replyWith(reply);
    const res = await sendDeclared(brandsQuery, undefined);
    expect(res.code).toBe(code);
    expect(res.data).toBeNull();
  });

  it('passes a transport failure on as its code and message, without data', async () => {
    // The call must still resolve: a rejection would fail the test at the next line, before the
    // code is checked.
    server.failNetwork();
    const res = await sendDeclared(wordsQuery, undefined);
    // Only the sign is fixed here, which keeps a transport failure apart from the server's 200.
    expect(res.code).toBeLessThan(0);
    expect(res.msg).toBeTruthy();
    expect(res.data).toBeNull();
  });
});

describe('JSON replies', () => {
  it('reads the recommended alcohol with its defaults', async () => {
    replyWith({
      code: 200,
      data: {
        depotList: [{ id: 3, starLevel: 4, cnName: '山崎' }],
        pageInfo: { currentPage: 1, totalPage: 3, totalCount: 7 },
      },
    });
    const res = await sendDeclared(recommendedAlcoholQuery, 1);
    // The reply gave just three of these fields, so comparing the whole object pins the defaults
    // of the rest: empty texts, a score of 0, and null rather than false for the two flags.
    expect(res.data?.depotList?.[0].toJson()).toEqual({
      id: 3,
      reason: '',
      picUrl: '',
      cnName: '山崎',
      enName: '',
      starLevel: 4,
      qmScore: 0,
      isWantDrink: null,
      isDrunk: null,
    });
    expect(res.data?.pageInfo?.totalPage).toBe(3);
  });

  it('keeps a missing leaderboard list and picture missing', async () => {
    replyWith({ code: 200, data: {} });
    // `toBeNull` rejects undefined, so this also proves that `data` itself arrived: an empty
    // object is a loaded reply whose list is null.
    expect((await sendDeclared(ranksQuery, undefined)).data?.recommendList).toBeNull();
    replyWith({
      code: 200,
      data: { recommendList: [{ type: 'hot', rankingList: [{ id: 1, qmScore: 9 }] }] },
    });
    const row = (await sendDeclared(ranksQuery, undefined)).data!.recommendList![0].rankingList![0];
    // The defaults differ by field: a missing picture stays null, a missing name becomes an empty
    // text and a missing star level 0.
    expect([row.picUrl, row.cnName, row.qmScore, row.starLevel]).toEqual([null, '', 9, 0]);
  });

  // The cursor -1 is the value `FEED_END` has in the page's state, so it must come through
  // unchanged for the feed to stop there.
  it('reads the review feed and its cursor', async () => {
    replyWith({
      code: 200,
      data: {
        lastId: -1,
        wineEvaluationList: [
          { id: 5, starGrade: '4.5', colorLevel: '', smellLevel: '4', tasteLevel: '4', remainingLevel: '4' },
        ],
      },
    });
    const res = await sendDeclared(reviewsQuery, { query: 1, page: 0 });
    expect(res.data?.lastId).toBe(-1);
    // Grades arrive as text and are read as numbers: '4.5' becomes 4.5, and an empty grade 0.
    expect([res.data?.wineEvaluationList?.[0].star, res.data?.wineEvaluationList?.[0].colorStar]).toEqual([
      4.5, 0,
    ]);
  });

  // The id is a text where a number is expected. One such field fails the whole reply, with no
  // partial list, and the call resolves instead of throwing.
  it('turns a value of the wrong type into a failed reply', async () => {
    replyWith({ code: 200, data: { depotList: [{ id: '3' }] } });
    const res = await sendDeclared(recommendedAlcoholQuery, 1);
    expect([res.code, res.data]).toEqual([-1, null]);
  });
});
