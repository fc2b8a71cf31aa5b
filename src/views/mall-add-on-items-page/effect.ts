/*
 * Handles the side effects of the add-on goods page: loading pages of goods, going back, and the
 * taps on rows that are spread in from the list's own table. Starting, reloading and scrolling all
 * go through the one paged loader, which turns replies into list changes for the reducer.
 */
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { dataOf, queryState } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  MallAddOnItemsActionCreator as C,
  MallsAddOnItemsAction as A,
  type MallsAddOnItemsPayloads,
  type MallsAddOnItemsResults,
} from './action';
import { addCartModule, addOnItemsListEffects } from './components/add-on-items-list/effect';
import { promotionPage, type MallsAddOnItemsState } from './state';
import { goodsPageQuery } from './queries';
import { delay } from '@/utils/async/delay';
import {
  loadMoreResultIdleOnFailure,
  type LoadMoreResult,
} from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallsAddOnItemsState>;

const promotionGoods = pagedList(goodsPageQuery, {
  name: 'mallAddOnItems.goods',
  // The promotion id is the list's query, and goes into the query key together with the page
  // number.
  query: (s: MallsAddOnItemsState) => s.promotionId,
  change: C.goodsList,
  read: (reply, { isFirst }) => promotionPage(reply, isFirst),
  failed: (failure, ctx: Ctx) => {
    // The text is empty when the server reported success without data, and then no toast appears.
    if (failure.text) pageToast(ctx, failure.text);
    // Nothing on screen yet: the retry of the error view is the way on.
    if (ctx.state().goods.status !== 'data') void ctx.dispatch(C.setGoods(queryState(failure)));
  },
});

/**
 * A further page 200 ms after the footer asked; a page that did not come leaves the footer idle and is
 * asked again, never counted as loaded.
 */
async function loadMore(_: undefined, ctx: Ctx): Promise<LoadMoreResult> {
  await delay(200);
  // Read after the wait, so it sees changes made meanwhile. A missing list does not count as
  // finished; only an explicit false does.
  if (dataOf(ctx.state().goods)?.more === false) return true;
  return loadMoreResultIdleOnFailure(await promotionGoods.fetch(ctx, false));
}

export const effect = effectTable<MallsAddOnItemsState, MallsAddOnItemsPayloads, MallsAddOnItemsResults>({
  [Lifecycle.appear]: loadTapModulesOnAppear(addCartModule),
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      // Ends the loading state at once, since no request follows that could do it.
      await ctx.dispatch(C.setGoods(queryState({ ok: false, text: FailureText.noNetwork })));
      return;
    }
    await ctx.dispatch(C.fetchPromotionInfo());
  },
  [A.fetchPromotionInfo]: async (_, ctx) => {
    // True asks for the first page, whose rows replace the list instead of extending it.
    await promotionGoods.fetch(ctx, true);
  },
  [A.loadMore]: loadMore,
  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
  ...addOnItemsListEffects,
});
