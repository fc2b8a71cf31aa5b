/*
 * Checks the listing page's server calls against a test server, from both sides: the request that
 * leaves and the value the caller gets back. The two reads go through their declared queries and
 * `sendDeclared`, while the like, the collect and the mini-program link call the services
 * directly. Each case sets its answer first, makes the call, then reads what `srv` recorded.
 */
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { LikeCommentRequest } from '@protocol/src/request-params/like-comment-request';
import { describe, expect, it } from 'vitest';
import { setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { sendDeclared } from '@/framework/query-prefetch';
import { commentsListQuery, listingDetailQuery } from './queries';
import { FleaMarketGoodsDetailsPageApis as Apis } from './services';
import { PATHS, commentsReply, comment, listingReply } from './test-support';

const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

describe('listing details requests and calls', () => {
  it('the listing is a GET with the id as "content", read into the reply message', async () => {
    srv.answer(PATHS.details, listingReply({ topicType: 'B_FLEA_TOPIC_TYPE_SHARE_BOTTLE' }));
    const reply = await sendDeclared(listingDetailQuery, 't-1');
    expect(srv.requests().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', PATHS.details, { content: 't-1' }],
    ]);
    // The reply carries the topic type by its enum name; reading it into the message turns that
    // into the enum's value.
    expect([reply.code, reply.data?.topicInfo?.topicType, reply.data?.serviceCharge]).toEqual([
      200,
      BFleaTopicType.SHARE_BOTTLE,
      3,
    ]);
  });

  it('the comments are asked for whole, in order 1; an unreadable reply is a failure without data', async () => {
    srv.answer(PATHS.comments, commentsReply([comment('1')], 9));
    const reply = await sendDeclared(commentsListQuery, 't-1');
    // Query values arrive as text, hence '1' and '-1' rather than numbers.
    expect(srv.requests(PATHS.comments)[0].query).toEqual({ postId: 't-1', sort: '1', pageSize: '-1' });
    expect([reply.code, reply.data?.commentCount, reply.data?.commentList?.[0].content]).toEqual([
      200,
      9,
      '留言1',
    ]);
    // A text where the list belongs makes the body unreadable, so even a reply with code 200 ends
    // as -1 with null data.
    srv.answer(PATHS.comments, { code: 200, msg: 'ok', data: { commentList: 'x' } });
    const broken = await sendDeclared(commentsListQuery, 't-1');
    expect([broken.code, broken.data]).toEqual([-1, null]);
  });

  it('a like and a collect are POSTs of their messages', async () => {
    const like = new LikeCommentRequest({ commentId: 'c1', postId: 't-1', isLike: true });
    // Both forms are passed as the callers do. The recorded body has the message's snake_case
    // names.
    await Apis.fetchLikeComment(like.writeToJson(), like.writeToPb());
    await Apis.fetchCollect(create(BStringSchema, { content: 't-1' }));
    expect(srv.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', PATHS.like, { post_id: 't-1', comment_id: 'c1', is_like: true }],
      ['POST', PATHS.collect, { content: 't-1' }],
    ]);
  });

  // A 200 without a link, a refusal and a network failure all end as the empty text, so the caller
  // has one value to test for.
  it.each([
    [{ code: 200, msg: 'ok', data: { link: 'https://wx.example/l' } }, 'https://wx.example/l'],
    [{ code: 200, msg: 'ok', data: { other: 1 } }, ''],
    // A refused request carries no usable link, whatever it holds.
    [{ code: 500, msg: '失败', data: { link: 'https://wx.example/old' } }, ''],
    ['network-error', ''],
  ])('the mini-program link of %j is %j', async (body, link) => {
    srv.answer(PATHS.wxLink, body);
    expect(await Apis.fetchFleaWeChatLink(1700259200, 'id=t-1')).toBe(link);
    // Comparing entries instead of an object pins the order of the parameters too. The expiry goes
    // out in seconds, unchanged.
    expect(Object.entries(srv.requests(PATHS.wxLink)[0].query)).toEqual([
      ['path', 'pages/product-detail/index'],
      ['query', 'id=t-1'],
      ['isExpire', 'true'],
      ['expireType', '0'],
      ['expireTime', '1700259200'],
      ['type', 'APPLICATION_TYPE_FLEA_MINI_PROGRAM'],
    ]);
  });
});
