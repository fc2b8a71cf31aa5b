// The own reviews' first screen, asked for at the tap: the summary and the first page of the tab the page
// opens on, as that tab's list asks for them when the page starts. The page takes its start tab from here,
// so this chunk is the one both need and waits for no other: the tabs' kinds and the request's names for
// them are written out here rather than taken from the review vocabulary, whose code the loader must not
// wait for. The lists take a reply only when they make the very same request, so the tests opening the
// page with and without this loader catch any drift.
import {
  commentPageQuery,
  commentSummaryQuery,
  openingCommentPage,
} from '@/components/qm-comment-list/queries';
import { prefetch, queryLoader } from '@/framework/query-prefetch';

/** Each tab (全部, 好评, 差评): its kind, and the kind as its list's request spells it. */
const TABS = [
  { kind: 'CommentType.all', flag: 'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL' },
  { kind: 'CommentType.goodComment', flag: 'B_FLEA_ORDER_ASSESSMENT_FLAG_GOOD' },
  { kind: 'CommentType.badComment', flag: 'B_FLEA_ORDER_ASSESSMENT_FLAG_BAD' },
] as const;

/** The start tab: 0 全部, 1 好评, 2 差评; anything else shows 全部. */
export function startTab(raw: unknown): number {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < TABS.length ? n : 0;
}

// The own reviews: the lists ask with no member id, the summary with an empty query.
export const loader = queryLoader((args) => {
  const tab = TABS[startTab(args.tab)]!;
  return [
    prefetch(commentSummaryQuery, ''),
    prefetch(commentPageQuery, openingCommentPage('', tab.kind, tab.flag)),
  ];
});
