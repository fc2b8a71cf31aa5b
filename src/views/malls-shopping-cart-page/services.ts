// The two actions only the shopping cart takes (the cart and its price are its declared queries).
// Counts and removals go through the shared cart operation (`QmApis.postUpdateShoppingCartGoods`).
import { EmptySchema } from '@protocol/src/empty';
import { BUpdateCartProductSkuResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';

export const MallsShoppingCartApis = {
  /** Another SKU for one line; the reply says whether the line was replaced or merged into another. */
  postUpdateCartGoodsSku(
    cartOperateInfo: JsonMap,
  ): Promise<BaseProtoResponse<typeof BUpdateCartProductSkuResponseSchema>> {
    return protoCall(
      BUpdateCartProductSkuResponseSchema,
      httpClient.post('/cart/cart/v1/updateCartProductSku', { cartOperateInfo }),
    );
  },

  /** Moves lines to the user's favourites (they leave the cart). */
  postAddCartProductToFavorites(favoritesInfo: JsonMap[]): Promise<BaseProtoResponse<typeof EmptySchema>> {
    return protoCall(
      EmptySchema,
      httpClient.post('/cart/cart/v1/addCartProductToFavorites', { favoritesInfo }),
    );
  },
};
