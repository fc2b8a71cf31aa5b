/*
 * Loads the picker's couriers and closes the page with the chosen one. Start-up and fetchPageData
 * share one path: the stored list if it holds couriers, otherwise the server's, which is stored
 * and then handed to the reducer. A refused request shows its message and closes the page without
 * a result.
 */
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-actions';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import {
  FleaMarketExpressAction as A,
  FleaMarketExpressActionCreator as C,
  type FleaMarketExpressPayloads,
} from './action';
import { ExpressCompanyListStorage as Storage } from './express-company-list-storage';
import { FleaMarketExpressApis as Apis } from './services';
import type { FleaMarketExpressState } from './state';

type Ctx = EffectContext<FleaMarketExpressState>;

async function fetchPageInfoResult(ctx: Ctx): Promise<void> {
  try {
    const cached = await Storage.queryExpressCompanyListStorage();
    // Length 0 stands for an absent, an unreadable and an empty stored list alike, so an empty
    // reply saved earlier does not keep the server from being asked again.
    if (cached.length > 0) {
      await ctx.dispatch(C.setPageDataAction(cached));
      return;
    }
    const reply = await ctx.whileOpen(Apis.fetchExpressCompanyList());
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    // A reply without a list shows the common group alone.
    const list = reply.data?.expressCompanyList ?? [];
    // A failed write resolves to false and does not throw, so the couriers are still shown when
    // the device cannot store them.
    await Storage.setExpressCompanyListStorage(list);
    await ctx.dispatch(C.setPageDataAction(list));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  }
}

export const effect = effectTable<FleaMarketExpressState, FleaMarketExpressPayloads>({
  [Lifecycle.initState]: (_, ctx) => fetchPageInfoResult(ctx),
  [A.fetchPageData]: (_, ctx) => fetchPageInfoResult(ctx),
  [A.onItemChoosed]: (item, ctx) => {
    // Headers travel through the same action type as couriers, so they are turned away here,
    // whatever the view does.
    if (item.isTitle) return;
    QmNavigator.close(ctx.services.navigator, {
      retCode: CLOSE_CODE_FINISHED,
      result: { companyId: item.companyId ?? '', companyName: item.companyName ?? '' },
    });
  },
});
