import { BRiseListResponseSchema } from '@protocol/gen/mall/sale_pb';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { RISE_LIST_PATH } from './requests';

export const MallInvoiceTitleListApis = {
  /** Every stored title in one reply; the list is not paged. */
  fetchRiseList(): Promise<BaseProtoResponse<typeof BRiseListResponseSchema>> {
    return protoCall(BRiseListResponseSchema, httpClient.fetch(RISE_LIST_PATH, {}));
  },
};
