import {
  BQueryAuctionItemSortField,
  BQueryAuctionItemSortFieldSchema,
} from '@protocol/gen/constant/enums_pb';
import { enumName } from '@protocol/src/enum-values';

/** Sort of the auction item search. */
export enum AuctionSortType {
  newest = 'AuctionSortType.newest',
  hottest = 'AuctionSortType.hottest',
  price = 'AuctionSortType.price',
}

/** The proto name of the sort field sent as "field_3"; no sort sorts by newest. */
export function auctionSortFieldName(sortType: AuctionSortType | null | undefined): string {
  const field =
    sortType === AuctionSortType.hottest
      ? BQueryAuctionItemSortField.HOTTEST
      : sortType === AuctionSortType.price
        ? BQueryAuctionItemSortField.PRICE
        : BQueryAuctionItemSortField.NEWEST;
  return enumName(BQueryAuctionItemSortFieldSchema, field) ?? 'B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST';
}

/** The recommend panel's titles: "最热" and "最新"; the price sort has its own header entry. */
export function auctionSortTypeLabel(sortType: AuctionSortType | null | undefined): string {
  if (sortType === AuctionSortType.hottest) return '最热';
  if (sortType === AuctionSortType.newest) return '最新';
  return '';
}
