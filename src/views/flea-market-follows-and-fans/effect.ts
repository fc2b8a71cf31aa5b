import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { GlobalStore } from '@/utils/auth/global-store';
import { pagedQuery } from '@/framework/query';
import type { FanListResponseObj } from '@/models/api/user-fans-response';
import type { FollowListResponseObj } from '@/models/api/user-follows-response';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketFollowsAndFansAction as A,
  FleaMarketFollowsAndFansActionCreator as C,
  type FleaMarketFollowsAndFansPayloads,
} from './action';
import { hasMore, rowsOf, type FleaMarketFollowsAndFansState } from './state';
import { membersPageQuery } from './queries';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import '@/services/qm-apis-flea';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = FleaMarketFollowsAndFansState;

// The page's reads name the member the app's user is as each page leaves.
const membersQuery = membersPageQuery(() => GlobalStore.memberId ?? '');

/** The members, 20 a page by cursor: the first page from 0, each next one from the last reply's cursor. */
const members = pagedQuery(membersQuery, {
  name: 'members',
  query: (s: S) => s.isFans,
  firstPage: 0,
  nextPage: (data) => data?.lastId ?? -1,
  apply: async (outcome, { query, isFirst }, ctx) => {
    if (!outcome.ok) {
      pageToast(ctx, outcome.text);
      // A refused first page would leave the skeleton up for good: the error view offers a retry.
      if (isFirst) await ctx.dispatch(C.setMembersFailedAction(outcome.text));
      return false;
    }
    await ctx.dispatch(
      query === '1'
        ? C.setFansDataAction(outcome.data as FanListResponseObj | null, isFirst)
        : C.setFocusDataAction(outcome.data as FollowListResponseObj | null, isFirst),
    );
  },
});

export const effect = effectTable<S, FleaMarketFollowsAndFansPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setMembersFailedAction(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchDataAction(true));
  },

  [A.fetchData]: async ({ isRefresh }, ctx) => {
    if (!isRefresh && !hasMore(rowsOf(ctx.state()))) return true;
    const outcome = await members.load(ctx, { more: !isRefresh });
    // A first page that could not even be asked for (its reader's code did not come) offers the retry too.
    if (outcome === 'failed' && ctx.state().members.status === 'loading')
      await ctx.dispatch(C.setMembersFailedAction(FailureText.networkError));
    return loadMoreResult(outcome);
  },

  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
});
