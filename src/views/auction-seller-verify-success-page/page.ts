import { definePage } from '@/framework/page';
import { effect, type AuctionSellerVerifySuccessState } from './effect';
import { view } from './view';

/** "认证成功": the member may now sell at auction; on to the seller centre or a first consignment. */
export const AuctionSellerVerifySuccessPage = definePage<AuctionSellerVerifySuccessState>({
  name: 'AuctionSellerVerifySuccessPage',
  initState: () => ({}),
  effect,
  view,
});
