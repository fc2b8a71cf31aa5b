/*
 * Carries out the bar's actions: identity check, SKU sheet, order confirmation, chat and
 * collecting. Buying runs in two stages: `showSku` checks the buyer and opens the sheet, whose
 * quantity goes through `onChangeCount` into `count`; confirming dispatches a second action, which
 * checks again and opens the order page with that `count`. State is read again after waits, since
 * a login or reload may have replaced it. The collect flag changes after the server has accepted,
 * so a refusal leaves the bar as it was.
 */
import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BInspectState } from '@protocol/gen/constant/enums_pb';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import { GlobalStore } from '@/utils/auth/global-store';
import { tryLogin } from '@/utils/auth/auth';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { FleaOrdersConfirmationRouteParams } from '@/utils/navigator/route-params';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketGoodsDetailsActionCreator } from '../../action';
import { delay } from '@/utils/async/delay';
import { logEvent } from '../../page-stats';
import { FleaMarketGoodsDetailsPageApis } from '../../services';
import type { BottomActionsState } from '../../state';
import {
  BottomActionsAction as A,
  BottomActionsActionCreator as C,
  type BottomActionsPayloads,
  type BottomActionsResults,
} from './action';
import { fleaApis } from '@/services/qm-apis-flea';

type Ctx = EffectContext<BottomActionsState>;

// The buyer's checks, the busy look and the SKU sheet serve only the bar's taps: the page asks for them once
// it has appeared (see its effect), so they are in place by the first tap.
const sellerApis = () => import('@/services/qm-apis-seller').then((m) => m.sellerApis);

/**
 * Whether the buyer may go on: logged in (a login made now reloads the listing for him) and identity
 * verified; otherwise the authentication page opens with his inspection state. Never yes on a failure.
 */
export async function fetchVerifyStatus(ctx: Ctx): Promise<boolean> {
  try {
    const loggedIn = await tryLogin({
      callback: () => void ctx.dispatch(FleaMarketGoodsDetailsActionCreator.initFetchDataAction()),
    });
    if (!loggedIn) return false;
    const reply = await (await sellerApis()).getVerifyInfo();
    // Both are needed: `ok` says the request was accepted, while the flag says the buyer is
    // verified. An accepted reply for an unverified buyer goes on to the authentication page, with
    // a missing state sent as INVALID; GOING, for example, is sent as '1'.
    if (reply.ok && reply.data?.isIdentityVerified) return true;
    if (reply.ok) {
      fireOpen(
        QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAuthentication'), {
          urlParams: {
            identityStatus: String(reply.data?.identityState ?? BInspectState.B_INSPECT_STATE_INVALID),
          },
        }),
      );
    } else {
      pageToast(ctx, reply.text);
    }
    return false;
  } catch (e) {
    // Catches a failed login, module load or request alike, so callers can test the boolean
    // without a `try` of their own.
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    return false;
  }
}

async function showSku(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // Logged before the check, so taps by buyers who are then stopped are counted too.
  logEvent('page_click', {
    page_title: `商详页（${s.productName ?? ''}）`,
    source: 'App',
    event_position: '立即购买',
  });
  if (!(await fetchVerifyStatus(ctx))) return;
  // A listing without a SKU has nothing to buy.
  const now = ctx.state();
  // Read after the check because a login made during it reloads the listing. The sheet keeps this
  // snapshot: its stock and price are those from when it opened, and `now.count` is its starting
  // quantity.
  const sku = now.skuInfo;
  if (!sku) return;
  const { SkuDialog } = await import('./sku-dialog');
  await showPageOverlay(ctx, () =>
    showModalBottomSheet<void>(
      (close) => (
        <SkuDialog
          picUrl={sku.skuImage}
          name={now.productName}
          alcohol={now.alcohol}
          price={sku.skuPrice}
          count={now.count}
          inventory={sku.inventory ?? 0}
          bottleVolume={now.bottleVolume}
          onChangeCount={(n) => ctx.dispatch(C.onChangeCountAction(n))}
          onClose={() => close()}
          onConfirm={() => {
            // The sheet is told to close first and the order action follows 300 ms later. It is
            // dispatched as a separate action, so it makes its own buyer check and reads the count
            // as it then stands in state.
            close();
            void delay(300).then(() => ctx.dispatch(C.onNavigatorToOrderDetailAction()));
          }}
        />
      ),
      { backgroundColor: 'transparent', shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } },
    ),
  );
}

async function toOrderConfirmation(ctx: Ctx): Promise<void> {
  if (!(await fetchVerifyStatus(ctx))) return;
  // The quantity comes from the slice, not from the dialog, so it is the last one `onChangeCount`
  // accepted: a count of 3 travels as `buyNum: '3'`.
  const s = ctx.state();
  const params = new FleaOrdersConfirmationRouteParams(s.topicId, s.skuInfo?.skuId ?? null, s.count, null);
  fireOpen(
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketOrdersConfirmation'), {
      urlParams: params.toJSON(),
    }),
  );
}

