/*
 * Exercises the library calls of `QmApis` against one recording server shared by the whole file. A
 * test first sets the reply, then makes the call, and then checks two sides: the request the
 * server recorded and the model read from the reply. The reply has to be in place before the call,
 * because the call consumes it. Failures are checked as returned values with a code, not as thrown
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { TopicListResponse } from '@/models/community/topic-list-response';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { ArticleInfo } from '@/models/library/article-info';
import { LikeResponse } from '@/models/library/like-response';
import { QmApis } from '@/services/qm-apis';
import { startRecordingServer } from '@/services/qm-apis-test-server';

const server = startRecordingServer();
const { replyWith, lastRequest } = server;

describe('fetchAlcoholMark', () => {
  it('reads the mark with its recomputed scores', async () => {
    replyWith({ code: 200, data: { starLevel: '3.5', star: 1, articleId: -1, alcoholInfoVO: {} } });
    const res = await QmApis.fetchAlcoholMark(5);
    expect(lastRequest()).toEqual(
      expect.objectContaining({ path: '/server/article/v1/getAlcoholMark', query: [['alcoholId', '5']] }),
    );
    expect(res).toBeInstanceOf(AlcoholMarkResponse);
    // The reply holds both `star` 1 and `starLevel` "3.5", and the text wins: `star` reads 3.5.
    // The reply has no `colorLevel`, which still comes out as the text "0.0".
    expect(res.data).toEqual(expect.objectContaining({ star: 3.5, articleId: -1, colorLevel: '0.0' }));
    expect(res.data?.alcoholInfoVO?.alcoholId).toBe(0);
  });

  it('fails a score text that is not a number as a failed reply', async () => {
    replyWith({ code: 200, data: { starLevel: '好' } });
    // The server's own code was 200; the unreadable score alone turns the whole reply into -1.
    expect((await QmApis.fetchAlcoholMark(5)).code).toBe(-1);
  });
});

describe('review articles and likes', () => {
  it('always sends "recommendType" as the text "0" and hands back the raw reply', async () => {
    const body = { code: 200, msg: 'ok', data: { info: { id: 3, starGrade: '4.5', content: '顺滑' } } };
    replyWith(body);
    const reply = await QmApis.getArticleInfo(3);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/server/article/v2/getArticleInfo',
        query: [
          ['articleId', '3'],
          ['recommendType', '0'],
        ],
      }),
    );
    // The call builds no model, so the caller gets the body as sent and must read "data" → "info"
    // itself, as the next lines do.
    expect(reply).toEqual(body);
    const article = ArticleInfo.fromJson((reply.data as { info: unknown }).info);
    expect([article.star, article.content]).toEqual([4.5, '顺滑']);
  });

  it('returns the failure map itself when the network fails', async () => {
    server.failNetwork();
    const reply = await QmApis.getArticleInfo(3);
    // The map has no "data" key, so a caller must look at the code before reaching for the
    // article.
    expect(Object.keys(reply).sort()).toEqual(['code', 'msg']);
    expect(reply.code).toBeLessThan(0);
  });

  it('likes with type 6, a null id included', async () => {
    replyWith({ code: 200, data: { integralMsg: '+1 积分' } });
    const res = await QmApis.postLike(null);
    // The null id is sent as an explicit null beside the type; the key is not dropped from the
    // body.
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/server/article/v1/addLikeTimes',
        body: { id: null, type: 6 },
      }),
    );
    expect(res).toBeInstanceOf(LikeResponse);
    expect(res.data?.integralMsg).toBe('+1 积分');
  });
});

describe('getTopicList', () => {
  it('sends the cursor, 20 per page and the empty name when none is searched', async () => {
    replyWith({ code: 200, data: {} });
    const res = await QmApis.getTopicList(0);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/server/topic/v1/getTopicListPage',
        query: [
          ['lastId', '0'],
          ['showCount', '20'],
          ['topicName', ''],
        ],
      }),
    );
    expect(res).toBeInstanceOf(TopicListResponse);
    // A missing cursor stays null and does not become 0, which is the cursor of the first page.
    expect(res.data?.lastId).toBeNull();
    expect(res.data?.topicList).toEqual([]);
  });

  it('reads the topics under "topicInfoVOs" and writes them back there', async () => {
    replyWith({
      code: 200,
      data: { lastId: 12, topicInfoVOs: [{ id: 5 }, { id: 6, name: '威士忌', type: 2 }] },
    });
    const res = await QmApis.getTopicList(11, { topicName: '威' });
    expect(lastRequest().query).toContainEqual(['topicName', '威']);
    expect(res.data?.topicList.map((t) => t.id)).toEqual([5, 6]);
    // The first topic arrived with only its id; writing it back gives each absent field as null.
    expect(res.data?.topicList[0].toJson()).toEqual({
      id: 5,
      name: null,
      description: null,
      wineTalkNum: null,
      imgUrl: null,
      type: null,
      leadingWords: null,
      totalOpenTimes: null,
    });
    // The round trip holds only if `toJson` writes the list under the key `fromJson` reads; under
    // another key both topics would be lost.
    expect(TopicListResponse.fromJson(res.toJson())).toEqual(res);
  });

  it('reads a null topic list as empty', async () => {
    replyWith({ code: 200, data: { topicInfoVOs: null } });
    expect((await QmApis.getTopicList(0)).data?.topicList).toEqual([]);
  });
});

describe('every library call hands failures on as values', () => {
  // `getArticleInfo` is not listed because it returns the raw map. The calls are wrapped in
  // functions so that each test can repeat them with a new reply.
  it.each([
    ['fetchAlcoholMark', () => QmApis.fetchAlcoholMark(1)],
    ['postLike', () => QmApis.postLike(1)],
    ['getTopicList', () => QmApis.getTopicList(0)],
  ] as const)('%s: a server code with its message, an unreadable reply as -1', async (_name, call) => {
    replyWith({ code: 6200, msg: '酒款不存在' });
    let res = await call();
    expect([res.code, res.msg, res.data]).toEqual([6200, '酒款不存在', null]);
    // Two ways to be unreadable: a code sent as text, even "200", and data that is no object under
    // a success code.
    for (const unreadable of [{ code: '200' }, { code: 200, data: 'not an object' }]) {
      replyWith(unreadable);
      res = await call();
      expect([res.code, res.msg, res.data]).toEqual([-1, '遇到未知错误', null]);
    }
  });
});
