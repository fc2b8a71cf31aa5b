/*
 * Reads the replies of both watermark requests with one schema, so the page can treat the read and
 * the save alike. `readWatermark` takes a body that has already arrived, while `upDateWatermark`
 * posts the choice itself and reads what comes back.
 */
import { BGetWaterMarkStateResponseSchema } from '@protocol/gen/member/member-api_pb';
import { BWaterState } from '@protocol/gen/constant/enums_pb';
import { protoCall } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { UPDATE_WATERMARK_PATH } from './requests';

/** The member's watermark setting, read from the reply to its request. */
export function readWatermark(
  body: unknown,
): Promise<BaseProtoResponse<typeof BGetWaterMarkStateResponseSchema>> {
  return BaseProtoResponse.readLoaded(BGetWaterMarkStateResponseSchema, body);
}

export const SettingWatermarkApis = {
  // The parameter type admits just OPEN and CLOSE, so another value of the enum fails to compile.
  upDateWatermark(params: {
    water_state: BWaterState.OPEN | BWaterState.CLOSE;
  }): Promise<BaseProtoResponse<typeof BGetWaterMarkStateResponseSchema>> {
    return protoCall(BGetWaterMarkStateResponseSchema, httpClient.post(UPDATE_WATERMARK_PATH, params));
  },
};
