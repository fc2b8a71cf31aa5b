/*
 * Turns each action into the next page state by copying the parts that change, so untouched parts
 * keep their identity. The card and the comments query are patched through small helpers, while
 * the reviews go through the shared paged list, except for the pinned review, which is placed by
 * hand. The buying bar's linkComing flag spans several actions: the sale reply leaves it alone,
 * and either the link reply or giveBackBar ends it.
 */
import { QUERY_LOADING } from '@/framework/query-key';
import { reducerTable } from '@/framework/reducer';
import { LibraryAlcoholDetailsAction as A, type LibraryAlcoholDetailsPayloads } from './action';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { dataOf } from '@/framework/query-key';
import { NO_REVIEWS, withPinnedReview } from './reviews';
import { withDetails, type LibraryAlcoholDetailsState as S } from './state';

const card = (s: S, patch: Partial<S['card']>): S => ({ ...s, card: { ...s.card, ...patch } });
const comments = (s: S, patch: Partial<S['commentsState']>): S => ({
  ...s,
  commentsState: { ...s.commentsState, ...patch },
});
/**
 * Reply maps are untyped, so a value of another type is treated as missing instead of reaching the
 * state.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export const reducer = reducerTable<S, LibraryAlcoholDetailsPayloads>({
  [A.setDetails]: withDetails,
  // The page on screen keeps what it shows; only a detail that never came offers the retry.
  [A.setDetailFailed]: (s, text) =>
    s.detail.status === 'data' ? s : { ...s, detail: { status: 'failure', text } },
  // Drops the detail held so far, so a failure that follows is no longer shielded by the 'data'
  // check above.
  [A.setDetailLoading]: (s) => ({ ...s, detail: QUERY_LOADING }),
  [A.setShowBottomDrag]: (s, showBottomDrag) => ({ ...s, showBottomDrag }),
  // Scrolling reports many times a second: only a flip makes a new state.
  [A.setAppBarTitleVisible]: (s, v) => (s.appBarTitleVisible === v ? s : { ...s, appBarTitleVisible: v }),
  [A.setRelationAlcohol]: (s, list) => card(s, { relationAlcohol: list.length > 0 ? list : [] }),
  [A.setCollection]: (s, collected) => card(s, { collected }),
  [A.setCollecting]: (s, collecting) => card(s, { collecting }),
  [A.setWantDrink]: (s, map) => card(s, { linkDrink: textOrNull(map.linkDrink) ?? '' }),
  // Leaves linkComing as it is: the bar stays held until the link is settled too.
  [A.setOnSale]: (s, shopSale) => ({ ...s, onSaleState: { ...s.onSaleState, shopSale } }),
  [A.giveBackBar]: (s) =>
    s.onSaleState.linkComing ? { ...s, onSaleState: { ...s.onSaleState, linkComing: false } } : s,
  // The hold ends even when the map has no link; linkUrl is then null.
  [A.setLinkAndPrice]: (s, map) => ({
    ...s,
    onSaleState: {
      ...s.onSaleState,
      linkUrl: textOrNull(map.linkUrl),
      priceSegment: textOrNull(map.priceSegment),
      linkComing: false,
    },
  }),
  // A selected index belongs to the list it was chosen from, so new tags reset it to -1.
  [A.setCommentsTags]: (s, tags) => comments(s, { tags, selectedIndex: -1 }),
  [A.setCommentsQuery]: (s, q) => comments(s, q),
  [A.reviewList]: (s, change) => ({ ...s, reviews: reducePagedList(NO_REVIEWS, s.reviews, change) }),
  // The list becomes 'data' before its first page has come. Its replied flag is carried over
  // unchanged, and that is how pinnedReviewId still knows a first page is due.
  [A.setTopComment]: (s, review) => ({
    ...s,
    reviews: { status: 'data', data: withPinnedReview(dataOf(s.reviews) ?? NO_REVIEWS, review) },
  }),
  // The count moves by one per action, whatever likeFlag was: 3 becomes 4 on a like and 3 again on
  // an unlike. Sending the same like twice would count it twice.
  [A.setLikeReview]: (s, { id, isLike }) => ({
    ...s,
    reviews: reducePagedList(NO_REVIEWS, s.reviews, {
      kind: 'rows',
      // Other rows are returned as the same objects. Each row with this id is changed, so a pinned
      // review that shows up again on a later page stays in step with its copy.
      edit: (rows) =>
        rows.map((row) =>
          row.id !== id
            ? row
            : { ...row, likeFlag: isLike ? 1 : 0, likeTimes: (row.likeTimes ?? 0) + (isLike ? 1 : -1) },
        ),
    }),
  }),
});
