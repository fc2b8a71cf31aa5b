import { QMPageStatus } from '@/models/base/page-status';
import { LoadStatus } from '@/components/base-load-more/list-footer';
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
import type { Rows } from '@/models/api/malls-main-goods-response';

export interface BannerState {
  bannerList: Banner_advert_list[] | null;
}

export interface FunctionState {
  kingList: King_advert_list[] | null;
}

export interface ActivityState {
  activityList: Activity_advert_list[] | null;
}

export interface ShowcaseToNewpeopleState {
  rookieBenefits: Rookie_benefits | null;
  shopWindowList: Shop_window_list_Item[] | null;
}

/** The pinned bar below the advert areas carries nothing. */
export type StickyBarState = Record<string, never>;

/** The goods list of the selected class: the rows so far and the paging its replies tell. */
export interface MallsGoods {
  /** A goods reply is on screen (until then the list draws nothing). */
  replied: boolean;
  /** The selected class answered its first page without goods: the empty look instead of the list. */
  empty: boolean;
  rows: Rows[] | null;
  /** The `pageNum` of the last goods reply: a later page is appended only while its `current` is below it. */
  pageNum: number | null;
  current: number | null;
  total: number | null;
  /** The last page applied leaves more to ask for. */
  more: boolean;
  /**
   * A first page of the list is on its way (the footer waits for it: an idle footer in view would ask for
   * a page 2 of its own), or the last page asked for failed.
   */
  asking: 'first' | 'failed' | null;
}

/** A list that has asked for nothing yet. */
export const NO_GOODS: MallsGoods = {
  replied: false,
  empty: false,
  rows: null,
  pageNum: 0,
  current: 1,
  total: 0,
  more: true,
  asking: null,
};

export interface MallsMainState {
  bannerState: BannerState;
  functionState: FunctionState;
  activityState: ActivityState;
  showcaseToNewpeopleState: ShowcaseToNewpeopleState;
  stickyBarState: StickyBarState;
  /** The advert areas: a reply that cannot be read fails them alone, with their retry. */
  advertArea: QueryState<Data>;
  /** The goods classes: without them (or without their first goods page) the goods fail alone, with their retry. */
  goodsClasses: QueryState<readonly DataItem[]>;
  /** Adverts of the promise area; the header's logo is among them. */
  promiseList: Promise_advert_list[] | null;
  /** The first-level goods classes. */
  goodsClassList: DataItem[];
  tabIndex: number | null;
  /** −1 when the selected first-level class has no second-level classes. */
  twoTabIndex: number | null;
  /**
   * The goods of the selected class. Loading until its first page is in; a failure where the goods could
   * not be asked at all. A class change keeps the list (its rows emptied) until the new class's first page.
   */
  goods: QueryState<MallsGoods>;
  hasTwoTab: boolean;
  shoppingNumber: number;
  /** The count chosen in the add-to-cart sheet. */
  addGoodsNumber: number;
  isShowBottomSheet: boolean;
}

/** The page reads no route arguments. */
export function initState(): MallsMainState {
  return {
    bannerState: { bannerList: null },
    functionState: { kingList: null },
    activityState: { activityList: null },
    showcaseToNewpeopleState: { rookieBenefits: null, shopWindowList: null },
    stickyBarState: {},
    advertArea: QUERY_LOADING,
    goodsClasses: QUERY_LOADING,
    promiseList: [],
    goodsClassList: [],
    tabIndex: 0,
    twoTabIndex: 0,
    goods: QUERY_LOADING,
    hasTwoTab: false,
    shoppingNumber: 0,
    addGoodsNumber: 1,
    isShowBottomSheet: false,
  };
}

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

/** The goods rows on screen; none before the first page. */
export function goodsRowsOf(state: Pick<MallsMainState, 'goods'>): readonly Rows[] {
  return dataOf(state.goods)?.rows ?? [];
}

/** The goods list's footer, from where the list stands. */
export function goodsFooterOf(goods: QueryState<MallsGoods>): LoadStatus {
  const list = dataOf(goods);
  if (!list) return LoadStatus.idle;
  if (list.asking === 'first') return LoadStatus.loading;
  if (list.asking === 'failed') return LoadStatus.failed;
  return list.more ? LoadStatus.idle : LoadStatus.noMore;
}

/** Only a list of goods on screen pages further; an empty class has nothing to page through. */
export function goodsPageable(goods: QueryState<MallsGoods>): boolean {
  const list = dataOf(goods);
  return !!list && list.replied && !list.empty;
}
