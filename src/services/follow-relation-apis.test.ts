/*
 * Posts a follow to a fake API server, then checks the body sent and the outcome read from the
 * reply.
 */
import { describe, expect, it } from 'vitest';
import { setupApiServer } from '@/test/api-server';
import { FollowRelationApis, followReplyOutcome } from './follow-relation-apis';

const FOLLOW = '/server/dynamics/v1/addOrDeleteMemberFollowRelation';
const srv = setupApiServer();

describe('FollowRelationApis', () => {
  it('postFollowRelation sends type as a number and hands the reply on; "message" stands in for "msg"', async () => {
    srv.answer(FOLLOW, { code: 7001, message: '不能关注自己' });
    const reply = await FollowRelationApis.postFollowRelation('u1', 'me', 0);
    expect(srv.requests(FOLLOW)[0].body).toEqual({ followId: 'u1', memberId: 'me', type: 0 });
    expect(followReplyOutcome(reply)).toEqual({ code: 7001, message: '不能关注自己' });
    // A code sent as text cannot be read, so `followReplyOutcome` catches the error and gives −1,
    // not 200.
    expect(followReplyOutcome({ code: '200' })).toEqual({ code: -1, message: '' });
  });
});
