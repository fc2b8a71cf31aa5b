import { BRiseResponseSchema } from '@protocol/gen/mall/sale_pb';
import { EmptySchema } from '@protocol/src/empty';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';

export const MallInvoiceTitleEditingApis = {
  fetchRiseInfo(riseId: string): Promise<BaseProtoResponse<typeof BRiseResponseSchema>> {
    return protoCall(
      BRiseResponseSchema,
      httpClient.fetch('/sales/v2/sale/getRiseInfo', { content: riseId }),
    );
  },

  /** Adds the title, or updates it when the map names one. */
  // Read as a bare reply: its code, and "msg" or else "message".
  fetchSubmitRise(map: Record<string, string | number>): Promise<BaseProtoResponse<typeof EmptySchema>> {
    const path =
      map.rise_id === undefined || map.rise_id === null
        ? '/sales/v2/sale/addRise'
        : '/sales/v2/sale/updateRise';
    return protoCall(EmptySchema, httpClient.post(path, { invoice: map }));
  },
};
