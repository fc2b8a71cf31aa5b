/*
 * Sends the flea-market, listing-chat, follow and fan calls to a recording server and checks both
 * ends of each exchange: the request as it arrived and the wrapper handed back. A test puts a
 * reply in place with `replyWith`, awaits the call, then reads the request with `lastRequest`, so
 * the reply has to be set before the call and the request read after it. The one server is shared
 * by the whole file. The calls do not share one wrapper shape: some results carry their text as
 * `msg`, others as `message`, and they differ in what `data` holds when the reply has none. The
 * closing table runs the calls through the same two failures, a server error code and a reply of
 * the wrong type.
 */
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BFleaTopicState, BFleaTopicTopState, BOptionType } from '@protocol/gen/constant/enums_pb';
import {
  BFleaEditTopicRequestSchema,
  BFleaOnlineTopicRequestSchema,
  BFleaReleaseTopicRequestSchema,
  BFleaTopTopicRequestSchema,
} from '@protocol/gen/flea/flea-topic-api_pb';
import { describe, expect, it } from 'vitest';
import { FanListResponse } from '@/models/api/user-fans-response';
import { BrandCircleListResponse } from '@/models/api/users-brand-circle-follow-response';
import { FollowListResponse } from '@/models/api/user-follows-response';
import { BaseResponse } from '@/models/base/response';
import { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import { FleaSearchType } from '@/models/flea-market/flea-search-type';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { QmApis } from '@/services/qm-apis';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { sendDeclared } from '@/framework/query-prefetch';
import { memberListPageQuery } from '@/services/member-list-query';
import { CIRCLE_FOLLOW_LIST_PATH } from '@/services/member-list-request';

// The followed circles' list as the pages declare it: the request said once, read by the service's reader.
const circlesQuery = memberListPageQuery('test.circles', CIRCLE_FOLLOW_LIST_PATH, (readers, body) =>
  readers.readCircleFollowList(body),
);

/**
 * The tests share this server, and its record of requests has to start empty for each of them: the
 * refused-inventory test expects `lastRequest` to throw although the test before it has sent a
 * request.
 */
const server = startRecordingServer();
/**
 * Both functions are used detached from the server object, so they must work without `this`.
 */
const { replyWith, lastRequest } = server;

describe('postTopicGoods', () => {
  it('sends exactly the seven keys, in order', async () => {
    await QmApis.postTopicGoods(1, 5, FleaSearchType.hot, TopicState.onLine);
    const req = lastRequest();
    expect([req.method, req.path]).toEqual(['POST', '/c2cGlue/flea/v1/searchFleaTopicList']);
    // Comparing the entries rather than the object pins the order of the keys, which `toEqual` on
    // an object ignores. The call passes no options, so this also fixes the defaults: an empty
    // keyword and the invalid topic type are sent, not left out.
    expect(Object.entries(req.body as object)).toEqual([
      ['pageNo', 1],
      ['pageSize', 5],
      ['keyword', ''],
      ['searchType', 'FLEA_TOPIC_SEARCH_TYPE_HOT'],
      ['topicType', 'FLEA_TOPIC_TYPE_INVALID'],
      ['topicState', 'FLEA_TOPIC_STATE_ON_LINE'],
      ['clientType', 'CLIENT_TYPE_APP'],
    ]);
  });

  // A null state and the explicit unspecified state go out as the same text, while a null search
  // type becomes the INVALID one. The texts do not simply mirror the member names: `newest` is
  // sent as NEW.
  it.each([
    [null, null, 'FLEA_TOPIC_SEARCH_TYPE_INVALID', 'FLEA_TOPIC_STATE_UNSPECIFIED'],
    [
      FleaSearchType.priceDesc,
      TopicState.unspecified,
      'FLEA_TOPIC_SEARCH_TYPE_PRICE_DESC',
      'FLEA_TOPIC_STATE_UNSPECIFIED',
    ],
    [FleaSearchType.newest, TopicState.sold, 'FLEA_TOPIC_SEARCH_TYPE_NEW', 'FLEA_TOPIC_STATE_SOLD'],
  ])('order %s and state %s go out as %s and %s', async (searchType, topicState, typeText, stateText) => {
    await QmApis.postTopicGoods(2, 10, searchType, topicState, {
      keyword: '山崎',
      topicType: TopicType.merchandise,
    });
    // `merchandise` goes out as SHARE_PERIPHERY, another pair whose names differ, so a mapping
    // cannot be checked by comparing names.
    expect(lastRequest().body).toEqual({
      pageNo: 2,
      pageSize: 10,
      keyword: '山崎',
      searchType: typeText,
      topicType: 'FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
      topicState: stateText,
      clientType: 'CLIENT_TYPE_APP',
    });
  });

  it('reads the reply model', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: { pageInfo: { totalCount: 31 }, topicList: [{ topicId: '7' }] },
    });
    const res = await QmApis.postTopicGoods(1, 10, null, null);
    expect(res.code).toBe(200);
    expect(res.data).toBeInstanceOf(V1SearchFleaTopicListResponse);
    expect(res.data?.topicList?.[0].topicId).toBe('7');
  });

  // Reading is strict about types: '1' as text does not pass for a pin state, nor the number 1000
  // for a price. One such field deep in the list fails the whole reply, even though its own code
  // was 200.
  it.each([
    ['a listing with a text pin state', { topicList: [{ topState: '1' }] }],
    ['a price sent as a number', { topicList: [{ productInfo: { skuList: [{ skuPrice: 1000 }] } }] }],
  ])('turns %s into a failed wrapper, not an empty success', async (_case, data) => {
    replyWith({ code: 200, msg: 'ok', data });
    const res = await QmApis.postTopicGoods(1, 10, null, null);
    expect(res).toEqual(expect.objectContaining({ code: -1, msg: '遇到未知错误', data: null }));
  });

  // A server error keeps its own code and text, unlike an unreadable reply, which becomes -1 with
  // the general message.
  it('keeps a server error and gives no data for empty data', async () => {
    replyWith({ code: 5001, msg: '服务繁忙' });
    expect(await QmApis.postTopicGoods(1, 10, null, null)).toEqual(
      expect.objectContaining({ code: 5001, msg: '服务繁忙', data: null }),
    );
    // An empty object counts as no data: the result is null, not a model with empty fields, so
    // callers must check `data` even after code 200.
    replyWith({ code: 200, msg: 'ok', data: {} });
    expect((await QmApis.postTopicGoods(1, 10, null, null)).data).toBeNull();
  });
});

