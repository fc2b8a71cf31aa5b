/*
 * Fetches one page of after-sales requests through httpClient and has protoCall read it, with the
 * same path and query names as the page's query.
 */
import { BSaleListResponseSchema } from '@protocol/gen/mall/sale_pb';
import { protoCall } from '@/services/reply-readers';
import { USER_SALE_LIST_PATH, userSaleListQuery } from './requests';
import { httpClient } from '@/utils/request/http';

export const AfterSaleApis = {
  fetchAfterSales(pageNo: number, pageSize: number) {
    return protoCall(
      BSaleListResponseSchema,
      httpClient.fetch(USER_SALE_LIST_PATH, userSaleListQuery(pageNo, pageSize)),
    );
  },
};
