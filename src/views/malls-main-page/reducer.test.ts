/*
 * Drives the page's reducer with hand-built states and parsed replies, then checks goods paging,
 * tab selection, advert sections and the sheet count. withRows builds a state whose goods have
 * already been replied to, pageIn turns a reply into the goods action, and listOf and footerOf
 * read the result back. The advert test runs a real page store instead, since it compares what the
 * section connectors select before and after a dispatch. Several tests look at the earlier state
 * again after reducing, so the reducer must return new objects and not change its input.
 */
import { describe, expect, it } from 'vitest';
import { createPage } from '@/framework/page';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { MallsMainAdvertAreaResponse } from '@/models/api/malls-main-advert-area-response';
import { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import { MallsMainGoodsResponse, Rows } from '@/models/api/malls-main-goods-response';
import { MallsMainActionCreator as A } from './action';
import { MallsMainPage } from './page';
import { reducer } from './reducer';
import { dataOf } from '@/framework/query';
import { pagedFooter } from '@/components/base-load-more/paged-list';
import { BannerConnector } from './components/banner-component/component';
import { FunctionConnector } from './components/function-component/component';
import { ActivityConnector } from './components/activity-component/component';
import { ShowcaseToNewpeopConnector } from './components/showcase-newpeople-component/component';
import { shallowEqual } from '@/framework/component';
import { queryState } from '@/framework/query';
import { goodsClassListOf, hasTwoTabOf } from './goods-type';
import { goodsPage, initState, NO_GOODS, promiseListOf, type MallsGoods, type MallsMainState } from './state';

const row = (id: string) => Rows.fromJson({ id, pinGoods: false });
/**
 * Passing null builds a reply whose data is null, which differs from a page with no rows.
 */
const goods = (page: { total?: number; current?: number; pageNum?: number; rows?: string[] } | null) =>
  MallsMainGoodsResponse.fromJson({
    code: '200',
    data: page === null ? null : { ...page, rows: page.rows?.map((id) => ({ id, pinGoods: false })) },
  });
/**
 * Covers the three shapes a class can take: with a child, with an empty child list, and with the
 * child key left out.
 */
const classes = MallsMainGoodsClassResponse.fromJson({
  code: '200',
  data: [
    { id: 1, typeName: '白酒', childerenTypes: [{ id: 11, typeName: '酱香' }] },
    { id: 2, typeName: '葡萄酒', childerenTypes: [] },
    { id: 3, typeName: '周边' },
  ],
});

/** The list's paging as the reply names it: `current` is the list's page. */
type Paging = { total?: number | null; pageNum?: number | null; current?: number | null };
function withRows(
  ids: string[],
  { total, pageNum, current, ...extra }: Partial<MallsGoods> & Paging = {},
  state = initState(),
): MallsMainState {
  // Compared with undefined so that an explicit null still reaches the paging; a field left out
  // spreads false, which adds nothing, and keeps the NO_GOODS value.
  const paging = {
    ...NO_GOODS.paging,
    ...(total !== undefined && { total }),
    ...(pageNum !== undefined && { pageNum }),
  };
  const page = current !== undefined ? current : NO_GOODS.page;
  // The extra fields are spread last so that a test can override anything set before them, such as
  // more: false to start from a finished list.
  const list = { ...NO_GOODS, replied: true, rows: ids.map(row), page, paging, ...extra };
  return { ...state, goods: { status: 'data', data: list } };
}
const listOf = (s: MallsMainState) => {
  // Only usable on a state whose goods hold data; the assertion hides an undefined list from the
  // compiler, not from the test.
  const list = dataOf(s.goods)!;
  // Flattens the paging next to the list and gives the page its reply name again, so expectations
  // can use total, pageNum and current side by side.
  return { ...list, ...list.paging, current: list.page };
};
const footerOf = (s: MallsMainState) => pagedFooter(s.goods);
const pageIn = (reply: MallsMainGoodsResponse) => A.goodsList({ kind: 'page', read: goodsPage(reply) });

describe('goods pages', () => {
  // Both replies carry two rows on page 1 with pageNum 2, so the total alone decides: 9 ends the
  // list and 10 leaves load-more open.
  it.each([
    [9, LoadStatus.noMore],
    [10, LoadStatus.idle],
  ])('a first page with total %d ends load-more with %s and replaces the rows', (total, status) => {
    const s = reducer(withRows(['old']), pageIn(goods({ total, current: 1, pageNum: 2, rows: ['a', 'b'] })));
    expect(listOf(s).rows!.map((r) => r.id)).toEqual(['a', 'b']);
    expect([listOf(s).total, listOf(s).current, listOf(s).pageNum]).toEqual([total, 1, 2]);
    expect(footerOf(s)).toBe(status);
  });

  it('a later page below pageNum is appended; one at pageNum is not and says no more', () => {
    const start = withRows(['a']);
    const appended = reducer(start, pageIn(goods({ total: 30, current: 2, pageNum: 3, rows: ['b'] })));
    expect(listOf(appended).rows!.map((r) => r.id)).toEqual(['a', 'b']);
    expect(footerOf(appended)).toBe(LoadStatus.idle);
    // Appending must build a new array; pushing onto the old one would make this ['a', 'b'].
    expect(listOf(start).rows!.map((r) => r.id)).toEqual(['a']);
    // Page 3 equals pageNum 3, so row c is dropped although total 30 is well above the rows held.
    const atEnd = reducer(appended, pageIn(goods({ total: 30, current: 3, pageNum: 3, rows: ['c'] })));
    expect(listOf(atEnd).rows!.map((r) => r.id)).toEqual(['a', 'b']);
    expect(footerOf(atEnd)).toBe(LoadStatus.noMore);
  });

  it('a reply without data reads as nothing more', () => {
    const s = reducer(withRows(['a'], { current: 2 }), pageIn(goods(null)));
    // The missing values overwrite the earlier paging, page 2 included, while the rows already
    // shown stay.
    expect([listOf(s).total, listOf(s).pageNum, listOf(s).current]).toEqual([null, null, null]);
    expect(listOf(s).rows!.map((r) => r.id)).toEqual(['a']);
    expect(footerOf(s)).toBe(LoadStatus.noMore);
  });
});

describe('goods classes and tabs', () => {
  const loaded = () => reducer(initState(), A.mallsGoodsClassAction(classes));
  /** The tab rows as the view selects them. */
  const tabs = (s: MallsMainState) => ({
    goodsClassList: goodsClassListOf(s),
    tabIndex: s.tabIndex,
    hasTwoTab: hasTwoTabOf(s),
    twoTabIndex: s.twoTabIndex,
  });

  it('the class reply selects the first class and its first child', () => {
    expect(tabs(loaded())).toMatchObject({ tabIndex: 0, hasTwoTab: true, twoTabIndex: 0 });
    // Without data the reducer stores an empty class list, so no child is found at index 0 and the
    // second-level index becomes -1.
    const empty = reducer(
      initState(),
      A.mallsGoodsClassAction(MallsMainGoodsClassResponse.fromJson({ code: '500' })),
    );
    expect(tabs(empty)).toMatchObject({ goodsClassList: [], hasTwoTab: false, twoTabIndex: -1 });
  });

  it.each([
    [1, 'an empty child list'],
    [2, 'no child list'],
  ])('a first-level tab with %s hides the second row, empties the rows and resets paging', (index) => {
    // Starts from a finished list, so the idle footer expected below proves that the tab change
    // reset it.
    const before = withRows(['a'], { total: 80, pageNum: 3, current: 2, more: false }, loaded());
    expect(footerOf(before)).toBe(LoadStatus.noMore);
    const s = reducer(before, A.setChangeTabAction(index));
    expect(tabs(s)).toMatchObject({ tabIndex: index, hasTwoTab: false, twoTabIndex: -1 });
    expect(listOf(s)).toMatchObject({ total: 0, pageNum: 0, current: 1, rows: [] });
    expect(listOf(before).rows).toHaveLength(1);
    expect(footerOf(s)).toBe(LoadStatus.idle);
  });

  it('a login broadcast back on the first class selects its first child again', () => {
    // The second class has no children, so this step leaves twoTabIndex at -1. The reset must
    // therefore work out the second row again; setting tabIndex to 0 alone would show the row with
    // nothing selected.
    const onSecond = reducer(loaded(), A.setChangeTabAction(1));
    expect(tabs(reducer(onSecond, A.resetTabPaging()))).toMatchObject({
      tabIndex: 0,
      hasTwoTab: true,
      twoTabIndex: 0,
    });
  });

  it('a second-level tab keeps rows and paging until its first page comes', () => {
    const before = withRows(['a'], { current: 2 }, loaded());
    const s = reducer(before, A.setChangeTwoTabAction(1));
    expect(s.twoTabIndex).toBe(1);
    // Contrast with a first-level change, which restarts the list at once: this action writes
    // twoTabIndex and nothing else.
    expect(listOf(s)).toMatchObject({ current: 2, rows: listOf(before).rows });
  });
});

describe('advert areas', () => {
  it('every section selects from the one reply: a new reply reaches each, another change redraws none', async () => {
    // The activity area is left out on purpose, which gives one section that must stay null and
    // must not count as changed.
    const reply = MallsMainAdvertAreaResponse.fromJson({
      code: 200,
      msg: '',
      data: {
        banner: { advert_list: [{ advert_id: 'b' }] },
        king_area: { advert_list: [{ advert_id: 'k' }] },
        promise: { advert_list: [{ advert_name: '假一罚十' }] },
        rookie_benefits: { advert_id: 'r' },
      },
    });
    const store = createPage(MallsMainPage, {}, { navigator: { navigator: null } });
    const before = store.getState();
    await store.dispatch(A.setAdvertArea(queryState({ ok: true, data: reply.data })));
    const s = store.getState();
    expect(FunctionConnector.get(s).kingList![0].advertId).toBe('k');
    expect(ActivityConnector.get(s).activityList).toBeNull();
    expect(ShowcaseToNewpeopConnector.get(s)).toMatchObject({ shopWindowList: null });
    expect(ShowcaseToNewpeopConnector.get(s).rookieBenefits!.advertId).toBe('r');
    expect(promiseListOf(s)![0].advertName).toBe('假一罚十');
    expect(BannerConnector.get(s).bannerList![0].advertId).toBe('b');
    // A section redraws when its part of the reply changed, and only then.
    const changed = (a: MallsMainState, b: MallsMainState) =>
      [BannerConnector, FunctionConnector, ActivityConnector, ShowcaseToNewpeopConnector].map(
        (c: { get(s: MallsMainState): unknown }) => !shallowEqual(c.get(a), c.get(b)),
      );
    // In connector order: banner, function, activity, showcase. Activity is false because its
    // selection is equal before and after the reply.
    expect(changed(before, s)).toEqual([true, true, false, true]);
    await store.dispatch(A.setBottomSheet(true));
    // Fails if a connector builds a new array or object for a field on each get, since
    // shallowEqual compares the fields by identity.
    expect(changed(s, store.getState())).toEqual([false, false, false, false]);
  });
});

describe('sheet count and flags', () => {
  it('the count starts at 1, moves by one and returns to 1', () => {
    let s = initState();
    s = reducer(reducer(s, A.addGoodsNumber()), A.addGoodsNumber());
    expect(s.addGoodsNumber).toBe(3);
    s = reducer(s, A.reduceGoodsNumber());
    expect(s.addGoodsNumber).toBe(2);
    expect(reducer(s, A.resettingAddGoodsNumber()).addGoodsNumber).toBe(1);
  });

  it('a login broadcast goes back to the first class and page 1', () => {
    // No classes are loaded here, so the reset has to cope with an empty class list while tabIndex
    // still points at 2.
    const s = reducer(
      withRows(['a'], { pageNum: 4, current: 3, total: 99 }, { ...initState(), tabIndex: 2 }),
      A.resetTabPaging(),
    );
    expect(s.tabIndex).toBe(0);
    // Rows are left out of this check: the reset sends 'rewind' to the paged list, where a
    // first-level tab change sends 'restart'.
    expect(listOf(s)).toMatchObject({ pageNum: 0, current: 1, total: 0 });
  });
});
