/*
 * Answers the result page's one action by opening the chosen page through the navigator.
 */
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionSellerVerifySuccessAction as A, type AuctionSellerVerifySuccessPayloads } from './action';

/**
 * The page keeps no data, so its state type allows no keys.
 */
export type AuctionSellerVerifySuccessState = Record<string, never>;

export const effect = effectTable<AuctionSellerVerifySuccessState, AuctionSellerVerifySuccessPayloads>({
  // Either way the result page gives its place to the page opened.
  [A.onNavigateToPage]: async (toSellerCentre, ctx) => {
    // True opens usersSellersCenter and false opens auctionGoodsCreator; the effect stays pending
    // until the open call settles.
    await QmNavigator.open(
      ctx.services.navigator,
      QMRoutes.pathOf(toSellerCentre ? 'usersSellersCenter' : 'auctionGoodsCreator'),
      { replacement: 1 },
    );
  },
});
