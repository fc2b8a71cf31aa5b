import { createAction } from '@/framework/action';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import type { FamousBrandListResponseObj } from '@/models/api/famous-brand-list-response';

export enum FamousBrandListAction {
  fetchBrandList = 'FamousBrandListAction.fetchBrandList',
  setFetchBrandList = 'FamousBrandListAction.setFetchBrandList',
  setCirclesFailure = 'FamousBrandListAction.setCirclesFailure',
  setFooterStatus = 'FamousBrandListAction.setFooterStatus',
  onFamousBrandGoto = 'FamousBrandListAction.onFamousBrandGoto',
}

export interface FamousBrandListPayloads {
  /** The next page; the first again while none has arrived (the error view's retry). */
  [FamousBrandListAction.fetchBrandList]: undefined;
  [FamousBrandListAction.setFetchBrandList]: FamousBrandListResponseObj;
  /** The first page's failure text: the error view with its retry. */
  [FamousBrandListAction.setCirclesFailure]: string;
  [FamousBrandListAction.setFooterStatus]: LoadStatus;
  /** The circle's id. */
  [FamousBrandListAction.onFamousBrandGoto]: number;
}

const A = FamousBrandListAction;

export const FamousBrandListActionCreator = {
  fetchBrandList: () => createAction(A.fetchBrandList),
  setFetchBrandList: (data: FamousBrandListResponseObj) => createAction(A.setFetchBrandList, data),
  setCirclesFailure: (text: string) => createAction(A.setCirclesFailure, text),
  setFooterStatus: (status: LoadStatus) => createAction(A.setFooterStatus, status),
  onFamousBrandGoto: (id: number) => createAction(A.onFamousBrandGoto, id),
};
