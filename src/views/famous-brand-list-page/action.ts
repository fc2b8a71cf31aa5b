import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { BrandCircleItem } from '@/models/api/famous-brand-list-response';
import type { CirclesPaging } from './state';

export enum FamousBrandListAction {
  fetchBrandList = 'FamousBrandListAction.fetchBrandList',
  circlesList = 'FamousBrandListAction.circlesList',
  onFamousBrandGoto = 'FamousBrandListAction.onFamousBrandGoto',
}

export interface FamousBrandListPayloads {
  /** The next page; the first again while none has arrived (the error view's retry). */
  [FamousBrandListAction.fetchBrandList]: undefined;
  [FamousBrandListAction.circlesList]: PagedListChange<BrandCircleItem, CirclesPaging>;
  /** The circle's id. */
  [FamousBrandListAction.onFamousBrandGoto]: number;
}

const A = FamousBrandListAction;

export const FamousBrandListActionCreator = {
  fetchBrandList: () => createAction(A.fetchBrandList),
  circlesList: (change: PagedListChange<BrandCircleItem, CirclesPaging>) =>
    createAction(A.circlesList, change),
  /** The first page's failure text: the error view with its retry. */
  setCirclesFailure: (text: string) =>
    createAction(A.circlesList, { kind: 'set', list: { status: 'failure', text } } as const),
  onFamousBrandGoto: (id: number) => createAction(A.onFamousBrandGoto, id),
};
