import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { queryState, runQuery } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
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
import { recommendListQuery } from './queries';
import type { LibraryRanksRecommendersState } from './state';

// The page's own read of its lists comes with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';

export const effect = effectTable<LibraryRanksRecommendersState, LibraryRanksRecommendersPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setLists(queryState({ ok: false, text: FailureText.noNetwork })));
      return;
    }
    await ctx.dispatch(C.fetchRecommendList());
  },

  // Also the error view's retry: one request at a time, however often it is tapped; the error view stays
  // until the reply. The first asking takes the loader's reply; a retry sends its own.
  [A.fetchRecommendList]: userAction(
    async (_, ctx) => {
      const lists = await runQuery(ctx, recommendListQuery, undefined, C.setLists, { showLoading: false });
      if (!lists || lists.ok) return;
      pageToast(ctx, FailureText.unknownError);
      void QmLoggerClient.captureException(new Error(`ranking lists: ${lists.text}`));
    },
    { window: 0, inFlight: true },
  ),

  [A.onNavigatorToRanksDetails]: userAction(async ({ title, type, bgIndex }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryRanksRecommendersDetails'), {
      urlParams: { type, title, bgIndex },
    });
  }),
});
