/*
 * Defines the messages of the courier picker. A load is asked for with fetchPageData and handled
 * by the effect, which answers with setPageData for the reducer; onItemChoosed goes from a tapped
 * row to the effect, which closes the page.
 */
import { createAction } from '@/framework/action';
import type { GetExpressCompanyListResponseExpressCompany } from '@/models/json/express-service/response/v1-get-express-company-list-response';
import type { ExpressCompanyItemState } from './state';

export enum FleaMarketExpressAction {
  fetchPageData = 'FleaMarketExpressAction.fetchPageData',
  setPageData = 'FleaMarketExpressAction.setPageData',
  onItemChoosed = 'FleaMarketExpressAction.onItemChoosed',
}

export interface FleaMarketExpressPayloads {
  [FleaMarketExpressAction.fetchPageData]: undefined;
  /**
   * Null is accepted and gives the same rows as an empty list: the common group alone.
   */
  [FleaMarketExpressAction.setPageData]: GetExpressCompanyListResponseExpressCompany[] | null;
  [FleaMarketExpressAction.onItemChoosed]: ExpressCompanyItemState;
}

const A = FleaMarketExpressAction;

export const FleaMarketExpressActionCreator = {
  fetchPageDataAction: () => createAction(A.fetchPageData),
  setPageDataAction: (list: GetExpressCompanyListResponseExpressCompany[] | null) =>
    createAction(A.setPageData, list),
  onItemChoosedAction: (item: ExpressCompanyItemState) => createAction(A.onItemChoosed, item),
};
