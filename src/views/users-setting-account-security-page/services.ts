/*
 * Sends the two WeChat requests of the account security page and reads each reply against its
 * message schema. Callers get refusals back as a reply to inspect.
 */
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

export const UsersSettingAccountSecurityApis = {
  unBindWeChat(): Promise<BaseProtoResponse<typeof EmptySchema>> {
    return protoCall(EmptySchema, httpClient.post('/upmsgo/member/v1/unBindWechat', { application_type: 1 }));
  },
  /** Binds the WeChat account the host authorised; `code` is the host's answer as it came. */
  bindPhoneWeChat(code: string): Promise<BaseProtoResponse<typeof BStringSchema>> {
    // The plain body is null because the code travels as a message in pbData: 'wx-code-1' arrives
    // as { content: 'wx-code-1' }.
    return protoCall(
      BStringSchema,
      httpClient.post('/upmsgo/member/v1/bindPhoneWechat', null, {
        pbData: pbRequest(BStringSchema, create(BStringSchema, { content: code })),
      }),
    );
  },
};
