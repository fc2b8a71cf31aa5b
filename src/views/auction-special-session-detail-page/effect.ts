import { userAction } from '@/framework/user-action';
import { createElement } from 'react';
import { effectTable, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { depositSheet } from '@/components/deposit-sheet/deposit-sheet';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import { auctionSessionItemSortTypeName } from '@/models/auction/auction-session-item-sort-type';
import { DepositType } from '@/models/auction/deposit-type';
import { isLogined, tryLogin, UserState } from '@/utils/auth/auth';
import { Connectivity } from '@/utils/connectivity';
import { intParseEnhance } from '@/utils/format/parse';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionSpecialSessionDetailAction as A,
  AuctionSpecialSessionDetailActionCreator as C,
  SessionDetailListAction,
  type AuctionSpecialSessionDetailPayloads,
} from './action';
import { SessionDepositContent } from './components/session-deposit-content';
import { sessionDepositPrompt } from './deposit';
import {
  bidCountQuery,
  sessionDepositQuery,
  sessionItemsPageQuery,
  walletQuery,
  type SessionItemsQuery,
} from './queries';
import {
  isPaidSessionDepositOf,
  itemsEnded,
  itemsPage,
  type AuctionSpecialSessionDetailState,
} from './state';
import * as FailureText from '@/utils/failure-texts';
import { auctionApis } from '@/services/qm-apis-auction';
// The readers of the page's queries come with its code: a page that asks for itself (its loader given
// up) loads no file more before its requests.
import './services';
import '@/services/qm-apis-wallet';
import { loadMoreResult, loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<AuctionSpecialSessionDetailState>;

/** What a first page asks for: the session, the order and the keyword it is narrowed to. */
const itemsQuery = (s: AuctionSpecialSessionDetailState, keyword: string): SessionItemsQuery => ({
  sessionId: s.sessionId,
  sortName: auctionSessionItemSortTypeName(s.sortType),
  keyword,
});

/** The search box's text, which every new first page asks for, so the list matches what the box shows. */
const boxText = (ctx: Ctx) => ctx.state().searchController.text;

// One listing request at a time; a refresh, a sort or a search makes a running reply stale, and a
// further page continues the list on screen (its order and keyword) or is not sent while another runs.
// A success without a readable page is no page: nothing changes and the same page is asked next time.
const items = pagedList(sessionItemsPageQuery, {
  name: 'auctionSessionItems',
  query: (s: AuctionSpecialSessionDetailState) => itemsQuery(s, s.searchController.text),
  change: C.itemsList,
  field: (s) => s.session,
  ended: itemsEnded,
  read: (data, { isFirst, query }, list) =>
    data ? itemsPage(data, { isFirst, sessionId: query.sessionId }, list, Date.now()) : null,
  failed: (failure, ctx: Ctx) => pageToast(ctx, failure.text),
});

const countdownRefreshes = refreshOncePerTarget('auction-session-detail');

/** Deposit state, balance and bid count: what a member sees once logged in. */
async function fetchMemberData(ctx: Ctx): Promise<void> {
  if (isLogined() !== UserState.logined) return;
  await ctx.dispatch(C.fetchIsPaidAuctionDeposit());
  await ctx.dispatch(C.fetchWallet());
  await ctx.dispatch(C.fetchBidCount());
}

async function freeze(ctx: Ctx): Promise<void> {
  await ctx.dispatch(C.onFreezeSessionDeposit());
}

const handlers: EffectHandlers<AuctionSpecialSessionDetailState, AuctionSpecialSessionDetailPayloads> = {
  [Lifecycle.initState]: async (_, ctx) => {
    // Without a session there is nothing to ask for: the skeleton stays.
    if (!ctx.state().sessionId) return;
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setSessionFailureAction(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchSessionInfoAction(true));
    await fetchMemberData(ctx);
  },

  [A.fetchSessionInfo]: async ({ keyWord, isRefresh }, ctx) => {
    // A load-more started under a list that a newer reply has since completed has nothing left to ask.
    if (!isRefresh && (await items.atEnd(ctx))) return true;
    const outcome = isRefresh
      ? await items.fetch(ctx, true, itemsQuery(ctx.state(), keyWord))
      : await items.fetch(ctx, false);
    // A further page that failed leaves the footer idle; it is asked again, never counted as loaded.
    return isRefresh ? loadMoreResult(outcome) : loadMoreResultIdleOnFailure(outcome);
  },

  [A.onSortClick]: userAction(async (sort, ctx) => {
    await ctx.dispatch(C.setSortTypeAction(sort));
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
  }),

  [A.onSearch]: async (_, ctx) => {
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
  },

  // The offline view was all the page showed: the member's data were never asked for either.
  [A.onRetry]: async (_, ctx) => {
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
    if (ctx.state().session.status === 'data') await fetchMemberData(ctx);
  },

  [A.onCountDownEnd]: async (target, ctx) => {
    if (!countdownRefreshes.claim(ctx, target)) return;
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
  },

  [A.fetchBidCount]: async (_, ctx) => {
    const count = await fetchNewest(ctx, bidCountQuery, undefined);
    if (!count) return;
    if (!count.ok) pageToast(ctx, count.text);
    else if (count.data?.count != null) await ctx.dispatch(C.setBidCountAction(count.data.count));
  },

  [A.fetchWallet]: async (_, ctx) => {
    const wallet = await fetchNewest(ctx, walletQuery, undefined);
    if (!wallet) return;
    if (wallet.ok)
      await ctx.dispatch(C.setWalletAction(intParseEnhance(wallet.data?.depositInfo?.depositBalance)));
    else pageToast(ctx, wallet.text);
  },

  [A.fetchIsPaidAuctionDeposit]: async (_, ctx) => {
    const deposit = await fetchNewest(ctx, sessionDepositQuery, ctx.state().sessionId);
    if (!deposit) return;
    if (!deposit.ok) pageToast(ctx, deposit.text);
    else if (deposit.data) await ctx.dispatch(C.setIsPaidAuctionDepositAction(deposit.data));
  },

  [A.toBidsPage]: userAction(async (_, ctx) => {
    if (!(await tryLogin())) return;
    await ctx.dispatch(C.fetchBidCount());
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionBidList'));
  }),

  // The deposit's two checks and its sheet are one intent: a tap while they are out asks nothing more.
  [A.onAuctionDeposit]: userAction(
    async (_, ctx: Ctx) => {
      if (!(await tryLogin())) return;
      await ctx.dispatch(C.fetchIsPaidAuctionDeposit());
      await ctx.dispatch(C.fetchWallet());
      const s = ctx.state();
      if (isPaidSessionDepositOf(s)) return;
      const prompt = sessionDepositPrompt(s);
      await showPageOverlay(ctx, () =>
        depositSheet({
          title: '专场免保证金权益',
          content: createElement(SessionDepositContent, { prompt }),
          confirmText: prompt.confirmText,
          navigator: ctx.services.navigator,
          onCancel: (close) => close(),
          onConfirm: (close) => {
            close();
            // The balance as the page holds it now decides between the top-up and the freeze.
            const now = sessionDepositPrompt(ctx.state());
            void (now.needsTopUp ? ctx.dispatch(C.onNavigatorDepositPayAction(now.need)) : freeze(ctx));
          },
        }),
      );
    },
    { inFlight: true },
  ),

  [A.onNavigatorDepositPay]: userAction(
    async (amount: number, ctx: Ctx) => {
      const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionDepositPay'), {
        urlParams: { amount: String(Math.trunc(amount)) },
      });
      // The top-up page closes with 0 once the balance was topped up; a plain close (100) or a failed
      // open freezes nothing.
      if (result?.code !== 0) return;
      await freeze(ctx);
    },
    { inFlight: true },
  ),

  // The session's deposit frozen once is its record: no later tap freezes another.
  [A.onFreezeSessionDeposit]: userAction(
    async (_, ctx) => {
      const reply = await auctionApis.postPayAuctionDeposit(
        DepositType.specialSession,
        ctx.state().sessionId,
      );
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      pageToast(ctx, '冻结保证金成功');
      await ctx.dispatch(C.fetchIsPaidAuctionDeposit());
      return 'frozen';
    },
    { inFlight: true, recorded: (result) => result === 'frozen' },
  ),

  [SessionDetailListAction.onItemClick]: userAction(async (itemId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: { goodsId: itemId, sessionId: ctx.state().sessionId },
    });
  }),
};

export const effect = effectTable<AuctionSpecialSessionDetailState, AuctionSpecialSessionDetailPayloads>(
  handlers,
);
