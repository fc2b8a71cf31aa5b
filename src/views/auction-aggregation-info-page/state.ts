import { LoadStatus } from '@/components/base-load-more/list-footer';
import { ScrollController, WidgetKey } from '@/components/base-scroll/scroll-controller';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import type { AuctionItemState } from './components/auction-item/state';
import { initDropDownState, type DropDownState } from './components/filter-drop-down/state';
import { initCardState, type AuctionAggregationCardState } from './components/special-card/state';

/** The item list as its replies made it. */
export interface ZoneItems {
  readonly rows: readonly AuctionItemState[];
  /** Matching items in all, from the last reply. */
  readonly totalCount: number;
  /** Whether the list footer takes its height (none under an empty first page). */
  readonly hasItems: boolean;
}

export interface AuctionAggregationInfoState {
  readonly cardState: AuctionAggregationCardState;
  /**
   * Loading until the start's first search has answered; a refused one leaves the zone drawn with an
   * empty list, and a later refusal leaves the rows as they were.
   */
  readonly list: QueryState<ZoneItems>;
  readonly scrollController: ScrollController;
  /** The session card area; the filter bar pins at its height. */
  readonly cardKey: WidgetKey;
  /** Beside what the list says, a failed further page whose retry waits for the footer's tap. */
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
    list: QUERY_LOADING,
    scrollController,
    cardKey,
    footerStatus: LoadStatus.idle,
    dropDownState: initDropDownState(scrollController, cardKey),
    bidCount: 0,
    showBidsButton: true,
  };
}

const NO_ROWS: readonly AuctionItemState[] = [];

export const zoneRowsOf = (s: AuctionAggregationInfoState): readonly AuctionItemState[] =>
  s.list.status === 'data' ? s.list.data.rows : NO_ROWS;

export const totalCountOf = (s: AuctionAggregationInfoState): number =>
  s.list.status === 'data' ? s.list.data.totalCount : 0;

export const hasItemsOf = (s: AuctionAggregationInfoState): boolean =>
  s.list.status !== 'data' || s.list.data.hasItems;

/** The skeleton until the start's first search has answered, whatever it answered; the zone after. */
export const pageStatusOf = (s: AuctionAggregationInfoState): QMPageStatus =>
  s.list.status === 'loading' ? QMPageStatus.loading : QMPageStatus.done;
