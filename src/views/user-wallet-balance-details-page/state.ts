import { QMPageStatus } from '@/models/base/page-status';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';

export const DETAILS_PAGE_SIZE = 20;

export interface WalletBalanceDetailsTabItem {
  title: string;
  /** The server's detail type: 3 all, 1 expense, 2 income. */
  detailType: number;
  details: BalanceChangeDetail[];
  /** The page the next request asks for. */
  pageNo: number;
  pageSize: number;
  /** The server's row count from the last reply. */
  totalCount: number;
}

export interface UserWalletBalanceDetailsState {
  /** The balance account; otherwise the deposit account. */
  isBalance: boolean;
  currentTabIndex: number;
  pageStatus: QMPageStatus;
  tabs: WalletBalanceDetailsTabItem[];
}

const tab = (title: string, detailType: number): WalletBalanceDetailsTabItem => ({
  title,
  detailType,
  details: [],
  pageNo: 1,
  pageSize: DETAILS_PAGE_SIZE,
  totalCount: 0,
});

/** Only the text "1" opens the balance account; anything else (the number 1 too) the deposit account. */
export function initState(args: Record<string, unknown>): UserWalletBalanceDetailsState {
  return {
    isBalance: args['type'] === '1',
    currentTabIndex: 0,
    pageStatus: QMPageStatus.loading,
    tabs: [tab('全部', 3), tab('支出', 1), tab('收入', 2)],
  };
}

/** No further page: the rows reached the server's count after at least one reply. */
export function reachedEnd(t: WalletBalanceDetailsTabItem): boolean {
  return t.pageNo !== 1 && t.totalCount === t.details.length;
}
