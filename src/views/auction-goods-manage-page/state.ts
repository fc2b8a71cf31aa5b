import { BAuctionItemState as S } from '@protocol/gen/constant/enums_pb';
import { TabController } from '@/components/base-tab-view/tab-controller';
import type { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import { auctionStatusFromPb, type AuctionStatus } from '@/models/auction/auction-status';
import type { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';

export interface ManageTab {
  slot: string;
  label: string;
  /** The item states the tab asks for, in the order sent. */
  states: readonly S[];
}

export const MANAGE_TABS: readonly ManageTab[] = [
  {
    slot: 'auctionSend',
    label: '送拍中',
    states: [
      S.FIRST_AUDIT_PENDING,
      S.FIRST_AUDIT_FAIL,
      S.FIRST_AUDIT_INVALID,
      S.FIRST_AUDIT_PASSED,
      S.WAITING_FOR_MAILING,
      S.MAILING_LIST_PLACED,
      S.MAILING_LIST_CANCELLED,
      S.IN_THE_MAIL,
      S.MAILING_TIME_INVALID,
      S.SECOND_AUDIT_REJECT_RECEIPT,
      S.SECOND_AUDIT_RECEIVED_GOODS,
      S.THIRD_AUDIT_IDENTIFIED_PENDING,
      S.THIRD_IDENTIFIED_SELLER_CONFIRM_PENDING,
      S.THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRMED,
      S.WAITING_FOR_RETURN,
      S.RETURNED,
    ],
  },
  { slot: 'preSchedule', label: '待排期', states: [S.ON_THE_SHELF, S.REMOVED, S.STREAMED] },
  { slot: 'hitShelf', label: '上架中', states: [S.IN_AUCTION, S.SCHEDULED] },
  { slot: 'haveDone', label: '已成交', states: [S.CLOSED, S.TO_BE_SHIPPED, S.ISSUED] },
];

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

/** The route argument "tab": 0 to 3 as a number or its text; anything else is the first tab. */
export function tabOf(args: Record<string, unknown>): number {
  const raw = args.tab;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(n) && n >= 0 && n < MANAGE_TABS.length ? n : 0;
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
