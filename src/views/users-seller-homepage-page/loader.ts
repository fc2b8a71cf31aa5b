// The storefront's first screen, asked for at the tap in the order the page's start asks: the reviews'
// summary and first page (the review list's own start), the member's home, the viewer's inspection states
// and the first page of listings on sale. The page takes its viewpoint from here, so this chunk is the one
// both need and waits for no other.
import {
  commentPageQuery,
  commentSummaryQuery,
  openingCommentPage,
} from '@/components/qm-comment-list/queries';
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import type { TopicState } from '@/models/flea-market/topic-state';
import type { Angle } from './angle';
import { goodsPageQuery, homeQuery, verifyQuery } from './queries';

/** "上架中", the listing state both sides' storefronts open on, and its protocol value. */
const ON_LINE = { state: 'TopicState.onLine' as TopicState, wire: 2 };

/**
 * Whose storefront and from which side, for `viewer` (the member logged in, if any): no id, an empty one
 * or the viewer's own is the owner's.
 */
export function viewpoint(
  args: Record<string, unknown>,
  viewer: string | null | undefined,
): { memberId: string; angle: Angle } {
  const raw = args.memberId;
  const given = raw === undefined || raw === null ? '' : String(raw);
  const own = viewer ?? '';
  return given !== '' && given !== own ? { memberId: given, angle: 1 } : { memberId: own, angle: 0 };
}

export const loader = queryLoader((args, { memberId: viewer }) => {
  const { memberId } = viewpoint(args, viewer);
  // A guest's own storefront names no member: the page asks as it would.
  if (!memberId) return null;
  return [
    prefetch(commentSummaryQuery, memberId),
    prefetch(
      commentPageQuery,
      openingCommentPage(memberId, 'CommentType.all', 'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL'),
    ),
    prefetch(homeQuery, memberId),
    prefetch(
      verifyQuery(() => viewer),
      undefined,
    ),
    prefetch(goodsPageQuery, {
      query: { memberId, topicState: ON_LINE.state, wireState: ON_LINE.wire },
      page: 1,
    }),
  ];
});
