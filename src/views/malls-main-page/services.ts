// The mall home's own server call beside its declared queries (queries.ts): adding goods to the cart, on
// the points-mall gateway, whose whole addresses `Api.gateway` makes.
import { Api } from '@/utils/config/api';
import { GlobalStore } from '@/utils/auth/global-store';
import { MallsMainAddShoppingResponse } from '@/models/api/malls-main-add-shopping-response';
import { httpClient } from '@/utils/request/http';
import { gatewayReply, logReply } from './replies';

/** Each call gives its reply model, never an exception (see `isUnreadableReply`). */
export const MallsMainPageApis = {
  async addGoodsToShopping(
    goodsId: string,
    inventoryId: string,
    num: number,
  ): Promise<MallsMainAddShoppingResponse> {
    const reply = await httpClient.post(Api.gateway('/gateway/pointsMall/shoppingMall/addShoppingCart'), {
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
