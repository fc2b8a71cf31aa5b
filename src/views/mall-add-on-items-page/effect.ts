import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader, loadTapModulesOnAppear } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  MallAddOnItemsActionCreator as C,
  MallsAddOnItemsAction as A,
  type MallsAddOnItemsPayloads,
  type MallsAddOnItemsResults,
} from './action';
import { addCartModule, addOnItemsListEffects } from './components/add-on-items-list/effect';
import type { MallsAddOnItemsApis } from './services';
import type { MallsAddOnItemsState } from './state';
import { FIRST_PAGE_REPLY, goodsPage } from './loader';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { delay } from '@/utils/async/delay';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallsAddOnItemsState>;

const promotionGoods = listLoader<
  MallsAddOnItemsState,
  string,
  Awaited<ReturnType<typeof MallsAddOnItemsApis.getPromotionProductList>>
>({
  name: 'mallAddOnItems.goods',
  query: (s) => s.promotionId,
  fetch: ({ query, page, isFirst }, ctx) => {
    const send = () => goodsPage(query, page);
    return isFirst ? firstScreenReply(ctx, FIRST_PAGE_REPLY, send) : send();
  },
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok || !reply.data) {
      if (!reply.ok) pageToast(ctx, reply.text ?? '');
      // Nothing on screen yet: the retry of the error view is the way on.
      if (ctx.state().pageStatus === QMPageStatus.loading)
        await ctx.dispatch(C.setPageStatus(QMPageStatus.networkError));
      return false;
    }
    await ctx.dispatch(C.setPromotionInfo(reply.data, isFirst));
    await ctx.dispatch(C.setPageStatus(QMPageStatus.done));
  },
});

/** A further page 200 ms after the footer asked; a page that did not come leaves the footer to a tap. */
async function loadMore(_: undefined, ctx: Ctx): Promise<LoadMoreResult> {
  await delay(200);
  if (ctx.state().isLastPage) return true;
  return loadMoreResult(await promotionGoods.more(ctx));
}

export const effect = effectTable<MallsAddOnItemsState, MallsAddOnItemsPayloads, MallsAddOnItemsResults>({
  [Lifecycle.appear]: loadTapModulesOnAppear(addCartModule),
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatus(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchPromotionInfo());
  },
  [A.fetchPromotionInfo]: async (_, ctx) => {
    await promotionGoods.first(ctx);
  },
  [A.loadMore]: loadMore,
  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
  ...addOnItemsListEffects,
});
