import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionPayDepositState } from './state';
import { view } from './view';

/** Tops the deposit balance up by what it lacks for a deposit, through Alipay or WeChat. */
export const AuctionPayDepositPage = definePage<AuctionPayDepositState>({
  name: 'AuctionPayDepositPage',
  initState,
  reducer,
  effect,
  view,
});
