import { TabController } from '@/components/base-tab-view/tab-controller';
import type { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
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

/** A tab's items paged in so far, with what its replies said of the rest. */
export interface TabGoods {
  readonly items: readonly AuctionGoodsItem[];
  /** Items of the tab in all, from the last reply. */
  readonly totalCount: number;
  /** The newest first page named no item: the tab draws its empty view whatever a further page says. */
  readonly empty: boolean;
  /** Set by the first page: a short first page keeps the footer's text out of sight. */
  readonly showLoadMoreText: boolean;
  /** Device time of the last reply: the cards' countdowns run from it. */
  readonly receivedAt: number;
}

export interface GoodsTabState {
  readonly index: number;
  /**
   * Loading until the tab's first page comes; a first page that fails while there is none shows the
   * error view, and a failure once items are there leaves them on screen.
   */
  readonly goods: QueryState<TabGoods>;
}

export const tabItemsOf = (tab: GoodsTabState): readonly AuctionGoodsItem[] => dataOf(tab.goods)?.items ?? [];

export const tabNoMoreOf = (tab: GoodsTabState): boolean => {
  const goods = dataOf(tab.goods);
  return goods !== undefined && goods.items.length >= goods.totalCount;
};

export const tabShowsLoadMoreTextOf = (tab: GoodsTabState): boolean =>
  dataOf(tab.goods)?.showLoadMoreText ?? true;

export const isTabEmpty = (goods: TabGoods): boolean => goods.empty;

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
