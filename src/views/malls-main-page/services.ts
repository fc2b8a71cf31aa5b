// The mall home's server calls: the advert areas from the platform API, everything else from the
// points-mall gateway, whose whole addresses the gateway address book gives.
import * as FailureText from '@/utils/failure-texts';
import { Api } from '@/config/api';
import { GlobalStore } from '@/global-store/global-store';
import { Data, MallsMainAdvertAreaResponse } from '@/models/api/malls-main-advert-area-response';
import { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import { MallsMainGoodsResponse } from '@/models/api/malls-main-goods-response';
import { MallsMainShoppingNumberResponse } from '@/models/api/malls-main-shopping-number';
import { MallsMainAddShoppingResponse } from '@/models/api/malls-main-add-shopping-response';
import { readModel, UNREADABLE_REPLY_CODE } from '@/services/model-replies';
import { qmLogger, QmLogLevel } from '@/utils/log/qm-logger';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { ADVERT_AREA_PATH, advertAreaParams, goodsPageParams } from './requests';

export { GOODS_PAGE_SIZE, ONLY_SCENE_SHOW } from './requests';

function logReply(operation: string, reply: ReplyMap): void {
  // The whole reply as text is a first-screen cost (the goods page is forty goods): only for a logger that prints it.
  if (!qmLogger.instance.enabled(QmLogLevel.debug)) return;
  qmLogger.d(`${operation}-JSON返回输出：${JSON.stringify(reply)}`);
}

/**
 * A reply the model cannot read (also the client's own failure map, whose code is a number where the
 * gateway writes text) comes back as the model with code −1 and the page's failure text, reported.
 */
export function isUnreadableReply(reply: { code: unknown }): boolean {
  return reply.code === UNREADABLE_REPLY_CODE || reply.code === String(UNREADABLE_REPLY_CODE);
}

interface GatewayReplyClass<T> {
  new (init: { code: string; msg: string }): T;
  fromJson(map: unknown): T;
}

function gatewayReply<T>(model: GatewayReplyClass<T>, reply: ReplyMap): T {
  return readModel(
    (map) => model.fromJson(map),
    reply,
    (code) => new model({ code: String(code), msg: FailureText.unknownError }),
  );
}

/** Each call gives its reply model, never an exception (see `isUnreadableReply`). */
export const MallsMainPageApis = {
  /** Despite its name, the advert areas of the mall home. */
  async fetchUserInfo(): Promise<MallsMainAdvertAreaResponse> {
    const reply = await httpClient.fetch(ADVERT_AREA_PATH, advertAreaParams());
    logReply('fetchUserInfo', reply);
    return readModel(
      (map) => MallsMainAdvertAreaResponse.fromJson(map),
      reply,
      (code) => new MallsMainAdvertAreaResponse({ code, msg: FailureText.unknownError, data: new Data() }),
    );
  },

  async fetchGoodsClass(): Promise<MallsMainGoodsClassResponse> {
    const reply = await httpClient.fetch(Api.fetchGoodsClassV2);
    logReply('fetchGoodsClass', reply);
    return gatewayReply<MallsMainGoodsClassResponse>(MallsMainGoodsClassResponse, reply);
  },

  async fetchGoods(goodsTypeId: string, pageNo: number): Promise<MallsMainGoodsResponse> {
    const reply = await httpClient.fetch(Api.fetchGoods, goodsPageParams(goodsTypeId, pageNo));
    logReply('fetchGoods', reply);
    return gatewayReply<MallsMainGoodsResponse>(MallsMainGoodsResponse, reply);
  },

  async fetchShoppingNumber(): Promise<MallsMainShoppingNumberResponse> {
    const reply = await httpClient.fetch(Api.fetchShoppingNumber);
    logReply('fetchShoppingNumber', reply);
    return gatewayReply<MallsMainShoppingNumberResponse>(MallsMainShoppingNumberResponse, reply);
  },

  async addGoodsToShopping(
    goodsId: string,
    inventoryId: string,
    num: number,
  ): Promise<MallsMainAddShoppingResponse> {
    const reply = await httpClient.post(Api.addGoodsToShopping, {
      goodsId,
      inventoryId,
      num,
      type: 1,
      userId: GlobalStore.memberId ?? '',
    });
    logReply('addGoodsToShopping', reply);
    return gatewayReply<MallsMainAddShoppingResponse>(MallsMainAddShoppingResponse, reply);
  },
};
