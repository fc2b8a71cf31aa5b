import { LoadStatus } from '@/components/base-load-more/load-status';
import { ScrollController, WidgetKey } from '@/components/base-scroll/scroll-controller';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import type { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import { QMPageStatus } from '@/models/base/page-status';
import type { AuctionItemState } from './components/auction-item/state';
import { initDropDownState, type DropDownState } from './components/filter-drop-down/state';
import { initCardState, type AuctionAggregationCardState } from './components/special-card/state';

/** What a page's reply says beside its rows. */
export interface ZonePaging {
  /** Matching items in all, from the last reply. */
  readonly totalCount: number;
}

/** The item list as its replies made it; a further page that failed is its `asking`. */
export type ZoneItems = PagedList<AuctionItemState, ZonePaging>;

export const NO_ZONE_ITEMS: ZoneItems = pagedListStart({ totalCount: 0 });

/** A page of the search, its rows stamped with the time the reply came. */
export function zoneItemsPage(
  res: AuctionSearchResponse,
  { isFirst }: { isFirst: boolean },
  receivedAt = Date.now(),
): PageRead<AuctionItemState, ZonePaging> {
  return {
    first: isFirst,
    rows: res.items.map((itemInfo) => ({ itemInfo, receivedAt })),
    paging: { totalCount: res.pageInfo.totalCount ?? 0 },
  };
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
    dropDownState: initDropDownState(scrollController, cardKey),
    bidCount: 0,
    showBidsButton: true,
  };
}

export const zoneRowsOf = (s: AuctionAggregationInfoState): readonly AuctionItemState[] => pagedRows(s.list);

export const totalCountOf = (s: AuctionAggregationInfoState): number =>
  dataOf(s.list)?.paging.totalCount ?? 0;

/** Whether the list footer takes its height (none under an empty first page). */
export const hasItemsOf = (s: AuctionAggregationInfoState): boolean =>
  s.list.status !== 'data' || !s.list.data.empty;

/** The footer: more or not, and beside it a failed further page whose retry waits for the footer's tap. */
export function zoneFooterOf(s: AuctionAggregationInfoState): LoadStatus {
  const list = dataOf(s.list);
  if (!list) return LoadStatus.idle;
  if (list.asking === 'failed') return LoadStatus.failed;
  return zoneRowsOf(s).length < list.paging.totalCount ? LoadStatus.idle : LoadStatus.noMore;
}

/** The skeleton until the start's first search has answered, whatever it answered; the zone after. */
export const pageStatusOf = (s: AuctionAggregationInfoState): QMPageStatus =>
  s.list.status === 'loading' ? QMPageStatus.loading : QMPageStatus.done;
