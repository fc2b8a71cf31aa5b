/*
 * Checks how route arguments, the detail reply and the review replies become page state, and what
 * the page reads back out of it. The stateful cases start from initState, send actions through the
 * real reducer in an order the replies could arrive in, and mostly read the result through
 * functions such as alcoholCardOf, ratingsOf and commentsOf. The scores, attribute rows and review
 * rows are also checked on their own, as plain input and output.
 */
import { describe, expect, it } from 'vitest';
import { AlcoholData } from '@/models/library/alcohol-response';
import { AlcoholsReview, AlcoholsReviewsData } from '@/models/library/alcohols-reviews-response';
import { dataOf } from '@/framework/query-key';
import { reducer } from './reducer';
import { commentsOf, pinnedReviewId, reviewPageRead } from './reviews';
import { LibraryAlcoholDetailsActionCreator as C } from './action';
import {
  alcoholCardOf,
  alcoholDetailsOf,
  ratingsOf,
  detailRowsOf,
  initState,
  reviewRowOf,
  scoreColor,
  scoreVerdict,
  withDetails,
} from './state';

describe('route arguments', () => {
  // An id may come as a number or as text, and under alcoholId or wineId. An unreadable entry id
  // becomes 0, while an empty pinned id becomes null.
  it.each([
    [{ alcoholId: 123 }, 123, null],
    [{ alcoholId: '123' }, 123, null],
    [{ wineId: '77' }, 77, null],
    [{ alcoholId: 5, topId: '' }, 5, null],
    [{ alcoholId: 5, topId: '88' }, 5, 88],
    [{ alcoholId: 'abc' }, 0, null],
  ])('%j gives entry %i and pinned review %s', (args, id, top) => {
    const s = initState(args);
    expect(s.alcoholId).toBe(id);
    expect(s.commentsState.topWineReviewId).toBe(top);
    // The card carries the id from the start, before any detail reply.
    expect(alcoholCardOf(s).alcoholId).toBe(id);
  });

  it('takes the source page from the host context', () => {
    expect(initState({ alcoholId: 1, QMContext: { sourcePage: 'search' } }).sourcePage).toBe('search');
    // A host context that is not a map is ignored, without throwing.
    expect(initState({ alcoholId: 1, QMContext: 'x' }).sourcePage).toBeNull();
  });
});

describe('scores', () => {
  // The bands include their upper edge: 9 is not coloured like 9.1. Empty or unreadable text
  // shares the colour of 4, but the text 'NaN' gets the colour of 9.1.
  it.each([
    ['9.1', '#8A6D42'],
    ['9', '#4D6E8C'],
    ['8', '#4E5981'],
    ['6', '#586C44'],
    ['4', '#747073'],
    ['', '#747073'],
    ['abc', '#747073'],
    ['NaN', '#8A6D42'],
  ])('score %j colours the page %s', (score, colour) => expect(scoreColor(score)).toBe(colour));

  // The whole scores here each get a different word, and 8.6 already reads differently from 8.
  // Above 10 the verdict is a single space, not an empty string.
  it.each([
    ['4', '不推荐'],
    ['6', '一般'],
    ['8', '推荐'],
    ['8.6', '强烈推荐'],
    ['10', '必喝'],
    ['10.5', ' '],
  ])('score %s reads %j', (score, word) => expect(scoreVerdict(score)).toBe(word));
});

describe('attribute rows', () => {
  it('adds units, drops empty values and leaves other rows alone', () => {
    const rows = detailRowsOf([
      { key: 'alcohol', value: 52 },
      { key: 'alcohol', value: '40%vol' },
      { key: 'wortConcentration', value: 12 },
      { key: 'origin', value: '' },
      { key: 'volume', value: 3 },
      'not a row',
      null,
    ]);
    // Four of the seven inputs survive. 52 gains its unit, '40%vol' does not get a second one, and
    // 12 gets the unit of its own key. The volume has no unit to add and stays the number 3. The
    // empty origin and the two entries that are not maps are dropped.
    expect(rows.map((r) => r.value)).toEqual(['52%vol', '40%vol', '12°P', 3]);
  });

  // One count above the limit and one exactly on it: the short list stops at 8 while the full list
  // keeps all rows.
  it.each([
    [9, 8],
    [8, 8],
  ])('%i rows give a short list of %i', (count, short) => {
    const specialDetails = Array.from({ length: count }, (_, i) => ({
      key: 'k',
      name: `n${i}`,
      value: `v${i}`,
    }));
    const s = withDetails(initState({ alcoholId: 1 }), AlcoholData.fromJson({ id: 1, specialDetails }));
    expect(alcoholDetailsOf(s).specialDetails).toHaveLength(count);
    expect(alcoholDetailsOf(s).shortDetails).toHaveLength(short);
  });
});

