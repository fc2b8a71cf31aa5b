/*
 * Sends the page's declared queries to a test server and checks both sides: the request that went
 * out and the reply object the readers built from the body. `sendDeclared` hands back that reply
 * with its code, message and data, before a query's `read` turns it into an outcome. A test sets
 * the answer for a path before sending, and a later answer for the same path takes over from the
 * earlier one.
 */
import { describe, expect, it } from 'vitest';
import { MemberFollowRelationType, isFollowed } from '@/models/community/member-follow-relation-type';
import { sendDeclared } from '@/framework/query-prefetch';
import { hotKeysQuery } from './queries';
import { userPageQuery } from './search-queries';
import { PATHS, setupSearchServer } from './test-support';

const srv = setupSearchServer();

describe("the search page's reads", () => {
  it('a user page sends the keyword and paging and reads rows, relations and follower counts', async () => {
    srv.answer(PATHS.users, {
      code: 200,
      msg: 'ok',
      data: {
        pageInfo: { pageNo: 2, pageSize: 10, totalPage: 3, totalCount: 21 },
        list: [
          {
            memberId: 'a',
            avatarUrl: 'x.png',
            nickName: '甲',
            focusStatus: 'B_MEMBER_FOLLOW_RELATION_TYPE_ALL',
            fansCount: '12345',
          },
          { memberId: 'b', focusStatus: 0 },
          { memberId: 'c', focusStatus: 'B_MEMBER_FOLLOW_RELATION_TYPE_FAN' },
        ],
      },
    });
    // Page 2 goes out as the text '2', since query parameters travel as strings, and an empty
    // keyword is still sent.
    const res = await sendDeclared(userPageQuery, { query: '', page: 2 });
    expect(srv.requests(PATHS.users)[0].query).toEqual({
      keyword: '',
      'page_info.page_no': '2',
      'page_info.page_size': '10',
    });
    expect(res.code).toBe(200);
    const [a, b, c] = res.data!.list;
    expect([a.memberId, a.nickname, a.avatarUrl, a.fansCount, a.focusStatus]).toEqual([
      'a',
      '甲',
      'x.png',
      12345,
      MemberFollowRelationType.all,
    ]);
    // The second row has only an id and a status of 0: absent fields read as an empty name and
    // zero fans, and the status reads as null, which counts as not followed.
    expect([b.nickname, b.fansCount, b.focusStatus, isFollowed(b.focusStatus)]).toEqual(['', 0, null, false]);
    // A mutual relation counts as followed; one where the member is merely a fan does not.
    expect([isFollowed(a.focusStatus), isFollowed(c.focusStatus)]).toEqual([true, false]);
    expect(res.data!.pageInfo.totalCount).toBe(21);
  });

  it('a user reply without a paging block reads as zeros; one without data has no data', async () => {
    srv.answer(PATHS.users, { code: 200, msg: 'ok', data: { list: [] } });
    const res = await sendDeclared(userPageQuery, { query: '茅台', page: 1 });
    expect([res.data!.list, res.data!.pageInfo.pageNo, res.data!.pageInfo.totalCount]).toEqual([[], 0, 0]);
    srv.answer(PATHS.users, { code: 500, msg: '失败' });
    // The failure does not reject: code and message come through with null data, and the query's
    // `read` would make a failed outcome of it.
    const failed = await sendDeclared(userPageQuery, { query: '茅台', page: 1 });
    expect([failed.code, failed.message, failed.data]).toEqual([500, '失败', null]);
  });

  it('the hot keys read the key list, absent when the data has none', async () => {
    srv.answer(PATHS.hotKeys, { code: 200, msg: 'ok', data: { keyList: ['茅台'] } });
    expect((await sendDeclared(hotKeysQuery, undefined)).data?.keyList).toEqual(['茅台']);
    srv.answer(PATHS.hotKeys, { code: 200, msg: 'ok', data: { other: 1 } });
    // Data without the list gives null, not an empty list; the reducer's fallback covers that.
    expect((await sendDeclared(hotKeysQuery, undefined)).data?.keyList).toBeNull();
    // Sending the same query twice makes two requests, so no earlier reply is reused here.
    expect(srv.requests(PATHS.hotKeys).map((r) => [r.method, r.query])).toEqual([
      ['GET', {}],
      ['GET', {}],
    ]);
  });
});
