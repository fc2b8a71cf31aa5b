/*
 * Fetches the next page of recommended alcohol on an exchange and opens an alcohol's details on a
 * card press. The fetched page reaches the state only through the dispatched set action.
 */
import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { fetchNewest } from '@/framework/query';
import { recommendedAlcoholQuery } from '../../queries';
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
  [RecommendationLibraryHomeAction.onExchangeDepot]: userAction(async (_, ctx) => {
    // Page 1 is the fallback when there is no section state yet.
    const page = ctx.state()?.currentPage ?? 1;
    try {
      // The home's first page and the exchanges alike: only the newest reply applies.
      const alcohol = await fetchNewest(ctx, recommendedAlcoholQuery, page);
      // No reply to apply, so the section stays as it is and no toast appears.
      if (!alcohol) return;
      // A failed reply shows its own text. The stored page number is left alone, so the next press
      // asks for the same page again. A successful reply without data changes nothing.
      if (!alcohol.ok) pageToast(ctx, alcohol.text);
      else if (alcohol.data)
        await ctx.dispatch(RecommendationLibraryHomeActionCreator.setExchangeDepotAction(alcohol.data));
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
