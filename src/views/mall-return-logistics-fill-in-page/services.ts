/*
 * Posts a return waybill and hands back a plain response of code and message, read from the
 * reply's body or built from the code and message that readModel passes on.
 */
import { BaseResponse } from '@/models/base/response';
import { readModel } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export interface AddLogisticsBody {
  order_id: string | null;
  logistics: string;
  logistics_num: string;
}

/** A bare reply whose message may come as "message" when "msg" is absent. */
function bareReply(map: unknown): BaseResponse {
  const reply = BaseResponse.fromJson(map);
  const message = (map as Record<string, unknown>).message;
  // A msg that is present wins; only null lets a string message replace it.
  if (reply.msg === null && typeof message === 'string') reply.msg = message;
  return reply;
}

export const MallReturnLogisticsFillInApis = {
  async fetchAddLogistics(body: AddLogisticsBody): Promise<BaseResponse> {
    const reply = await httpClient.post('/sales/v1/sale/addLogistics', { ...body });
    return readModel(bareReply, reply, (code, msg) => new BaseResponse({ code, msg }));
  },
};
