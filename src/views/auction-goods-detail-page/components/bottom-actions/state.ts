import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { AuctionDeposit } from '@/models/auction/auction-bid-models';
import type { AuctionTrusteeshipBidInfo } from '@/models/auction/auction-details-response';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import type { UserInfo } from '@/models/flea-market/user-info';

/** What the bottom bar and every bidding flow read; rebuilt by each detail, the deposit record carried over. */
export interface BottomActionsState {
  readonly auctionItemInfo: AuctionItemInfo;
  readonly sellerInfo: UserInfo;
  /** Fen the seller pays before an item is sent back. */
  readonly serviceFee: number;
  /** The won-item order; "" before one is submitted. */
  readonly orderId: string;
  readonly isCollect: boolean;
  /** The page's proxy price field: the typed maximum outlives the sheet. */
  readonly trusteeshipPriceController: TextEditingController;
  readonly auctionTrusteeshipBidInfo: AuctionTrusteeshipBidInfo;
  /** Fen. */
  readonly currentPrice: number;
  readonly deposit: AuctionDeposit;
  /** The session deposit of the item's special session, fen. */
  readonly sessionDeposit: number;
  /** Fen; 0 until fetched. */
  readonly walletBalance: number;
}
