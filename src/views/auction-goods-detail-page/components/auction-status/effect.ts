/*
 * Passes the strip's actions on to the page: a finished countdown reloads the page's data, and the
 * send-back press opens the shared confirmation with the item's id and service fee.
 */
import { effectTable } from '@/framework/effect';
import { auctionItemId } from '@/models/auction/auction-item-info';
import { AuctionGoodsDetailActionCreator } from '../../action';
import { confirmSendBack } from '../../send-back';
import { AuctionStatusAction, type AuctionStatusPayloads } from './action';
import type { AuctionStatusState } from './state';

export const auctionStatusEffect = effectTable<AuctionStatusState | null, AuctionStatusPayloads>({
  [AuctionStatusAction.onRefresh]: (_, ctx) => {
    const s = ctx.state();
    // A snapshot is not reloaded when its countdown ends.
    if (s && !s.isSnapshot) void ctx.dispatch(AuctionGoodsDetailActionCreator.fetchInitData());
  },
  [AuctionStatusAction.onSendBack]: async (_, ctx) => {
    const s = ctx.state();
    if (!s) return;
    await confirmSendBack(ctx, auctionItemId(s.auctionItemInfo), s.auctionGlobalSetting.serviceFee);
  },
});
