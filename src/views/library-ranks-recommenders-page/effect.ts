import { effectTable, exclusive, throttle } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryRanksRecommendersAction as A,
  LibraryRanksRecommendersActionCreator as C,
  type LibraryRanksRecommendersPayloads,
} from './action';
import { RECOMMEND_LIST } from './loader';
import { LibraryRanksRecommendersApis } from './services';
import type { LibraryRanksRecommendersState } from './state';

export const effect = effectTable<LibraryRanksRecommendersState, LibraryRanksRecommendersPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchRecommendList());
  },

  // Also the error view's retry: one request at a time, however often it is tapped. The first asking takes
  // the loader's reply; a retry sends its own.
  [A.fetchRecommendList]: exclusive(async (_, ctx) => {
    const reply = await firstScreenReply(ctx, RECOMMEND_LIST, () =>
      LibraryRanksRecommendersApis.fetchRecommendList(),
    );
    if (reply.ok) {
      if (reply.data) await ctx.dispatch(C.setFetchRecommendList(reply.data));
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
      return;
    }
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(new Error(`ranking lists: ${reply.code} ${reply.text ?? ''}`));
    // Nothing shown yet: the error view offers the retry instead of an empty body.
    if (!ctx.state().isFetched) await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
  }),

  [A.onNavigatorToRanksDetails]: throttle(async ({ title, type, bgIndex }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryRanksRecommendersDetails'), {
      urlParams: { type, title, bgIndex },
    });
  }),
});
