/*
 * Names the actions of the draw editor in three groups: the page itself, the draw's information
 * and its description. Each group has an enum, an interface that gives the payload type for each
 * action, and creators that build the actions. The two section groups are handled by the reducers
 * and effects of their own components.
 */
import { createAction } from '@/framework/action';
import type { DrawPrizeInfo } from './services';

export enum FleaMarketDrawPrizeEditorAction {
  fetchInitData = 'FleaMarketDrawPrizeEditorAction.fetchInitData',
  setDrawInfo = 'FleaMarketDrawPrizeEditorAction.setDrawInfo',
  onSubmit = 'FleaMarketDrawPrizeEditorAction.onSubmit',
  setSubmitting = 'FleaMarketDrawPrizeEditorAction.setSubmitting',
  onNavigatorBack = 'FleaMarketDrawPrizeEditorAction.onNavigatorBack',
}

export enum DrawInfoAction {
  onShowDatePicker = 'DrawInfoAction.onShowDatePicker',
  setOpenTime = 'DrawInfoAction.setOpenTime',
}

export enum DrawDescriptionAction {
  setCheck = 'DrawDescriptionAction.setCheck',
  onNavigatorRulePage = 'DrawDescriptionAction.onNavigatorRulePage',
}

export interface FleaMarketDrawPrizeEditorPayloads {
  [FleaMarketDrawPrizeEditorAction.fetchInitData]: undefined;
  [FleaMarketDrawPrizeEditorAction.setDrawInfo]: DrawPrizeInfo;
  [FleaMarketDrawPrizeEditorAction.onSubmit]: undefined;
  /**
   * True while a submit is under way, false once it is over.
   */
  [FleaMarketDrawPrizeEditorAction.setSubmitting]: boolean;
  [FleaMarketDrawPrizeEditorAction.onNavigatorBack]: undefined;
}

/**
 * Opening the picker carries nothing. The time comes back in a second action, sent only after the
 * buyer of time has confirmed one.
 */
export interface DrawInfoPayloads {
  [DrawInfoAction.onShowDatePicker]: undefined;
  /** Ms since the epoch. */
  [DrawInfoAction.setOpenTime]: number;
}

/**
 * The check action carries the new value and not a request to toggle, so sending it twice changes
 * nothing more.
 */
export interface DrawDescriptionPayloads {
  [DrawDescriptionAction.setCheck]: boolean;
  [DrawDescriptionAction.onNavigatorRulePage]: undefined;
}

const A = FleaMarketDrawPrizeEditorAction;

/**
 * Actions with an undefined payload are created from their type alone.
 */
export const FleaMarketDrawPrizeEditorActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  setDrawInfoAction: (info: DrawPrizeInfo) => createAction(A.setDrawInfo, info),
  onSubmit: () => createAction(A.onSubmit),
  setSubmitting: (busy: boolean) => createAction(A.setSubmitting, busy),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};

export const DrawInfoActionCreator = {
  onShowDatePicker: () => createAction(DrawInfoAction.onShowDatePicker),
  setOpenTimeAction: (ms: number) => createAction(DrawInfoAction.setOpenTime, ms),
};

export const DrawDescriptionActionCreator = {
  setCheckAction: (checked: boolean) => createAction(DrawDescriptionAction.setCheck, checked),
  onNavigatorRulePage: () => createAction(DrawDescriptionAction.onNavigatorRulePage),
};
