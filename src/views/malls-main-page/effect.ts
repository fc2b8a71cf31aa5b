import { effectTable, throttle, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { BaseToast } from '@/components/base-toast/base-toast';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QMPageStatus } from '@/models/base/page-status';
import { isAndroid } from '@/config/platform';
import { isLogined, tryLogin, UserState } from '@/utils/auth/auth';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
  unregisterContainerLifeCycle,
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
import { openAddToCartSheet } from './components/add-to-cart-sheet';
import { BannerActionCreator } from './components/banner-component/action';
import { runtimeOf } from './runtime';
import { MallsMainPageApis } from './services';
import type { MallsMainState } from './state';
import { mallClickParams, UNKNOWN_ERROR_TEXT } from './texts';
import { Connectivity } from '@/utils/connectivity';

type Ctx = EffectContext<MallsMainState>;

const LOGIN_STATE_BROADCAST = 'changeLoginState';

const logined = () => isLogined() === UserState.logined;

async function onAppear(ctx: Ctx): Promise<void> {
  if (ctx.isDisposed()) return;
  const rt = runtimeOf(ctx);
  if (rt.isLogin) {
    rt.isLogin = false;
    await ctx.dispatch(initFetchDataAction);
    await ctx.dispatch(logined() ? getShoppingNumberAction : MallsMainActionCreator.upShoppingNumber(0));
  }
  if (ctx.state().isShowBottomSheet) {
    // A host page (the login) was shown over the open sheet: start again from a closed sheet.
    await ctx.dispatch(MallsMainActionCreator.resettingAddGoodsNumber());
    await ctx.dispatch(MallsMainActionCreator.setBottomSheet(false));
    rt.closeSheet?.();
  }
  if (logined()) await ctx.dispatch(getShoppingNumberAction);
}

