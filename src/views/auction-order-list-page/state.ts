import { TabController } from '@/components/base-tab-view/tab-controller';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { auctionOrderListTabs } from '@/models/auction/auction-order-list-response';
import type { AuctionOrderType } from '@/models/auction/auction-order-type';
import { QMPageStatus } from '@/models/base/page-status';
import { TAB_COUNT, tabOf } from './tabs';

/** One tab: the won-item orders of one order type. */
export interface AuctionOrderListTab {
  readonly name: string;
  readonly orderType: AuctionOrderType;
  readonly pageStatus: QMPageStatus;
  readonly items: readonly AuctionOrderItem[];
  /** Orders of this type in all, from the last reply. */
  readonly totalCount: number;
}

export interface AuctionOrderListState {
  /** The tab selected on opening. */
  readonly tab: number;
  readonly tabs: readonly AuctionOrderListTab[];
  readonly tabController: TabController;
}

export function initState(args: Record<string, unknown> = {}): AuctionOrderListState {
  const tab = tabOf(args);
  return {
    tab,
    tabs: auctionOrderListTabs().map((t) => ({
      name: t.name,
      orderType: t.response.orderType!,
      pageStatus: QMPageStatus.loading,
      items: [],
      totalCount: 0,
    })),
    tabController: new TabController(TAB_COUNT, { initialIndex: tab }),
  };
}
