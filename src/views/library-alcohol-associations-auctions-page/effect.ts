import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { latest } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { auctionDetailParams } from '@/components/qm-auction-goods-card/auction-card-rules';
import { QMPageStatus } from '@/models/base/page-status';
import { AssociationsAuctionsApis } from '@/services/library-alcohol-detail-apis';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionGoodsAction as A, AuctionGoodsActionCreator as C, type AuctionGoodsPayloads } from './action';
import type { AuctionGoodsState } from './state';

const auctions = latest('associatedAuctions');

export const effect = effectTable<AuctionGoodsState, AuctionGoodsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchAuctionGoodsAction()),
  // True when the list came (or a newer ask took it over), false when it did not.
  [A.fetchAuctionGoods]: async (_, ctx) => {
    const r = await auctions.run(ctx, () =>
      AssociationsAuctionsApis.fetchAssociationsAuctions({ alcoholId: String(ctx.state().alcoholId) }),
    );
    if (!r.fresh) return true;
    const reply = r.value;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      // A first load that failed offers the retry instead of a skeleton for good.
      if (ctx.state().pageStatus !== QMPageStatus.done)
        await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return false;
    }
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
    await ctx.dispatch(C.setAuctionsAction(reply.data ?? ({ auctionItem: [] } as never)));
    return true;
  },
  [A.onItemClick]: async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: auctionDetailParams(item),
    });
  },
});