/** Follows the host's login state (Android broadcasts it); the first registration stays. */
function listenerLoginStatus(ctx: Ctx): void {
  if (!isAndroid()) return;
  new QmBroadcastPlugin().registerCallback(LOGIN_STATE_BROADCAST, (value) => {
    if (ctx.isDisposed()) return;
    void ctx.dispatch(MallsMainActionCreator.resetTabPaging());
    if (value === 'login') {
      runtimeOf(ctx).isLogin = true;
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

async function initFetchData(_: undefined, ctx: Ctx): Promise<void> {
  listenerLoginStatus(ctx);
  try {
    const [advert, classes] = await Promise.all([
      MallsMainPageApis.fetchUserInfo(),
      MallsMainPageApis.fetchGoodsClass(),
    ]);
    if (ctx.isDisposed()) return;
    // A class reply without classes is the gateway saying no: nothing to show the goods of.
    if (classes.data === null)
      throw new Error(`goods classes not given: ${classes.code ?? ''} ${classes.msg ?? ''}`);
    await ctx.dispatch(MallsMainActionCreator.mallsMainAdvertAreaAction(advert));
    await ctx.dispatch(MallsMainActionCreator.mallsGoodsClassAction(classes));
    const goods = ctx.dispatch(MallsMainActionCreator.noticeGetGoods(1));
    await ctx.dispatch(BannerActionCreator.noticeBannerUp(advert.data.banner?.advertList ?? null));
    await goods;
  } catch (e) {
    qmLogger.e(e);
    // The page shown stays as it is; a page that never got its data offers the retry.
    if (!ctx.isDisposed() && ctx.state().pageStatus !== QMPageStatus.done) {
      await ctx.dispatch(MallsMainActionCreator.setPageStatusAction(QMPageStatus.networkError));
    }
  }
}

function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

async function noticeGetGoods(pageNo: number, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const first = s.goodsClassList[s.tabIndex ?? 0];
  const firstId = idText(first?.id);
  const twoTabIndex = s.twoTabIndex ?? -1;
  const secondId = twoTabIndex === -1 ? '' : idText(first?.childerenTypes?.[twoTabIndex]?.id);
  const goodsTypeId = secondId !== '' ? secondId : firstId;
  qmLogger.d(`输出1：一级ID${firstId}-二级ID${secondId}`);
  qmLogger.d(`输出2：实际传递ID${goodsTypeId}`);

  const rt = runtimeOf(ctx);
  if (pageNo === 1) {
    rt.goodsEpoch++;
    // The footer waits for the first page: an idle footer in view would ask for a page 2 of its own.
    await ctx.dispatch(MallsMainActionCreator.setFooterStatus(LoadStatus.loading));
  }
  const epoch = rt.goodsEpoch;
  // A reply to a class or page that is no longer asked for must not touch the list.
  const outdated = () => ctx.isDisposed() || epoch !== rt.goodsEpoch;
  try {
    const reply = await MallsMainPageApis.fetchGoods(goodsTypeId, pageNo);
    if (outdated()) return;
    if (reply.data === null) throw new Error(`goods page not given: ${reply.code ?? ''} ${reply.msg ?? ''}`);
    const rows = reply.data.rows ?? [];
    if (pageNo === 1 && rows.length === 0) {
      await ctx.dispatch(MallsMainActionCreator.setGoodsLoadState(2));
      await ctx.dispatch(MallsMainActionCreator.setPageStatusAction(QMPageStatus.done));
      return;
    }
    // A later page without rows ends the list (the goods reducer says no more).
    await ctx.dispatch(MallsMainActionCreator.setGoodsLoadState(1));
    await ctx.dispatch(MallsMainActionCreator.setPageStatusAction(QMPageStatus.done));
    await ctx.dispatch(MallsMainActionCreator.mallsGoodsAction(reply));
  } catch (e) {
    if (outdated()) return;
    qmLogger.e(e);
    BaseToast.info(UNKNOWN_ERROR_TEXT);
    await ctx.dispatch(MallsMainActionCreator.setFooterStatus(LoadStatus.failed));
    if (ctx.state().pageStatus !== QMPageStatus.done) {
      await ctx.dispatch(MallsMainActionCreator.setPageStatusAction(QMPageStatus.networkError));
    }
  }
}

async function getShoppingNumber(_: undefined, ctx: Ctx): Promise<void> {
  try {
    const reply = await MallsMainPageApis.fetchShoppingNumber();
    if (ctx.isDisposed()) return;
    // Only the gateway's success tells the count; anything else leaves the badge as it is.
    if (reply.code !== '200') return;
    await ctx.dispatch(MallsMainActionCreator.upShoppingNumber(reply.data?.shoppingCartNum ?? 0));
  } catch (e) {
    qmLogger.e(e);
    if (!ctx.isDisposed()) BaseToast.info(UNKNOWN_ERROR_TEXT);
  }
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
    BaseToast.info(UNKNOWN_ERROR_TEXT);
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
  }
}

export const effect = effectTable<MallsMainState, MallsMainPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(MallsMainActionCreator.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    const rt = runtimeOf(ctx);
    rt.appearCallback = () => void onAppear(ctx);
    registerContainerLifeCycle(
      QMContainterLifeCycleTypes.appear,
      QMRoutes.pathOf('mallsMain'),
      rt.appearCallback,
    );
    const runs: Array<Promise<void> | void> = [];
    if (logined()) runs.push(ctx.dispatch(getShoppingNumberAction));
    runs.push(ctx.dispatch(initFetchDataAction));
    await Promise.all(runs);
  },
  [Lifecycle.dispose]: (_, ctx) => {
    if (isAndroid()) new QmBroadcastPlugin().unregisterCallback(LOGIN_STATE_BROADCAST);
    const rt = runtimeOf(ctx);
    if (rt.appearCallback)
      unregisterContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('mallsMain'),
        rt.appearCallback,
      );
    rt.closeSheet?.();
  },
  [MallsMainAction.initFetchData]: initFetchData,
  [MallsMainAction.noticeGetGoods]: noticeGetGoods,
  [MallsMainAction.getShoppingNumber]: getShoppingNumber,
  [MallsMainAction.addGoodsToShopping]: (index, ctx) => openAddToCartSheet(index, ctx),
  [MallsMainAction.toShopping]: toShopping,
  [MallsMainAction.onNavigate]: throttle(onNavigate),
});
