import { BGetWaterMarkStateResponseSchema } from '@protocol/gen/member/member-api_pb';
import { BWaterState } from '@protocol/gen/constant/enums_pb';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { UPDATE_WATERMARK_PATH, WATERMARK_STATE_PATH } from './requests';

export const SettingWatermarkApis = {
  getWatermark(): Promise<BaseProtoResponse<typeof BGetWaterMarkStateResponseSchema>> {
    return protoCall(BGetWaterMarkStateResponseSchema, httpClient.fetch(WATERMARK_STATE_PATH));
  },
  upDateWatermark(params: {
    water_state: BWaterState.OPEN | BWaterState.CLOSE;
  }): Promise<BaseProtoResponse<typeof BGetWaterMarkStateResponseSchema>> {
    return protoCall(BGetWaterMarkStateResponseSchema, httpClient.post(UPDATE_WATERMARK_PATH, params));
  },
};