describe("a seller's listings", () => {
  // The last column is the number on the wire: on line is 2, and both the unspecified state and
  // null become 0.
  it.each([
    [1, TopicState.onLine, 2],
    [3, TopicState.unspecified, 0],
    [4, null, 0],
  ])('page %i in state %s asks for topic state %i, 20 per page', async (pageNo, state, pbState) => {
    await QmApis.getMyPublishTopicList(pageNo, 'm-7', state);
    const req = lastRequest();
    expect([req.method, req.path]).toEqual(['POST', '/fleaTopic/topic/v1/getMyTopicList']);
    // This endpoint takes the message form, with snake_case keys, nested parts and enums as
    // numbers, where `postTopicGoods` sends flat camelCase keys and enum names as text.
    expect(req.body).toEqual({
      topic_info: { topic_state: pbState, sell_member_info: { member_id: 'm-7' } },
      page_info: { page_no: pageNo, page_size: 20 },
    });
  });

  it('reads the page, and gives the empty model with the code when the reply has no data', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: {
        topicNumber: { onlineNumber: 2 },
        topicList: [
          {
            topicId: 't1',
            topState: 'B_FLEA_TOPIC_TOP_STATE_TOP',
            productInfo: { productInfo: { productImage: ['c.jpg'] } },
          },
        ],
        pageInfo: { totalCount: 1 },
      },
    });
    const ok = await QmApis.getMyPublishTopicList(1, 'm', TopicState.onLine);
    expect(ok.data).toBeInstanceOf(MyPublishTopicListResponse);
    // Neither `isTop` nor `coverImage` is a field of the reply: the first is derived from the pin
    // state's enum name, the second from the image list inside the nested product.
    expect(ok.data?.topicList?.[0]).toEqual(
      expect.objectContaining({ topicId: 't1', isTop: true, coverImage: 'c.jpg' }),
    );
    expect(ok.data?.topicNumber?.onlineNumber).toBe(2);

    replyWith({ code: 4100, msg: '无权限' });
    const failed = await QmApis.getMyPublishTopicList(1, 'm', TopicState.onLine);
    // Here a reply without data still yields a model, its four fields null, where `postTopicGoods`
    // gives null `data`. Callers can read the fields without a null check, but have to look at the
    // code to tell a failure. The text is in `message`, not `msg`.
    expect(failed).toEqual(
      expect.objectContaining({
        code: 4100,
        message: '无权限',
        data: { topicList: null, totalCount: null, pageInfo: null, topicNumber: null },
      }),
    );
  });

  // An object stands where the message has a list, so the reply cannot be read, and the server's
  // 200 must not reach the caller as a success.
  it('turns data that does not fit the message into a failed wrapper', async () => {
    replyWith({ code: 200, msg: 'ok', data: { topicList: { not: 'a list' } } });
    const res = await QmApis.getMyPublishTopicList(1, 'm', null);
    expect(res.code).toBe(-1);
    expect(res.message).toBe('遇到未知错误');
  });
});