describe('detail reply', () => {
  it('fills the sections and keeps what the card and the buying bar fetched themselves', () => {
    let s = initState({ alcoholId: 1 });
    // These three replies land before the detail on purpose: withDetails has to merge into what is
    // there, and rebuilding the card or the buying bar from the detail alone would lose them.
    s = reducer(s, C.setWantDrink({ linkDrink: '/library/want' }));
    s = reducer(s, C.setLinkAndPrice({ linkUrl: '/malls/x', priceSegment: '¥1-¥2' }));
    s = reducer(s, C.setRelationAlcoholAction([]));
    s = reducer(
      s,
      C.setDetailsAction(
        AlcoholData.fromJson({
          id: 1,
          cnName: '甲',
          qmScore: '8.6',
          drinkInfo: { wantDrinkNum: 1 },
          remarkNum: 3,
        }),
      ),
    );
    // isCollected comes from the detail, where wantDrinkNum is 1, while linkDrink survives from
    // the earlier action.
    expect(alcoholCardOf(s)).toMatchObject({ cnName: '甲', isCollected: true, linkDrink: '/library/want' });
    expect(alcoholCardOf(s).relationAlcohol).toEqual([]);
    // The link and the price range are kept although the detail brings neither.
    expect(s.onSaleState).toMatchObject({ linkUrl: '/malls/x', priceSegment: '¥1-¥2', alcoholId: 1 });
    expect(ratingsOf(s)).toMatchObject({ qmScore: '8.6', remarkNum: 3 });
  });

  it.each([
    ['a link', { linkUrl: '/malls/x' }, '/malls/x'],
    ['no link', {}, null],
  ])(
    'the buying bar is held from the start, past the shop-sale reply, until the link reply, which brings %s',
    (_, map, link) => {
      let s = initState({ alcoholId: 1 });
      expect(s.onSaleState.linkComing).toBe(true);
      // Null is a sale reply with nothing in it. It still counts as a success, so the link request
      // follows and the bar has to keep waiting.
      s = reducer(s, C.setOnSaleAction(null));
      expect(s.onSaleState.linkComing).toBe(true);
      // A detail reply meanwhile keeps the hold.
      s = reducer(s, C.setDetailsAction(AlcoholData.fromJson({ id: 1 })));
      expect(s.onSaleState.linkComing).toBe(true);
      s = reducer(s, C.setLinkAndPrice(map));
      // The hold ends in both rows; only the link differs, so a reply without one cannot leave the
      // bar waiting.
      expect([s.onSaleState.linkComing, s.onSaleState.linkUrl]).toEqual([false, link]);
    },
  );

  it('a shop-sale reply that fails gives the held bar back', () => {
    // No link request follows a failed sale, so this action is what ends the hold in that case.
    const s = reducer(initState({ alcoholId: 1 }), C.giveBackBarAction());
    expect([s.onSaleState.linkComing, s.onSaleState.linkUrl]).toEqual([false, null]);
  });

  it('a scroll report that changes nothing keeps the very same state', () => {
    const s = initState({ alcoholId: 1 });
    // Compares identity, not content: a copy with equal fields would fail here. The title starts
    // hidden, so false is the report that changes nothing.
    expect(reducer(s, C.setAppBarTitleVisibleAction(false))).toBe(s);
    expect(reducer(s, C.setAppBarTitleVisibleAction(true)).appBarTitleVisible).toBe(true);
  });
});

