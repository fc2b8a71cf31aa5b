// How the mall home's replies become their models: each reader takes the reply map as the request client
// gives it (its failure map too) and never throws: a reply the model cannot read (also the client's own
// failure map, whose code is a number where the gateway writes text) becomes the model with code −1 and
// the page's failure text, reported.
import * as FailureText from '@/utils/failure-texts';
import { Data, MallsMainAdvertAreaResponse } from '@/models/api/malls-main-advert-area-response';
import { MallsMainGoodsResponse } from '@/models/api/malls-main-goods-response';
import { MallsMainShoppingNumberResponse } from '@/models/api/malls-main-shopping-number';
import { readModel } from '@/services/model-replies';
import { logReply } from './class-reply';
import type { ReplyMap } from '@/utils/request/reply-fields';

export { isUnreadableReply, logReply } from './class-reply';

interface GatewayReplyClass<T> {
  new (init: { code: string; msg: string }): T;
  fromJson(map: unknown): T;
}

export function gatewayReply<T>(model: GatewayReplyClass<T>, reply: ReplyMap): T {
  return readModel(
    (map) => model.fromJson(map),
    reply,
    (code) => new model({ code: String(code), msg: FailureText.unknownError }),
  );
}

/** The advert areas (the operation's name is the server's: "fetchUserInfo"). */
export function readAdvertArea(body: unknown): MallsMainAdvertAreaResponse {
  const reply = body as ReplyMap;
  logReply('fetchUserInfo', reply);
  return readModel(
    (map) => MallsMainAdvertAreaResponse.fromJson(map),
    reply,
    (code) => new MallsMainAdvertAreaResponse({ code, msg: FailureText.unknownError, data: new Data() }),
  );
}

export function readGoods(body: unknown): MallsMainGoodsResponse {
  const reply = body as ReplyMap;
  logReply('fetchGoods', reply);
  return gatewayReply<MallsMainGoodsResponse>(MallsMainGoodsResponse, reply);
}

export function readShoppingNumber(body: unknown): MallsMainShoppingNumberResponse {
  const reply = body as ReplyMap;
  logReply('fetchShoppingNumber', reply);
  return gatewayReply<MallsMainShoppingNumberResponse>(MallsMainShoppingNumberResponse, reply);
}
