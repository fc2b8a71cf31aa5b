import { userAction } from '@/framework/user-action';
import * as FailureText from '@/utils/failure-texts';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { closePageOverlays } from '@/components/overlay/page-layers';
import { Lifecycle } from '@/framework/lifecycle';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { isAndroid } from '@/utils/config/platform';
import { isLogined, tryLogin, UserState } from '@/utils/auth/auth';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmBroadcastPlugin } from '@/utils/plugins/broadcast-plugin';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { qmLogger } from '@/utils/log/qm-logger';
import { StringUtils } from '@/utils/format/string-utils';
import { openServerLink } from '@/utils/navigator/server-link';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  getShoppingNumberAction,
  initFetchDataAction,
  MallsMainAction,
  MallsMainActionCreator,
  type MallsMainPayloads,
  type OnNavigatePayload,
} from './action';
import { addToCart, addToCartSheet, openAddToCartSheet } from './components/add-to-cart';
import { goodsPage, NO_GOODS, pageStatusOf, type MallsMainState } from './state';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { mallClickParams } from './texts';
import { Connectivity } from '@/utils/connectivity';
import { fetchNewest, fetchQuery, QUERY_LOADING, queryState, type Outcome } from '@/framework/query';
import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import { advertAreaQuery, goodsClassesQuery, goodsPageQuery, shoppingNumberQuery } from './queries';
import { goodsClassIds } from './goods-type';

type Ctx = EffectContext<MallsMainState>;

/** Goods that could not be asked for: without a connection, or without adverts and classes. */
const GOODS_NOT_ASKED = { status: 'failure', text: FailureText.networkError } as const;

const LOGIN_STATE_BROADCAST = 'changeLoginState';

const logined = () => isLogined() === UserState.logined;

// A login the host broadcast; the page reloads at its next appear event.
const loginSeen = localSlot('mallsMain:login', () => ({ pending: false }));

async function onAppear(ctx: Ctx): Promise<void> {
  const login = ctx.local(loginSeen);
  if (login.pending) {
    login.pending = false;
    await ctx.dispatch(initFetchDataAction);
    await ctx.dispatch(logined() ? getShoppingNumberAction : MallsMainActionCreator.upShoppingNumber(0));
  }
  if (ctx.state().isShowBottomSheet) {
    // A host page (the login) was shown over the open sheet: start again from a closed sheet.
    await ctx.dispatch(MallsMainActionCreator.resettingAddGoodsNumber());
    await ctx.dispatch(MallsMainActionCreator.setBottomSheet(false));
    closePageOverlays(ctx);
  }
  if (logined()) await ctx.dispatch(getShoppingNumberAction);
}

/** Follows the host's login state (Android broadcasts it); the first registration stays. */
function listenerLoginStatus(ctx: Ctx): void {
  if (!isAndroid()) return;
  new QmBroadcastPlugin().registerCallback(LOGIN_STATE_BROADCAST, (value) => {
    void ctx.dispatch(MallsMainActionCreator.resetTabPaging());
    if (value === 'login') {
      ctx.local(loginSeen).pending = true;
    } else if (value === 'logout') {
      void (async () => {
        await ctx.dispatch(initFetchDataAction);
        await ctx.dispatch(MallsMainActionCreator.upShoppingNumber(0));
      })();
    } else if (value === 'check') {
      void (async () => {
        await ctx.dispatch(initFetchDataAction);
        if (logined()) await ctx.dispatch(getShoppingNumberAction);
      })();
    }
  });
}

// The advert areas and the goods classes are sections of their own: a reply one of them cannot read
// fails that section alone, with its retry, and what the other read stays on screen. Each is the newest
// of its own family: a retry overtakes the load before it.

/** Shows the classes and starts their first goods page, or the goods' retry without classes. */
async function applyGoodsClasses(
  classes: Outcome<readonly DataItem[]>,
  ctx: Ctx,
): Promise<Promise<void> | void> {
  if (!classes.ok) {
    qmLogger.e(new Error(`goods classes not given: ${classes.text}`));
    await ctx.dispatch(MallsMainActionCreator.setGoodsClasses(queryState(classes)));
    return;
  }
  await ctx.dispatch(MallsMainActionCreator.mallsGoodsClassAction({ data: [...classes.data] }));
  return ctx.dispatch(MallsMainActionCreator.noticeGetGoods(1));
}

async function initFetchData(_: undefined, ctx: Ctx): Promise<void> {
  listenerLoginStatus(ctx);
  const [advert, classes] = await ctx.whileOpen(
    Promise.all([
      fetchNewest(ctx, advertAreaQuery, undefined),
      fetchNewest(ctx, goodsClassesQuery, undefined),
    ]),
  );
  if (advert?.ok === false && classes?.ok === false) {
    // Nothing came: the page shown stays as it is; a page that never got its data offers the retry.
    qmLogger.e(new Error('neither the advert areas nor the goods classes could be read'));
    if (pageStatusOf(ctx.state()) !== QMPageStatus.done)
      await ctx.dispatch(MallsMainActionCreator.setGoods(GOODS_NOT_ASKED));
    return;
  }
  // The adverts read are shown even when the goods have to be asked again.
  if (advert !== undefined) await ctx.dispatch(MallsMainActionCreator.setAdvertArea(queryState(advert)));
  if (classes) await applyGoodsClasses(classes, ctx);
}

