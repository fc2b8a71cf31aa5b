// The mall home's server calls: the advert areas from the platform API, everything else from the
// points-mall gateway, whose whole addresses the gateway address book gives.
import { Api } from '@/config/api';
import { GlobalStore } from '@/global-store/global-store';
import { MallsMainAdvertAreaResponse } from '@/models/api/malls-main-advert-area-response';
import { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import { MallsMainGoodsResponse } from '@/models/api/malls-main-goods-response';
import { MallsMainShoppingNumberResponse } from '@/models/api/malls-main-shopping-number';
import { MallsMainAddShoppingResponse } from '@/models/api/malls-main-add-shopping-response';
import { qmLogger } from '@/utils/log/qm-logger';
import { httpClient, type ReplyMap } from '@/utils/request/http';

/** The scenes whose goods the mall home lists. */
export const ONLY_SCENE_SHOW = '3,4,7,10,12,14,19,23,25,27,28';
export const GOODS_PAGE_SIZE = 40;

function logReply(operation: string, reply: ReplyMap): void {
  qmLogger.d(`${operation}-JSON返回输出：${JSON.stringify(reply)}`);
}

/** Each call gives its reply model; an unreadable reply (also the client's own failure map) throws. */
export const MallsMainPageApis = {
  /** Despite its name, the advert areas of the mall home. */
  async fetchUserInfo(): Promise<MallsMainAdvertAreaResponse> {
    const reply = await httpClient.fetch('shop/v1/index/getMallIndexArea', { type: 5, tab: 1 });
    logReply('fetchUserInfo', reply);
    return MallsMainAdvertAreaResponse.fromJson(reply);
  },

  async fetchGoodsClass(): Promise<MallsMainGoodsClassResponse> {
    const reply = await httpClient.fetch(Api.fetchGoodsClassV2);
    logReply('fetchGoodsClass', reply);
    return MallsMainGoodsClassResponse.fromJson(reply);
  },

  async fetchGoods(goodsTypeId: string, pageNo: number): Promise<MallsMainGoodsResponse> {
    const reply = await httpClient.fetch(Api.fetchGoods, {
      pageNo,
      pageSize: GOODS_PAGE_SIZE,
      goodsTypeId,
      onlySceneShow: ONLY_SCENE_SHOW,
    });
    logReply('fetchGoods', reply);
    return MallsMainGoodsResponse.fromJson(reply);
  },

  async fetchShoppingNumber(): Promise<MallsMainShoppingNumberResponse> {
    const reply = await httpClient.fetch(Api.fetchShoppingNumber);
    logReply('fetchShoppingNumber', reply);
    return MallsMainShoppingNumberResponse.fromJson(reply);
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
    return MallsMainAddShoppingResponse.fromJson(reply);
  },
};
