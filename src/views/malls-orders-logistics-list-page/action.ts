import type { BTransportSplitInfo } from '@protocol/gen/mall/mall-model_pb';
import { createAction } from '@/framework/action';

export enum MallsOrdersLogisticsListAction {
  fetchLogisticsList = 'MallsOrdersLogisticsListAction.fetchLogisticsList',
  setLogisticsList = 'MallsOrdersLogisticsListAction.setLogisticsList',
  setPhone = 'MallsOrdersLogisticsListAction.setPhone',
  setLoading = 'MallsOrdersLogisticsListAction.setLoading',
  setLoadFailed = 'MallsOrdersLogisticsListAction.setLoadFailed',
  onJumpDetails = 'MallsOrdersLogisticsListAction.onJumpDetails',
}

export interface MallsOrdersLogisticsListPayloads {
  [MallsOrdersLogisticsListAction.fetchLogisticsList]: string;
  [MallsOrdersLogisticsListAction.setLogisticsList]: BTransportSplitInfo[];
  [MallsOrdersLogisticsListAction.setPhone]: string;
  [MallsOrdersLogisticsListAction.setLoading]: boolean;
  [MallsOrdersLogisticsListAction.setLoadFailed]: boolean;
  /** Position of the tapped parcel. */
  [MallsOrdersLogisticsListAction.onJumpDetails]: number;
}

const A = MallsOrdersLogisticsListAction;

export const MallsOrdersLogisticsListActionCreator = {
  fetchLogisticsListAction: (orderId: string) => createAction(A.fetchLogisticsList, orderId),
  setLogisticsListAction: (list: BTransportSplitInfo[]) => createAction(A.setLogisticsList, list),
  setPhoneAction: (phone: string) => createAction(A.setPhone, phone),
  setLoadingStateAction: () => createAction(A.setLoading, false),
  setLoadFailed: (failed: boolean) => createAction(A.setLoadFailed, failed),
  onJumpDetails: (index: number) => createAction(A.onJumpDetails, index),
};
