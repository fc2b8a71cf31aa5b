/*
 * Names the order detail page's actions, ties each to the type of its payload, and offers the
 * creators that build them. The page's blocks and the tests call a creator and dispatch the
 * result, so the shape of a payload is settled here. The set actions for the order and the parcel
 * carry reply data; most others carry nothing.
 */
import { createAction } from '@/framework/action';
import { AuctionOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import type { AuctionOrderDetailResponse } from '@/models/auction/auction-order-detail-response';
import type { OrderDetail, PackageInfo } from './state';
import type { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';

export { AuctionOrderActionType };
export type { PackageInfo };

/**
 * The string values tell the actions apart, so they must stay unique. The last three have prefixes
 * other than the enum's name, so a value can't be derived from it.
 */
export enum AuctionOrderDetailAction {
  setOrderDetail = 'AuctionOrderDetailAction.setOrderDetail',
  setOffline = 'AuctionOrderDetailAction.setOffline',
  setPackageInfo = 'AuctionOrderDetailAction.setPackageInfo',
  fetchOrderDetail = 'AuctionOrderDetailAction.fetchOrderDetail',
  onAgent = 'AuctionOrderDetailAction.onAgent',
  toLogistics = 'AuctionOrderDetailAction.toLogistics',
  onConfirm = 'AuctionOrderDetailAction.onConfirm',
  toGoodsDetail = 'AuctionOrderDetailAction.toGoodsDetail',
  onDelete = 'AuctionOrderDetailAction.onDelete',
  onBottomButton = 'BottomBoxAction.onBottomButton',
  onCopy = 'OrderInfoBoxAction.onCopy',
  onCountDownEnd = 'OrderStatusAction.onCountDownEnd',
}

export interface AuctionOrderDetailPayloads {
  [AuctionOrderDetailAction.setOrderDetail]: OrderDetail;
  [AuctionOrderDetailAction.setOffline]: undefined;
  [AuctionOrderDetailAction.setPackageInfo]: PackageInfo;
  [AuctionOrderDetailAction.fetchOrderDetail]: undefined;
  [AuctionOrderDetailAction.onAgent]: undefined;
  [AuctionOrderDetailAction.toLogistics]: undefined;
  [AuctionOrderDetailAction.onConfirm]: undefined;
  [AuctionOrderDetailAction.toGoodsDetail]: undefined;
  [AuctionOrderDetailAction.onDelete]: undefined;
  /**
   * One action serves all the bottom buttons; the type says which was pressed.
   */
  [AuctionOrderDetailAction.onBottomButton]: AuctionOrderActionType;
  [AuctionOrderDetailAction.onCopy]: undefined;
  /** The deadline the countdown ran to. */
  [AuctionOrderDetailAction.onCountDownEnd]: number;
}

const A = AuctionOrderDetailAction;

export const AuctionOrderDetailActionCreator = {
  // The default time is taken at each call, so an action made when the reply comes marks its
  // arrival. The pay countdown measures elapsed time from it.
  setOrderDetailAction: (order: AuctionOrderDetailResponse | null, receivedAt = Date.now()) =>
    createAction(A.setOrderDetail, { order, receivedAt }),
  setOfflineAction: () => createAction(A.setOffline),
  // The reply may be null, so the waybill and courier code travel beside it.
  setPackageInfoAction: (data: V1GetExpressInfoResponse | null, expNo: string, expCode: string) =>
    createAction(A.setPackageInfo, { data, expNo, expCode }),
  fetchOrderDetailAction: () => createAction(A.fetchOrderDetail),
  onAgentAction: () => createAction(A.onAgent),
  toLogisticsAction: () => createAction(A.toLogistics),
  onConfirmAction: () => createAction(A.onConfirm),
  toGoodsDetailAction: () => createAction(A.toGoodsDetail),
  onDeleteAction: () => createAction(A.onDelete),
  onBottomButtonAction: (type: AuctionOrderActionType) => createAction(A.onBottomButton, type),
  onCopyAction: () => createAction(A.onCopy),
  // Carrying the deadline lets a repeated end be recognised: a second one for the same deadline
  // loads nothing.
  onCountDownEndAction: (deadline: number) => createAction(A.onCountDownEnd, deadline),
};
