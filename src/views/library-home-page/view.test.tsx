// The home's sections and feed items as a user sees them, driven through the page store without its load.
import { create } from '@protocol/src/plain-messages';
import {
  IconListSchema,
  RecommendInfoListSchema,
  RecommendInfoSchema,
} from '@protocol/gen/server/depot/depot-recommend_pb';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageView } from '@/framework/page-view';
import type { PageStore } from '@/framework/store';
import { QMPageStatus } from '@/models/base/page-status';
import { ReviewItem } from '@/models/library/alcohol-reviews';
import { AlcoholRecommendationDepotListItem } from '@/models/library/alcohol-recommendation-response';
import { freshDevHost } from '@/test/host';
import type { DevHost } from '@/utils/plugins/dev-host';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { reviewsStateOf, type ReviewsState } from './components/reviews/state';
import { dimensionTexts } from './components/reviews/component';
import { LibraryHomeActionCreator } from './action';
import { LibraryHomePage } from './page';
import { FEED_START, pageStatusOf, type LibraryHomeState } from './state';

/** A feed whose first page brought `rows`. */
const feedOf = (rows: ReviewsState[]): LibraryHomeState['feed'] => ({
  status: 'data',
  data: { ...FEED_START, replied: true, rows },
});

/**
 * Replaced before each test; `opened` reads whichever host is current when it is called.
 */
let host: DevHost;
beforeAll(async () => {
  await QMRoutes.init('test');
});
// Being offline makes the page's own load fail, and `draw` waits for exactly that failure before
// it puts in a case's state.
beforeEach(() => {
  host = freshDevHost();
  // No connection: the page stays as the test draws it and sends nothing.
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
});
// The page is unmounted first, while the browser still reads as offline; restoring the mocks first
// would leave a mounted page that could see a connection.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A review built from JSON, with its grades as text, then turned into feed state. `fields` is
 * spread last, so a case overrides just what it is about. The defaults give 4.5 stars and no
 * dimension worth showing.
 */
const reviewOf = (fields: Record<string, unknown> = {}): ReviewsState =>
  reviewsStateOf(
    ReviewItem.fromJson({
      id: 9,
      memberId: 'm9',
      nickName: '酒友',
      starGrade: '4.5',
      colorLevel: '0',
      smellLevel: '0',
      tasteLevel: '0',
      remainingLevel: '0',
      likeTimes: 0,
      likeFlag: 0,
      ...fields,
    }),
  );
/**
 * Makes `n` entries with ids from 1 to `n`. `extra` is applied to each of them after the numbered
 * name, so `cnName: ''` blanks them all.
 */
const brands = (n: number, extra: Partial<{ cnName: string; enName: string }> = {}) =>
  Array.from({ length: n }, (_, i) =>
    create(RecommendInfoSchema, { id: i + 1, kind: 1, cnName: `品牌${i + 1}`, ...extra }),
  );

/**
 * Draws the page with the given state on top of a finished, failed load. The order matters: mount,
 * let the page's own load fail, write the state, then dispatch so that the page redraws with it.
 */
async function draw(state: Partial<LibraryHomeState>) {
  // Assigned by `onStore` during the render, which the compiler cannot see; hence the `!`.
  let store!: PageStore<LibraryHomeState>;
  render(
    <PageView
      page={LibraryHomePage}
      args={{ isHome: true }}
      services={{ navigator: { navigator: null } }}
      onStore={(s) => (store = s)}
    />,
  );
  // All four sections must have failed for this status, so by now the page's own full load has
  // answered and will not land on top of the case's state.
  await vi.waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError));
  // Writes into the current state object without telling the page; the dispatch below makes the
  // reducer copy these values into a new state.
  Object.assign(store.getState(), state);
  await act(async () => {
    // Icons that came (none to draw) show the page with the sections given.
    const failed = { ok: false, text: '' } as const;
    // The three failures leave given sections alone, because `sectionAfter` keeps data already
    // there. The failed `brands` also keeps `tabIndex`, which the reducer would set back to 0 had
    // brands come, so a case can start on tab 1. The icons' success alone moves `pageStatusOf` to
    // done.
    await store.dispatch(
      LibraryHomeActionCreator.setFullLoadAction({
        icons: { ok: true, data: create(IconListSchema) },
        brands: failed,
        words: failed,
        ranks: failed,
      }),
    );
  });
  return store;
}

/**
 * Address and parameters of each page opened so far, in the order of the taps.
 */
const opened = () =>
  host.callsOf('route/open').map((c) => {
    const a = c.args as { url: string; params: Record<string, unknown> };
    return [a.url, a.params];
  });

