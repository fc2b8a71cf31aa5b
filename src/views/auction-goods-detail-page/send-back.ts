// The seller's send-back of an item: confirm the service fee, then pay it on the send-back page. The status
// strip and the bottom bar's denial of the identification result both end here.
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import type { EffectContext } from '@/framework/effect';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionGoodsDetailActionCreator } from './action';

export async function confirmSendBack(
  ctx: EffectContext<unknown>,
  itemId: string,
  serviceFee: number,
): Promise<void> {
  // The left button sends back, the right one keeps the item: the dialog's cancel side is "寄回".
  const answer = await asyncAlertDialog({
    message: '拍品寄回',
    title: `寄回前需要您提前支付服务费￥${NumberFilterUtils.formatAmount(serviceFee)}`,
    cancelText: '寄回',
    okText: '再想想',
  });
  if (answer !== ConfirmAction.cancel) return;
  const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionBackPay'), {
    urlParams: { goodsId: itemId, serviceFee: String(Math.trunc(serviceFee)) },
  });
  if (result?.code === 0) void ctx.dispatch(AuctionGoodsDetailActionCreator.fetchInitData());
}
