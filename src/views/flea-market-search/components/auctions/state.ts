import { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { Connector } from '@/framework/component';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import type { AuctionStatus } from '@/models/auction/auction-status';
import type { FleaMarketSearchState } from '../../state';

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

export const AuctionsConnector: Connector<FleaMarketSearchState, AuctionsState> = {
  get: (s) => s.auctionsState,
  set: (s, auctionsState) => ({ ...s, auctionsState }),
};

/** Item `index` of the auction slot: nothing past the end of the list. */
export function AuctionItemConnector(index: number): Connector<AuctionsState, AuctionItemState | undefined> {
  return {
    get: (s) => s.auctions[index],
    set: (s, item) => {
      if (!item || index < 0 || index >= s.auctions.length) return s;
      const auctions = [...s.auctions];
      auctions[index] = item;
      return { ...s, auctions };
    },
  };
}
