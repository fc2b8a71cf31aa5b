/*
 * Names the actions of the invoice title form and ties each to its payload type, so that the
 * reducer, the effects and the view agree on what is carried.
 */
import { createAction } from '@/framework/action';

export enum MallInvoiceTitleEditingAction {
  setLoading = 'MallInvoiceTitleEditingAction.setLoading',
  setInvoiceType = 'MallInvoiceTitleEditingAction.setInvoiceType',
  setIsDefault = 'MallInvoiceTitleEditingAction.setIsDefault',
  onSubmit = 'MallInvoiceTitleEditingAction.onSubmit',
}

export interface MallInvoiceTitleEditingPayloads {
  [MallInvoiceTitleEditingAction.setLoading]: boolean;
  [MallInvoiceTitleEditingAction.setInvoiceType]: number;
  [MallInvoiceTitleEditingAction.setIsDefault]: boolean;
  [MallInvoiceTitleEditingAction.onSubmit]: undefined;
}

export const MallInvoiceTitleEditingActionCreator = {
  // Takes no argument and carries false, so loading can only be ended through this creator; the
  // state has to start out as loading.
  setLoading: () => createAction(MallInvoiceTitleEditingAction.setLoading, false),
  setInvoiceType: (type: number) => createAction(MallInvoiceTitleEditingAction.setInvoiceType, type),
  setIsDefault: (isDefault: boolean) => createAction(MallInvoiceTitleEditingAction.setIsDefault, isDefault),
  onSubmit: () => createAction(MallInvoiceTitleEditingAction.onSubmit),
};
