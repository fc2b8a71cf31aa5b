import { LoadStatus } from '@/components/base-load-more/list-footer';
import { ScrollController, WidgetKey } from '@/components/base-scroll/scroll-controller';
import { QMPageStatus } from '@/models/base/page-status';
import type { AuctionItemState } from './components/auction-item/state';
import { initDropDownState, type DropDownState } from './components/filter-drop-down/state';
import { initCardState, type AuctionAggregationCardState } from './components/special-card/state';

export interface AuctionAggregationInfoState {
  readonly cardState: AuctionAggregationCardState;
  readonly items: readonly AuctionItemState[];
  readonly scrollController: ScrollController;
  readonly pageStatus: QMPageStatus;
  /** The session card area; the filter bar pins at its height. */
  readonly cardKey: WidgetKey;
  /** Matching items in all, from the last reply. */
  readonly totalCount: number;
  /** Whether the list footer takes its height (none under an empty list). */
  readonly hasItems: boolean;
  readonly footerStatus: LoadStatus;
  readonly dropDownState: DropDownState;
  readonly bidCount: number;
  readonly showBidsButton: boolean;
}

/** The zone reads no route arguments. */
export function initState(): AuctionAggregationInfoState {
  const scrollController = new ScrollController();
  const cardKey = new WidgetKey();
  return {
    cardState: initCardState(),
    items: [],
    scrollController,
    pageStatus: QMPageStatus.loading,
    cardKey,
    totalCount: 0,
    hasItems: true,
    footerStatus: LoadStatus.idle,
    dropDownState: initDropDownState(scrollController, cardKey),
    bidCount: 0,
    showBidsButton: true,
  };
}