async function chat(ctx: Ctx): Promise<void> {
  // No callback is passed, so a login made here does not reload the listing as it does in
  // `fetchVerifyStatus`.
  if (!(await tryLogin())) return;
  // Both modules load side by side, before the loading overlay exists. If either import fails,
  // there is no overlay to take down.
  const [{ BaseLoading }, apis] = await Promise.all([
    import('@/components/base-loading/base-loading'),
    sellerApis(),
  ]);
  const loading = new BaseLoading({ status: null });
  loading.show();
  // Makes `dismiss` harmless to repeat. The branches below dismiss early, before a toast or a new
  // page appears, and the `finally` then runs it again.
  let showing = true;
  const dismiss = () => {
    if (showing) loading.dismiss();
    showing = false;
  };
  try {
    const verify = await apis.getVerifyInfo();
    if (!verify.ok) {
      dismiss();
      pageToast(ctx, verify.text);
      return;
    }
    // Anything but SUCCESS stops here, including a reply without data, whose state is undefined.
    // This `open` is awaited, so the chat action does not end until it has resolved.
    if (verify.data?.identityState !== BInspectState.B_INSPECT_STATE_SUCCESS) {
      dismiss();
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAuthentication'));
      return;
    }
    const s = ctx.state();
    // The order of the ids matters: the viewer as initiator, then the product, then the seller as
    // receiver. All three are plain strings, so the compiler would not notice a swap.
    const group = await fleaApis.fetchGroupId(
      GlobalStore.memberId ?? '',
      s.productId ?? '',
      s.sellerId ?? '',
      {
        topicId: s.topicId ?? '',
      },
    );
    dismiss();
    if (group.ok) {
      const groupId = group.data?.groupId;
      // The chat page opens even when the reply has no group id; `chatId` is then left out instead
      // of being sent as null.
      fireOpen(
        QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('messageFleaMarketChat'), {
          urlParams: groupId === null || groupId === undefined ? {} : { chatId: groupId },
        }),
      );
    } else {
      pageToast(ctx, group.text);
    }
  } finally {
    // Reached on a throw as well, so a failed request cannot leave the loading overlay over the
    // page.
    dismiss();
  }
}

async function collect(ctx: Ctx): Promise<void> {
  if (!(await tryLogin())) return;
  const reply = await FleaMarketGoodsDetailsPageApis.fetchCollect(
    create(BStringSchema, { content: ctx.state().topicId ?? '' }),
  );
  // A refused collect only says why: the listing stays open.
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  pageToast(ctx, '收藏成功');
  await ctx.dispatch(C.setCollectAction(true));
}

async function removeCollect(ctx: Ctx): Promise<void> {
  // The endpoint takes a list, so the one topic is wrapped in an array. There is no login step
  // here, unlike in `collect`.
  const reply = await fleaApis.postCancelTopicCollections([ctx.state().topicId ?? '']);
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  pageToast(ctx, '取消收藏成功');
  await ctx.dispatch(C.setCollectAction(false));
}

export const bottomActionsEffect = effectTable<
  BottomActionsState,
  BottomActionsPayloads,
  BottomActionsResults
>({
  [A.onShowSku]: userAction((_, ctx) => showSku(ctx)),
  [A.onNavigatorToOrderDetail]: userAction((_, ctx) => toOrderConfirmation(ctx)),
  // Registered without `userAction`, so callers get the plain boolean and checks in close
  // succession all run. A wrapped action can answer 'dropped' instead.
  [A.onFetchVerifyStatus]: (_, ctx) => fetchVerifyStatus(ctx),
  [A.onChangeCount]: async (n, ctx) => {
    // With a stock of 3, asking for 3 passes and asking for 4 is refused with `count` unchanged.
    // Without a SKU the stock counts as 0, so any positive quantity is refused. `SkuDialog` makes
    // the same comparison, but this one also covers a direct dispatch.
    if ((ctx.state().skuInfo?.inventory ?? 0) < n) {
      pageToast(ctx, '已经是最大购买数啦');
      return;
    }
    await ctx.dispatch(C.setCountAction(n));
  },
  [A.onChat]: userAction((_, ctx) => chat(ctx), { inFlight: true }),
  [A.onCollect]: userAction((_, ctx) => collect(ctx), { inFlight: true }),
  [A.onRemoveCollect]: userAction((_, ctx) => removeCollect(ctx), { inFlight: true }),
});

export const bottomActionsReducer = reducerTable<BottomActionsState, BottomActionsPayloads>({
  // Stores the number as given; the stock limit has been applied by `onChangeCount` before it gets
  // here.
  [A.setCount]: (state, count) => ({ ...state, count }),
  [A.setCollectData]: (state, isCollect) => ({ ...state, isCollect }),
});
