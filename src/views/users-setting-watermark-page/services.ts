import { BGetWaterMarkStateResponseSchema } from '@protocol/gen/member/member-api_pb';
import { BWaterState } from '@protocol/gen/constant/enums_pb';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';

export const SettingWatermarkApis = {
  getWatermark(): Promise<BaseProtoResponse<typeof BGetWaterMarkStateResponseSchema>> {
    return protoCall(
      BGetWaterMarkStateResponseSchema,
      httpClient.fetch('upmsgo/member/v1/getWaterMarkState'),
    );
  },
  upDateWatermark(params: {
    water_state: BWaterState.OPEN | BWaterState.CLOSE;
  }): Promise<BaseProtoResponse<typeof BGetWaterMarkStateResponseSchema>> {
    return protoCall(
      BGetWaterMarkStateResponseSchema,
      httpClient.post('upmsgo/member/v1/updateWaterMarkState', params),
    );
  },
};
