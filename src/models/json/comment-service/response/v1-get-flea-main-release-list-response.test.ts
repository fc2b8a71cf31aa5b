/*
 * Checks how a comment list reply is read and written back, using one shared sample that single
 * tests alter by spreading it. The cases cover nested replies, fields left out, enum texts and a
 * value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/json-model';
import {
  CommentModule,
  CommentUserTag,
  V1GetFleaMainReleaseListResponse,
  v1GetFleaMainReleaseListResponseFromJson,
} from './v1-get-flea-main-release-list-response';

/**
 * Omits `lastCommentId`, `level` and the top-level `secondaryCount`, which must still appear as
 * keys when the reply is written back.
 */
const reply = {
  commentCount: 2,
  module: 'COMMENT_MODULE_C2C',
  pageInfo: { pageNo: 1, pageSize: -1, totalCount: 2, totalPage: 1 },
  commentList: [
    {
      commentId: 'c1',
      postId: 't1',
      content: '还在吗',
      secondaryCount: '1',
      timeInfo: { createTime: '1683421380000' },
      likeInfo: { allLike: '3', isLike: true },
      userInfo: { memberId: 'm1', nickname: '甲', tag: 'COMMENT_USER_TAG_SELLER', remindIds: [] },
      secondaryList: [{ commentId: 'c1-1', content: '在', secondaryList: [{ commentId: 'c1-1-1' }] }],
    },
    { commentId: 'c2' },
  ],
};

describe('comment list reply', () => {
  it('reads comments, their authors, likes and replies in the server order', () => {
    const r = v1GetFleaMainReleaseListResponseFromJson(reply);
    // The server's `C2C` has to reach the member spelled `C2_C`, which a lookup by member name
    // would miss.
    expect(r.module).toBe(CommentModule.COMMENT_MODULE_C2_C);
    expect(r.pageInfo?.pageSize).toBe(-1);
    const [first, second] = r.commentList!;
    expect([first.userInfo?.nickname, first.userInfo?.tag]).toEqual([
      '甲',
      CommentUserTag.COMMENT_USER_TAG_SELLER,
    ]);
    expect([first.likeInfo?.allLike, first.likeInfo?.isLike]).toEqual(['3', true]);
    // Three levels deep, which proves that replies are read with the same record as their parent.
    expect(first.secondaryList![0].secondaryList![0].commentId).toBe('c1-1-1');
    // The second comment has only an id; its absent objects and list read as null, not as
    // undefined or an empty list.
    expect([second.likeInfo, second.userInfo, second.secondaryList]).toEqual([null, null, null]);
  });

  it('a module outside the table reads as none and is written back as null', () => {
    const r = V1GetFleaMainReleaseListResponse.fromJson({ ...reply, module: '' });
    expect(r.module).toBeNull();
    const json = r.toJson();
    expect(json.module).toBeNull();
    expect(Object.keys(json)).toEqual([
      'commentCount',
      'commentList',
      'lastCommentId',
      'level',
      'module',
      'pageInfo',
      'secondaryCount',
    ]);
    expect(V1GetFleaMainReleaseListResponse.fromJson(reply).toJson().module).toBe('COMMENT_MODULE_C2C');
  });

  it('a value of the wrong type makes the whole reply unreadable', () => {
    // `secondaryCount` is a text field, so the number 3 is refused and not converted, even this
    // deep in the reply.
    expect(() => v1GetFleaMainReleaseListResponseFromJson({ commentList: [{ secondaryCount: 3 }] })).toThrow(
      JsonReadError,
    );
  });
});
