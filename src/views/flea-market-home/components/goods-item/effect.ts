import type { EffectHandlers } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { logHomeClick } from '../../home-stats';
import { GoodsItemAction, type GoodsItemPayloads } from './action';

// The grid's cells share this table; a double tap opens the details twice, as the cards have no throttle.
export const goodsItemEffects: EffectHandlers<unknown, GoodsItemPayloads> = {
  [GoodsItemAction.onNavigatorToDetail]: async (topicId, ctx) => {
    logHomeClick(String(topicId ?? ''));
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: topicId },
    });
  },
};
