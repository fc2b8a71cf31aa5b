import { definePage } from '@/framework/page';
import { effect } from './effect';
import { initState, type AuctionGoodsCreatorResultsState } from './state';
import { view } from './view';

/** The end of a consignment: the item was submitted; on to its send detail or the seller centre. */
export const AuctionGoodsCreatorResultsPage = definePage<AuctionGoodsCreatorResultsState>({
  name: 'AuctionGoodsCreatorResultsPage',
  initState,
  effect,
  view,
});
