import { userAction } from '@/framework/user-action';
import { type EffectContext, type EffectHandlers } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { MallsAddOnItemsState } from '../../state';
import { AddOnItemsListAction as A, type AddOnItemsListPayloads } from './action';

type Ctx = EffectContext<MallsAddOnItemsState>;

/** The SKU sheet and the cart request behind a row's cart icon, asked for once the page has appeared. */
export const addCartModule = () => import('./add-cart').then((m) => m.addCartEffect);

function toGoodsDetail(goodsId: string, ctx: Ctx): void {
  fireOpen(
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsGoodsDetails'), {
      urlParams: { goodsId },
    }),
  );
}

/** The rows' effects, in the page's table: one sheet at a time per row, taps on its goods throttled. */
export const addOnItemsListEffects: EffectHandlers<MallsAddOnItemsState, AddOnItemsListPayloads> = {
  [A.addCart]: async (goodsId, ctx, action) => (await addCartModule())(goodsId, ctx, action),
  [A.toGoodsDetail]: userAction(toGoodsDetail),
};
