import { Lifecycle } from '@/framework/lifecycle';
import { effectTable, type EffectContext } from '@/framework/effect';
import { dataOf, fetchNewest, queryState } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { Connectivity } from '@/utils/connectivity';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UserSellerSettingAction,
  UserSellerSettingActionCreator as C,
  type UserSellerSettingPayloads,
} from './action';
import { sellerCardQuery } from './queries';
import { settingsOf, type SellerSettings, type UserSellerSettingState } from './state';

type Ctx = EffectContext<UserSellerSettingState>;

async function fetchData(_: undefined, ctx: Ctx): Promise<void> {
  const card = await fetchNewest(ctx, sellerCardQuery, undefined);
  if (!card) return;
  const shown = ctx.state().card;
  if (!card.ok) {
    pageToast(ctx, card.text);
    // A first answer that fails offers the retry instead of leaving the page blank; a later one keeps
    // what is shown.
    if (shown.status !== 'data') await ctx.dispatch(C.setCard(queryState(card)));
    return;
  }
  // A card without data changes nothing the rows show.
  await ctx.dispatch(C.setCard(queryState({ ok: true, data: card.data ?? dataOf(shown) ?? null })));
  await ctx.dispatch(C.setOffline(false));
}

async function loadIfConnected(ctx: Ctx): Promise<void> {
  if (!Connectivity.isConnected()) await ctx.dispatch(C.setOffline(true));
  else await ctx.dispatch(C.fetchData);
}

/** A verified row only says so; an unverified one opens where the verification is done. */
function verification(
  flag: (s: SellerSettings) => boolean | null,
  doneText: string,
  route: Parameters<typeof QMRoutes.pathOf>[0],
  urlParams: Record<string, string> | null = null,
) {
  return (_: undefined, ctx: Ctx) => {
    if (flag(settingsOf(ctx.state())) === true) {
      pageToast(ctx, doneText);
      return;
    }
    fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(route), { urlParams }));
  };
}

export const effect = effectTable<UserSellerSettingState, UserSellerSettingPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Filed even when the page starts offline, so that coming back to it with a network loads it.
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('sellerSetting'),
        () => void loadIfConnected(ctx),
      ),
    );
    await loadIfConnected(ctx);
  },
  [UserSellerSettingAction.fetchData]: fetchData,
  [UserSellerSettingAction.onDescribe]: async (_, ctx) => {
    const result = await QmNavigator.open(
      ctx.services.navigator,
      QMRoutes.pathOf('usersSellerProfileEditor'),
    );
    if (result?.code === 0) await ctx.dispatch(C.fetchData);
  },
  [UserSellerSettingAction.onPersonAuth]: verification(
    (s) => s.identityState,
    '已完成实名认证',
    'usersAuthentication',
  ),
  [UserSellerSettingAction.onAuctionAuth]: verification(
    (s) => s.auctionState,
    '已完成拍卖卖家认证',
    'auctionRule',
    {
      type: '0',
    },
  ),
  [UserSellerSettingAction.onFleaMarketAuth]: verification(
    (s) => s.fleaState,
    '已完成闲置卖家认证',
    'fleaMarketSignMethods',
  ),
});
