import { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { ScrollController, WidgetKey } from '@/components/base-scroll/scroll-controller';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import { AuctionStatus } from '@/models/auction/auction-status';

export interface DropDownState {
  /** The progress chips chosen, in the order they were chosen. */
  readonly status: readonly AuctionStatus[];
  /** Yuan, as typed. */
  readonly lowestPriceController: TextEditingController;
  readonly highestPriceController: TextEditingController;
  readonly sortType: AuctionSortType;
  /** Price order: true up, false down; none while the list is not sorted by price. */
  readonly order: boolean | null;
  /** Which panel is open; shared by the bar and the panels. */
  readonly controller: BaseDropDownMenuController;
  /** The page's scrolling area: opening a panel scrolls the session card away. */
  readonly customScrollController: ScrollController;
  /** The session card area, whose height is the offset at which the bar pins. */
  readonly cardKey: WidgetKey;
}

export function initDropDownState(
  customScrollController: ScrollController,
  cardKey: WidgetKey,
): DropDownState {
  return {
    status: [],
    lowestPriceController: new TextEditingController(),
    highestPriceController: new TextEditingController(),
    sortType: AuctionSortType.hottest,
    order: null,
    controller: new BaseDropDownMenuController(),
    customScrollController,
    cardKey,
  };
}

export interface RecommendTypesModel {
  title: string;
  type: AuctionSortType;
}

export const recommendTypes: readonly RecommendTypesModel[] = [
  { title: '最热', type: AuctionSortType.hottest },
  { title: '最新', type: AuctionSortType.newest },
];

export interface AuctionProgressModel {
  title: string;
  status: AuctionStatus;
}

export const auctionProgresses: readonly AuctionProgressModel[] = [
  { title: '预展中', status: AuctionStatus.scheduled },
  { title: '拍卖中', status: AuctionStatus.inAuction },
  { title: '已成交', status: AuctionStatus.closed },
  { title: '已流拍', status: AuctionStatus.streamed },
];

/** What the item search asks for besides its page: sort, order, progress and the typed price bounds. */
export interface ZoneItemsQuery {
  readonly sortType: AuctionSortType;
  readonly order: boolean | null;
  readonly status: readonly AuctionStatus[];
  readonly lowestPrice: string;
  readonly highestPrice: string;
}

export function zoneItemsQuery(s: DropDownState): ZoneItemsQuery {
  return {
    sortType: s.sortType,
    order: s.order,
    status: [...s.status],
    lowestPrice: s.lowestPriceController.text,
    highestPrice: s.highestPriceController.text,
  };
}
