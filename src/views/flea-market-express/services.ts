/*
 * Requests the courier list by path alone, with no parameters, and has the reply's JSON turned
 * into the typed response from which the effect takes expressCompanyList.
 */
import { v1GetExpressCompanyListResponseFromJson } from '@/models/json/express-service/response/v1-get-express-company-list-response';
import { httpClient } from '@/utils/request/http';

export const FleaMarketExpressApis = {
  /** The platform's whole courier list. */
  fetchExpressCompanyList: () =>
    httpClient.fetchJSON(
      '/memberGlue/v1/express/getExpressCompanyList',
      v1GetExpressCompanyListResponseFromJson,
    ),
};