describe('brand card', () => {
  // The link needs both the brand tab and enough entries: 7 are too few, 8 (the size of the brand
  // page the home asks for) are enough, and the same 8 on tab 1 show none.
  it.each([
    [7, 0, false],
    [8, 0, true],
    [8, 1, false],
  ])('%i entries on tab %i: "更多" %s', async (n, index, more) => {
    const list = brands(n);
    // One list fills all three tabs, so between the last two rows only the selected tab differs.
    const entries = create(RecommendInfoListSchema, { recommendInfoList: list });
    await draw({
      brands: { status: 'data', data: entries },
      winery: entries,
      bottlers: entries,
      tabIndex: index,
    });
    expect(screen.queryByTestId('library-tab-more') !== null).toBe(more);
  });

  // The entry's `kind` is the number 1 and must reach the route as '1', while `detailId` stays a
  // number. The title follows the same fallback as the name on screen.
  it('names an entry by its English name when the Chinese one is empty and opens its profile with kind as text', async () => {
    const entries = create(RecommendInfoListSchema, {
      recommendInfoList: brands(1, { cnName: '', enName: 'Hibiki' }),
    });
    await draw({ brands: { status: 'data', data: entries }, tabIndex: 0 });
    fireEvent.click(screen.getByText('Hibiki'));
    expect(opened()).toEqual([['/library/profilesDetails', { detailId: 1, kind: '1', title: 'Hibiki' }]]);
  });
});

describe('recommended alcohol', () => {
  const rows = [AlcoholRecommendationDepotListItem.fromJson({ id: 3, cnName: '山崎', qmScore: 9 })];
  // One row is drawn in both cases, so the button depends on the total and not on the rows. With 3
  // to a page, a total of 3 has nothing to exchange for, and 4 has.
  it.each([
    [3, false],
    [4, true],
  ])('total %i: "换一换" shown %s', async (totalCount, shown) => {
    await draw({ recommendationAlcoholState: { depotList: rows, totalCount, currentPage: 2 } });
    expect(screen.getByTestId('library-recommendation').textContent).toContain('推荐酒款');
    expect(screen.queryByText('换一换') !== null).toBe(shown);
  });

  it('takes no room without alcohol', async () => {
    // The state is present with an empty list, which is a different case from the null it has
    // before a reply.
    await draw({ recommendationAlcoholState: { depotList: [], totalCount: 0, currentPage: 1 } });
    expect(screen.queryByTestId('library-recommendation')).toBeNull();
  });
});

describe('feed item', () => {
  // Levels of 0 and 0.5 are left out, and 1 is kept and written with one decimal; with every level
  // at 0 the list is empty.
  it.each([
    [
      { colorLevel: '0.5', smellLevel: '1', tasteLevel: '4.5', remainingLevel: '0' },
      ['闻香：1.0', '口感：4.5'],
    ],
    [{}, []],
  ])('dimensions %j', (levels, texts) => {
    expect(dimensionTexts(reviewOf(levels))).toEqual(texts);
  });

  // No likes show as an empty count rather than "0". Counts of ten thousand up are shortened:
  // 12345 / 10000 = 1.2345, cut to 1.2.
  it.each([
    [0, ''],
    [9999, '9999'],
    [12345, '1.2w'],
  ])('%i likes read "%s"', async (likeTimes, text) => {
    await draw({ feed: feedOf([reviewOf({ likeTimes })]) });
    expect(screen.getByTestId('review-like-count').textContent).toBe(text);
  });

  // The score is the stars doubled, 4.5 × 2 = 9.0, and the badge counts the pictures beyond the
  // tiles, 7 − 5 = 2. Empty content and zero levels draw no block at all.
  it('shows the ten-point score, five tiles with "+2" for seven pictures, each opening the comments', async () => {
    await draw({
      feed: feedOf([reviewOf({ picUrls: Array.from({ length: 7 }, (_, i) => `p${i}.jpg`), content: '' })]),
    });
    const item = screen.getByTestId('library-review');
    expect(within(item).getByTestId('review-score').textContent).toBe('9.0');
    expect(within(item).getAllByTestId('gallery-tile')).toHaveLength(5);
    expect(within(item).getByTestId('gallery-more').textContent).toBe('+2');
    expect(within(item).queryByTestId('review-content')).toBeNull();
    expect(within(item).queryByTestId('review-dimensions')).toBeNull();
    fireEvent.click(within(item).getAllByTestId('gallery-tile')[0]);
    fireEvent.click(within(item).getByTestId('review-user'));
    // The whole list is compared, so a tap on a tile opens the comments alone and not a second
    // page from an element around it. The review's id goes out as text.
    expect(opened()).toEqual([
      ['/library/commentsDetails', { contentId: '9' }],
      ['/users/homepage', { memberId: 'm9' }],
    ]);
  });

  it('switches the order from the head and shows "最热" again after the page goes back to it', async () => {
    const store = await draw({ feed: feedOf([reviewOf()]) });
    fireEvent.click(screen.getByText('最新'));
    // Read straight after the tap with no waiting, so the order must change at once and not when
    // the feed replies.
    expect(store.getState().reviewType).toBe(2);
    expect(screen.getByTestId('switch-thumb').textContent).toBe('最新');
    // A reload goes back to the hottest order.
    await act(async () => {
      await store.dispatch(LibraryHomeActionCreator.setReviewTypeAction(1));
    });
    // The thumb has to follow `reviewType` in the state; one that remembered only its own taps
    // would still say "最新".
    expect(screen.getByTestId('switch-thumb').textContent).toBe('最热');
  });
});
