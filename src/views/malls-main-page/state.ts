import { QMPageStatus } from '@/models/base/page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type {
  Activity_advert_list,
  Data,
  Banner_advert_list,
  King_advert_list,
  Promise_advert_list,
  Rookie_benefits,
  Shop_window_list_Item,
} from '@/models/api/malls-main-advert-area-response';
import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import type { MallsMainGoodsResponse, Rows } from '@/models/api/malls-main-goods-response';
import { pagedListStart, type PageRead, type PagedList } from '@/components/base-load-more/paged-list';

// What each advert section draws, as its connector selects it from the one advert reply (`advertArea`):
// nothing is copied out of the reply, so a section never shows an older reply than its neighbours.

export interface BannerState {
  bannerList: readonly Banner_advert_list[] | null;
}

export interface FunctionState {
  kingList: readonly King_advert_list[] | null;
}

export interface ActivityState {
  activityList: readonly Activity_advert_list[] | null;
}

export interface ShowcaseToNewpeopleState {
  rookieBenefits: Rookie_benefits | null;
  shopWindowList: readonly Shop_window_list_Item[] | null;
}

/** The pinned bar below the advert areas carries nothing. */
export type StickyBarState = Record<string, never>;

/** What a goods reply says of its paging beside its page number. */
export interface GoodsPaging {
  total: number | null;
  pageNum: number | null;
}

/** The goods list of the selected class. */
export type MallsGoods = PagedList<Rows, GoodsPaging>;

/** A list that has asked for nothing yet. */
export const NO_GOODS: MallsGoods = pagedListStart({ total: 0, pageNum: 0 }, 1);

/**
 * The goods list's end rule: a first page that totals ten or more offers load-more (even when every row
 * fits on it); a later page is appended and goes on only while its `current` is below `pageNum` and it
 * brings rows.
 */
export function goodsPage(reply: MallsMainGoodsResponse): PageRead<Rows, GoodsPaging> {
  const total = reply.data?.total ?? null;
  const pageNum = reply.data?.pageNum ?? null;
  const page = reply.data?.current ?? null;
  const rows = reply.data?.rows ?? null;
  const paging = { total, pageNum };
  if (page === 1) return { first: true, rows, more: total !== null && total >= 10, page, paging };
  const more = page !== null && pageNum !== null && page < pageNum && rows !== null && rows.length > 0;
  return { first: false, rows: more ? rows : null, more, page, paging };
}

export interface MallsMainState {
  stickyBarState: StickyBarState;
  /** The advert areas: a reply that cannot be read fails them alone, with their retry. */
  advertArea: QueryState<Data>;
  /** The goods classes: without them (or without their first goods page) the goods fail alone, with their retry. */
  goodsClasses: QueryState<readonly DataItem[]>;
  /** The selected first-level class. */
  tabIndex: number | null;
  /** −1 when the selected first-level class has no second-level classes. */
  twoTabIndex: number | null;
  /**
   * The goods of the selected class. Loading until its first page is in; a failure where the goods could
   * not be asked at all. A class change keeps the list (its rows emptied) until the new class's first page.
   */
  goods: QueryState<MallsGoods>;
  shoppingNumber: number;
  /** The count chosen in the add-to-cart sheet. */
  addGoodsNumber: number;
  isShowBottomSheet: boolean;
}

/** The page reads no route arguments. */
export function initState(): MallsMainState {
  return {
    stickyBarState: {},
    advertArea: QUERY_LOADING,
    goodsClasses: QUERY_LOADING,
    tabIndex: 0,
    twoTabIndex: 0,
    goods: QUERY_LOADING,
    shoppingNumber: 0,
    addGoodsNumber: 1,
    isShowBottomSheet: false,
  };
}

type Adverts = Pick<MallsMainState, 'advertArea'>;

/** The banner's pages; none while the advert areas are not in. */
export const bannerListOf = (s: Adverts): readonly Banner_advert_list[] | null =>
  dataOf(s.advertArea)?.banner?.advertList ?? null;

/** The four function cells' adverts. */
export const kingListOf = (s: Adverts): readonly King_advert_list[] | null =>
  dataOf(s.advertArea)?.kingArea?.advertList ?? null;

export const activityListOf = (s: Adverts): readonly Activity_advert_list[] | null =>
  dataOf(s.advertArea)?.activityArea?.advertList ?? null;

export const rookieBenefitsOf = (s: Adverts): Rookie_benefits | null =>
  dataOf(s.advertArea)?.rookieBenefits ?? null;

export const shopWindowListOf = (s: Adverts): readonly Shop_window_list_Item[] | null =>
  dataOf(s.advertArea)?.shopWindowList?.shopWindowList ?? null;

/** Adverts of the promise area; the header's logo is among them. */
export const promiseListOf = (s: Adverts): readonly Promise_advert_list[] | null =>
  dataOf(s.advertArea)?.promise?.advertList ?? null;

/**
 * The page's load status. It stays loading until the goods' first page is in; the adverts and the goods
 * fail as sections of their own once either can be drawn; a page that never got its goods offers the
 * whole page's retry (a retry of it keeps that look until its goods come).
 */
export function pageStatusOf(
  state: Pick<MallsMainState, 'advertArea' | 'goodsClasses' | 'goods'>,
): QMPageStatus {
  if (state.goods.status === 'data') return QMPageStatus.done;
  if (state.goodsClasses.status === 'failure' && state.advertArea.status !== 'failure')
    return QMPageStatus.done;
  if (state.goods.status === 'failure') return QMPageStatus.networkError;
  return QMPageStatus.loading;
}
