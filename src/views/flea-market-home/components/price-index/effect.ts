/*
 * Turns the two taps of the price index into navigation: each handler logs the home click first
 * and then awaits the opening of its target, a deep link for the index itself and the goods
 * details page for a ticker line.
 */
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { openTarget } from '@/utils/navigator/server-link';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { logHomeClick } from '../../home-stats';
import { priceIndexDeepLink } from '../../settings';
import { PriceIndexAction, type PriceIndexPayloads } from './action';
import type { PriceIndexState } from './state';

export const priceIndexEffect = effectTable<PriceIndexState, PriceIndexPayloads>({
  [PriceIndexAction.onNavigatorToPriceIndexDetail]: async (_, ctx) => {
    logHomeClick('价格趋势');
    await openTarget(ctx.services.navigator, priceIndexDeepLink(), {});
  },
  [PriceIndexAction.onNavigatorToDetail]: async (topicId, ctx) => {
    // A null or undefined topicId is logged as an empty string.
    logHomeClick('闲置动态', { id: String(topicId ?? '') });
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: topicId },
    });
  },
});
