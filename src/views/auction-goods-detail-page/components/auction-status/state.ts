import type { AuctionGlobalSetting } from '@/models/auction/auction-details-response';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import type { UserInfo } from '@/models/flea-market/user-info';

export interface AuctionStatusState {
  readonly auctionItemInfo: AuctionItemInfo;
  readonly sellerInfo: UserInfo;
  readonly auctionGlobalSetting: AuctionGlobalSetting;
  readonly isSnapshot: boolean;
  /** Device time (ms) when the detail arrived: the server's `currentTime` was "now" then. */
  readonly receivedAt: number;
}
