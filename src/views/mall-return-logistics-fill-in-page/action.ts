/*
 * Defines the return waybill form's two actions, one for its loading flag and one for sending it.
 */
import { createAction } from '@/framework/action';

export enum MallReturnLogisticsFillInAction {
  setLoading = 'MallReturnLogisticsFillInAction.setLoading',
  onSubmit = 'MallReturnLogisticsFillInAction.onSubmit',
}

export interface MallReturnLogisticsFillInPayloads {
  [MallReturnLogisticsFillInAction.setLoading]: boolean;
  [MallReturnLogisticsFillInAction.onSubmit]: undefined;
}

export const MallReturnLogisticsFillInActionCreator = {
  // Takes no argument and carries false, so this creator can only end the loading state.
  setLoading: () => createAction(MallReturnLogisticsFillInAction.setLoading, false),
  onSubmit: () => createAction(MallReturnLogisticsFillInAction.onSubmit),
};