describe('listing actions', () => {
  it('deletes by GET with the listing id as "content" and hands back the proto wrapper', async () => {
    replyWith({ code: 6001, msg: '商品不存在' });
    const res = await QmApis.fetchDeleteTopic(create(BStringSchema, { content: 't-9' }));
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/fleaTopic/topic/v1/deleteTopic',
        query: [['content', 't-9']],
      }),
    );
    expect([res.code, res.msg, res.data]).toEqual([6001, '商品不存在', null]);
  });

  // The body is compared whole, so an `ignored` key from the first argument would fail the test.
  // The pin state travels as its number: TOP is sent as 2.
  it('pins with the message only, not the map the caller also passes', async () => {
    const request = create(BFleaTopTopicRequestSchema, {
      topicInfo: { topicId: 't', topState: BFleaTopicTopState.TOP },
    });
    await QmApis.fetchTopTopic({ ignored: true }, request);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/fleaTopic/topic/v1/topTopic',
        body: { topic_info: { topic_id: 't', top_state: 2 } },
      }),
    );
  });

  // Enums are sent as numbers: the APP option as 1 and OFF_LINE as 3.
  it('takes a listing off sale', async () => {
    const request = create(BFleaOnlineTopicRequestSchema, {
      optionType: BOptionType.APP,
      topicInfo: { topicId: 't', topicState: BFleaTopicState.OFF_LINE },
    });
    replyWith({ code: 200, msg: 'ok', data: {} });
    const res = await QmApis.fetchOnlineTopic(null, request);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/fleaTopic/topic/v1/onlineTopic',
        body: { option_type: 1, topic_info: { topic_id: 't', topic_state: 3 } },
      }),
    );
    expect(res.code).toBe(200);
  });

  // Protobuf's JSON form writes 64-bit integers as decimal strings, because a JavaScript number
  // cannot hold them all exactly; so the number 12 arrives as '12'.
  it('changes the inventory as a 64-bit decimal', async () => {
    const res = await QmApis.fetchModifyInventory(12, 't-1');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/fleaTopic/topic/v1/modifyInventory',
        body: { topic_id: 't-1', inventory: '12' },
      }),
    );
    expect([res.code, res.message, res.data]).toEqual([200, 'ok', null]);
  });

  // 1.5 has no 64-bit integer form. The failure comes back as a wrapper with code -1 instead of a
  // thrown error, so callers handle it like a failed reply.
  it('refuses an inventory that is not a whole number without asking the server', async () => {
    const res = await QmApis.fetchModifyInventory(1.5, 't-1');
    expect(res.code).toBe(-1);
    // The function is passed uncalled because `toThrow` calls it itself; it throws when no request
    // was recorded, which proves that nothing was sent.
    expect(server.lastRequest).toThrow();
  });

  it('polishes by GET with the listing id', async () => {
    await QmApis.fleaMarketPolish('t-3');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/fleaTopic/topic/v1/polishTopic',
        query: [['content', 't-3']],
      }),
    );
  });

  // The ids are given out of alphabetical order, so a call that sorted them would be caught.
  it('cancels collections with every id in order', async () => {
    const res = await QmApis.postCancelTopicCollections(['b', 'a']);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/fleaTopic/topic/v1/batchCancelCollectTopics',
        body: { topic_id_list: ['b', 'a'] },
      }),
    );
    expect(res.code).toBe(200);
  });
});

describe('listing editors', () => {
  // 5.5 shows that the service charge keeps its fraction on the way into the message.
  it('read a listing by GET with its id as "content" into the listing message', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: { topicInfo: { topicId: 't-3', activityCycle: 7 }, serviceCharge: 5.5 },
    });
    const res = await QmApis.getTopicInfo(create(BStringSchema, { content: 't-3' }));
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/fleaTopic/topic/v1/getTopicInfo',
        query: [['content', 't-3']],
      }),
    );
    expect([res.code, res.data?.topicInfo?.activityCycle, res.data?.serviceCharge]).toEqual([200, 7, 5.5]);
  });

  // The two calls differ in the path and the listing id: an edit names the listing it changes, a
  // release has no id yet. The same `id` object builds both the request and the expected body.
  it.each([
    ['releaseTopic', '/fleaTopic/topic/v1/releaseTopic', {}],
    ['editTopic', '/fleaTopic/topic/v1/editTopic', { topic_id: 't-3' }],
  ] as const)('%s posts the message only', async (name, path, id: { topic_id?: string }) => {
    // The spread leaves `topicId` out altogether for a release, so its expected body is just the
    // type 3 and the cycle 15, with no `topic_id` key.
    const topicInfo = { ...(id.topic_id ? { topicId: id.topic_id } : {}), topicType: 3, activityCycle: 15 };
    const res =
      name === 'releaseTopic'
        ? await QmApis.releaseTopic({ ignored: true }, create(BFleaReleaseTopicRequestSchema, { topicInfo }))
        : await QmApis.editTopic({ ignored: true }, create(BFleaEditTopicRequestSchema, { topicInfo }));
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path,
        body: { topic_info: { ...id, topic_type: 3, activity_cycle: 15 } },
      }),
    );
    expect(res.code).toBe(200);
  });
});

