import { describe, expect, it } from 'vitest';
import { createPage } from '@/framework/page';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { MallsMainAdvertAreaResponse } from '@/models/api/malls-main-advert-area-response';
import { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import { MallsMainGoodsResponse, Rows } from '@/models/api/malls-main-goods-response';
import { MallsMainActionCreator as A } from './action';
import { BannerActionCreator } from './components/banner-component/action';
import { MallsMainPage } from './page';
import { reducer } from './reducer';
import { dataOf } from '@/framework/query';
import { pagedFooter } from '@/components/base-load-more/paged-list';
import { goodsPage, initState, NO_GOODS, type MallsGoods, type MallsMainState } from './state';

const row = (id: string) => Rows.fromJson({ id, pinGoods: false });
const goods = (page: { total?: number; current?: number; pageNum?: number; rows?: string[] } | null) =>
  MallsMainGoodsResponse.fromJson({
    code: '200',
    data: page === null ? null : { ...page, rows: page.rows?.map((id) => ({ id, pinGoods: false })) },
  });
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
  const paging = {
    ...NO_GOODS.paging,
    ...(total !== undefined && { total }),
    ...(pageNum !== undefined && { pageNum }),
  };
  const page = current !== undefined ? current : NO_GOODS.page;
  const list = { ...NO_GOODS, replied: true, rows: ids.map(row), page, paging, ...extra };
  return { ...state, goods: { status: 'data', data: list } };
}
const listOf = (s: MallsMainState) => {
  const list = dataOf(s.goods)!;
  return { ...list, ...list.paging, current: list.page };
};
const footerOf = (s: MallsMainState) => pagedFooter(s.goods);
const pageIn = (reply: MallsMainGoodsResponse) => A.goodsList({ kind: 'page', read: goodsPage(reply) });

describe('goods pages', () => {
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
    expect(listOf(start).rows!.map((r) => r.id)).toEqual(['a']);
    const atEnd = reducer(appended, pageIn(goods({ total: 30, current: 3, pageNum: 3, rows: ['c'] })));
    expect(listOf(atEnd).rows!.map((r) => r.id)).toEqual(['a', 'b']);
    expect(footerOf(atEnd)).toBe(LoadStatus.noMore);
  });

  it('a reply without data reads as nothing more', () => {
    const s = reducer(withRows(['a'], { current: 2 }), pageIn(goods(null)));
    expect([listOf(s).total, listOf(s).pageNum, listOf(s).current]).toEqual([null, null, null]);
    expect(listOf(s).rows!.map((r) => r.id)).toEqual(['a']);
    expect(footerOf(s)).toBe(LoadStatus.noMore);
  });
});

describe('goods classes and tabs', () => {
  const loaded = () => reducer(initState(), A.mallsGoodsClassAction(classes));

  it('the class reply selects the first class and its first child', () => {
    expect(loaded()).toMatchObject({ tabIndex: 0, hasTwoTab: true, twoTabIndex: 0 });
    const empty = reducer(
      initState(),
      A.mallsGoodsClassAction(MallsMainGoodsClassResponse.fromJson({ code: '500' })),
    );
    expect(empty).toMatchObject({ goodsClassList: [], hasTwoTab: false, twoTabIndex: -1 });
  });

  it.each([
    [1, 'an empty child list'],
    [2, 'no child list'],
  ])('a first-level tab with %s hides the second row, empties the rows and resets paging', (index) => {
    const before = withRows(['a'], { total: 80, pageNum: 3, current: 2, more: false }, loaded());
    expect(footerOf(before)).toBe(LoadStatus.noMore);
    const s = reducer(before, A.setChangeTabAction(index));
    expect(s).toMatchObject({ tabIndex: index, hasTwoTab: false, twoTabIndex: -1 });
    expect(listOf(s)).toMatchObject({ total: 0, pageNum: 0, current: 1, rows: [] });
    expect(listOf(before).rows).toHaveLength(1);
    expect(footerOf(s)).toBe(LoadStatus.idle);
  });

  it('a second-level tab keeps rows and paging until its first page comes', () => {
    const before = withRows(['a'], { current: 2 }, loaded());
    const s = reducer(before, A.setChangeTwoTabAction(1));
    expect(s.twoTabIndex).toBe(1);
    expect(listOf(s)).toMatchObject({ current: 2, rows: listOf(before).rows });
  });
});

describe('advert areas', () => {
  it('fill the areas with new slices; the banner only through its own action', async () => {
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
    await store.dispatch(A.mallsMainAdvertAreaAction(reply));
    const s = store.getState();
    expect(s.functionState).not.toBe(before.functionState);
    expect(s.functionState.kingList![0].advertId).toBe('k');
    expect(s.activityState.activityList).toBeNull();
    expect(s.showcaseToNewpeopleState).toMatchObject({ shopWindowList: null });
    expect(s.showcaseToNewpeopleState.rookieBenefits!.advertId).toBe('r');
    expect(s.promiseList![0].advertName).toBe('假一罚十');
    expect(s.bannerState.bannerList).toBeNull();
    await store.dispatch(BannerActionCreator.noticeBannerUp(reply.data.banner!.advertList));
    expect(store.getState().bannerState.bannerList![0].advertId).toBe('b');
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
    const s = reducer(
      withRows(['a'], { pageNum: 4, current: 3, total: 99 }, { ...initState(), tabIndex: 2 }),
      A.resetTabPaging(),
    );
    expect(s.tabIndex).toBe(0);
    expect(listOf(s)).toMatchObject({ pageNum: 0, current: 1, total: 0 });
  });
});
