import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { QUERY_LOADING } from '@/framework/query-key';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { pageToast } from '@/components/overlay/page-toast';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import * as FailureText from '@/utils/failure-texts';
import { tryLogin } from '@/utils/auth/auth';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionSpecialSessionListAction,
  SessionListAction,
  SessionListActionCreator,
  SessionTabContentAction,
  SessionTabContentActionCreator as T,
  type AuctionSpecialSessionListPayloads,
} from './action';
import { sessionPageQuery } from './queries';
import { SESSION_TABS } from './requests';
import {
  sessionsPage,
  type AuctionSpecialSessionListState,
  type SessionListState,
  type TabPaging,
} from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import {
  loadMoreResult,
  loadMoreResultIdleOnFailure,
  type LoadMoreResult,
} from '@/components/base-load-more/load-more-status';
// The page's own reads of its queries come with its code: a page that asks for itself (its loader given
// up) loads no file more before its first request.
import './services';

type Ctx = EffectContext<AuctionSpecialSessionListState>;

// Each tab pages on its own: its own page counter, one request at a time; a pull-down makes a running
// reply of its tab stale, and a refresh that fails leaves the tab's cards and the page that follows them.
// A success without sessions is no page: nothing changes and the same page is asked next time.
const loaders = new Map<
  AuctionSessionState,
  PagedListLoader<AuctionSpecialSessionListState, AuctionSessionState>
>(
  SESSION_TABS.map((sessionType) => [
    sessionType,
    pagedList(sessionPageQuery, {
      name: `auctionSessions:${sessionType}`,
      query: (_: AuctionSpecialSessionListState) => sessionType,
      change: (change: PagedListChange<SessionListState, TabPaging>) => T.sessionsList(sessionType, change),
      field: (s) => s.tabs.find((t) => t.sessionType === sessionType)?.sessions ?? QUERY_LOADING,
      read: (data, { isFirst }, list) => (data ? sessionsPage(data, isFirst, list, Date.now()) : null),
      failed: (failure, ctx: Ctx) => pageToast(ctx, failure.text),
    }),
  ]),
);

const countdownRefreshes = refreshOncePerTarget('auction-session-list');

function tabOfType(ctx: Ctx, sessionType: AuctionSessionState) {
  return ctx.state().tabs.find((t) => t.sessionType === sessionType);
}

async function fetchSessions(
  ctx: Ctx,
  sessionType: AuctionSessionState,
  isRefresh: boolean,
): Promise<LoadMoreResult> {
  const loader = loaders.get(sessionType);
  const tab = tabOfType(ctx, sessionType);
  if (!loader || !tab) return false;
  // A tab that has shown nothing yet starts at its first page.
  const more = !isRefresh && tab.sessions.status === 'data';
  const outcome = await loader.fetch(ctx, !more);
  // A further page that failed leaves the footer idle; it is asked again, never counted as loaded.
  return more ? loadMoreResultIdleOnFailure(outcome) : loadMoreResult(outcome);
}

const handlers: EffectHandlers<AuctionSpecialSessionListState, AuctionSpecialSessionListPayloads> = {
  [Lifecycle.initState]: async (_, ctx) => {
    ctx.onDispose(() => ctx.state().tabController.dispose());
    if (!Connectivity.isConnected()) {
      for (const t of SESSION_TABS) await ctx.dispatch(T.setSessionsFailureAction(FailureText.noNetwork, t));
      return;
    }
    await Promise.all(SESSION_TABS.map((t) => ctx.dispatch(T.fetchSessionsAction(false, t))));
  },

  [SessionTabContentAction.fetchSessions]: ({ isRefresh, sessionType }, ctx) =>
    fetchSessions(ctx, sessionType, isRefresh),

  // A countdown ran out: every tab goes on with its next page (once for each time a countdown ran to).
  [AuctionSpecialSessionListAction.onRefreshAllList]: async (target, ctx) => {
    if (!countdownRefreshes.claim(ctx, target)) return;
    for (const t of SESSION_TABS) void ctx.dispatch(T.fetchSessionsAction(false, t));
  },

  [SessionListAction.onSessionClick]: userAction(async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionSpecialSessionDetail'), {
      urlParams: { sessionId: item.sessionId ?? '' },
    });
  }),

  // One reminder request per session at a time: a second tap while the first is answered sends nothing.
  // The card buttons have no tap window: another session's reminder goes at once.
  [SessionListAction.onAppointmentClick]: userAction(
    async (item, ctx) => {
      if (!(await tryLogin())) {
        pageToast(ctx, '请先登录');
        return;
      }
      if (item.isRemind) return;
      const reply = await auctionApis.addAuctionSessionRemind(item.sessionId ?? '');
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      await ctx.dispatch(SessionListActionCreator.setAppointStatusAction(item));
      pageToast(ctx, '预约成功');
      return 'booked';
    },
    {
      window: 0,
      inFlight: true,
      key: (item) => item.sessionId ?? '',
      recorded: (result) => result === 'booked',
    },
  ),
};

export const effect = effectTable<AuctionSpecialSessionListState, AuctionSpecialSessionListPayloads>(
  handlers,
);
