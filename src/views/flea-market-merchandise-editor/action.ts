/*
 * Defines the messages the merchandise editor runs on: a name for each action, the type of payload
 * it carries and a creator that builds it. Callers go through the creators, so a payload is
 * type-checked before it reaches the store. The enum ties the three parts together, and a new
 * action needs its name, payload type and creator added side by side.
 */
import { createAction } from '@/framework/action';
import type { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import type { QueryState } from '@/framework/query-key';
import type { V1GetFleaConfigResponse } from '@/models/json/flea/response/v1-get-flea-config-response';

/**
 * The enum's own name prefixes each value, so that fetchInitData here stays distinct from another
 * page's action of the same name.
 */
export enum FleaMarketMerchandiseEditorAction {
  fetchInitData = 'FleaMarketMerchandiseEditorAction.fetchInitData',
  setListing = 'FleaMarketMerchandiseEditorAction.setListing',
  fetchFleaConfig = 'FleaMarketMerchandiseEditorAction.fetchFleaConfig',
  setFleaConfig = 'FleaMarketMerchandiseEditorAction.setFleaConfig',
  setServiceFee = 'FleaMarketMerchandiseEditorAction.setServiceFee',
  setDeliverType = 'FleaMarketMerchandiseEditorAction.setDeliverType',
  setActivityCycle = 'FleaMarketMerchandiseEditorAction.setActivityCycle',
  showActivityCycle = 'FleaMarketMerchandiseEditorAction.showActivityCycle',
  showServiceCharge = 'FleaMarketMerchandiseEditorAction.showServiceCharge',
  showExchangeTips = 'FleaMarketMerchandiseEditorAction.showExchangeTips',
  setCheck = 'FleaMarketMerchandiseEditorAction.setCheck',
  onOpenFleaMarketUserCodeOfConduct = 'FleaMarketMerchandiseEditorAction.onOpenFleaMarketUserCodeOfConduct',
  onSubmit = 'FleaMarketMerchandiseEditorAction.onSubmit',
  setSubmitting = 'FleaMarketMerchandiseEditorAction.setSubmitting',
  onNavigatorBack = 'FleaMarketMerchandiseEditorAction.onNavigatorBack',
}

const A = FleaMarketMerchandiseEditorAction;

/**
 * Maps each action to its payload type; undefined marks an action that is sent with no payload.
 */
export interface FleaMarketMerchandiseEditorPayloads {
  [A.fetchInitData]: undefined;
  /**
   * Carries the whole query state, not the bare reply, so loading and failure travel by the same
   * action as the data.
   */
  [A.setListing]: QueryState<BFleaTopicInfoResponse>;
  [A.fetchFleaConfig]: undefined;
  /**
   * May be null, so whoever reads the config has to cope with there being no rate.
   */
  [A.setFleaConfig]: V1GetFleaConfigResponse | null;
  /**
   * Carries no amount: the fee follows from the price text and the rate already in the state.
   */
  [A.setServiceFee]: undefined;
  [A.setDeliverType]: BFleaPostType;
  [A.setActivityCycle]: number;
  [A.showActivityCycle]: undefined;
  [A.showServiceCharge]: undefined;
  [A.showExchangeTips]: undefined;
  [A.setCheck]: boolean;
  [A.onOpenFleaMarketUserCodeOfConduct]: undefined;
  [A.onSubmit]: undefined;
  [A.setSubmitting]: boolean;
  [A.onNavigatorBack]: undefined;
}

export const FleaMarketMerchandiseEditorActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  setListing: (listing: QueryState<BFleaTopicInfoResponse>) => createAction(A.setListing, listing),
  fetchFleaConfig: () => createAction(A.fetchFleaConfig),
  // This creator and setCheckAction end in "Action" while their enum members do not; callers
  // depend on these exact names.
  setFleaConfigAction: (config: V1GetFleaConfigResponse | null) => createAction(A.setFleaConfig, config),
  setServiceFee: () => createAction(A.setServiceFee),
  setDeliverType: (type: BFleaPostType) => createAction(A.setDeliverType, type),
  setActivityCycle: (days: number) => createAction(A.setActivityCycle, days),
  showActivityCycle: () => createAction(A.showActivityCycle),
  showServiceCharge: () => createAction(A.showServiceCharge),
  showExchangeTips: () => createAction(A.showExchangeTips),
  setCheckAction: (checked: boolean) => createAction(A.setCheck, checked),
  onOpenFleaMarketUserCodeOfConduct: () => createAction(A.onOpenFleaMarketUserCodeOfConduct),
  onSubmit: () => createAction(A.onSubmit),
  setSubmitting: (busy: boolean) => createAction(A.setSubmitting, busy),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};