describe('flea settings and listing chat', () => {
  it('reads the service-charge rate as a real number', async () => {
    replyWith({ code: 200, data: { serviceCharge: 5 } });
    const res = await QmApis.fetchFleaConfig();
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'GET', path: '/c2cGlue/flea/v1/getFleaConfig', query: [] }),
    );
    expect(res.data?.serviceCharge).toBe(5);
    // As with the topic search, an empty data object is read as no data.
    replyWith({ code: 200, data: {} });
    expect((await QmApis.fetchFleaConfig()).data).toBeNull();
  });

  // The arguments and the query run in different orders: 'me' is passed first but goes out last,
  // as `initiatorId`. Optional keys that were not given are absent, not sent empty.
  it('asks for a chat with only the three required keys', async () => {
    await QmApis.fetchGroupId('me', 'p-1', 'seller');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/c2cGlue/v1/im/getGroupId',
        query: [
          ['productId', 'p-1'],
          ['receiverId', 'seller'],
          ['initiatorId', 'me'],
        ],
      }),
    );
  });

  it('adds the business keys in order when given', async () => {
    replyWith({ code: 200, data: { groupId: 'g-1' } });
    const res = await QmApis.fetchGroupId('me', 'p-1', 'seller', {
      businessType: 'BUSINESS_TYPE_FLEA',
      businessId: 'o-1',
      topicId: 't-1',
    });
    // The options name `businessType` first, yet it goes out last: the call fixes the order of the
    // query, not the caller's object.
    expect(lastRequest().query).toEqual([
      ['productId', 'p-1'],
      ['receiverId', 'seller'],
      ['initiatorId', 'me'],
      ['businessId', 'o-1'],
      ['topicId', 't-1'],
      ['businessType', 'BUSINESS_TYPE_FLEA'],
    ]);
    expect(res.data?.groupId).toBe('g-1');
  });

  it('fails a chat reply whose group id is a number', async () => {
    replyWith({ code: 200, data: { groupId: 42 } });
    expect(await QmApis.fetchGroupId('me', 'p', 'r')).toEqual(
      expect.objectContaining({ code: -1, data: null }),
    );
  });
});

