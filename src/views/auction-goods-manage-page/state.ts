import { TabController } from '@/components/base-tab-view/tab-controller';
import type {
  AuctionGoodsItem,
  AuctionGoodsListResponse,
} from '@/models/auction/auction-goods-list-response';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { auctionStatusFromPb, type AuctionStatus } from '@/models/auction/auction-status';
import type { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { MANAGE_TABS, tabOf, type ManageTab } from './tabs';

export { MANAGE_TABS, tabOf, type ManageTab };

/** The statuses of the first tab: their items open the send detail, the others the auction page. */
export const SENDING_STATUSES: ReadonlySet<AuctionStatus> = new Set(
  MANAGE_TABS[0].states.map((s) => auctionStatusFromPb(s)).filter((s): s is AuctionStatus => s !== null),
);

/** What a tab's replies said of its list beside its items. */
export interface TabPaging {
  /** Items of the tab in all, from the last reply. */
  readonly totalCount: number;
  /** The newest first page named no item: the tab draws its empty view whatever a further page says. */
  readonly empty: boolean;
  /** Set by the first page: a short first page keeps the footer's text out of sight. */
  readonly showLoadMoreText: boolean;
  /** Device time of the last reply: the cards' countdowns run from it. */
  readonly receivedAt: number;
}

/** A tab's items paged in so far, with what its replies said of the rest. */
export type TabGoods = PagedList<AuctionGoodsItem, TabPaging>;

export const NO_GOODS: TabGoods = pagedListStart({
  totalCount: 0,
  empty: false,
  showLoadMoreText: true,
  receivedAt: 0,
});

/**
 * A page of a tab's items: the first page decides the empty look (its total is 0) and whether the footer's
 * text shows (it brought more than five); a further page keeps what the first one said.
 */
export function goodsPage(
  data: AuctionGoodsListResponse,
  isFirst: boolean,
  list: TabGoods | undefined,
  receivedAt: number,
): PageRead<AuctionGoodsItem, TabPaging> {
  const totalCount = data.pageInfo.totalCount;
  const kept = list?.paging ?? NO_GOODS.paging;
  return {
    first: isFirst,
    rows: data.goodsList,
    paging: {
      totalCount,
      empty: isFirst ? totalCount === 0 : kept.empty,
      showLoadMoreText: isFirst ? data.goodsList.length > 5 : kept.showLoadMoreText,
      receivedAt,
    },
  };
}

export interface GoodsTabState {
  readonly index: number;
  /**
   * Loading until the tab's first page comes; a first page that fails while there is none shows the
   * error view, and a failure once items are there leaves them on screen.
   */
  readonly goods: QueryState<TabGoods>;
}

export const tabItemsOf = (tab: GoodsTabState): readonly AuctionGoodsItem[] => pagedRows(tab.goods);

/** Every item of the tab is in. */
export const goodsNoMore = (goods: TabGoods): boolean => (goods.rows?.length ?? 0) >= goods.paging.totalCount;

export const tabNoMoreOf = (tab: GoodsTabState): boolean => {
  const goods = dataOf(tab.goods);
  return goods !== undefined && goodsNoMore(goods);
};

export const tabShowsLoadMoreTextOf = (tab: GoodsTabState): boolean =>
  dataOf(tab.goods)?.paging.showLoadMoreText ?? true;

/** The empty look, as the newest first page decided it. */
export const isTabEmpty = (goods: TabGoods): boolean => goods.paging.empty;

export const tabPageStatusOf = (tab: GoodsTabState): QMPageStatus => queryPageStatus(tab.goods, isTabEmpty);

export interface AuctionManageState {
  readonly tab: number;
  readonly tabStates: readonly GoodsTabState[];
  readonly tabController: TabController;
}

export function initTabState(index: number): GoodsTabState {
  return { index, goods: QUERY_LOADING };
}

export function initState(args: Record<string, unknown> = {}): AuctionManageState {
  return {
    tab: tabOf(args),
    tabStates: MANAGE_TABS.map((_, i) => initTabState(i)),
    // The page moves to the tab asked for once it listens, so that the move loads that tab.
    tabController: new TabController(MANAGE_TABS.length),
  };
}
