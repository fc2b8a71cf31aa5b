import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { auctionDetailParams } from '@/components/qm-auction-goods-card/auction-card-rules';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionGoodsAction as A, AuctionGoodsActionCreator as C, type AuctionGoodsPayloads } from './action';
import { associatedAuctionsQuery } from './queries';
import type { AuctionGoodsState } from './state';

export const effect = effectTable<AuctionGoodsState, AuctionGoodsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchAuctionGoodsAction()),
  // True when the list came (or a newer ask took it over), false when it did not.
  [A.fetchAuctionGoods]: async (_, ctx) => {
    const outcome = await fetchNewest(ctx, associatedAuctionsQuery, ctx.state().alcoholId);
    if (!outcome) return true;
    if (!outcome.ok) {
      // A fault, not a refusal: the reporter hears of it as before.
      if (outcome.thrown) throw outcome.error;
      pageToast(ctx, outcome.text);
      // A first load that failed offers the retry instead of a skeleton for good.
      await ctx.dispatch(C.setFailureAction(outcome.text));
      return false;
    }
    await ctx.dispatch(C.setAuctionsAction(outcome.data));
    return true;
  },
  [A.onItemClick]: async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: auctionDetailParams(item),
    });
  },
});
