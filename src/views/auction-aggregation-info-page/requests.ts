// The zone's requests as the server reads them: written once, for the page's services and for its loader,
// which sends them ahead with nothing but the request client. The item search is said here as the wire
// carries it (names of the sort field and of the item states, prices as 64-bit fen), without the models'
// enum tables or the decimal library, which a loader must not carry.
import type { AuctionSortType } from '@/models/auction/auction-sort-type';
import type { AuctionStatus } from '@/models/auction/auction-status';
import { auctionItemSearchParams } from '@/services/auction-request';
import { DECIMAL_TEXT } from '@/utils/format/decimal-syntax';
import type { ZoneItemsQuery } from './components/filter-drop-down/state';

export const ZONE_SESSION_PATH = '/c2cGlue/auction/v1/getAuctionZoneAuctionSession';
/** The zone's item search is the auctions' one. */
export { AUCTION_ITEM_SEARCH_PATH as ZONE_ITEMS_PATH } from '@/services/auction-request';

const SORT_FIELDS: Partial<Record<`${AuctionSortType}`, string>> = {
  'AuctionSortType.hottest': 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST',
  'AuctionSortType.price': 'B_QUERY_AUCTION_ITEM_SORT_FIELD_PRICE',
};

/** The states of the progress chips the zone's filter offers. */
const PROGRESS_STATES: Partial<Record<`${AuctionStatus}`, string>> = {
  'AuctionStatus.scheduled': 'B_AUCTION_ITEM_STATE_SCHEDULED',
  'AuctionStatus.inAuction': 'B_AUCTION_ITEM_STATE_IN_AUCTION',
  'AuctionStatus.closed': 'B_AUCTION_ITEM_STATE_CLOSED',
  'AuctionStatus.streamed': 'B_AUCTION_ITEM_STATE_STREAMED',
};

/** The search the zone opens with: the hottest first, no price order, no progress chip, no price bound. */
export const OPENING_ZONE_ITEMS: ZoneItemsQuery = {
  sortType: 'AuctionSortType.hottest' as AuctionSortType,
  order: null,
  status: [],
  lowestPrice: '',
  highestPrice: '',
};

/**
 * A typed yuan bound as the search sends it: whole fen cut toward zero, −1 for an empty field, 0 for a
 * text that is no decimal; the fen go through a double on their way, as the page's own reading does.
 */
export function priceBoundWire(yuanText: string): bigint {
  if (yuanText === '') return -1n;
  const parts = DECIMAL_TEXT.test(yuanText)
    ? /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(yuanText)
    : null;
  if (!parts) return 0n;
  const [, sign, whole, fraction, exponent] = parts;
  const digits = `${whole}${fraction}`;
  // The point after the whole part, moved by the exponent and two places more for fen.
  const point = whole!.length + Number(exponent ?? 0) + 2;
  const fenDigits = point <= 0 ? '0' : (digits.slice(0, point) || '0').padEnd(point, '0');
  const fen = Number(`${sign}${fenDigits}`) || 0;
  return Number.isFinite(fen) ? BigInt(Math.round(fen)) : -1n;
}

/** One page of the item search for `query`, the map the search's GET carries. */
export function zoneItemsParams(query: ZoneItemsQuery, page: number): Record<string, unknown> {
  return auctionItemSearchParams({
    pageNo: page,
    keyword: '',
    sortField: SORT_FIELDS[query.sortType] ?? 'B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST',
    order: query.order,
    states: query.status.map((s) => PROGRESS_STATES[s] ?? 'B_AUCTION_ITEM_STATE_INVALID'),
    startingPrice: priceBoundWire(query.lowestPrice),
    endPrice: priceBoundWire(query.highestPrice),
  });
}