describe('review rows', () => {
  // Leaves out likeFlag and likeTimes unless a case gives them; they then read as null, which the
  // like case below relies on.
  const review = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    starLevel: 4,
    starGrade: '4.5',
    ...extra,
  });

  // Grade and level are doubled for display: '4.5' becomes '9.0' and 4 becomes 8. A missing grade
  // shows as '0' without a decimal, while an unreadable one shows as '0.0'.
  it.each([
    [{ starGrade: '4.5', starLevel: 4 }, '9.0', 8],
    [{ starGrade: null, starLevel: null }, '0', 0],
    [{ starGrade: 'x', starLevel: 1 }, '0.0', 2],
  ])('%j is shown as %s and %i', (fields, grade, level) => {
    const row = reviewRowOf(AlcoholsReview.fromJson({ id: 1, ...fields }), true);
    expect(row.starGrade).toBe(grade);
    expect(row.starLevel).toBe(level);
  });

  it('asks for small copies: 192 for a single picture, 128 for several, 64 for the avatar', () => {
    const one = reviewRowOf(
      AlcoholsReview.fromJson({ id: 1, picUrls: ['https://i/a.png'], avatarUrl: 'https://i/v.png' }),
      true,
    );
    const three = reviewRowOf(
      AlcoholsReview.fromJson({ id: 2, picUrls: ['https://i/a.png', 'https://i/b.png', 'https://i/c.png'] }),
      true,
    );
    expect(one.picUrls?.[0]).toContain('w_192');
    expect(three.picUrls?.every((u) => u.includes('w_128'))).toBe(true);
    // Decoded first, because the resize instruction is percent-encoded in the address.
    expect(decodeURIComponent(one.avatarUrl ?? '')).toContain('image/resize,w_64/format,webp');
    // A review without an avatar gives an empty string, not null.
    expect(three.avatarUrl).toBe('');
  });

  it('a first page below a pinned review keeps it and drops its copy; later pages are not filtered', () => {
    let s = initState({ alcoholId: 1, topId: '88' });
    // The pinned review arrives before any page, so it is the only row at this point.
    s = reducer(s, C.setTopCommentAction(AlcoholsReview.fromJson(review(88))));
    const page = (ids: number[], lastId: number) =>
      AlcoholsReviewsData.fromJson({ wineReviewVos: ids.map((id) => review(id)), lastId, totalCount: 9 });
    // The pinned id and the current list are both read from the state the page is about to enter.
    // Taken from a later state, the pinned id would already be null and the page would replace the
    // pinned row.
    const withPage = (at: typeof s, ids: number[], lastId: number, isFirst: boolean) =>
      reducer(
        at,
        C.reviewListAction({
          kind: 'page',
          read: reviewPageRead(page(ids, lastId), isFirst, pinnedReviewId(at), dataOf(at.reviews)),
        }),
      );
    // With 88 pinned, the page's [87, 88, 86] is filtered to [87, 86] and placed below the row
    // already there, giving [88, 87, 86].
    s = withPage(s, [87, 88, 86], 86, true);
    expect(commentsOf(s).comments.map((r) => r.id)).toEqual([88, 87, 86]);
    // The route's pinned id is still in the state; it reads as null because the list now counts as
    // replied.
    expect(pinnedReviewId(s)).toBeNull();
    s = withPage(s, [88, 85], -1, false);
    // Nothing is pinned any more, so the filter is off and 88 appears a second time. Rows of this
    // list are therefore not unique by id.
    expect(commentsOf(s).comments.map((r) => r.id)).toEqual([88, 87, 86, 88, 85]);
    // The cursor -1 marks the last page, so no further page is due.
    expect(commentsOf(s).lastId).toBe(-1);
    // A refresh replaces everything, the pinned row too.
    expect(commentsOf(withPage(s, [1], 1, true)).comments.map((r) => r.id)).toEqual([1]);
  });

  it('a like flips only its own row', () => {
    let s = initState({ alcoholId: 1 });
    // The rows come in through a page, as the reviews do in use. It has no lastId, so it also
    // counts as the last one.
    s = reducer(
      s,
      C.reviewListAction({
        kind: 'page',
        read: reviewPageRead(
          AlcoholsReviewsData.fromJson({
            wineReviewVos: [review(1, { likeTimes: 3, likeFlag: 0 }), review(2)],
          }),
          true,
          null,
          undefined,
        ),
      }),
    );
    s = reducer(s, C.setLikeReviewAction({ id: 1, isLike: true }));
    // The second row keeps its nulls, which shows it was not touched: counting on it would have
    // turned them into numbers.
    expect(commentsOf(s).comments.map((r) => [r.likeFlag, r.likeTimes])).toEqual([
      [1, 4],
      [null, null],
    ]);
    s = reducer(s, C.setLikeReviewAction({ id: 1, isLike: false }));
    // Taking the like back restores the starting count of 3.
    expect(commentsOf(s).comments[0]).toMatchObject({ likeFlag: 0, likeTimes: 3 });
  });
});
