import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';

export const DETAILS_PAGE_SIZE = 20;

/** A tab's rows so far. */
export interface TabDetails {
  details: BalanceChangeDetail[];
  /** The page the next request asks for. */
  pageNo: number;
  /** The server's row count from the last reply. */
  totalCount: number;
}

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

const NO_DETAILS: TabDetails = { details: [], pageNo: 1, totalCount: 0 };

/** The tab's rows as they stand; before a reply, none. */
export const detailsOf = (t: WalletBalanceDetailsTabItem): TabDetails => dataOf(t.list) ?? NO_DETAILS;

/** No further page: the rows reached the server's count after at least one reply. */
export function reachedEnd(t: WalletBalanceDetailsTabItem): boolean {
  const { pageNo, totalCount, details } = detailsOf(t);
  return pageNo !== 1 && totalCount === details.length;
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
