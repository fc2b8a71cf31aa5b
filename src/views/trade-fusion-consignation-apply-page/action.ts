/*
 * Names the messages of the storage application form and fixes the payload type that belongs to
 * each name, so senders and handlers agree at compile time. The fetch, submit and back messages
 * start work in the effect table; the rule, wine, application and think-list messages then carry
 * the replies back as data. The creators pair a name with its payload through createAction, and
 * the effect table takes the payload map as a type argument.
 */
import { createAction } from '@/framework/action';
import type { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import type { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';

/**
 * The values repeat the enum's name because the same store also receives the actions of the image
 * picker and the wine card, where a short text such as 'onSubmit' could coincide with one of
 * theirs.
 */
export enum TradeFusionConsignationApplyAction {
  fetchRules = 'TradeFusionConsignationApplyAction.fetchRules',
  fetchAlcoholDetail = 'TradeFusionConsignationApplyAction.fetchAlcoholDetail',
  fetchSendDetail = 'TradeFusionConsignationApplyAction.fetchSendDetail',
  fetchThink = 'TradeFusionConsignationApplyAction.fetchThink',
  onSubmit = 'TradeFusionConsignationApplyAction.onSubmit',
  onWillPop = 'TradeFusionConsignationApplyAction.onWillPop',
  setFusionRule = 'TradeFusionConsignationApplyAction.setFusionRule',
  setAlcohoDetail = 'TradeFusionConsignationApplyAction.setAlcohoDetail',
  setSendDetail = 'TradeFusionConsignationApplyAction.setSendDetail',
  setThinkList = 'TradeFusionConsignationApplyAction.setThinkList',
  clearThink = 'TradeFusionConsignationApplyAction.clearThink',
  setBrandField = 'TradeFusionConsignationApplyAction.setBrandField',
  setSearchList = 'TradeFusionConsignationApplyAction.setSearchList',
  setSubmitting = 'TradeFusionConsignationApplyAction.setSubmitting',
}

/**
 * Null marks a message without data: its handler reads what it needs from the state, as
 * fetchSendDetail does with lockerId.
 */
export interface TradeFusionConsignationApplyPayloads {
  [TradeFusionConsignationApplyAction.fetchRules]: null;
  [TradeFusionConsignationApplyAction.fetchAlcoholDetail]: null;
  [TradeFusionConsignationApplyAction.fetchSendDetail]: null;
  /**
   * The type goes out with the keyword and comes back in setThinkList, so a list stays tied to the
   * type it was asked for.
   */
  [TradeFusionConsignationApplyAction.fetchThink]: { type: number; keyword: string };
  [TradeFusionConsignationApplyAction.onSubmit]: null;
  [TradeFusionConsignationApplyAction.onWillPop]: null;
  [TradeFusionConsignationApplyAction.setFusionRule]: V1GetFusionRuleReply;
  [TradeFusionConsignationApplyAction.setAlcohoDetail]: AlcoholMarkResponse;
  [TradeFusionConsignationApplyAction.setSendDetail]: V1GetConsignmentDetailsReply;
  /**
   * A null list stands for a failed request; the effect still sends it after the toast, unless the
   * brand field was emptied meanwhile.
   */
  [TradeFusionConsignationApplyAction.setThinkList]: { list: ThinkItemData[] | null; type: number };
  [TradeFusionConsignationApplyAction.clearThink]: null;
  [TradeFusionConsignationApplyAction.setBrandField]: string;
  [TradeFusionConsignationApplyAction.setSearchList]: boolean;
  /**
   * Dispatched through the inFlight option of the userAction around onSubmit, not by the submit
   * code itself.
   */
  [TradeFusionConsignationApplyAction.setSubmitting]: boolean;
}

const A = TradeFusionConsignationApplyAction;

export const TradeFusionConsignationApplyActionCreator = {
  fetchRulesAction: () => createAction(A.fetchRules, null),
  fetchAlcoholDetailAction: () => createAction(A.fetchAlcoholDetail, null),
  fetchSendDetailAction: () => createAction(A.fetchSendDetail, null),
  fetchThinkAction: (type: number, keyword: string) => createAction(A.fetchThink, { type, keyword }),
  onSubmitAction: () => createAction(A.onSubmit, null),
  onWillPopAction: () => createAction(A.onWillPop, null),
  setFusionRuleAction: (rule: V1GetFusionRuleReply) => createAction(A.setFusionRule, rule),
  setAlcohoDetailAction: (res: AlcoholMarkResponse) => createAction(A.setAlcohoDetail, res),
  setSendDetailAction: (reply: V1GetConsignmentDetailsReply) => createAction(A.setSendDetail, reply),
  setThinkListAction: (list: ThinkItemData[] | null, type: number) =>
    createAction(A.setThinkList, { list, type }),
  clearThinkAction: () => createAction(A.clearThink, null),
  setBrandFieldAction: (brand: string) => createAction(A.setBrandField, brand),
  setSearchListActionAction: () => createAction(A.setSearchList, false),
  setSubmittingAction: (busy: boolean) => createAction(A.setSubmitting, busy),
};
