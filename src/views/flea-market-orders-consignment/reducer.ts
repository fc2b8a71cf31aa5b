import { reducerTable } from '@/framework/reducer';
import { FleaMarketOrdersConsignmentAction as A, type FleaMarketOrdersConsignmentPayloads } from './action';
import type { FleaMarketOrdersConsignmentState } from './state';

export const reducer = reducerTable<FleaMarketOrdersConsignmentState, FleaMarketOrdersConsignmentPayloads>({
  [A.setPageData]: (state, { name, phone, address }) => ({ ...state, address: { name, phone, address } }),
  [A.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
  [A.setExpressCompany]: (state, { companyId, companyName }) => ({ ...state, companyId, companyName }),
  [A.onExpNoInput]: (state, expNo) => ({ ...state, expNo }),
});
