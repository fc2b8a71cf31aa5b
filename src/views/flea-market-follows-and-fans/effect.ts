import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { GlobalStore } from '@/utils/auth/global-store';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketFollowsAndFansAction as A,
  FleaMarketFollowsAndFansActionCreator as C,
  type FleaMarketFollowsAndFansPayloads,
} from './action';
import { hasMore, membersPage, rowsOf, type FleaMarketFollowsAndFansState } from './state';
import { membersPageQuery } from './queries';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './replies';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = FleaMarketFollowsAndFansState;

// The page's reads name the member the app's user is as each page leaves.
const membersQuery = membersPageQuery(() => GlobalStore.memberId ?? '');

/** The members, 20 a page by cursor: the first page from 0, each next one from the last reply's cursor. */
const members = pagedList(membersQuery, {
  name: 'members',
  query: (s: S) => s.isFans,
  firstPage: 0,
  nextPage: (data) => data?.lastId ?? -1,
  change: C.membersListAction,
  read: (data, { query, isFirst }) => membersPage(data, query === '1', isFirst),
  failed: (failure, ctx) => {
    pageToast(ctx, failure.text);
    // A refused first page would leave the skeleton up for good: the error view offers a retry (a list on
    // screen, the one a further page fails under, stays).
    void ctx.dispatch(C.setMembersFailedAction(failure.text));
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
    const outcome = await members.fetch(ctx, isRefresh);
    // A first page that could not even be asked for (its reader's code did not come) offers the retry too.
    if (outcome === 'failed' && ctx.state().members.status === 'loading')
      await ctx.dispatch(C.setMembersFailedAction(FailureText.networkError));
    return loadMoreResult(outcome);
  },

  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
});
