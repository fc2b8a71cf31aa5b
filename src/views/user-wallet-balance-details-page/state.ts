import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import { QMPageStatus } from '@/models/base/page-status';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';

export const DETAILS_PAGE_SIZE = 20;

/** What a tab's last reply said of its paging: the server's row count. */
export interface DetailsPaging {
  totalCount: number;
}

/** A tab's rows so far; its `page` counts the replies with data taken. */
export type TabDetails = PagedList<BalanceChangeDetail, DetailsPaging>;

export const DETAILS_START: TabDetails = pagedListStart({ totalCount: 0 });

export interface WalletBalanceDetailsTabItem {
  title: string;
  /** The server's detail type: 3 all, 1 expense, 2 income. */
  detailType: number;
  /**
   * Loading until a reply was taken (a refused one changes nothing); a failure only when the page started
   * without a network.
   */
  list: QueryState<TabDetails>;
  pageSize: number;
}

export interface UserWalletBalanceDetailsState {
  /** The balance account; otherwise the deposit account. */
  isBalance: boolean;
  currentTabIndex: number;
  tabs: WalletBalanceDetailsTabItem[];
}

const tab = (title: string, detailType: number): WalletBalanceDetailsTabItem => ({
  title,
  detailType,
  list: QUERY_LOADING,
  pageSize: DETAILS_PAGE_SIZE,
});

/** Only the text "1" opens the balance account; anything else (the number 1 too) the deposit account. */
export function initState(args: Record<string, unknown>): UserWalletBalanceDetailsState {
  return {
    isBalance: args['type'] === '1',
    currentTabIndex: 0,
    tabs: [tab('全部', 3), tab('支出', 1), tab('收入', 2)],
  };
}

/** The tab's rows as they stand; before a reply, none. */
export const detailRows = (t: WalletBalanceDetailsTabItem): readonly BalanceChangeDetail[] =>
  pagedRows(t.list);

/** The server's row count from the tab's last reply with data; 0 before one. */
export const detailsTotal = (t: WalletBalanceDetailsTabItem): number =>
  dataOf(t.list)?.paging.totalCount ?? 0;

/** The page the tab's next request asks for: 1 until a reply with data was taken. */
export const detailsPageNo = (t: WalletBalanceDetailsTabItem): number => (dataOf(t.list)?.page ?? 0) + 1;

/** No further page: the rows reached the server's count after at least one reply. */
export function reachedEnd(t: WalletBalanceDetailsTabItem): boolean {
  return detailsPageNo(t) !== 1 && detailsTotal(t) === detailRows(t).length;
}

/**
 * What the page body shows: the tab once any tab took a reply (a later refusal changes nothing); before
 * that the network error of a start without a network, else the skeleton.
 */
export function pageStatusOf(s: UserWalletBalanceDetailsState): QMPageStatus {
  if (s.tabs.some((t) => t.list.status === 'data')) return QMPageStatus.done;
  if (s.tabs.some((t) => t.list.status === 'failure')) return QMPageStatus.networkError;
  return QMPageStatus.loading;
}
