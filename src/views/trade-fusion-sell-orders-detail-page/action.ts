/*
 * Names the messages of the seller's order-detail page, with the payload and a creator for each.
 * Names beginning with "on" report something asked for, while those beginning with "set" carry a
 * value for the state. The order and its return parcel arrive through two separate set actions,
 * because they come from two requests and the second is needed only for some orders.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { V1GetSellerOrderDetailReply } from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import type { V1SellerReturnGoodsDetailReply } from '@/models/json/order/response/v1-seller-return-goods-detail-reply';

export enum TradeFusionSellOrdersDetailAction {
  onShowProgressDialog = 'TradeFusionSellOrdersDetailAction.onShowProgressDialog',
  onSellOrdersDetail = 'TradeFusionSellOrdersDetailAction.onSellOrdersDetail',
  setSellOrdersDetails = 'TradeFusionSellOrdersDetailAction.setSellOrdersDetails',
  onClickByStatus = 'TradeFusionSellOrdersDetailAction.onClickByStatus',
  onSureSend = 'TradeFusionSellOrdersDetailAction.onSureSend',
  onShowLogistic = 'TradeFusionSellOrdersDetailAction.onShowLogistic',
  onModifyLogistic = 'TradeFusionSellOrdersDetailAction.onModifyLogistic',
  onCopyInfo = 'TradeFusionSellOrdersDetailAction.onCopyInfo',
  setReturnDetail = 'TradeFusionSellOrdersDetailAction.setReturnDetail',
  setSending = 'TradeFusionSellOrdersDetailAction.setSending',
  /**
   * This value and the next begin with GoodsInfoAction, unlike the others. Code that matches the
   * raw string instead of the enum member has to use that prefix.
   */
  onShowDepositChange = 'GoodsInfoAction.onShowDepositChange',
  onGoodsDetail = 'GoodsInfoAction.onGoodsDetail',
}

export interface TradeFusionSellOrdersDetailPayloads {
  [TradeFusionSellOrdersDetailAction.onShowProgressDialog]: null;
  [TradeFusionSellOrdersDetailAction.onSellOrdersDetail]: null;
  /**
   * Carries the state of the query, not a bare reply; applyDetail stores the loaded form as status
   * 'data' with the reply beside it.
   */
  [TradeFusionSellOrdersDetailAction.setSellOrdersDetails]: QueryState<V1GetSellerOrderDetailReply>;
  /**
   * The creator calls this flag confirm. In the page's test, true leads to the same booking as
   * onSureSend, and both sent together book only once.
   */
  [TradeFusionSellOrdersDetailAction.onClickByStatus]: boolean;
  [TradeFusionSellOrdersDetailAction.onSureSend]: null;
  [TradeFusionSellOrdersDetailAction.onShowLogistic]: null;
  [TradeFusionSellOrdersDetailAction.onModifyLogistic]: null;
  [TradeFusionSellOrdersDetailAction.onCopyInfo]: string;
  /**
   * Kept apart from the order's own state, so a reload of the order can leave the parcel as it
   * was.
   */
  [TradeFusionSellOrdersDetailAction.setReturnDetail]: QueryState<V1SellerReturnGoodsDetailReply>;
  /**
   * True while a booking is under way; after a refused one it has to return to false so that the
   * seller can try again.
   */
  [TradeFusionSellOrdersDetailAction.setSending]: boolean;
  [TradeFusionSellOrdersDetailAction.onShowDepositChange]: null;
  /**
   * The product id as text; the detail state holds an empty string when the reply names no
   * product.
   */
  [TradeFusionSellOrdersDetailAction.onGoodsDetail]: string;
}

const A = TradeFusionSellOrdersDetailAction;

export const TradeFusionSellOrdersDetailActionCreator = {
  onShowProgressDialogAction: () => createAction(A.onShowProgressDialog, null),
  onSellOrdersDetailAction: () => createAction(A.onSellOrdersDetail, null),
  setSellOrdersDetailsAction: (detail: QueryState<V1GetSellerOrderDetailReply>) =>
    createAction(A.setSellOrdersDetails, detail),
  onClickByStatusAction: (confirm: boolean) => createAction(A.onClickByStatus, confirm),
  onSureSendAction: () => createAction(A.onSureSend, null),
  onShowLogisticAction: () => createAction(A.onShowLogistic, null),
  onModifyLogisticAction: () => createAction(A.onModifyLogistic, null),
  onCopyAction: (text: string) => createAction(A.onCopyInfo, text),
  setReturnDetailAction: (parcel: QueryState<V1SellerReturnGoodsDetailReply>) =>
    createAction(A.setReturnDetail, parcel),
  setSendingAction: (busy: boolean) => createAction(A.setSending, busy),
  onShowDepositChangeAction: () => createAction(A.onShowDepositChange, null),
  onGoodsDetailAction: (productId: string) => createAction(A.onGoodsDetail, productId),
};
