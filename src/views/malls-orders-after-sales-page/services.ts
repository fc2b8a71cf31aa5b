import { BSaleListResponseSchema } from '@protocol/gen/mall/sale_pb';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const AfterSaleApis = {
  fetchAfterSales(pageNo: number, pageSize: number) {
    return protoCall(
      BSaleListResponseSchema,
      httpClient.fetch('/sales/v2/sale/GetUserListSaleOrder', { page_no: pageNo, page_size: pageSize }),
    );
  },
};
