import { createAction } from '@/framework/action';
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import type { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { V1GetFleaConfigResponse } from '@/models/json/flea/response/v1-get-flea-config-response';

export enum FleaMarketGroupPurchaseEditorAction {
  fetchInitData = 'FleaMarketGroupPurchaseEditorAction.fetchInitData',
  fetchFleaConfig = 'FleaMarketGroupPurchaseEditorAction.fetchFleaConfig',
  setFleaConfig = 'FleaMarketGroupPurchaseEditorAction.setFleaConfig',
  selectWineResult = 'FleaMarketGroupPurchaseEditorAction.selectWineResult',
  setTopicInfo = 'FleaMarketGroupPurchaseEditorAction.setTopicInfo',
  setPageStatus = 'FleaMarketGroupPurchaseEditorAction.setPageStatus',
  onSubmit = 'FleaMarketGroupPurchaseEditorAction.onSubmit',
  setSubmitting = 'FleaMarketGroupPurchaseEditorAction.setSubmitting',
  onNavigatorBack = 'FleaMarketGroupPurchaseEditorAction.onNavigatorBack',
}

const A = FleaMarketGroupPurchaseEditorAction;

export interface FleaMarketGroupPurchaseEditorPayloads {
  [A.fetchInitData]: undefined;
  [A.fetchFleaConfig]: undefined;
  [A.setFleaConfig]: V1GetFleaConfigResponse | null;
  [A.selectWineResult]: AlcoholMarkResponse | null;
  [A.setTopicInfo]: BFleaTopicInfoResponse;
  [A.setPageStatus]: QMPageStatus;
  [A.onSubmit]: undefined;
  [A.setSubmitting]: boolean;
  [A.onNavigatorBack]: undefined;
}

export const FleaMarketGroupPurchaseEditorActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  fetchFleaConfig: () => createAction(A.fetchFleaConfig),
  setFleaConfigAction: (config: V1GetFleaConfigResponse | null) => createAction(A.setFleaConfig, config),
  onSelectWineResult: (mark: AlcoholMarkResponse | null) => createAction(A.selectWineResult, mark),
  setTopicInfoAction: (reply: BFleaTopicInfoResponse) => createAction(A.setTopicInfo, reply),
  setPageStatus: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  onSubmit: () => createAction(A.onSubmit),
  setSubmitting: (busy: boolean) => createAction(A.setSubmitting, busy),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};
