import { effectTable, throttle } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import { LibraryHomePageApis } from '@/services/library-home-page-apis';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { recommendedAlcoholRequests } from '../../requests';
import {
  RecommendationLibraryHomeAction,
  RecommendationLibraryHomeActionCreator,
  type RecommendationLibraryHomePayloads,
} from './action';
import type { RecommendationLibraryHomeState } from './state';

export const recommendationAlcoholEffect = effectTable<
  RecommendationLibraryHomeState | null,
  RecommendationLibraryHomePayloads
>({
  [RecommendationLibraryHomeAction.onExchangeDepot]: throttle(async (_, ctx) => {
    const page = ctx.state()?.currentPage ?? 1;
    try {
      const r = await recommendedAlcoholRequests.run(ctx, () =>
        LibraryHomePageApis.fetchRecommendationAlcohol(page),
      );
      if (!r.fresh) return;
      if (!r.value.ok) pageToast(ctx, r.value.text);
      else if (r.value.data)
        await ctx.dispatch(RecommendationLibraryHomeActionCreator.setExchangeDepotAction(r.value.data));
    } catch (e) {
      pageToast(ctx, FailureText.unknownError);
      void QmLoggerClient.captureException(e);
    }
  }),
  [RecommendationLibraryHomeAction.onNavigatorDetails]: async (alcoholId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryAlcoholDetails'), {
      urlParams: { alcoholId },
    });
  },
});
