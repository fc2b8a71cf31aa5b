import { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import type { AuctionStatus } from '@/models/auction/auction-status';

/** One auction item of the last auction reply and when that reply was stored (local milliseconds). */
export interface AuctionItemState {
  readonly info: AuctionItemInfo;
  readonly localTime: number;
}

/**
 * The auction items that match the search. The page runs the search with every listing search but shows
 * the items nowhere; the filter fields are never changed on this page.
 */
export interface AuctionsState {
  readonly auctions: readonly AuctionItemState[];
  readonly totalCount: number;
  readonly controller: BaseDropDownMenuController;
  readonly sortType: AuctionSortType;
  /** Price direction sent as "order" when set. */
  readonly order: boolean | null;
  readonly status: readonly AuctionStatus[];
  /** Price limits in yuan; an empty text sends no limit. */
  readonly lowestPriceController: TextEditingController;
  readonly highestPriceController: TextEditingController;
}

export const initAuctionsState = (): AuctionsState => ({
  auctions: [],
  totalCount: 0,
  controller: new BaseDropDownMenuController(),
  sortType: AuctionSortType.hottest,
  order: null,
  status: [],
  lowestPriceController: new TextEditingController(),
  highestPriceController: new TextEditingController(),
});
