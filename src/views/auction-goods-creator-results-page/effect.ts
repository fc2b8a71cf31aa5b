import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { AuctionGoodsCreatorResultsAction as A, type AuctionGoodsCreatorResultsPayloads } from './action';
import type { AuctionGoodsCreatorResultsState } from './state';

export const effect = effectTable<AuctionGoodsCreatorResultsState, AuctionGoodsCreatorResultsPayloads>({
  // Pushed on top: going back from the send detail or the seller centre returns here.
  [A.onNavigator]: userAction(async ({ path, urlParams }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, path, { urlParams });
  }),
});
