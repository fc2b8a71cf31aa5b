import type { BC2cGlueAuctionGetLogisticsRoutesResponse } from '@protocol/gen/auction/auction-api_pb';
import type { BOrderPackageTransportResponse } from '@protocol/gen/mall/mall-api_pb';
import { createAction } from '@/framework/action';
import type { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';

export enum MallLogisticsInfoAction {
  setLogisticsInfo = 'MallLogisticsInfoAction.setLogisticsInfo',
  setFleaLogisticsInfo = 'MallLogisticsInfoAction.setFleaLogisticsInfo',
  setAuctionLogisticsInfo = 'MallLogisticsInfoAction.setAuctionLogisticsInfo',
  setLoadFailed = 'MallLogisticsInfoAction.setLoadFailed',
  fetch = 'MallLogisticsInfoAction.fetch',
  onCopy = 'MallLogisticsInfoAction.onCopy',
}

export interface MallLogisticsInfoPayloads {
  [MallLogisticsInfoAction.setLogisticsInfo]: BOrderPackageTransportResponse;
  [MallLogisticsInfoAction.setFleaLogisticsInfo]: V1GetExpressInfoResponse;
  [MallLogisticsInfoAction.setAuctionLogisticsInfo]: BC2cGlueAuctionGetLogisticsRoutesResponse;
  [MallLogisticsInfoAction.setLoadFailed]: boolean;
  [MallLogisticsInfoAction.fetch]: undefined;
  [MallLogisticsInfoAction.onCopy]: undefined;
}

const A = MallLogisticsInfoAction;

export const MallLogisticsInfoActionCreator = {
  setLogisticsInfoAction: (reply: BOrderPackageTransportResponse) => createAction(A.setLogisticsInfo, reply),
  setFleaLogisticsInfoAction: (reply: V1GetExpressInfoResponse) =>
    createAction(A.setFleaLogisticsInfo, reply),
  setAuctionLogisticsInfoAction: (reply: BC2cGlueAuctionGetLogisticsRoutesResponse) =>
    createAction(A.setAuctionLogisticsInfo, reply),
  setLoadFailed: (failed: boolean) => createAction(A.setLoadFailed, failed),
  fetch: () => createAction(A.fetch),
  onCopy: () => createAction(A.onCopy),
};
