import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { effectTable } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { GlobalStore } from '@/global-store/global-store';
import type { FanListResponse } from '@/models/api/user-fans-response';
import type { FollowListResponse } from '@/models/api/user-follows-response';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketFollowsAndFansAction as A,
  FleaMarketFollowsAndFansActionCreator as C,
  type FleaMarketFollowsAndFansPayloads,
} from './action';
import { hasMore, type FleaMarketFollowsAndFansState } from './state';
import { fleaApis } from '@/services/qm-apis-flea';
import { FIRST_PAGE } from './loader';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = FleaMarketFollowsAndFansState;

/** The members, 20 a page by cursor: the first page from 0, each next one from the last reply's cursor. */
const members = listLoader<S, string, FanListResponse | FollowListResponse, number>({
  name: 'members',
  query: (s) => s.isFans,
  firstPage: 0,
  fetch: ({ query, page }, ctx) => {
    const me = GlobalStore.memberId ?? '';
    const send = (): Promise<FanListResponse | FollowListResponse> =>
      query === '1' ? fleaApis.getFanList(page, me) : fleaApis.getFollowList(page, me);
    // The first page takes the reply the route's loader sent ahead, when it did; a refresh asks anew.
    return page === 0 ? firstScreenReply(ctx, FIRST_PAGE, send) : send();
  },
  nextPage: (reply) => reply.data?.lastId ?? -1,
  apply: async (reply, { query, isFirst }, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return false;
    }
    await ctx.dispatch(
      query === '1'
        ? C.setFansDataAction((reply as FanListResponse).data, isFirst)
        : C.setFocusDataAction((reply as FollowListResponse).data, isFirst),
    );
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  },
});

export const effect = effectTable<S, FleaMarketFollowsAndFansPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchDataAction(true));
  },

  [A.fetchData]: async ({ isRefresh }, ctx) => {
    if (!isRefresh && !hasMore(ctx.state())) return true;
    const outcome = await members.load(ctx, { more: !isRefresh });
    // A refused or failed first page would leave the skeleton up for good: the error view offers a retry.
    if (outcome === 'failed' && ctx.state().pageStatus !== QMPageStatus.done) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
    }
    return loadMoreResult(outcome);
  },

  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
});
