import { createElement } from 'react';
import { effectTable, throttle, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { latest, listLoader, submitting } from '@/framework/page-helpers';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { depositSheet } from '@/components/deposit-sheet/deposit-sheet';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import type { AuctionSessionItemSortType } from '@/models/auction/auction-session-item-sort-type';
import { DepositType } from '@/models/auction/deposit-type';
import { QMPageStatus } from '@/models/base/page-status';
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
import { AuctionSpecialSessionDetailApis } from './services';
import type { AuctionSpecialSessionDetailState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import { walletApis } from '@/services/qm-apis-wallet';
import { BID_COUNT, DEPOSIT, ITEMS, WALLET } from './loader';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<AuctionSpecialSessionDetailState>;
type ListReply = Awaited<ReturnType<typeof AuctionSpecialSessionDetailApis.getAuctionSessionItemList>>;

/** What a first page asks for: the order and the keyword it is narrowed to. */
export interface SessionItemsQuery {
  sortType: AuctionSessionItemSortType;
  keyword: string;
}

/** The search box's text, which every new first page asks for, so the list matches what the box shows. */
const boxText = (ctx: Ctx) => ctx.state().searchController.text;

// One listing request at a time; a refresh, a sort or a search makes a running reply stale, and a
// further page continues the list on screen (its order and keyword) or is not sent while another runs.
const items = listLoader<AuctionSpecialSessionDetailState, SessionItemsQuery, ListReply>({
  name: 'auctionSessionItems',
  query: (s) => ({ sortType: s.sortType, keyword: s.searchController.text }),
  fetch: ({ query, page }, ctx) => {
    const send = () =>
      AuctionSpecialSessionDetailApis.getAuctionSessionItemList(
        page,
        ctx.state().sessionId,
        query.sortType,
        query.keyword,
      );
    return page === 1 ? firstScreenReply(ctx, ITEMS, send) : send();
  },
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return false;
    }
    if (!reply.data) return false;
    await ctx.dispatch(C.setSessionInfoAction(reply.data, isFirst));
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  },
});

const bidCount = latest('auctionSessionBidCount');
const wallet = latest('auctionSessionWallet');
const depositState = latest('auctionSessionDepositState');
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
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchSessionInfoAction(true));
    await fetchMemberData(ctx);
  },

  [A.fetchSessionInfo]: async ({ keyWord, isRefresh }, ctx) => {
    // A load-more started under a list that a newer reply has since completed has nothing left to ask.
    const s = ctx.state();
    if (!isRefresh && s.list.length >= s.totalCount) return true;
    const outcome = isRefresh
      ? await items.first(ctx, { query: { sortType: ctx.state().sortType, keyword: keyWord } })
      : await items.more(ctx);
    // A further page that failed waits for a tap on the footer instead of being asked for at once again.
    if (!isRefresh && outcome === 'failed') await ctx.dispatch(C.setFooterStatusAction(LoadStatus.failed));
    return loadMoreResult(outcome);
  },

  [A.onSortClick]: throttle(async (sort, ctx) => {
    await ctx.dispatch(C.setSortTypeAction(sort));
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
  }),

  [A.onSearch]: async (_, ctx) => {
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
  },

  // The offline view was all the page showed: the member's data were never asked for either.
  [A.onRetry]: async (_, ctx) => {
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
    if (ctx.state().pageStatus === QMPageStatus.done) await fetchMemberData(ctx);
  },

  [A.onCountDownEnd]: async (target, ctx) => {
    if (!countdownRefreshes.claim(ctx, target)) return;
    await ctx.dispatch(C.fetchSessionInfoAction(true, { keyWord: boxText(ctx) }));
  },

  [A.fetchBidCount]: async (_, ctx) => {
    const r = await bidCount.run(ctx, () =>
      firstScreenReply(ctx, BID_COUNT, () => auctionApis.getBidCount()),
    );
    if (!r.fresh) return;
    if (!r.value.ok) pageToast(ctx, r.value.text ?? '');
    else if (r.value.data?.count != null) await ctx.dispatch(C.setBidCountAction(r.value.data.count));
  },

  [A.fetchWallet]: async (_, ctx) => {
    const r = await wallet.run(ctx, () => firstScreenReply(ctx, WALLET, () => walletApis.fetchWallet()));
    if (!r.fresh) return;
    if (r.value.ok)
      await ctx.dispatch(C.setWalletAction(intParseEnhance(r.value.data?.depositInfo?.depositBalance)));
    else pageToast(ctx, r.value.text ?? '');
  },

  [A.fetchIsPaidAuctionDeposit]: async (_, ctx) => {
    const r = await depositState.run(ctx, () =>
      firstScreenReply(ctx, DEPOSIT, () => auctionApis.isPaidAuctionDeposit(ctx.state().sessionId)),
    );
    if (!r.fresh) return;
    if (r.value.ok && r.value.data) await ctx.dispatch(C.setIsPaidAuctionDepositAction(r.value.data));
    else if (!r.value.ok) pageToast(ctx, r.value.text ?? '');
  },

  [A.toBidsPage]: throttle(async (_, ctx) => {
    if (!(await tryLogin())) return;
    await ctx.dispatch(C.fetchBidCount());
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionBidList'));
  }),

  // The deposit's two checks and its sheet are one intent: a tap while they are out asks nothing more.
  [A.onAuctionDeposit]: throttle(
    submitting(null, async (_, ctx: Ctx) => {
      if (!(await tryLogin())) return;
      await ctx.dispatch(C.fetchIsPaidAuctionDeposit());
      await ctx.dispatch(C.fetchWallet());
      const s = ctx.state();
      if (s.isPaidSessionDeposit) return;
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
    }),
  ),

  [A.onNavigatorDepositPay]: throttle(
    submitting(null, async (amount: number, ctx: Ctx) => {
      const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionDepositPay'), {
        urlParams: { amount: String(Math.trunc(amount)) },
      });
      // The top-up page closes with 0 once the balance was topped up; a plain close (100) or a failed
      // open freezes nothing.
      if (result?.code !== 0) return;
      await freeze(ctx);
    }),
  ),

  // The session's deposit frozen once is its record: no later tap freezes another.
  [A.onFreezeSessionDeposit]: submitting(
    null,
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
    { recorded: (result) => result === 'frozen' },
  ),

  [SessionDetailListAction.onItemClick]: throttle(async (itemId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: { goodsId: itemId, sessionId: ctx.state().sessionId },
    });
  }),
};

export const effect = effectTable<AuctionSpecialSessionDetailState, AuctionSpecialSessionDetailPayloads>(
  handlers,
);
