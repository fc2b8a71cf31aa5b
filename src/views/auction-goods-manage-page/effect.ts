import { userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import { AuctionStatus } from '@/models/auction/auction-status';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { RouteArguments } from '@/utils/navigator/route-url';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import { GoodsTabAction as A, GoodsTabActionCreator as C, type GoodsTabPayloads } from './action';
import { AuctionManageService } from './services';
import { SENDING_STATUSES, type AuctionManageState } from './state';

type Ctx = EffectContext<AuctionManageState>;

const countdownRefreshes = refreshOncePerTarget('auction-goods-manage');

const EDITABLE = new Set([AuctionStatus.firstAuditPending, AuctionStatus.firstAuditReject]);
const RETURNABLE = new Set([AuctionStatus.onTheShelf, AuctionStatus.removed, AuctionStatus.streamed]);

/** Opens a page from a card; the tab shows its page 1 again once the page is closed. */
async function openThenReload(ctx: Ctx, index: number, key: RouteKey, urlParams: RouteArguments) {
  await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams });
  void ctx.dispatch(C.onGetGoodsListAction(index, false));
}

async function sendBack(ctx: Ctx, index: number, item: AuctionGoodsItem): Promise<void> {
  const reply = await AuctionManageService.getGlobalSettingServiceFee();
  if (!reply.ok || !reply.data) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  const fee = reply.data.returnServiceCharge;
  // The right button keeps the item; the left one ("寄回", the dialog's cancel side) sends it back.
  const answer = await ctx.whileOpen(
    showPageOverlay(ctx, () =>
      asyncAlertDialog({
        message: '拍品寄回',
        title: `寄回前需要您提前支付服务费￥${NumberFilterUtils.formatAmount(fee)}`,
        okText: '再想想',
        cancelText: '寄回',
      }),
    ),
  );
  if (answer !== ConfirmAction.cancel) return;
  await openThenReload(ctx, index, 'auctionBackPay', { goodsId: item.itemId, serviceFee: String(fee) });
}

export const effect = effectTable<AuctionManageState, GoodsTabPayloads>({
  [Lifecycle.initState]: (_, ctx) => {
    const s = ctx.state();
    const controller = s.tabController;
    ctx.onDispose(() => controller.dispose());
    // A tab that comes to rest, by a tap or a swipe, shows its page 1 again.
    ctx.onDispose(
      controller.addListener(() => void ctx.dispatch(C.onGetGoodsListAction(controller.index, false))),
    );
    // Moving to the first tab, where the controller already is, tells no listener: it loads itself.
    if (s.tab === 0) void ctx.dispatch(C.onGetGoodsListAction(0, false));
    else controller.animateTo(s.tab);
  },

  [A.onJumpDetail]: userAction(async ({ index, item }, ctx) => {
    if (item.type !== null && SENDING_STATUSES.has(item.type))
      await openThenReload(ctx, index, 'auctionSendDetail', { itemId: item.itemId });
    else
      await openThenReload(ctx, index, 'auctionGoodsDetail', {
        goodsId: item.itemId,
        sessionId: item.sessionId,
      });
  }),

  [A.onJumpSpecialPlaceDetail]: userAction(({ index, sessionId }, ctx) =>
    openThenReload(ctx, index, 'auctionSpecialSessionDetail', { sessionId }),
  ),

  // One action per card at a time: a second tap while the fee is asked for or the dialog is up does nothing.
  [A.onJumpNavigator]: userAction(
    async ({ index, item }, ctx: Ctx) => {
      if (item.type !== null && EDITABLE.has(item.type))
        await openThenReload(ctx, index, 'auctionGoodsCreator', { goodsId: item.itemId });
      else if (item.type !== null && RETURNABLE.has(item.type)) await sendBack(ctx, index, item);
    },
    { inFlight: true, key: ({ item }) => item.itemId },
  ),

  // A countdown that ran out reloads its tab once for each time it ran to.
  [A.onCountDownEnd]: async ({ index, item }, ctx) => {
    if (!countdownRefreshes.claim(ctx, `${item.itemId}:${item.statusTime}`)) return;
    await ctx.dispatch(C.onGetGoodsListAction(index, false));
  },
});
