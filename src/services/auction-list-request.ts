// The auction lists' requests as the server reads them: written once, for the auction service and for the
// route loaders that send a list's first page ahead (which must not load the service's readers).
import { BAuctionItemState, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import { orderTypeMap, type AuctionOrderType } from '@/models/auction/auction-order-type';
import { enumWireName } from './enum-wire-name';

/** Both lists come 20 to a page. */
const AUCTION_LIST_PAGE_SIZE = 20;

export const AUCTION_BUY_ORDER_LIST_PATH = '/c2cGlue/auction/v1/getAuctionBuyOrderList';

/** One page of the buyer's orders of one order type. */
export function auctionBuyOrderListQuery(pageNo: number, orderType: AuctionOrderType) {
  const orderStatus = orderTypeMap().get(orderType)?.orderStatus;
  return {
    order_status:
      enumWireName(BFleaOrderStatus, 'B_FLEA_ORDER_STATUS_', orderStatus ?? 0) ??
      'B_FLEA_ORDER_STATUS_INVALID',
    'page_info.page_no': pageNo,
    'page_info.page_size': AUCTION_LIST_PAGE_SIZE,
  };
}

export const AUCTION_MANAGE_LIST_PATH = '/c2cGlue/auction/v1/getMyAuctionItemList';

/** One page of a seller's consigned items in the given states; no member id means the user's own. */
export function auctionManageListQuery(
  itemStatus: readonly BAuctionItemState[] | null | undefined,
  pageNo: number,
  memberId = '',
) {
  return {
    item_status: (itemStatus ?? []).map(
      (s) => enumWireName(BAuctionItemState, 'B_AUCTION_ITEM_STATE_', s) ?? 'B_AUCTION_ITEM_STATE_INVALID',
    ),
    member_id: memberId,
    'page_info.page_no': pageNo,
    'page_info.page_size': AUCTION_LIST_PAGE_SIZE,
  };
}