describe('follows and fans', () => {
  it('follows and unfollows with the plain JSON body', async () => {
    replyWith({ code: 200 });
    const res = await QmApis.postFollow('f-1', 'me', 0);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/server/dynamics/v1/addOrDeleteMemberFollowRelation',
        body: { followId: 'f-1', memberId: 'me', type: 0 },
      }),
    );
    expect(res).toBeInstanceOf(BaseResponse);
    // The reply has no message, and the wrapper gives null for it, not undefined or an empty text.
    expect([res.code, res.msg]).toEqual([200, null]);
  });

  // JSON drops undefined values, so the missing member id has to be turned into null for its key
  // to reach the server. The code '200' sent as text is not accepted as a number.
  it('sends absent ids as null and fails a reply of the wrong type', async () => {
    replyWith({ code: '200' });
    const res = await QmApis.postFollow(null, undefined, 1);
    expect(lastRequest().body).toEqual({ followId: null, memberId: null, type: 1 });
    expect(res.code).toBe(-1);
  });

  // The first two rows pass the methods detached from `QmApis`, so they must work without `this`.
  // The circles have no such method here: their row adapts the declared query to the same
  // arguments, with the cursor as its page.
  it.each([
    ['getFanList', QmApis.getFanList, '/server/dynamics/v1/getFanList', FanListResponse],
    ['getFollowList', QmApis.getFollowList, '/server/dynamics/v1/getMyFollowList', FollowListResponse],
    [
      'the followed circles',
      (lastId: number, memberId: string) => sendDeclared(circlesQuery, { query: memberId, page: lastId }),
      '/server/brandCircle/getBrandCircleFollowList',
      BrandCircleListResponse,
    ],
  ] as const)('%s pages by cursor, 20 at a time', async (_name, call, path, model) => {
    // The data holds only a cursor and no list, to show below that a missing list is read as an
    // empty array, not null.
    replyWith({ code: 200, msg: 'ok', data: { lastId: 57 } });
    const res = await call(0, 'm-1');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path,
        query: [
          ['memberId', 'm-1'],
          ['lastId', '0'],
          ['showCount', '20'],
        ],
      }),
    );
    expect(res).toBeInstanceOf(model);
    expect(res.data?.lastId).toBe(57);
    // The fans' model names its list `fansList`, the other two `followList`; the `in` check picks
    // the right one and narrows the type.
    const list = 'fansList' in res.data! ? res.data.fansList : res.data!.followList;
    expect(list).toEqual([]);
  });

  it('reads fans and turns a text cursor into a failed reply', async () => {
    replyWith({ code: 200, data: { lastId: 9, fansList: [{ memberId: 'a', isFollow: 1, isFans: 1 }] } });
    const res = await QmApis.getFanList(57, 'm-1');
    expect(lastRequest().query).toContainEqual(['lastId', '57']);
    expect(res.data?.fansList[0]).toEqual(expect.objectContaining({ memberId: 'a', isFollow: 1, isFans: 1 }));
    // The cursor '9' as text fails the whole page, so no caller goes on paging from a value of the
    // wrong type.
    replyWith({ code: 200, data: { lastId: '9' } });
    expect(await QmApis.getFanList(0, 'm-1')).toEqual(
      expect.objectContaining({ code: -1, msg: '遇到未知错误', data: null }),
    );
  });
});

describe('every flea call hands failures on as values', () => {
  // Levels the two wrapper shapes to a pair of code and text. The test is for the presence of
  // `message`, not its value, so a null message is not passed over in favour of `msg`.
  const codeAndText = (res: { code: number | null; msg?: string | null; message?: string | null }) => [
    res.code,
    'message' in res ? res.message : res.msg,
  ];
  // The calls are wrapped in functions so that they run inside the test, after its reply is set;
  // called here, they would send their requests while the tests are still being collected.
  // Arguments must be ones the call accepts: the inventory is a whole 3, since 1.5 would be
  // refused with -1 before the server could answer 6100.
  const calls = [
    ['postTopicGoods', () => QmApis.postTopicGoods(1, 10, null, null)],
    ['getMyPublishTopicList', () => QmApis.getMyPublishTopicList(1, 'm', null)],
    ['fetchDeleteTopic', () => QmApis.fetchDeleteTopic(create(BStringSchema, { content: 't' }))],
    ['fetchTopTopic', () => QmApis.fetchTopTopic(null, create(BFleaTopTopicRequestSchema))],
    ['fetchOnlineTopic', () => QmApis.fetchOnlineTopic(null, create(BFleaOnlineTopicRequestSchema))],
    ['fetchModifyInventory', () => QmApis.fetchModifyInventory(3, 't')],
    ['fleaMarketPolish', () => QmApis.fleaMarketPolish('t')],
    ['postCancelTopicCollections', () => QmApis.postCancelTopicCollections(['t'])],
    ['fetchFleaConfig', () => QmApis.fetchFleaConfig()],
    ['getTopicInfo', () => QmApis.getTopicInfo(create(BStringSchema, { content: 't' }))],
    ['releaseTopic', () => QmApis.releaseTopic(null, create(BFleaReleaseTopicRequestSchema))],
    ['editTopic', () => QmApis.editTopic(null, create(BFleaEditTopicRequestSchema))],
    ['fetchGroupId', () => QmApis.fetchGroupId('me', 'p', 'r')],
    ['postFollow', () => QmApis.postFollow('f', 'me', 1)],
    ['getFanList', () => QmApis.getFanList(0, 'm')],
    ['getFollowList', () => QmApis.getFollowList(0, 'm')],
    ['the followed circles', () => sendDeclared(circlesQuery, { query: 'm', page: 0 })],
  ] as const;

  // Each call runs twice against different replies. The first shows the server's code and text
  // passing through unchanged; the second has its code as the text '200', which must give -1 and
  // the general message, and not a success or a thrown error.
  it.each(calls)('%s: a server code with its message, an unreadable reply as -1', async (_name, call) => {
    replyWith({ code: 6100, msg: '商品已下架' });
    expect(codeAndText(await call())).toEqual([6100, '商品已下架']);
    replyWith({ code: '200', msg: 'ok' });
    expect(codeAndText(await call())).toEqual([-1, '遇到未知错误']);
  });
});
