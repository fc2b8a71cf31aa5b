import { BaseResponse } from '@/models/base/response';
import { readModel } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/** A bare reply whose message may come as "message" when "msg" is absent. */
export function bareReply(map: unknown): BaseResponse {
  const reply = BaseResponse.fromJson(map);
  const message = (map as Record<string, unknown>).message;
  if (reply.msg === null && typeof message === 'string') reply.msg = message;
  return reply;
}

export const MallApplicationRefundResultApis = {
  /** Withdraws a request that has only been submitted. */
  async fetchBackout(saleNum: string): Promise<BaseResponse> {
    const reply = await httpClient.post('/sales/v2/sale/backout', { content: saleNum });
    return readModel(bareReply, reply, (code, msg) => new BaseResponse({ code, msg }));
  },
};
