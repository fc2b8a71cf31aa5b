/*
 * Defines the messages of the order details page: the names, the payload type that belongs to each
 * name, and the functions that build them. A caller uses a creator rather than writing the action
 * by hand, so name and payload are paired in one place. A new action therefore needs an entry in
 * the enum, in the payload map and in the creator object. Nothing here acts on an action; the
 * creators only pack their arguments.
 */
import type { BOrderDetailResponse } from '@protocol/gen/mall/mall-api_pb';
import type { OrderOperationType } from '@/components/qm-order-card/order-style-button';
import { createAction } from '@/framework/action';

/**
 * The values repeat the enum's name as a prefix, which keeps them distinct from another page's
 * actions with the same short name.
 */
export enum MallOrderDetailsAction {
  fetchDetail = 'MallOrderDetailsAction.fetchDetail',
  setDetail = 'MallOrderDetailsAction.setDetail',
  setLoading = 'MallOrderDetailsAction.setLoading',
  setDetailFailure = 'MallOrderDetailsAction.setDetailFailure',
  fetchInitData = 'MallOrderDetailsAction.fetchInitData',
  onOperating = 'MallOrderDetailsAction.onOperating',
  onChangeOrderStatus = 'MallOrderDetailsAction.onChangeOrderStatus',
  onRouteChange = 'MallOrderDetailsAction.onRouteChange',
  onRouteBack = 'MallOrderDetailsAction.onRouteBack',
  onTapProduct = 'MallOrderDetailsAction.onTapProduct',
  onShowProgressDialog = 'MallOrderDetailsAction.onShowProgressDialog',
  onCountdownEnd = 'MallOrderDetailsAction.onCountdownEnd',
  onCopy = 'MallOrderDetailsAction.onCopy',
  onBalanceDetails = 'MallOrderDetailsAction.onBalanceDetails',
}

/**
 * Carries a path with two separate sets of parameters; the second may be absent.
 */
export interface RouteChange {
  path: string;
  params: Record<string, unknown>;
  memoryParams?: Record<string, unknown>;
}

/**
 * Keyed by the enum's members, so a renamed member breaks the build here. `undefined` marks an
 * action that carries no data.
 */
export interface MallOrderDetailsPayloads {
  [MallOrderDetailsAction.fetchDetail]: string | null;
  [MallOrderDetailsAction.setDetail]: BOrderDetailResponse;
  [MallOrderDetailsAction.setLoading]: boolean;
  /** `offline`: the page was opened offline and asked nothing. */
  [MallOrderDetailsAction.setDetailFailure]: { text: string; offline: boolean };
  [MallOrderDetailsAction.fetchInitData]: undefined;
  [MallOrderDetailsAction.onOperating]: OrderOperationType;
  [MallOrderDetailsAction.onChangeOrderStatus]: OrderOperationType;
  [MallOrderDetailsAction.onRouteChange]: RouteChange;
  [MallOrderDetailsAction.onRouteBack]: undefined;
  [MallOrderDetailsAction.onTapProduct]: string;
  [MallOrderDetailsAction.onShowProgressDialog]: undefined;
  [MallOrderDetailsAction.onCountdownEnd]: undefined;
  [MallOrderDetailsAction.onCopy]: undefined;
  [MallOrderDetailsAction.onBalanceDetails]: undefined;
}

const A = MallOrderDetailsAction;

export const MallOrderDetailsActionCreator = {
  fetchDetail: (orderId: string | null) => createAction(A.fetchDetail, orderId),
  setDetail: (reply: BOrderDetailResponse) => createAction(A.setDetail, reply),
  // Called without an argument it means loading has begun; the end must be given as
  // `setLoading(false)`.
  setLoading: (loading = true) => createAction(A.setLoading, loading),
  // `offline` is false unless the caller says otherwise, so an ordinary failure needs just its
  // text.
  setDetailFailure: (text: string, offline = false) => createAction(A.setDetailFailure, { text, offline }),
  fetchInitData: () => createAction(A.fetchInitData),
  onOperatingAction: (operation: OrderOperationType) => createAction(A.onOperating, operation),
  onChangeOrderStatusAction: (operation: OrderOperationType) =>
    createAction(A.onChangeOrderStatus, operation),
  // Packs three arguments into one payload; with `memoryParams` left out, the key is still there
  // and holds undefined.
  onRouteChangeAction: (
    path: string,
    params: Record<string, unknown>,
    memoryParams?: Record<string, unknown>,
  ) => createAction(A.onRouteChange, { path, params, memoryParams }),
  onRouteBack: () => createAction(A.onRouteBack),
  onTapProductAction: (productId: string) => createAction(A.onTapProduct, productId),
  onShowProgressDialog: () => createAction(A.onShowProgressDialog),
  onCountdownEnd: () => createAction(A.onCountdownEnd),
  onCopy: () => createAction(A.onCopy),
  onBalanceDetails: () => createAction(A.onBalanceDetails),
};
