import {
  BAuctionSessionItemSortType,
  BAuctionSessionItemSortTypeSchema,
} from '@protocol/gen/constant/enums_pb';
import { enumName } from '@protocol/src/enum-values';

/** The order of the items inside one special session. */
export enum AuctionSessionItemSortType {
  recommend = 'AuctionSessionItemSortType.recommend',
  hot = 'AuctionSessionItemSortType.hot',
  /** Price, lowest first. */
  asc = 'AuctionSessionItemSortType.asc',
  /** Price, highest first. */
  desc = 'AuctionSessionItemSortType.desc',
}

const pbOfSort: ReadonlyMap<AuctionSessionItemSortType, BAuctionSessionItemSortType> = new Map([
  [AuctionSessionItemSortType.recommend, BAuctionSessionItemSortType.RECOMMEND],
  [AuctionSessionItemSortType.hot, BAuctionSessionItemSortType.HOT],
  [AuctionSessionItemSortType.asc, BAuctionSessionItemSortType.PRICE_ASC],
  [AuctionSessionItemSortType.desc, BAuctionSessionItemSortType.PRICE_DESC],
]);

export function auctionSessionItemSortTypeToPb(
  sort: AuctionSessionItemSortType | null | undefined,
): BAuctionSessionItemSortType {
  return sort == null
    ? BAuctionSessionItemSortType.INVALID
    : (pbOfSort.get(sort) ?? BAuctionSessionItemSortType.INVALID);
}

/** The protocol name a query map carries, e.g. "B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_ASC". */
export function auctionSessionItemSortTypeName(sort: AuctionSessionItemSortType | null | undefined): string {
  return (
    enumName(BAuctionSessionItemSortTypeSchema, auctionSessionItemSortTypeToPb(sort)) ??
    'B_AUCTION_SESSION_ITEM_SORT_TYPE_INVALID'
  );
}
