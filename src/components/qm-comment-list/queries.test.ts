import { describe, expect, it } from 'vitest';
import { CommentTag, CommentType, commentTagName } from '@/models/user/comment-status';
import { openingCommentPage } from './queries';

describe('a list opening as a route sends it ahead', () => {
  // The route writes the names out without the vocabulary: a name that drifted from it would send a
  // request the list never makes, and the list would ask again.
  it.each(Object.values(CommentType))('%s opens on "全部", spelled as the request spells it', (kind) => {
    const { query, page } = openingCommentPage('m-1', kind, 'FLAG');
    expect(query).toEqual({
      memberId: 'm-1',
      kind,
      tag: CommentTag.all,
      wire: { flag: 'FLAG', tag: commentTagName(CommentTag.all) },
    });
    expect(page).toBe(1);
  });
});