async function retryAdvertArea(_: undefined, ctx: Ctx): Promise<void> {
  await ctx.dispatch(MallsMainActionCreator.setAdvertArea(QUERY_LOADING));
  const advert = await fetchNewest(ctx, advertAreaQuery, undefined);
  if (advert) await ctx.dispatch(MallsMainActionCreator.setAdvertArea(queryState(advert)));
}

async function retryGoodsClasses(_: undefined, ctx: Ctx): Promise<void> {
  await ctx.dispatch(MallsMainActionCreator.setGoodsClasses(QUERY_LOADING));
  // The goods are asked again as a list of their own: the section shows its classes meanwhile.
  if (ctx.state().goods.status !== 'data')
    await ctx.dispatch(MallsMainActionCreator.setGoods({ status: 'data', data: NO_GOODS }));
  const classes = await fetchNewest(ctx, goodsClassesQuery, undefined);
  if (!classes) return;
  await applyGoodsClasses(classes, ctx);
}

// The goods of the selected class, page by page: a new class makes a reply still on its way for the old
// one out of date. A reply that cannot be read (also the client's failure map) fails the page.
const goodsList = pagedList(goodsPageQuery, {
  name: 'mallsGoods',
  query: (s: MallsMainState) => goodsClassIds(s).goodsTypeId,
  change: MallsMainActionCreator.goodsList,
  read: goodsPage,
  footerAsks: true,
  failed: (failure) => qmLogger.e(failure.thrown ? failure.error : new Error(failure.text)),
  nextPage: (reply, { page }) => (reply.data?.current ?? page) + 1,
});

async function noticeGetGoods(pageNo: number, ctx: Ctx): Promise<'dropped' | void> {
  const { firstId, secondId, goodsTypeId } = goodsClassIds(ctx.state());
  qmLogger.d(`输出1：一级ID${firstId}-二级ID${secondId}`);
  qmLogger.d(`输出2：实际传递ID${goodsTypeId}`);
  const isFirst = pageNo === 1;
  const outcome = await goodsList.fetch(ctx, isFirst);
  // The list asks again a while later for a next page that was not sent.
  if (outcome === 'dropped') return 'dropped';
  if (outcome !== 'failed') return;
  pageToast(ctx, FailureText.unknownError);
  if (pageStatusOf(ctx.state()) === QMPageStatus.done) return;
  const failed = { status: 'failure', text: FailureText.unknownError } as const;
  // The adverts came: they stay, and the goods alone offer their retry.
  if (isFirst && ctx.state().advertArea.status === 'data')
    await ctx.dispatch(MallsMainActionCreator.setGoodsClasses(failed));
  await ctx.dispatch(MallsMainActionCreator.setGoods(failed));
}

async function getShoppingNumber(_: undefined, ctx: Ctx): Promise<void> {
  const count = await ctx.whileOpen(fetchQuery(ctx, shoppingNumberQuery, undefined));
  if (!count.ok) {
    if (count.thrown) qmLogger.e(count.error);
    pageToast(ctx, FailureText.unknownError);
    return;
  }
  if (count.data !== null) await ctx.dispatch(MallsMainActionCreator.upShoppingNumber(count.data));
}

async function toShopping(_: undefined, ctx: Ctx): Promise<void> {
  if (!logined()) {
    await tryLogin();
    return;
  }
  await ctx.dispatch(MallsMainActionCreator.onNavigateAction(QMRoutes.pathOf('bottleShoppingCar')));
}

async function onNavigate({ path, params, stat }: OnNavigatePayload, ctx: Ctx): Promise<void> {
  void StatPlugin.logEvent('page_click', mallClickParams('轮播图'));
  try {
    void StatPlugin.logEvent('tool_card', { entrance_id: stat?.advertId ?? null });
  } catch {
    // statistics never stop a navigation
  }
  if (!StringUtils.isNotNullOrEmpty(path)) return;
  try {
    await openServerLink(ctx.services.navigator, path, params);
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
  }
}

export const effect = effectTable<MallsMainState, MallsMainPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(MallsMainActionCreator.setGoods(GOODS_NOT_ASKED));
      return;
    }
    // The filing goes with this page instance; another instance of the route keeps its own.
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('mallsMain'),
        () => void onAppear(ctx),
      ),
    );
    const runs: Array<Promise<void> | void> = [];
    if (logined()) runs.push(ctx.dispatch(getShoppingNumberAction));
    runs.push(ctx.dispatch(initFetchDataAction));
    await Promise.all(runs);
  },
  [Lifecycle.dispose]: () => {
    if (isAndroid()) new QmBroadcastPlugin().unregisterCallback(LOGIN_STATE_BROADCAST);
  },
  [MallsMainAction.initFetchData]: initFetchData,
  [MallsMainAction.retryAdvertArea]: userAction(retryAdvertArea, { inFlight: true }),
  [MallsMainAction.retryGoodsClasses]: userAction(retryGoodsClasses, { inFlight: true }),
  [MallsMainAction.noticeGetGoods]: noticeGetGoods,
  [MallsMainAction.getShoppingNumber]: getShoppingNumber,
  [Lifecycle.appear]: loadTapModulesOnAppear(addToCartSheet),
  [MallsMainAction.addGoodsToShopping]: (index, ctx) => openAddToCartSheet(index, ctx),
  [MallsMainAction.addToCart]: addToCart,
  [MallsMainAction.toShopping]: toShopping,
  [MallsMainAction.onNavigate]: userAction(onNavigate),
});
