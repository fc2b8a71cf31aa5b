/*
 * Folds three page actions into the form's state: the fetched contact, the chosen courier and the
 * typed waybill number. Each handler copies the state and replaces its own fields, so a late
 * address reply leaves what was typed or chosen as it was.
 */
import { reducerTable } from '@/framework/reducer';
import { FleaMarketOrdersConsignmentAction as A, type FleaMarketOrdersConsignmentPayloads } from './action';
import type { FleaMarketOrdersConsignmentState } from './state';

export const reducer = reducerTable<FleaMarketOrdersConsignmentState, FleaMarketOrdersConsignmentPayloads>({
  [A.setPageData]: (state, { name, phone, address }) => ({
    ...state,
    address: { status: 'data', data: { name, phone, address } },
  }),
  [A.setExpressCompany]: (state, { companyId, companyName }) => ({ ...state, companyId, companyName }),
  [A.onExpNoInput]: (state, expNo) => ({ ...state, expNo }),
});
