import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionGoodsState } from './state';
import { view } from './view';

/** "相关拍品商品": every auction item of one alcohol entry, in one list. */
export const LibraryAlcoholAssociationsAuctionsPage = definePage<AuctionGoodsState>({
  name: 'LibraryAlcoholAssociationsAuctionsPage',
  initState,
  reducer,
  effect,
  view,
});
