/*
 * Defines what can be dispatched on the title list page, with a payload type and a creator for
 * each action. getRiseList asks for the rows and its effect answers with setRiseList, the one
 * action the reducer handles; the taps are handled by effects alone.
 */
import { createAction } from '@/framework/action';
import type { BRise, BRiseListResponse } from '@protocol/gen/mall/sale_pb';

export enum MallInvoiceTitleListAction {
  getRiseList = 'MallInvoiceTitleListAction.getRiseList',
  setRiseList = 'MallInvoiceTitleListAction.setRiseList',
  onSelect = 'MallInvoiceTitleListAction.onSelect',
  onEdit = 'MallInvoiceTitleListAction.onEdit',
  onAdd = 'MallInvoiceTitleListAction.onAdd',
}

/**
 * Keyed by the enum members so the effect and reducer tables can type their handlers; undefined
 * marks an action that carries nothing.
 */
export interface MallInvoiceTitleListPayloads {
  [MallInvoiceTitleListAction.getRiseList]: undefined;
  [MallInvoiceTitleListAction.setRiseList]: BRiseListResponse;
  [MallInvoiceTitleListAction.onSelect]: BRise;
  [MallInvoiceTitleListAction.onEdit]: BRise;
  [MallInvoiceTitleListAction.onAdd]: undefined;
}

export const MallInvoiceTitleListActionCreator = {
  getRiseList: () => createAction(MallInvoiceTitleListAction.getRiseList),
  setRiseList: (response: BRiseListResponse) =>
    createAction(MallInvoiceTitleListAction.setRiseList, response),
  onSelect: (rise: BRise) => createAction(MallInvoiceTitleListAction.onSelect, rise),
  onEdit: (rise: BRise) => createAction(MallInvoiceTitleListAction.onEdit, rise),
  onAdd: () => createAction(MallInvoiceTitleListAction.onAdd),
};
